// Fetches when the component is created and on every later flip of the refresh store.
// The screen's sync bar starts a sync as it is built, and the sync button flips the store
// when that sync ends: a card created with the screen has just fetched, so the end of the
// sync that was running or began before the first flip is not news and is not fetched
// again. A press on the sync button (it flips before its sync starts) and every later
// flip fetch again.
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { useStores } from '@/stores/StoreProvider';

export function useFetchOnRefresh(fetch: () => void): void {
  const { refresh, syncDeviceData } = useStores();
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });

  // Created again (new store or title) means fetched again.
  useEffect(() => {
    fetch();
  }, [fetch]);

  useEffect(() => {
    let firstFlip = true;
    let syncSinceCreation = syncDeviceData.isLoading;
    const stopWatchingSync = reaction(
      () => syncDeviceData.isLoading,
      (loading) => {
        if (loading) syncSinceCreation = true;
      },
    );
    const stopWatchingRefresh = reaction(
      () => refresh.refreshHook,
      () => {
        const coveredByCreation = firstFlip && syncSinceCreation && !syncDeviceData.isLoading;
        firstFlip = false;
        if (!coveredByCreation) latest.current();
      },
    );
    return () => {
      stopWatchingSync();
      stopWatchingRefresh();
    };
  }, [refresh, syncDeviceData]);
}
