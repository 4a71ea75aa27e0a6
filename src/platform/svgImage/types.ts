import type { ReactElement } from 'react';

/**
 * A picture drawn with react-native-svg elements, handed to the platform's image view as one
 * image: a grid of cards then draws one image element per card, shared by every card of the
 * same picture, in place of a tree of svg nodes per card.
 */
export interface SvgImageFacility {
  /** `draw()` (an `Svg` at its root) as an image source; drawn once per `key`. */
  sourceOf(key: string, draw: () => ReactElement): { uri: string };
  /**
   * Has `source` decoded ahead of its first draw and keeps it so, so that drawing it later
   * costs no decoding on the screen that shows it. Resolves once it is ready, or once it
   * cannot be (a source that fails to load is drawn as it would have been).
   */
  warm(source: { uri: string }): Promise<void>;
}
