// A remote or local photo drawn through the browser's HTTP cache, keyed by the photo's
// address without its signed query (stableImageAddress). A photo that cannot be drawn
// (HEIC in Chromium, a broken file, no address) shows a plain placeholder instead.
import { useState } from 'react';
import { Image, Text, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { forgetImageAddress, stableImageAddress } from './stableImageAddress';

export interface HttpCachedImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** A short name shown on the placeholder (the file's type), when the photo cannot be drawn. */
  placeholderLabel?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export function HttpCachedImage({ uri, style, resizeMode = 'cover', placeholderLabel, testID, accessibilityLabel }: HttpCachedImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) {
    return (
      <View style={[styles.placeholder, style]} testID={testID ? `${testID}-placeholder` : undefined} aria-label={accessibilityLabel} role="img">
        <Svg width={32} height={32} viewBox="0 0 32 32">
          <Rect x={3} y={6} width={26} height={20} rx={3} stroke={colorStyle.lightHue4} strokeWidth={2} fill="none" />
          <Path d="m3 23 8-8 6 6 4-4 8 8M5 5l22 22" stroke={colorStyle.lightHue4} strokeWidth={2} fill="none" />
        </Svg>
        {placeholderLabel ? <Text style={styles.label}>{placeholderLabel}</Text> : null}
      </View>
    );
  }
  return (
    <Image
      source={{ uri: stableImageAddress(uri) }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={() => {
        forgetImageAddress(uri);
        setFailed(uri);
      }}
    />
  );
}

const styles = RemStyleSheet.create({
  placeholder: { backgroundColor: colorStyle.darkGrey, alignItems: 'center', justifyContent: 'center' },
  label: { color: colorStyle.lightHue4, fontSize: '0.11rem', marginTop: '0.04rem' },
});
