import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { healthSyncEngines } from '@/health';
import { alertQueue } from '@/platform/alerts';
import { isIOS } from '@/platform/device';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { freshRootStore } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import { Config } from '@/utils/config';
import type { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { initialize } from './homeStartup';

const HEALTH_TITLE = isIOS() ? 'Apple Health Integration' : 'Health Connect Integration';
const WATCH_TITLE = 'Connect Starmax Watch';

let root: RootStore;
let sync: ReturnType<typeof vi.fn<(force?: boolean, ignoreLoading?: boolean) => Promise<void>>>;
const navigation = { navigate: vi.fn() };
const environment = Config.ENVIRONMENT;

function setHealthStore(available: boolean) {
  vi.spyOn(healthSyncEngines, 'healthKitAvailable').mockReturnValue(available);
  vi.spyOn(healthSyncEngines, 'healthConnectAvailable').mockReturnValue(available);
}

/** Presses a button of the dialog on top, once it is shown. */
async function press(title: string, button: 'OK' | 'Cancel') {
  await eventually(() => expect(alertQueue.current()?.title).toBe(title));
  const dialog = alertQueue.current()!;
  expect(dialog.options.cancelable).toBe(false);
  alertQueue.close(dialog.id, dialog.buttons.find((b) => b.text === button));
}

async function settle() {
  await flushPromises(40);
}

function setLaunchQuery(search: string) {
  window.history.replaceState(null, '', `/${search}`);
}

/** The account the phone knows as signed in. */
const signedIn = (userId: string) => localStorage.setItem(STORAGE_KEYS.userInfo, JSON.stringify({ userInfo: { id: 'profile-' + userId, userId } }));

beforeEach(() => {
  alertQueue.clearForTests();
  localStorage.clear();
  signedIn('user-a');
  root = freshRootStore();
  sync = vi.fn<(force?: boolean, ignoreLoading?: boolean) => Promise<void>>().mockResolvedValue(undefined);
  vi.spyOn(root.user, 'syncAndRefreshData').mockImplementation(sync);
  navigation.navigate.mockReset();
  Config.ENVIRONMENT = 'production';
  setLaunchQuery('');
});

afterEach(() => {
  Config.ENVIRONMENT = environment;
  setLaunchQuery('');
  vi.restoreAllMocks();
});

describe('the health-data prompt', () => {
  it('is not shown and starts no sync when the health store cannot be used', async () => {
    setHealthStore(false);
    await initialize(root, navigation);
    expect(alertQueue.current()).toBeUndefined();
    expect(sync).not.toHaveBeenCalled();
  });

  it('"OK" marks it answered and runs a forced sync that ignores a running one', async () => {
    setHealthStore(true);
    const done = initialize(root, navigation);
    await press(HEALTH_TITLE, 'OK');
    await done;
    expect(root.setting.healthDataRequested).toBe(true);
    expect(sync).toHaveBeenCalledWith(true, true);
  });

  it('"Cancel" marks it answered without a sync, and it never comes back', async () => {
    setHealthStore(true);
    const first = initialize(root, navigation);
    await press(HEALTH_TITLE, 'Cancel');
    await first;
    expect(sync).not.toHaveBeenCalled();

    // The next start of the app reads the flag from the device.
    const next = freshRootStore();
    const nextSync = vi.spyOn(next.user, 'syncAndRefreshData').mockResolvedValue(undefined);
    await initialize(next, navigation);
    expect(alertQueue.current()).toBeUndefined();
    expect(nextSync).toHaveBeenCalledWith();
  });

  it('is asked again of another account that signs in on the phone, before any sync runs for it', async () => {
    setHealthStore(true);
    const first = initialize(root, navigation);
    await press(HEALTH_TITLE, 'OK');
    await first;
    expect(sync).toHaveBeenCalledWith(true, true);

    // Account A logs out; account B signs in on the same phone.
    root.reset();
    signedIn('user-b');
    const next = freshRootStore();
    const nextSync = vi.spyOn(next.user, 'syncAndRefreshData').mockResolvedValue(undefined);
    const asked = initialize(next, navigation);
    await eventually(() => expect(alertQueue.current()?.title).toBe(HEALTH_TITLE));
    expect(next.setting.healthDataRequested).toBe(false);
    expect(nextSync).not.toHaveBeenCalled();
    await press(HEALTH_TITLE, 'Cancel');
    await asked;
    expect(nextSync).not.toHaveBeenCalled();
  });
});

describe('the staging watch prompt', () => {
  beforeEach(() => setHealthStore(false));

  it('is shown once in staging, whichever button, and "OK" opens "Starmax"', async () => {
    Config.ENVIRONMENT = 'staging';
    await initialize(root, navigation);
    await press(WATCH_TITLE, 'OK');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Starmax');
    expect(root.setting.starmaxWatchPrompted).toBe(true);

    await initialize(freshRootStore(), navigation);
    await settle();
    expect(alertQueue.current()).toBeUndefined();
  });

  it('"Cancel" also ends it for good', async () => {
    Config.ENVIRONMENT = 'staging';
    await initialize(root, navigation);
    await press(WATCH_TITLE, 'Cancel');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await initialize(freshRootStore(), navigation);
    await settle();
    expect(alertQueue.current()).toBeUndefined();
  });

  it.each([
    ['a production build', 'production', ''],
    ['a staging build started with e2e', 'staging', '?e2e=1'],
  ])('is never shown in %s', async (_label, env, query) => {
    Config.ENVIRONMENT = env;
    setLaunchQuery(query);
    await initialize(root, navigation);
    await settle();
    expect(alertQueue.current()).toBeUndefined();
    expect(root.setting.starmaxWatchPrompted).toBe(false);
  });

  it('waits for the health-data step: shown only after its sync has finished', async () => {
    Config.ENVIRONMENT = 'staging';
    setHealthStore(true);
    let finishSync: () => void = () => undefined;
    sync.mockImplementation(() => new Promise<void>((resolve) => (finishSync = resolve)));
    const done = initialize(root, navigation);
    await press(HEALTH_TITLE, 'OK');
    await settle();
    expect(alertQueue.current()).toBeUndefined();
    finishSync();
    await done;
    await eventually(() => expect(alertQueue.current()?.title).toBe(WATCH_TITLE));
  });
});
