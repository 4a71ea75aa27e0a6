// The entry's first frame and its hand-over to the root component.
import { vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { network, type NetworkState } from '@/platform/network';
import { crashReporting } from '@/platform/crashReporting';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { LaunchRoot, ROOT_WAITS_FOR_READS_MS, type LaunchReadsStarted, type LaunchSplash } from './LaunchRoot';

/** The product picture, phone or tablet. */
const START_PICTURE = /^splashBackground-product/;

function LoadedRoot() {
  return <Text>root component</Text>;
}

/**
 * Gives the test the promise's own resolve, so it decides when a load or a read finishes. The
 * executor runs synchronously inside the Promise constructor, so `resolve` is set before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the launch root', () => {
  // A test that fails before the launch root has taken the page splash away would leave the
  // element in the shared document, where a later test could find it.
  afterEach(() => {
    document.getElementById('launch-splash')?.remove();
  });

  it('draws the start picture in place of the page splash at once, and the root component once it has loaded', async () => {
    // Given the page's own splash and a root component still loading
    const pageSplash = document.createElement('div');
    pageSplash.id = 'launch-splash';
    document.body.appendChild(pageSplash);
    const app = deferred<typeof LoadedRoot>();
    // The load stays pending until the test resolves it, which keeps the first frame on screen for
    // the checks. With no `beginReads` given, the component's default reads run.
    render(<LaunchRoot load={() => app.promise} />);

    // Then the start screen's picture replaces the page splash
    expect(screen.getByTestId(START_PICTURE)).toBeInTheDocument();
    // No waiting is needed: `render` flushes effects, so the launch root's `splash.hide()` has
    // already run.
    expect(document.getElementById('launch-splash')).toBeNull();
    expect(screen.queryByText('root component')).toBeNull();

    // When the code arrives, the root component takes over
    await act(async () => app.resolve(LoadedRoot));
    // The resolved component still passes through several promise steps before it is set as state,
    // hence a query that waits.
    expect(await screen.findByText('root component')).toBeInTheDocument();
    expect(screen.queryByTestId(START_PICTURE)).toBeNull();
  });

  it('offline, keeps the picture and loads again when the connection returns', async () => {
    // Given no connection, so the first load fails
    let state: NetworkState = { isConnected: false };
    const listeners = new Set<(s: NetworkState) => void>();
    vi.spyOn(network, 'current').mockImplementation(() => state);
    vi.spyOn(network, 'subscribe').mockImplementation((l) => {
      listeners.add(l);
      // A new listener hears the current state straight away, here offline, so subscribing alone
      // must not start a second load. The count of 1 below checks that.
      l(state);
      return () => listeners.delete(l);
    });
    vi.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    // Only the first call rejects; later calls resolve, so a second call is enough to open the
    // app.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(LoadedRoot);
    render(<LaunchRoot load={load} />);
    // (the retry listens for the connection once the first attempt has failed)
    await waitFor(() => expect(listeners.size).toBeGreaterThan(0));
    expect(screen.getByTestId(START_PICTURE)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    // When it returns
    await act(async () => {
      // The state changes before the listeners run, so `network.current()` agrees with what they
      // are told.
      state = { isConnected: true };
      // Looping over a copy fixes who is told: a listener that unsubscribes or subscribes during
      // the loop doesn't alter this round.
      for (const l of [...listeners]) l(state);
    });

    // Then the app opens, with nothing reported
    expect(await screen.findByText('root component')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The launch root reports only when the whole retrying load rejects, so a first failure that
    // is recovered from must stay silent.
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  describe('with the start screen\'s reads begun at launch', () => {
    function Splash() {
      return <Text>splash</Text>;
    }

    // Two separate promises, because the launch root uses them for different things: `splash`
    // decides what is drawn, `settled` when the root component is asked for. Tests can therefore
    // finish them in either order, or never.
    function startedReads() {
      const settled = deferred<void>();
      const splash = deferred<LaunchSplash | null>();
      const started: LaunchReadsStarted = { settled: settled.promise, splash: splash.promise };
      return { begin: vi.fn(() => started), settled, splash };
    }

    it('asks for the root component only once the reads are done, and draws the splash when a profile came first', async () => {
      // Given reads still travelling
      const reads = startedReads();
      const app = deferred<typeof LoadedRoot>();
      const load = vi.fn(() => app.promise);
      render(<LaunchRoot load={load} beginReads={reads.begin} />);
      expect(reads.begin).toHaveBeenCalledTimes(1);
      // An empty async act lets pending promise callbacks run, so a load asked for too early would
      // be seen by the next check.
      await act(async () => undefined);
      expect(load).not.toHaveBeenCalled();

      // When the profile has been read
      const show = vi.fn(() => true);
      await act(async () => {
        // The splash goes first: its callback marks the splash as set, and the callback on
        // `settled` reads that mark to decide whether to wait for the drawing. In the other order
        // the load would not wait.
        reads.splash.resolve({ Splash, show });
        reads.settled.resolve();
      });

      // Then the splash is drawn and noted, and the root component is asked for
      expect(await screen.findByText('splash')).toBeInTheDocument();
      expect(show).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => app.resolve(LoadedRoot));
      expect(await screen.findByText('root component')).toBeInTheDocument();
      expect(screen.queryByText('splash')).toBeNull();
    });

    it('draws the splash before it asks for the root component, whose evaluation would hold it', async () => {
      const order: string[] = [];
      function RecordedSplash() {
        // A child's effects run before its parent's, so this entry is pushed before the launch
        // root's own effect lets the load go ahead. `void` drops the number `push` returns, since
        // an effect may return only a cleanup function.
        useEffect(() => void order.push('splash drawn'), []);
        return <Text>splash</Text>;
      }
      const reads = startedReads();
      const load = vi.fn(() => {
        order.push('root asked for');
        // Never settles, so the root component cannot replace the splash while the order is being
        // checked.
        return new Promise<typeof LoadedRoot>(() => undefined);
      });
      render(<LaunchRoot load={load} beginReads={reads.begin} />);

      // Outside act, as in the page: the splash is drawn on React's own schedule, a task
      // later, while what follows the reads runs at once.
      const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      // The flag is global to the test environment, so it is put back even when the splash never
      // appears.
      const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        reads.splash.resolve({ Splash: RecordedSplash, show: () => true });
        reads.settled.resolve();
        expect(await screen.findByText('splash')).toBeInTheDocument();
      } finally {
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
      }
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      expect(order).toEqual(['splash drawn', 'root asked for']);
    });

    it('asks for the root component all the same when the reads hang', async () => {
      // Fake time has to be in place before the render, whose effect starts the timer that limits
      // the wait.
      useFakeTime();
      try {
        const load = vi.fn(async () => LoadedRoot);
        // Neither promise of these reads is ever resolved, so only the time limit can release the
        // load.
        render(<LaunchRoot load={load} beginReads={startedReads().begin} />);
        // With a limit of 1000 ms, nothing is asked for at 999 ms, and the one further millisecond
        // brings the single call.
        await act(() => advanceTime(ROOT_WAITS_FOR_READS_MS - 1));
        expect(load).not.toHaveBeenCalled();
        await act(() => advanceTime(1));
        expect(load).toHaveBeenCalledTimes(1);
      } finally {
        useRealTime();
      }
    });

    it('leaves the splash to the start screen when the root component arrived first', async () => {
      const reads = startedReads();
      render(<LaunchRoot load={async () => LoadedRoot} beginReads={reads.begin} />);
      // In `beginLaunchReads`, `settled` follows `splash`, so there the root can get ahead only
      // through the time limit. Settling this one alone brings about the same order without the
      // wait.
      await act(async () => reads.settled.resolve());
      expect(await screen.findByText('root component')).toBeInTheDocument();

      const show = vi.fn(() => true);
      await act(async () => reads.splash.resolve({ Splash, show }));
      // `show` must not even be called, since calling it notes the splash as drawn; the launch
      // root checks `rootArrived` first.
      expect(show).not.toHaveBeenCalled();
      expect(screen.queryByText('splash')).toBeNull();
    });
  });
});
