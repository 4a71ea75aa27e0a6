// What a score card reads of the store it is given: any score, questionnaire or summary
// store has some of these members, and the card calls only those its store has.
export interface ScoreCardStore {
  score?: object | 'nan' | null;
  summaryResult?: object | null;
  hasScore?: boolean;
  hasNoCompleteSurveyResults?: boolean;
  fetchScore?(): Promise<void>;
  fetchSurveyResult?(): Promise<void>;
  fetchSummary?(): Promise<void>;
}

function fieldOf(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/**
 * The record's field (or the record without a field name): of `summaryResult` for a summary
 * store, else of `score`; none for a predicted or "nan" score.
 */
export function valueFromStore(store: ScoreCardStore | null | undefined, isSummary: boolean | undefined, field: string | undefined): unknown {
  if (!store) return undefined;
  const record = isSummary ? store.summaryResult : store.score;
  if (!record || record === 'nan') return undefined;
  if (!isSummary && fieldOf(record, 'isPredicted') === true) return undefined;
  return field ? fieldOf(record, field) : record;
}
