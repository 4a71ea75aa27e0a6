// The score or summary value a result screen shows from its store.
interface ScoreStoreLike {
  score?: (Record<string, unknown> & { isPredicted?: boolean }) | null;
  summaryResult?: Record<string, unknown> | null;
}

export function getValueFromStore(store: ScoreStoreLike | null | undefined, isSummary?: boolean, fieldName?: string): unknown {
  if (!store) return undefined;
  if (isSummary) {
    const summary = store.summaryResult;
    if (!summary) return undefined;
    return fieldName ? summary[fieldName] : summary;
  }
  const score = store.score;
  // A predicted score is not the user's own yet.
  if (score?.isPredicted) return undefined;
  return fieldName ? score?.[fieldName] : score;
}
