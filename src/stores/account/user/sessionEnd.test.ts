import { deleteApi } from '@/api/deleteApi';
import { useNavigation } from '@/navigation/Navigation';
import { pushDelivery } from '@/platform/pushDelivery';
import { supportMessaging } from '@/platform/supportMessaging';
import { webViewCookies } from '@/platform/webViewCookies';
import { starmaxStorage } from '@/storage';
import { tokenStorage } from '@/api/tokenStorage';
import type { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { useRealTime } from '@/test/timers';
import { profileRecord } from '@/test/userProfiles';
import { freshRoot } from '@/test/freshRoot';
import { deleteDataAccount, logout } from './sessionEnd';

const profile = profileRecord;

let root: RootStore;

beforeEach(() => {
  root = freshRoot();
});

afterEach(() => {
  useRealTime();
});

describe('session end: logout and deletion', () => {
  function recordOrder() {
    const order: string[] = [];
    const reset = root.reset.bind(root);
    vi.spyOn(root, 'reset').mockImplementation(() => {
      order.push('reset');
      reset();
    });
    vi.spyOn(webViewCookies, 'clearAll').mockImplementation(async () => (order.push('cookies'), true));
    vi.spyOn(tokenStorage, 'remove').mockImplementation(async () => void order.push('token'));
    vi.spyOn(starmaxStorage, 'remove').mockImplementation(async () => void order.push('watch'));
    vi.spyOn(supportMessaging, 'logout').mockImplementation(async () => void order.push('support'));
    vi.spyOn(pushDelivery, 'deleteToken').mockResolvedValue(undefined);
    return order;
  }

  it("deletes the device's push token and forgets every route and its parameters", async () => {
    recordOrder();
    const navigation = useNavigation();
    const channel = { id: 'room-1' };
    navigation.navigate('Chat Room', { channel });
    navigation.saveActiveTabViewIndex(2);
    await logout(root);
    expect(pushDelivery.deleteToken).toHaveBeenCalledTimes(1);
    expect(navigation.screens).toEqual([]);
    expect(navigation.screenParamsMap.size).toBe(0);
    expect(navigation.screen).toBeUndefined();
    // The next user's first route starts a fresh stack.
    navigation.navigate('Auth');
    expect(navigation.screens).toEqual(['Auth']);
  });

  it('logs out all the same when the push token cannot be deleted', async () => {
    const order = recordOrder();
    vi.mocked(pushDelivery.deleteToken).mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(logout(root)).resolves.toBeUndefined();
    expect(order).toEqual(['reset', 'cookies', 'token', 'watch', 'support']);
  });

  it('resets the stores, clears cookies, removes the token, the watch record, then signs out of support', async () => {
    const order = recordOrder();
    root.user.setInfo(profile());
    await logout(root);
    expect(order).toEqual(['reset', 'cookies', 'token', 'watch', 'support']);
    expect(root.user.info).toBeNull();
  });

  it('goes on to remove the token when a store\'s reset fails', async () => {
    const order = recordOrder();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(root.login, 'reset').mockImplementation(() => {
      throw new Error('broken');
    });
    await logout(root);
    expect(order).toEqual(['reset', 'cookies', 'token', 'watch', 'support']);
  });

  it('deleting data resets every store but keeps the token; deleting the account also removes it', async () => {
    const order = recordOrder();
    vi.spyOn(deleteApi, 'deleteMyData').mockResolvedValue({ data: {}, status_code: 200 });
    vi.spyOn(deleteApi, 'deleteMyAccount').mockResolvedValue({ data: {}, status_code: 200 });
    await deleteDataAccount(root, 'data', () => logout(root));
    expect(order).toEqual(['reset']);
    await deleteDataAccount(root, 'account', () => logout(root));
    await eventually(() => expect(order).toEqual(['reset', 'reset', 'cookies', 'token', 'watch', 'support']));
  });

  it('an account deletion reports success without waiting for the logout to finish', async () => {
    // Given a logout that does not end (a token revocation still waiting for its answer)
    vi.spyOn(deleteApi, 'deleteMyAccount').mockResolvedValue({ data: {}, status_code: 200 });
    const endSession = vi.fn(() => new Promise<void>(() => undefined));
    // When the account is deleted, then the caller hears of it at once and the logout has started
    await expect(deleteDataAccount(root, 'account', endSession)).resolves.toBe(true);
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion resets nothing', async () => {
    const order = recordOrder();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(deleteApi, 'deleteMyAccount').mockRejectedValue({ code: 500 });
    root.user.setInfo(profile());
    await deleteDataAccount(root, 'account', () => logout(root));
    expect(order).toEqual([]);
    expect(root.user.info).not.toBeNull();
  });
});
