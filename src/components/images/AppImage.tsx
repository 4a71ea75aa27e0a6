// Draws one of the app's pictures by name. `grayscale` draws it in greys, as cards do for an
// assessment the user has not started.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_IMAGES, type ImageName, type PictureLayout } from '@/catalogue/appImages';
import {
  BannerPicture,
  CoverPicture,
  MedalPicture,
  ScenePicture,
  TilePicture,
  type PictureColours,
  type PictureProps,
} from './pictures';

export interface AppImageProps {
  name: ImageName;
  width: number;
  height: number;
  grayscale?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LAYOUTS: Record<PictureLayout, React.ComponentType<PictureProps>> = {
  tile: TilePicture,
  cover: CoverPicture,
  banner: BannerPicture,
  scene: ScenePicture,
  medal: MedalPicture,
};

const GREYS: PictureColours = { hue: '#6f7480', accent: '#a9adb6' };

export function AppImage({ name, width, height, grayscale = false, style, testID }: AppImageProps) {
  const spec = APP_IMAGES[name];
  const Picture = LAYOUTS[spec.layout];
  const colours = grayscale ? GREYS : { hue: spec.hue, accent: spec.accent };
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, style]}
      testID={testID ?? `image-${name}`}
      // Pictures are decoration: the text beside them names what they show.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Picture motif={spec.motif} colours={colours} width={width} height={height} />
    </View>
  );
}

export default AppImage;
