// An assessment card's picture as the card draws it, and a way to have a grid's pictures
// decoded ahead of the grid: drawn for the first time, thirty new pictures hold up the frame
// that shows them (and every answer waiting behind it).
import { pictureSource, type Scrim } from '@/components/images/pictureMarkup';
import { svgImage } from '@/platform/svgImage';
import { scale } from '@/utils/theme/dimensionScale';
import { whenIdle } from '@/utils/whenIdle';
import { cornerMarkSources } from './HeartIcons';
import type { AssessmentEntry } from './assessmentEntry';

/** A card's height, which its picture fills. */
export const CARD_HEIGHT = 105;
// Darkens the picture's lower part so the caption reads over any image; drawn into the
// picture itself (black stays black under the grey filter).
const SCRIM: Scrim = { from: 0.35, opacity: 0.65 };

/** The card's image width: half the row of a two-column grid 20 from the sides with 15 between. */
export function cardWidth(windowWidth: number): number {
  return (windowWidth - scale(40) - scale(15)) / 2;
}

/** The size of a card's picture in a window `windowWidth` wide. */
export function cardPictureSize(windowWidth: number): { width: number; height: number } {
  return { width: cardWidth(windowWidth), height: scale(CARD_HEIGHT) };
}

/** The picture of the card for `assessment` in a window `windowWidth` wide. */
export function cardPicture(assessment: Pick<AssessmentEntry, 'imageSource'>, windowWidth: number): { uri: string } {
  const { width, height } = cardPictureSize(windowWidth);
  return pictureSource(assessment.imageSource, width, height, SCRIM);
}

/**
 * Decodes the pictures the cards of `entries` draw (and the corner marks), one per idle
 * moment so the screen on show never waits on it; resolves when all are ready.
 */
export async function warmCardPictures(entries: readonly Pick<AssessmentEntry, 'imageSource'>[], windowWidth: number): Promise<void> {
  const sources = new Map<string, { uri: string }>();
  for (const source of [...entries.map((entry) => cardPicture(entry, windowWidth)), ...cornerMarkSources()]) sources.set(source.uri, source);
  for (const source of sources.values()) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await svgImage.warm(source);
  }
}
