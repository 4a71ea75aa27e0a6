// One row of the country list: the round flag and the name, over a thin line.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { CountryRow } from '@/utils/constants/countries';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { CountryFlag } from '../CountryFlag';

export interface CountryComponentProps {
  country: CountryRow;
  onPress: (country: CountryRow) => void;
}

function CountryComponentView({ country, onPress }: CountryComponentProps) {
  return (
    <TouchableOpacity testID={`country-${country.cca2}`} accessibilityRole="button" onPress={() => onPress(country)}>
      <View style={styles.row}>
        <CountryFlag cca2={country.cca2} size={scale(28)} />
        <Text style={styles.name} numberOfLines={1}>
          {country.name}
        </Text>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

// A row is drawn again only for another country (or its name in another language).
export const CountryComponent = React.memo(
  CountryComponentView,
  (before, after) => before.country.cca2 === after.country.cca2 && before.country.name === after.country.name,
);

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(14), paddingVertical: scale(12) },
  name: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(16) },
  line: { height: 1, backgroundColor: colorStyle.divider, opacity: 0.6 },
});

export default CountryComponent;
