import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { network, type NetworkState } from '@/platform/network';
import { RootStore } from '@/stores/RootStore';
import { renderWithStores } from '@/test/renderWithStores';
import { useFakeTime, useRealTime } from '@/test/timers';
import { AppNavigator, RESTORED_BANNER_MS } from './AppNavigator';

function fakeNetwork() {
  let report: (s: NetworkState) => void = () => undefined;
  vi.spyOn(network, 'subscribe').mockImplementation((listener) => {
    report = listener;
    listener({ isConnected: true });
    return () => undefined;
  });
  return { report: (isConnected: boolean | null) => act(() => report({ isConnected })) };
}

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

    net.report(false);
    net.report(true);
    expect(screen.getByText('Internet Connection Restored')).toBeInTheDocument();
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => {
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
    net.report(false);
    expect(screen.getByText('Internet Connection Restored')).toBeInTheDocument();
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(RESTORED_BANNER_MS);
    });
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
  });
});
