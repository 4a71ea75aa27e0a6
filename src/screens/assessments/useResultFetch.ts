// A result screen fetches its score, its latest questionnaire result and the term texts when
// first shown and again on every flip of the refresh store.
import { useEffect } from 'react';
import { useStores } from '@/stores/StoreProvider';

interface ResultStore {
  fetchScore(): Promise<unknown>;
  fetchSurveyResult(): Promise<unknown>;
}

export function useResultFetch(store: ResultStore, { termsFirst = false }: { termsFirst?: boolean } = {}): void {
  const { refresh, termDescription } = useStores();
  const { refreshHook } = refresh;
  useEffect(() => {
    if (termsFirst) termDescription.fetchTermDescription();
    void store.fetchScore();
    void store.fetchSurveyResult();
    if (!termsFirst) termDescription.fetchTermDescription();
  }, [refreshHook, store, termDescription, termsFirst]);
}
