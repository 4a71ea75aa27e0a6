// A country's round flag image; a plain disc for a dialling code that names no country.
import React from 'react';
import { Image, View } from 'react-native';
import { getCircleFlagUri } from '@/utils/countries/countryLookup';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface CountryFlagProps {
  cca2: string;
  size: number;
}

/**
 * Both props are plain values, so memo's shallow comparison skips the redraw while they stay
 * equal.
 */
export const CountryFlag = React.memo(function CountryFlag({ cca2, size }: CountryFlagProps) {
  // A radius of half the side makes the circle: size 24 gives 12.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Returns before a flag address is built, since an empty code has no image to ask for.
  if (!cca2) return <View testID="countryFlagNone" style={[round, { backgroundColor: colorStyle.darkGrey2 }]} />;
  return (
    <Image
      testID={`countryFlag-${cca2}`}
      source={{ uri: getCircleFlagUri(cca2) }}
      accessibilityIgnoresInvertColors
      style={[round, { backgroundColor: colorStyle.darkGrey }]}
    />
  );
});

export default CountryFlag;
