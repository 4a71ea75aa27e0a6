import type { RootStore } from '@/stores/RootStore';
import { useFakeTime, useRealTime } from '@/test/timers';
import { freshRoot } from '@/test/freshRoot';


let root: RootStore;

beforeEach(() => {
  root = freshRoot();
});

afterEach(() => {
  useRealTime();
});

describe('User.lastSyncedAt', () => {
  it('says "sometime" until the wearables have synced, then how long ago', () => {
    useFakeTime(new Date('2026-05-01T12:00:00Z'));
    expect(root.user.lastSyncedAt).toBe('sometime');
    // The server's time has no zone and is UTC.
    Object.assign(root, { wearable: { lastSyncUTC: '2026-05-01T09:00:00', fetchLastSyncUTC: async () => undefined } });
    expect(root.user.lastSyncedAt).toBe('3 hours ago');
  });
});
