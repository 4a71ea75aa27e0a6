// A picture drawn in grey levels while `isGrayscale` is set: a luminance filter over the
// drawn picture, so the artwork itself stays one file.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageName } from '@/catalogue/appImages';
import { AppImage } from './AppImage';

export const GRAYSCALE_FILTER: ViewStyle = { filter: 'grayscale(1)' };

export interface ImageGrayscaleProps {
  isGrayscale?: boolean;
  /** Set on the view around the picture. */
  testID?: string;
  source: ImageName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

export function ImageGrayscale({ isGrayscale = false, testID, source, width, height, style }: ImageGrayscaleProps) {
  return (
    <View testID={testID} style={[styles(width, height), isGrayscale && GRAYSCALE_FILTER]}>
      <AppImage name={source} width={width} height={height} style={style} />
    </View>
  );
}

const styles = (width: number, height: number): ViewStyle => ({ width, height });

export default ImageGrayscale;
