// The one render helper: draws `ui` inside every provider the root component has, around
// a fresh root store (or the one given), on a navigation store emptied for the test and
// optionally showing a route. Alerts queued by the code under test are drawn too.
import React from 'react';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { render, type RenderResult } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootStore } from '@/stores/RootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import { useNavigation, type RouteParams } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { alertQueue } from '@/platform/alerts';
import { ActionSheetHost } from '@/platform/actionSheet/ActionSheetHost';
import { actionSheetQueue } from '@/platform/actionSheet';
import { PermissionHost } from '@/platform/permissions/PermissionHost';

export interface RenderOptions {
  stores?: RootStore;
  route?: { name: NavigableRoute; params?: RouteParams };
}

/** Zero insets and a phone-sized frame, so safe-area consumers draw at once in jsdom. */
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Empties the app-wide navigation store: no screen, no stack, no parameters, no tab indexes. */
export function resetNavigationForTests(): void {
  const navigation = useNavigation();
  runInAction(() => {
    navigation.screen = undefined;
    navigation.screens = [];
    navigation.screenParamsMap.clear();
    navigation.screenActiveTabViewIndexMap.clear();
  });
}

/** The same, under the name the first tests used. */
export const resetNavigation = resetNavigationForTests;

/** A fresh root store, built as at start-up. */
export function freshRootStore(): RootStore {
  RootStore.dropInstanceForTests();
  return RootStore.getInstance();
}

export function AppProviders({ root, children }: { root: RootStore; children: React.ReactNode }) {
  return (
    <StoreProvider root={root}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <GestureHandlerRootView style={styles.fill}>
          {children}
          <AlertHost />
          <ActionSheetHost />
          <PermissionHost />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

export function renderWithStores(ui: React.ReactElement, { stores, route }: RenderOptions = {}): RenderResult & { stores: RootStore } {
  resetNavigationForTests();
  alertQueue.clearForTests();
  actionSheetQueue.clearForTests();
  const root = stores ?? freshRootStore();
  if (route) useNavigation().push(route.name, route.params ?? {});
  const result = render(<AppProviders root={root}>{ui}</AppProviders>);
  return Object.assign(result, { stores: root });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
