// Fetches when the component is created and on every later flip of the refresh store.
// A flip made while the same screen is being built (the sync button notifies when it is
// created) is not a later one: the creation fetch already covers it, so it is not repeated.
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { useStores } from '@/stores/StoreProvider';

export function useFetchOnRefresh(fetch: () => void): void {
  const { refresh } = useStores();
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });

  // Created again (new store or title) means fetched again.
  useEffect(() => {
    fetch();
  }, [fetch]);

  useEffect(
    () =>
      reaction(
        () => refresh.refreshHook,
        () => latest.current(),
      ),
    [refresh],
  );
}
