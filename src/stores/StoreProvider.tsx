// Hands the root store's feature stores to screens by property name: `inject('setting')`
// (mobx-react) or `useStores()` in function components.
import React, { useContext } from 'react';
import { MobXProviderContext, Provider } from 'mobx-react';
import { RootStore, STORE_ORDER } from './RootStore';

export function storesOf(root: RootStore): Record<string, unknown> {
  const stores: Record<string, unknown> = { rootStore: root };
  for (const name of STORE_ORDER) {
    const store = (root as unknown as Record<string, unknown>)[name];
    if (store !== undefined) stores[name] = store;
  }
  return stores;
}

export function StoreProvider({ root, children }: { root: RootStore; children: React.ReactNode }) {
  return <Provider {...storesOf(root)}>{children}</Provider>;
}

/** The root store of the nearest provider. */
export function useStores(): RootStore {
  const ctx = useContext(MobXProviderContext) as { rootStore?: RootStore };
  if (!ctx.rootStore) throw new Error('useStores() outside StoreProvider');
  return ctx.rootStore;
}
