/**
 * Types the exports of score.mjs for TypeScript callers; literal types fix the level-zero record
 * at 0, null and false, while whole score sets stay unknown.
 */
export interface FatigueChartItemSeed {
  fatigueLevel: number;
  intraday: boolean;
  isPredicted: boolean;
  timestamp: string;
}
export declare function fatigueChartItems(now?: Date): FatigueChartItemSeed[];
export declare const FATIGUE_AT_LEVEL_ZERO: {
  fatigueLevel: 0;
  updatedAt: string;
  scoreInterpretation: null;
  scoreInterpretationDict: null;
  isPredicted: false;
};
export declare function demoScores(): Record<string, unknown>;
export declare function seed(state: Record<string, unknown>): void;
