// The sub-scores each part lists, in display order, keyed by the card title.
export interface SubscoreLabel {
  /**
   * Must match the key in the sub-scores record exactly, or the row shows 0.
   */
  field: string;
  /** Translation key. */
  label: string;
}

/**
 * These entries are shared by both parts, so changing a label here changes it on both cards.
 */
const TOBACCO = { field: 'tobaccoConsumptionProfile', label: 'Tobacco Consumption' };
const DIET = { field: 'dietProfile', label: 'Diet' };
const SLEEP = { field: 'sleepProfile', label: 'Sleep' };
const ALCOHOL = { field: 'alcoholConsumptionProfile', label: 'Alcohol Consumption' };
const ACTIVITY = { field: 'physicalActivityProfile', label: 'Physical Activity' };
const SEDENTARY = { field: 'sedentaryBehaviorAssessment', label: 'Sedentary Behavior' };
const WORK_SHIFTS = { field: 'workShifts', label: 'Work Shift Pattern' };

/**
 * Part 2 lists everything in Part 1 plus alcohol and sedentary behaviour. The freeze covers the
 * outer object; the arrays inside are read-only by type alone.
 */
export const LSPI_SUBSCORE_LABELS: Readonly<Record<string, readonly SubscoreLabel[]>> = Object.freeze({
  'Lifestyle Performance (Part 1)': [TOBACCO, DIET, SLEEP, ACTIVITY, WORK_SHIFTS],
  'Lifestyle Performance (Part 2)': [TOBACCO, DIET, SLEEP, ALCOHOL, ACTIVITY, SEDENTARY, WORK_SHIFTS],
});
