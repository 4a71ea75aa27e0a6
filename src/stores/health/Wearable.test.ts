import { wearableApi, type WearableBackend } from '@/api/wearableApi';
import { storage } from '@/storage/storage';
import { syncTimeStorage } from '@/storage/syncTimeStorage';
import { freshRootStore } from '@/test/renderWithStores';
import { Config } from '@/utils/config';
import { eventually } from '@/test/eventually';
import { orderWearables } from './Wearable';

const backend = (name: string, auth = false): WearableBackend => ({ name, img: `//cdn.example/${name}.png`, auth, toggle: `/backends/${name}/toggle` });

/** The server's object, keys in the given order. */
const serverList = (...names: string[]) => Object.fromEntries(names.map((n) => [n, backend(n)]));

function quietRoot() {
  vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockResolvedValue(undefined);
  return freshRootStore();
}

describe('orderWearables', () => {
  it('drops "phone", puts known keys in display order and unknown keys last in the server\'s order', () => {
    const rows = orderWearables(serverList('zeta', 'misfit', 'phone', 'rescuetime', 'google', 'alpha', 'oura', 'withings', 'garmin', 'apple', 'fitbit'));
    expect(rows.map((r) => r.name)).toEqual(['fitbit', 'apple', 'garmin', 'withings', 'oura', 'google', 'misfit', 'rescuetime', 'zeta', 'alpha']);
    expect(rows.find((r) => r.name === 'zeta')?.sequence).toBeUndefined();
    expect(rows[0].sequence).toBe(1);
  });
});

describe('Wearable store', () => {
  it('fetchWearables replaces the list; a failed fetch keeps it; numberOfLinkedWearables counts auth exactly true', async () => {
    const root = quietRoot();
    const get = vi.spyOn(wearableApi, 'getWearables').mockResolvedValueOnce({
      data: { fitbit: backend('fitbit', true), garmin: backend('garmin', true), oura: { ...backend('oura'), auth: 'true' as unknown as boolean } },
      status_code: 200,
    });
    await root.wearable.fetchWearables();
    expect(root.wearable.wearables.map((w) => w.name)).toEqual(['fitbit', 'garmin', 'oura']);
    expect(root.wearable.numberOfLinkedWearables).toBe(2);

    get.mockRejectedValueOnce({ code: -1, message: 'offline' });
    await expect(root.wearable.fetchWearables()).resolves.toBeUndefined();
    expect(root.wearable.wearables.map((w) => w.name)).toEqual(['fitbit', 'garmin', 'oura']);
  });

  it('shows the stored last sync time first, then the backend\'s', async () => {
    await syncTimeStorage.saveLastSyncTime('2024-06-01T08:00:00');
    let answer!: (v: { lastSyncUtc: string | null }) => void;
    vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockReturnValue(new Promise((r) => (answer = r)));
    const root = freshRootStore();
    await eventually(() => expect(root.wearable.lastSyncUTC).toBe('2024-06-01T08:00:00'));
    answer({ lastSyncUtc: '2024-06-03T06:15:00' });
    await eventually(() => expect(root.wearable.lastSyncUTC).toBe('2024-06-03T06:15:00'));
    expect(await syncTimeStorage.getLastSyncTime()).toBe('2024-06-03T06:15:00');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no latest device record', () => Promise.resolve(null)],
    ['a failed query', () => Promise.reject(new Error('offline'))],
  ])('with %s keeps the known last sync time', async (_label, answer) => {
    await syncTimeStorage.saveLastSyncTime('2024-06-01T08:00:00');
    const root = quietRoot();
    await eventually(() => expect(root.wearable.lastSyncUTC).toBe('2024-06-01T08:00:00'));
    vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockImplementation(answer as never);
    await root.wearable.fetchLastSyncUTC();
    expect(root.wearable.lastSyncUTC).toBe('2024-06-01T08:00:00');
    expect(await syncTimeStorage.getLastSyncTime()).toBe('2024-06-01T08:00:00');
  });

  it('a latest record whose time is null sets null', async () => {
    await syncTimeStorage.saveLastSyncTime('2024-06-01T08:00:00');
    const root = quietRoot();
    await eventually(() => expect(root.wearable.lastSyncUTC).not.toBeNull());
    vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockResolvedValue({ lastSyncUtc: null });
    await root.wearable.fetchLastSyncUTC();
    expect(root.wearable.lastSyncUTC).toBeNull();
  });

  it('reset empties both members and removes "lastSyncTime"; an answer asked for before it is dropped', async () => {
    await syncTimeStorage.saveLastSyncTime('2024-06-01T08:00:00');
    const root = quietRoot();
    vi.spyOn(wearableApi, 'getWearables').mockResolvedValue({ data: serverList('fitbit'), status_code: 200 });
    await root.wearable.fetchWearables();
    await eventually(() => expect(root.wearable.lastSyncUTC).not.toBeNull());

    let late!: (v: { lastSyncUtc: string }) => void;
    vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockReturnValue(new Promise((r) => (late = r)));
    const pending = root.wearable.fetchLastSyncUTC();
    root.wearable.reset();
    late({ lastSyncUtc: '2024-06-05T00:00:00' });
    await pending;

    expect(root.wearable.wearables).toEqual([]);
    expect(root.wearable.lastSyncUTC).toBeNull();
    await expect(storage.load('lastSyncTime')).rejects.toBeDefined();
  });

  describe('getLinkWearableUrl', () => {
    it('is the toggle on the sign-in server with the token and the return address', async () => {
      const root = quietRoot();
      vi.spyOn(root.user, 'getAccessToken').mockResolvedValue('tok-1');
      const origin = new URL(Config.AUTH_ENDPOINT).origin;
      await expect(root.wearable.getLinkWearableUrl('/backends/oura/toggle', '://link_account_success')).resolves.toBe(
        `${origin}/backends/oura/toggle?Authorization=Bearer%20tok-1&redirect_uri=%3A%2F%2Flink_account_success`,
      );
    });

    it.each<[string, string, string | null]>([
      ['a toggle that names another host', '@evil.example/x', 'tok-1'],
      ['no access token', '/backends/oura/toggle', null],
    ])('rejects for %s', async (_label, toggle, token) => {
      const root = quietRoot();
      vi.spyOn(root.user, 'getAccessToken').mockResolvedValue(token);
      await expect(root.wearable.getLinkWearableUrl(toggle)).rejects.toBeInstanceOf(Error);
    });
  });

  it('unlinkWearable never rejects', async () => {
    const root = quietRoot();
    const unlink = vi.spyOn(wearableApi, 'unlink').mockRejectedValue({ code: 500 });
    await expect(root.wearable.unlinkWearable('/backends/garmin/toggle')).resolves.toBeUndefined();
    expect(unlink).toHaveBeenCalledWith('/backends/garmin/toggle');
  });
});
