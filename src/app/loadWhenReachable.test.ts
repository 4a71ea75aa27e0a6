import { vi } from 'vitest';
import { network, type NetworkState } from '@/platform/network';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { loadWhenReachable, MAX_ONLINE_ATTEMPTS, RETRY_PAUSE_MS } from './loadWhenReachable';

function fakeNetwork(initial: boolean) {
  let state: NetworkState = { isConnected: initial };
  const listeners = new Set<(s: NetworkState) => void>();
  vi.spyOn(network, 'current').mockImplementation(() => state);
  vi.spyOn(network, 'subscribe').mockImplementation((l) => {
    listeners.add(l);
    l(state);
    return () => listeners.delete(l);
  });
  return {
    set(isConnected: boolean) {
      state = { isConnected };
      for (const l of [...listeners]) l(state);
    },
  };
}

describe('loadWhenReachable', () => {
  beforeEach(() => useFakeTime());
  afterEach(() => useRealTime());

  it('loads again as soon as the connection returns', async () => {
    const net = fakeNetwork(false);
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValue('screen');
    const result = loadWhenReachable(load);
    await advanceTime(10);
    expect(load).toHaveBeenCalledTimes(1);
    net.set(true);
    await expect(result).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps trying while offline, and gives up after a few failures while online', async () => {
    fakeNetwork(false);
    const load = vi.fn().mockRejectedValue(new Error('Failed to fetch'));
    const result = loadWhenReachable(load);
    await advanceTime(RETRY_PAUSE_MS * 10);
    expect(load.mock.calls.length).toBeGreaterThan(MAX_ONLINE_ATTEMPTS);

    fakeNetwork(true);
    const outcome = result.catch((e: Error) => e.message);
    await advanceTime(RETRY_PAUSE_MS * (MAX_ONLINE_ATTEMPTS + 1));
    await expect(outcome).resolves.toBe('Failed to fetch');
  });
});
