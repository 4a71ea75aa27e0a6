// Hands the root store's feature stores to screens by property name: `withStores('setting')`
// (mobx-react `inject`) or `useStores()` in function components.
import React, { useContext } from 'react';
import { inject, MobXProviderContext, observer, Provider } from 'mobx-react';
import { RootStore, STORE_ORDER, type StoreName } from './RootStore';

export function storesOf(root: RootStore): Record<string, unknown> {
  const stores: Record<string, unknown> = { rootStore: root };
  for (const name of STORE_ORDER) {
    const store = root[name];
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

/** A component's own properties, with the stores named `K` optional: the provider fills them in. */
export type WithStoresProps<P, K extends StoreName> = Omit<P, K> & Partial<Pick<RootStore, K>>;

/** What `withStores` gives: the component's properties less the named stores, and a ref to `Handle`. */
export type WithStoresComponent<P, K extends StoreName, Handle = never> = React.ForwardRefExoticComponent<
  React.PropsWithoutRef<WithStoresProps<P, K>> & React.RefAttributes<Handle>
>;

/**
 * `inject(...names)(observer(component))`, typed. mobx-react types the result as the
 * component itself, stores still required; this says what the provider makes of it.
 * `Handle` is what a ref to a class component gives.
 */
export function withStores<K extends StoreName>(...names: K[]) {
  return <P extends Pick<RootStore, K>, Handle = never>(component: React.ComponentType<P>): WithStoresComponent<P, K, Handle> => {
    const injected: object = inject(...names)(observer(component));
    return injected as WithStoresComponent<P, K, Handle>;
  };
}
