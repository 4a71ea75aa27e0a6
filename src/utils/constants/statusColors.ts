// Colours keyed by band name: the thin line above each segment of a band bar, and the
// gradient of a body measurement whose server-given category is that band.
import { rgba, type Rgb } from './rgba';
import { SCORE_STATUS, type ScoreStatus } from './scoreStatus';

type ByStatus<T> = Readonly<Record<ScoreStatus, T>>;

const { veryLow, low, moderate, high, veryHigh } = SCORE_STATUS;

/** Summary cards. */
export const SCORE_SUMMARY_COLOR: ByStatus<string> = Object.freeze({
  [veryLow]: '#BD2827',
  [low]: '#DE5340',
  [moderate]: '#F1BE27',
  [high]: '#5ED803',
  [veryHigh]: '#7DD8E6',
});

/** The default line colours. */
export const LIFESTYLE_STATUS_COLOR: ByStatus<string> = Object.freeze({
  [veryLow]: '#BD2827',
  [low]: '#DE5340',
  [moderate]: '#F1BE27',
  [high]: '#5ED803',
  [veryHigh]: '#7DD8E6',
});

/** The metabolic risk bar (low is good). */
export const METABOLIC_STATUS_COLOR: ByStatus<string> = Object.freeze({
  [veryLow]: '#50DBE9',
  [low]: '#5ED803',
  [moderate]: '#F1BE27',
  [high]: '#DE5340',
  [veryHigh]: '#BD2827',
});

const stops = (rgb: Rgb) => Object.freeze([rgba(rgb, 0), rgba(rgb, 0.8)] as const);

/** Gradient stops of a body measurement by its category. */
export const METABOLIC_STATUS_RANGE: ByStatus<readonly [string, string]> = Object.freeze({
  [veryLow]: stops([80, 219, 233]),
  [low]: stops([94, 216, 3]),
  [moderate]: stops([232, 191, 75]),
  [high]: stops([222, 83, 64]),
  [veryHigh]: stops([189, 40, 39]),
});
