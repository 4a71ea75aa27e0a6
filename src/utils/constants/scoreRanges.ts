// Band tables of the segmented band bars: one row per band, bottom to top. Neighbouring
// rows share their boundary; which band a boundary score belongs to is settled by
// getStatusAssesment (the upper one).
import { rgba, type Rgb } from './rgba';
import { SCORE_STATUS_ORDER, type ScoreStatus } from './scoreStatus';

export interface ScoreRangeRow {
  label: ScoreStatus;
  range: string;
  limits: readonly [number, number];
  /** Drawn while the band is not the current one. */
  colors: readonly [string, string];
  /** Drawn while the band holds the current score. */
  activeColors: readonly [string, string];
}

const CYAN: Rgb = [125, 216, 230];
const GREEN: Rgb = [94, 216, 3];
const YELLOW: Rgb = [241, 190, 39];
const ORANGE: Rgb = [222, 83, 64];
const RED: Rgb = [189, 40, 39];

const SCORE_LIMITS: readonly (readonly [number, number])[] = [[0, 2], [2, 4], [4, 6], [6, 8], [8, 10]];
const METABOLIC_LIMITS: readonly (readonly [number, number])[] = [[0, 1], [1, 2], [2, 5], [5, 8], [8, 10]];

/** Five bands over 0 to 10 in steps of 2, one base colour per band, lowest first. */
export function scoreBandTable(colours: readonly Rgb[]): readonly ScoreRangeRow[] {
  return bandTable(SCORE_LIMITS, colours);
}

function bandTable(limits: readonly (readonly [number, number])[], colours: readonly Rgb[]): readonly ScoreRangeRow[] {
  return Object.freeze(
    SCORE_STATUS_ORDER.map((label, i) => {
      const [lower, upper] = limits[i];
      return Object.freeze({
        label,
        range: `${lower} - ${upper}`,
        limits: Object.freeze([lower, upper] as const),
        colors: Object.freeze([rgba(colours[i], 0.2), rgba(colours[i], 0)] as const),
        activeColors: Object.freeze([rgba(colours[i], 0.75), rgba(colours[i], 0.2)] as const),
      });
    }),
  );
}

/** High is good: red at the bottom, cyan at the top. */
export const SCORE_RANGE_POSITIVE = bandTable(SCORE_LIMITS, [RED, ORANGE, YELLOW, GREEN, CYAN]);
/** Low is good. */
export const SCORE_RANGE_NEGATIVE = bandTable(SCORE_LIMITS, [CYAN, GREEN, YELLOW, ORANGE, RED]);
/** Low is good, with the metabolic risk score's own limits. */
export const METABOLIC_SCORE_RANGE = bandTable(METABOLIC_LIMITS, [CYAN, GREEN, YELLOW, ORANGE, RED]);
/** High is good, for the summary cards; only its Moderate colour differs from the positive scale. */
export const SCORE_SUMMARY_RANGE = bandTable(SCORE_LIMITS, [RED, ORANGE, [232, 191, 3], GREEN, CYAN]);
