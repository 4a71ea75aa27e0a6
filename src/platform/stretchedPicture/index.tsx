// Browser: the picture is the box's CSS background, which react-native-web passes through.
// A phone build draws it with the platform's image view instead.
import { View, type ViewStyle } from 'react-native';
import type { StretchedPictureComponent } from './types';

export type { StretchedPictureProps } from './types';

export const StretchedPicture: StretchedPictureComponent = ({ address, style, testID }) => (
  <View
    testID={testID}
    pointerEvents="none"
    aria-hidden
    style={[style, { backgroundImage: `url("${address}")`, backgroundSize: '100% 100%' } as ViewStyle]}
  />
);
