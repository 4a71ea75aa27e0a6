import type { ScoreStatus } from '../scoreStatus';

/** Band name to the colour of the line over its cell. */
export type StatusColorMap = Readonly<Record<ScoreStatus, string>>;
