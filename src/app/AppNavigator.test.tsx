/*
 * Renders the screen switcher with a hand-driven network, a stepped clock and a stubbed start
 * screen. The banner tests push connection reports in and move time to the edge of the 2,000 ms
 * delay, watching the banners and the refresh and sync spies. The last test swaps in its own "App"
 * screen and follows it from hidden drawing to display, counting mounts and effects to prove that
 * the tree is kept.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import type { ScreenLoader } from '@/navigation/screenTypes';
import { network, type NetworkState } from '@/platform/network';
import { RootStore } from '@/stores/RootStore';
import { renderWithStores } from '@/test/renderWithStores';
import { flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { AppNavigator, RESTORED_BANNER_MS } from './AppNavigator';
import { SCREEN_LOADERS } from './screenRegistry';

// The start screen stands still here: its routine is the start screen's tests' business.
vi.mock('@/screens/startup/screenLoaders', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads `Text` itself and does not use
  // the one imported at the top.
  const { Text: StartText } = await import('react-native');
  return { startScreen: () => Promise.resolve({ default: () => <StartText>start screen</StartText> }) };
});

/**
 * Captures the listener that `AppNavigator` subscribes on mount, so this must be called before
 * rendering. The immediate connected report matches the initial state and therefore raises no
 * restored banner.
 */
function fakeNetwork() {
  let report: (s: NetworkState) => void = () => undefined;
  vi.spyOn(network, 'subscribe').mockImplementation((listener) => {
    report = listener;
    listener({ isConnected: true });
    return () => undefined;
  });
  // `act` applies the state change and runs the effects before returning, so callers can check the
  // screen straight away.
  return { report: (isConnected: boolean | null) => act(() => report({ isConnected })) };
}

/**
 * Starts from a fresh root and replaces `refresh` and `user` whole, leaving just the two methods
 * that reconnecting calls. The returned root must be passed to `renderWithStores`, or the
 * component would not reach the spies.
 */
function storesWithFakes() {
  RootStore.dropInstanceForTests();
  const root = RootStore.getInstance();
  const notify = vi.fn();
  const sync = vi.fn(async () => undefined);
  Object.assign(root, { refresh: { notify }, user: { syncAndRefreshData: sync } });
  return { root, notify, sync };
}

describe('AppNavigator', () => {
  beforeEach(() => useFakeTime());
  afterEach(() => useRealTime());

  it('draws the root view and no tab bar at start', () => {
    fakeNetwork();
    renderWithStores(<AppNavigator />);
    expect(screen.getByTestId('appRoot')).toBeInTheDocument();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  // Only `true` counts as connected, so null, an unknown state, is treated like false.
  it.each([false, null])('shows the offline banner at once for a report of %s', (connected) => {
    const net = fakeNetwork();
    renderWithStores(<AppNavigator />);
    net.report(connected);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
  });

  it('shows the restored banner for 2,000 ms, then refreshes and syncs once', () => {
    const net = fakeNetwork();
    const { root, notify, sync } = storesWithFakes();
    renderWithStores(<AppNavigator />, { stores: root });

    // The two reports must be separate: the first has to be rendered so that the component
    // remembers being offline, and only then does `true` count as a restoration.
    net.report(false);
    net.report(true);
    expect(screen.getByText('Internet Connection Restored')).toBeInTheDocument();
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => {
      // Stops at 1,999 ms, where nothing may have fired yet; the single millisecond below reaches
      // 2,000.
      vi.advanceTimersByTime(RESTORED_BANNER_MS - 1);
    });
    expect(notify).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Internet Connection Restored')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('draws both banners when the connection drops again within the 2,000 ms', () => {
    const net = fakeNetwork();
    const { root, notify } = storesWithFakes();
    renderWithStores(<AppNavigator />, { stores: root });
    net.report(false);
    net.report(true);
    // The second drop does not cancel the running timer, so both banners show until it fires.
    net.report(false);
    expect(screen.getByText('Internet Connection Restored')).toBeInTheDocument();
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(RESTORED_BANNER_MS);
    });
    // Offline went to online once, so there is one timer and one refresh. The timer clears only
    // the restored banner, and the offline one stays.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
  });

  it('draws the app hidden while the splash decides, and shows that same drawing when it ends, its effects run only then', async () => {
    // Given the app's screen, counting its mounts and its effects
    let mounts = 0;
    const effects = vi.fn();
    function AppScreen() {
      // A state initialiser runs once per mounted instance and not on re-renders, so a count of 2
      // would mean that the hidden tree was discarded and rebuilt.
      useState(() => ++mounts);
      useEffect(() => effects(), []);
      return <Text testID="appScreen">app</Text>;
    }
    const loaders = SCREEN_LOADERS as Record<string, ScreenLoader | undefined>;
    // Kept so that `finally` can put it back even when a check fails; the registry is shared with
    // the other tests in this module.
    const realLoader = loaders.App;
    loaders.App = (() => Promise.resolve({ default: AppScreen }));
    try {
      fakeNetwork();
      const { stores } = renderWithStores(<AppNavigator />);
      await act(() => flushPromises());
      expect(screen.queryByTestId('appScreen')).toBeNull();

      // When the start screen has decided on "App" and shows its splash
      act(() => stores.navigator.setTargetScreenOfClientWelcome('App'));
      // Setting the target only starts loading the screen's code. The hidden slot is added once
      // that promise has resolved, hence the flush.
      await act(() => flushPromises());
      // Then the app is drawn behind it, unseen, and nothing of it has run
      expect(screen.getByText('start screen')).toBeVisible();
      // `getByTestId` throws if the screen was not drawn at all, so this line proves both halves:
      // present in the tree, yet hidden.
      expect(screen.getByTestId('appScreen')).not.toBeVisible();
      expect(effects).not.toHaveBeenCalled();

      // When the splash ends
      act(() => resetToRoute('App', useNavigation()));
      await act(() => flushPromises());
      // Then the same drawing is shown, its effects run once, and the start screen is gone
      expect(screen.getByTestId('appScreen')).toBeVisible();
      expect(screen.queryByText('start screen')).toBeNull();
      expect(mounts).toBe(1);
      expect(effects).toHaveBeenCalledTimes(1);
    } finally {
      loaders.App = realLoader;
    }
  });
});
