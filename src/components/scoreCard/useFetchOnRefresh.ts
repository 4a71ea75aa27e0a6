// Fetches when the component is created and on every later flip of the refresh store.
// The end of every sync flips the store (the sync button does it), and a sync is what makes
// the server recompute scores, so each sync's end is fetched. To fetch once per visit, a
// component created while a sync runs (the screen's sync bar starts one as it is built)
// leaves its first fetch to that sync's end, and a flip that arrives while a sync runs is
// left to the flip at its end.
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { useStores } from '@/stores/StoreProvider';

export function useFetchOnRefresh(fetch: () => void): void {
  const { refresh, syncDeviceData } = useStores();
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });

  // Created again (new store or title) means fetched again. The sync bar sits above the
  // cards, so its effect, which marks its sync running at once, has run by now.
  useEffect(() => {
    if (!syncDeviceData.isLoading) fetch();
  }, [fetch, syncDeviceData]);

  useEffect(
    () =>
      reaction(
        () => refresh.refreshHook,
        () => {
          if (!syncDeviceData.isLoading) latest.current();
        },
      ),
    [refresh, syncDeviceData],
  );
}
