// A band of the five-cell band row, and the kit's own table, whose bands carry no limits:
// a bar drawn over it highlights nothing.
import { rgba, type Rgb } from '@/utils/constants/rgba';
import { SCORE_STATUS, type ScoreStatus } from '@/utils/constants/scoreStatus';

export interface ScoreBand {
  /** A band name; translated for display and the key of the top-line colours. */
  label: ScoreStatus | (string & {});
  /** The band's bounds as shown, such as "0 - 2". */
  range: string;
  /** Idle fill: the stronger colour first. */
  colors: readonly [string, string];
  /** Highlighted fill, same order. */
  activeColors: readonly [string, string];
  /** [from, to]: holds from ≤ s < to, or from ≤ s ≤ 10 for the top band. */
  limits?: readonly [number, number];
}

/** Band label to the colour of the line over its cell. */
export type TopColorMap = Readonly<Record<string, string>>;

const band = (label: ScoreStatus, range: string, rgb: Rgb): ScoreBand =>
  Object.freeze({
    label,
    range,
    colors: Object.freeze([rgba(rgb, 0.2), rgba(rgb, 0)] as const),
    activeColors: Object.freeze([rgba(rgb, 0.75), rgba(rgb, 0.2)] as const),
  });

export const SCORE_RANGE: readonly ScoreBand[] = Object.freeze([
  band(SCORE_STATUS.veryLow, '0 - 1', [80, 219, 233]),
  band(SCORE_STATUS.low, '1 - 2', [94, 216, 3]),
  band(SCORE_STATUS.moderate, '2 - 5', [241, 190, 39]),
  band(SCORE_STATUS.high, '5 - 8', [222, 83, 64]),
  band(SCORE_STATUS.veryHigh, '8 - 10', [189, 40, 39]),
]);
