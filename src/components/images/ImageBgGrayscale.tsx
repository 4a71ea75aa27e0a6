// A picture with content drawn over it; with `isGrayscale` the picture and everything on it
// turn grey. The picture is one static image (shared by every tile of the same picture and
// size, decoded off the main path), not a tree of svg nodes per tile.
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageName } from '@/catalogue/appImages';
import { GRAYSCALE_FILTER } from './ImageGrayscale';
import { pictureSource } from './pictureMarkup';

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
      <Image
        source={pictureSource(source, width, height)}
        style={{ position: 'absolute', left: 0, top: 0, width, height }}
        testID={`image-${source}`}
        // Decoration: the text over it names what it shows.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      {children}
    </View>
  );
}

export default ImageBgGrayscale;
