// The favourite mark of an assessment card: a filled red heart, or an outline. Each is one
// image shared by every card, not an svg tree per card, drawn as the box's background: no
// image view, so no card measures its heart or draws again once the heart has loaded.
import React from 'react';
import { Path, Svg } from 'react-native-svg';
import { StretchedPicture } from '@/platform/stretchedPicture';
import { svgImage } from '@/platform/svgImage';
import { colorStyle } from '@/utils/theme/colorStyle';

const HEART = 'M12 21.6 10.4 20.1C4.6 14.9 1 11.6 1 7.5 1 4.2 3.6 1.6 6.9 1.6c1.9 0 3.7.9 5.1 2.3 1.4-1.4 3.2-2.3 5.1-2.3 3.3 0 5.9 2.6 5.9 5.9 0 4.1-3.6 7.4-9.4 12.6L12 21.6Z';

const heart = (key: string, paint: Record<string, string | number>) =>
  svgImage.sourceOf(`heart|${key}`, () => React.createElement(Svg, { viewBox: '0 0 24 23' }, React.createElement(Path, { d: HEART, ...paint })));

const red = () => heart('red', { fill: colorStyle.lightRed });
const outline = () => heart('outline', { fill: 'none', stroke: colorStyle.lightDefault, strokeWidth: 2 });

/** Both marks' images, for having them decoded ahead of a grid. */
export const heartSources = () => [red(), outline()];

export function RedHeartIcon({ width, height }: { width: number; height: number }) {
  return <StretchedPicture address={red().uri} style={{ width, height }} testID="assessment-entry-red-heart" />;
}

export function EmptyHeartIcon({ width, height }: { width: number; height: number }) {
  return <StretchedPicture address={outline().uri} style={{ width, height }} testID="assessment-entry-empty-heart" />;
}
