// One thumbnail of a log: the photo scaled to fit its box, from the never-revalidating
// cache; without a URL a plain block of the card's colour.
import { CachedImage } from '@/components/images/CachedImage';
import type { ImageStyle, StyleProp } from 'react-native';

export interface BodyLogImageProps {
  imageUri?: string | null;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

export function BodyLogImage({ imageUri, style, accessibilityLabel }: BodyLogImageProps) {
  return <CachedImage uri={imageUri} style={style} resizeMode="contain" accessibilityLabel={accessibilityLabel} testID="bodyLogImage" />;
}

export default BodyLogImage;
