// The one render helper: draws `ui` inside every provider the app has, around a fresh
// root store (or the one given), optionally on a route of the navigation store.
import React from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { RootStore } from '@/stores/RootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import { useNavigation, type RouteParams } from '@/app/Navigation';

export interface RenderOptions {
  stores?: RootStore;
  route?: { name: string; params?: RouteParams };
}

export function renderWithStores(ui: React.ReactElement, { stores, route }: RenderOptions = {}): RenderResult & { stores: RootStore } {
  RootStore.dropInstanceForTests();
  const root = stores ?? RootStore.getInstance();
  if (route) useNavigation().push(route.name, route.params ?? {});
  const result = render(<StoreProvider root={root}>{ui}</StoreProvider>);
  return Object.assign(result, { stores: root });
}
