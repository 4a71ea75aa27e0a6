import { clientApi } from '@/api/clientApi';
import { device } from '@/platform/device';
import { userInfoStorage } from '@/storage';
import { freshRootStore } from '@/test/renderWithStores';
import { NOT_BUILT_STORES } from './notBuiltStores';
import { RootStore, STORE_CLASSES, STORE_ORDER, StoreResetError, storeClassOf } from './RootStore';
import { User } from './account/User';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: { disabled_features: ['Collective'] } }, status_code: 200 });
  vi.spyOn(device, 'getLocales').mockReturnValue(['ms-MY']);
});

describe('RootStore.getInstance', () => {
  it('builds one root store and each store once, however often it is asked', () => {
    // Given no root store yet
    RootStore.dropInstanceForTests();
    const loadUserInfo = vi.spyOn(User.prototype, 'loadUserInfo');

    // When it is asked for many times
    const first = RootStore.getInstance();
    const again = [RootStore.getInstance(), RootStore.getInstance(), RootStore.getInstance()];

    // Then it is one object whose stores were built once
    for (const root of again) expect(root).toBe(first);
    expect(loadUserInfo).toHaveBeenCalledTimes(1);
    expect(RootStore.getInstance().user).toBe(first.user);
  });

  it('holds every built store under its property name, each with the root store', () => {
    const root = freshRootStore();
    for (const name of STORE_ORDER) {
      const Store = storeClassOf(name);
      if (!Store) {
        expect(root[name]).toBeUndefined();
        continue;
      }
      const store = root[name];
      expect(store).toBeInstanceOf(Store);
      expect(store && ('rootStore' in store ? store.rootStore : 'root' in store ? store.root : undefined)).toBe(root);
    }
    // Registered stores follow the fixed construction order.
    const registered = Object.keys(STORE_CLASSES);
    expect(registered).toEqual(STORE_ORDER.filter((n) => registered.includes(n)));
  });

  it('registers each store once: built or not built yet, never both, and orders them all', () => {
    const built = Object.keys(STORE_CLASSES);
    const later = Object.keys(NOT_BUILT_STORES);
    expect(built.filter((name) => later.includes(name))).toEqual([]);
    expect([...STORE_ORDER].sort()).toEqual([...built, ...later].sort());
    expect(new Set(STORE_ORDER).size).toBe(STORE_ORDER.length);
    for (const name of ['user', 'login', 'jetLag', 'client', 'uloChat', 'bodyLog']) expect(STORE_ORDER).toContain(name);
  });
});

describe('RootStore.reset', () => {
  async function signedInRoot() {
    const root = freshRootStore();
    await settle();
    root.user.setInfo({ id: 'p1', userId: 'u1', extraData: { lang: 'de' } });
    userInfoStorage.save({ id: 'p1' });
    root.setting.updateLocale('de');
    root.login.setSessionInvalid();
    root.primaryContact.updateEmail('a@b.c');
    root.loading.startLoading();
    root.deepLink.setIsHandlingNavigation(true);
    root.refresh.notify();
    return root;
  }

  it('forgets the user while the stores without a reset keep their state', async () => {
    // Given a signed-in user with state everywhere
    const root = await signedInRoot();
    const appConfig = root.appInfo.appConfig;
    expect(appConfig).toEqual({ disabled_features: ['Collective'] });

    // When the root store is reset
    root.reset();

    // Then the user's data is gone and the language is the device's
    expect(root.user.info).toBeNull();
    expect(root.login.sessionInvalid).toBe(false);
    expect(root.primaryContact.email).toBe('');
    expect(root.setting.currentLocale).toBe('ms');
    await settle();
    expect(await userInfoStorage.get()).toBeNull();
    // ...while configuration, busy state, link flag and refresh flag stay
    expect(root.appInfo.appConfig).toBe(appConfig);
    expect(root.loading.isLoading).toBe(true);
    expect(root.deepLink.isHandlingNavigation).toBe(true);
    expect(root.refresh.refreshHook).toBe(true);
  });

  it('goes on past a store whose reset throws and reports the failure after the walk', async () => {
    // Given a store early in the walk whose reset fails
    const root = await signedInRoot();
    vi.spyOn(root.login, 'reset').mockImplementation(() => {
      throw new Error('broken');
    });

    // When the root store is reset
    let thrown: unknown;
    try {
      root.reset();
    } catch (error) {
      thrown = error;
    }

    // Then the later stores were reset anyway, and the failure names the store
    expect(root.primaryContact.email).toBe('');
    expect(root.user.info).toBeNull();
    expect(thrown).toBeInstanceOf(StoreResetError);
    expect((thrown as StoreResetError).storeNames).toEqual(['login']);
    expect((thrown as StoreResetError).errors[0]).toEqual(new Error('broken'));
  });
});
