import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StretchedPictureProps {
  /** The picture's address (a bundled asset's URL). */
  address: string;
  /** Where it lies; the picture is stretched over the whole box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A decorative picture stretched over its box, drawn with nothing but the platform's own
 * means, so a screen that is drawn before the app's code has arrived (the start screen)
 * brings no image component or drawing library with it.
 */
export type StretchedPictureComponent = ComponentType<StretchedPictureProps>;
