// The marks in an assessment card's corner: the favourite heart (filled red, or an outline)
// and the update badge's warning glyph. Each is one image shared by every card, not an svg
// tree per card, drawn as the box's background: no image view, so no card measures its mark
// or draws again once the mark has loaded.
import React from 'react';
import { Path, Svg } from 'react-native-svg';
import { WarningIcon } from '@/components/icons/WarningIcon';
import { StretchedPicture } from '@/platform/stretchedPicture';
import { svgImage } from '@/platform/svgImage';
import { colorStyle } from '@/utils/theme/colorStyle';

const HEART = 'M12 21.6 10.4 20.1C4.6 14.9 1 11.6 1 7.5 1 4.2 3.6 1.6 6.9 1.6c1.9 0 3.7.9 5.1 2.3 1.4-1.4 3.2-2.3 5.1-2.3 3.3 0 5.9 2.6 5.9 5.9 0 4.1-3.6 7.4-9.4 12.6L12 21.6Z';

const heart = (key: string, paint: Record<string, string | number>) =>
  svgImage.sourceOf(`heart|${key}`, () => React.createElement(Svg, { viewBox: '0 0 24 23' }, React.createElement(Path, { d: HEART, ...paint })));

const red = () => heart('red', { fill: colorStyle.lightRed });
const outline = () => heart('outline', { fill: 'none', stroke: colorStyle.lightDefault, strokeWidth: 2 });

// The warning glyph of the update badge, in black: the warning icon's own drawing.
const warning = () => svgImage.sourceOf('warning|black', () => WarningIcon({ fill: '#000000' }));

/** Every mark's image, for having them decoded ahead of a grid. */
export const cornerMarkSources = () => [red(), outline(), warning()];

export function RedHeartIcon({ width, height }: { width: number; height: number }) {
  return <StretchedPicture address={red().uri} style={{ width, height }} testID="assessment-entry-red-heart" />;
}

export function EmptyHeartIcon({ width, height }: { width: number; height: number }) {
  return <StretchedPicture address={outline().uri} style={{ width, height }} testID="assessment-entry-empty-heart" />;
}

export function UpdateWarningGlyph({ width, height }: { width: number; height: number }) {
  return <StretchedPicture address={warning().uri} style={{ width, height }} />;
}
