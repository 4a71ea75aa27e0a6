// A picture with content drawn over it; with `isGrayscale` the picture and everything on it
// turn grey.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageName } from '@/catalogue/appImages';
import { AppImage } from './AppImage';
import { GRAYSCALE_FILTER } from './ImageGrayscale';

export interface ImageBgGrayscaleProps {
  isGrayscale?: boolean;
  source: ImageName;
  width: number;
  height: number;
  /** Of the box that holds the picture and the content (corners, placement). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function ImageBgGrayscale({ isGrayscale = false, source, width, height, style, children, testID }: ImageBgGrayscaleProps) {
  return (
    <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style, isGrayscale && GRAYSCALE_FILTER]}>
      <AppImage name={source} width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }} />
      {children}
    </View>
  );
}

export default ImageBgGrayscale;
