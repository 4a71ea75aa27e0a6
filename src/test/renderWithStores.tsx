// The one render helper: draws `ui` inside every provider the app has, around a fresh
// root store (or the one given), optionally on a route of the navigation store.
import React from 'react';
import { runInAction } from 'mobx';
import { render, type RenderResult } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootStore } from '@/stores/RootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import { useNavigation, type RouteParams } from '@/app/Navigation';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { alertQueue } from '@/platform/alerts';

export interface RenderOptions {
  stores?: RootStore;
  route?: { name: string; params?: RouteParams };
}

/** jsdom lays nothing out: give the safe area a phone's frame and no insets. */
const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Puts the app-wide navigation store back to its start (no route, empty stack). */
export function resetNavigation(): void {
  const nav = useNavigation();
  runInAction(() => {
    nav.screen = undefined;
    nav.screens = [];
    nav.screenParamsMap.clear();
    nav.screenActiveTabViewIndexMap.clear();
  });
}

export function renderWithStores(ui: React.ReactElement, { stores, route }: RenderOptions = {}): RenderResult & { stores: RootStore } {
  if (!stores) RootStore.dropInstanceForTests();
  const root = stores ?? RootStore.getInstance();
  resetNavigation();
  alertQueue.clearForTests();
  if (route) useNavigation().push(route.name, route.params ?? {});
  const result = render(
    <StoreProvider root={root}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          {ui}
          <AlertHost />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return Object.assign(result, { stores: root });
}
