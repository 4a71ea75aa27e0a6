// The app's pictures as single images for the platform's image view: a grid of cards then
// draws one image element per card, shared by every card of the same picture, in place of a
// tree of svg nodes per card. The drawing is the same one AppImage draws.
import React from 'react';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';
import { svgImage } from '@/platform/svgImage';
import { APP_IMAGES, type ImageName, type PictureLayout } from '@/catalogue/appImages';
import { bannerArt, coverArt, medalArt, sceneArt, tileArt, type PictureArt } from './pictures';

const ART: Record<PictureLayout, PictureArt> = { tile: tileArt, cover: coverArt, banner: bannerArt, scene: sceneArt, medal: medalArt };

/** A black shade over a box's lower part, clear at its top edge, `opacity` at the bottom. */
export interface Scrim {
  /** Fraction of the height where the shade starts. */
  from: number;
  opacity: number;
}

/** `name` drawn `width` × `height` with `scrim` over it, as an image source; drawn once per size. */
export function pictureSource(name: ImageName, width: number, height: number, scrim?: Scrim): { uri: string } {
  const key = `${name}|${width}|${height}|${scrim ? `${scrim.from}:${scrim.opacity}` : ''}`;
  return svgImage.sourceOf(key, () => {
    const spec = APP_IMAGES[name];
    const art = ART[spec.layout]({ motif: spec.motif, colours: { hue: spec.hue, accent: spec.accent }, width, height }, 'p');
    const e = React.createElement;
    const shade = scrim
      ? [
          e(
            Defs,
            { key: 'defs' },
            e(LinearGradient, { id: 'scrim', x1: '0', y1: '0', x2: '0', y2: '1' }, [
              e(Stop, { key: 0, offset: '0', stopColor: '#000', stopOpacity: 0 }),
              e(Stop, { key: 1, offset: '1', stopColor: '#000', stopOpacity: scrim.opacity }),
            ]),
          ),
          e(Rect, { key: 'shade', x: 0, y: height * scrim.from, width, height: height * (1 - scrim.from), fill: 'url(#scrim)' }),
        ]
      : null;
    return e(Svg, { width, height, viewBox: `0 0 ${width} ${height}` }, art, shade);
  });
}
