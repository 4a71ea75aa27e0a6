/*
 * Stops a pipeline run before its last window, then checks which windows were read and whether the
 * run waited for its bookkeeping. The reads and the store are stubs that write to shared logs, so
 * the order of "stored" and "returned" shows who waited for whom. The upload call is mocked to
 * succeed, while the pipeline and its queue are the real ones.
 */
import { healthUploadApi } from '@/api/healthUploadApi';
import { createUploadQueue } from './uploadQueue';
import { runWindowPipeline, type WindowPipeline } from './windowPipeline';
import type { HealthUpsertItem } from '../upsertItem';

// Four windows run as batches of 2, 1 and 1. The second batch's read waits until the first
// batch's bookkeeping has started; the run is stopped before the last window.
function stoppedRun(awaitBookkeepingOnStop: boolean, release: (settle: () => void) => void) {
  const events: string[] = [];
  let storeStarted!: () => void;
  const started = new Promise<void>((resolve) => (storeStarted = resolve));
  let checks = 0;
  const read: string[] = [];
  const run: WindowPipeline<HealthUpsertItem> = {
    windowCount: 4,
    readWindow: async (i) => {
      read.push('window ' + i);
      if (i === 2) await started;
      // Windows 0 and 1 give times 00:00:00 and 00:01:00, so the run stores 00:01:00. Window 2 is
      // empty and brings no newer time, so no second store follows.
      return { ok: true, records: i < 2 ? [{ timestamp: '2024-05-01 00:0' + i + ':00' }] : [] };
    },
    // The pipeline asks once before each window, so the fourth check falls before window 3, after
    // three reads.
    shouldStop: () => ++checks === 4,
    awaitBookkeepingOnStop,
    toUpsertItems: (records) => [...records],
    storeNewest: (newest) => {
      events.push('store ' + newest);
      storeStarted();
      // Logs before it settles, so "stored" comes ahead of "returned" whenever the run waits.
      return new Promise<void>((settle) => release(() => (events.push('stored'), settle())));
    },
    source: 'applehealth',
    path: '/heart_rate_time_seriess',
    maxItems: 100,
    queue: createUploadQueue(),
    fallbackTime: () => '2024-04-30 00:00:00',
    onFailure: () => undefined,
    probe: () => undefined,
  };
  return { events, read, done: runWindowPipeline(run).then(() => void events.push('returned')) };
}

describe('the window pipeline when stopped', () => {
  beforeEach(() => {
    vi.spyOn(healthUploadApi, 'upsert').mockResolvedValue(200);
  });

  it('reads no window after the stop and waits for the bookkeeping it started when asked to', async () => {
    // The timer settles the store in a later task, so a run that did not wait would log "returned"
    // first.
    const { events, read, done } = stoppedRun(true, (settle) => setTimeout(settle, 0));
    await done;
    expect(read).toEqual(['window 0', 'window 1', 'window 2']);
    expect(events).toEqual(['store 2024-05-01 00:01:00', 'stored', 'returned']);
  });

  it('returns without the bookkeeping when told it never lands', async () => {
    // This store never settles; awaiting it would hang the test until its timeout.
    const { events, read, done } = stoppedRun(false, () => undefined);
    await done;
    expect(read).toEqual(['window 0', 'window 1', 'window 2']);
    expect(events).toEqual(['store 2024-05-01 00:01:00', 'returned']);
  });
});
