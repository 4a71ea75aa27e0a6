import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import type { AuthorizationStatus, RemoteMessage } from '@/platform/pushDelivery';
import { tokenStorage } from '@/api/tokenStorage';
import { Config } from '@/utils/config';
import { useContractStandIn } from '@/test/contractStandIn';
import { eventually } from '@/test/eventually';
import { PushNotificationService } from './PushNotificationService';

// Push delivery stands in for the browser's: a token the test hands out, listeners it can call.
const delivery = vi.hoisted(() => {
  const messageListeners = new Set<(m: RemoteMessage) => void>();
  const tokenListeners = new Set<(t: string) => void>();
  // `permission` comes out of a function call so that its type is the whole `AuthorizationStatus`
  // and not just "authorized"; a test can then assign "denied".
  return {
    token: 'token-1',
    permission: ((): AuthorizationStatus => 'authorized')(),
    messageListeners,
    tokenListeners,
    facility: {
      requestPermission: vi.fn(() => Promise.resolve(delivery.permission)),
      getToken: vi.fn(() => Promise.resolve(delivery.token)),
      deleteToken: vi.fn(() => Promise.resolve()),
      onMessage: vi.fn((l: (m: RemoteMessage) => void) => {
        // The sets expose what is currently registered: tests call the members to simulate an
        // event and check the size to see whether listeners were added or removed.
        messageListeners.add(l);
        return () => void messageListeners.delete(l);
      }),
      onTokenRefresh: vi.fn((l: (t: string) => void) => {
        tokenListeners.add(l);
        return () => void tokenListeners.delete(l);
      }),
      setBackgroundMessageHandler: vi.fn(),
      onNotificationOpenedApp: vi.fn(() => () => undefined),
      getInitialNotification: vi.fn(() => Promise.resolve(null)),
    },
  };
});
vi.mock('@/platform/pushDelivery', () => ({ pushDelivery: delivery.facility }));

const standIn = useContractStandIn();
const service = PushNotificationService.getInstance();
/**
 * `configurable: true` is what allows the property to be defined again, by the next test and by
 * the cleanup.
 */
const setPlatform = (p: 'ios' | 'android') => Object.defineProperty(device, 'platform', { value: p, configurable: true });
/**
 * Read at load time, before a test overrides the platform, so the cleanup can restore the real
 * value.
 */
const originalPlatform = device.platform;

/** Issues a token at the stand-in for a device, as the browser facility would. */
async function issueToken(deviceId: string): Promise<string> {
  const answer = await fetch(`${Config.BASE_URL}/push/devices/${deviceId}/token`, { method: 'POST' });
  return ((await answer.json()) as { token: string }).token;
}

beforeEach(async () => {
  delivery.token = await issueToken('device-test-0001');
  delivery.permission = 'authorized';
  // Grants the display permission by default; the test of a failing request replaces this answer.
  vi.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ authorizationStatus: 1 });
});

afterEach(() => {
  // `handleMessageEvent` registers a new function on each `init`, so a listener left over from one
  // test would show the next test's push twice.
  service.unregisterAllEventListener();
  for (const b of localNotifications.banners()) localNotifications.dismiss(b.id);
  setPlatform(originalPlatform);
  vi.clearAllMocks();
  // Puts spied methods such as `localNotifications.requestPermission` and `console.log` back;
  // `beforeEach` then spies on the permission request anew.
  vi.restoreAllMocks();
});

describe('PushNotificationService', () => {
  it('is one instance, however it is reached', () => {
    // A constructor that returns an object makes `new` yield that object, so this gives the
    // existing instance.
    expect(new PushNotificationService()).toBe(service);
    expect(PushNotificationService.getInstance()).toBe(service);
  });

  describe('init', () => {
    // A refusal only skips the second permission request; both listeners are registered
    // regardless.
    it('on iOS with push refused asks for no display permission, yet listens', async () => {
      setPlatform('ios');
      delivery.permission = 'denied';
      await service.init();
      expect(localNotifications.requestPermission).not.toHaveBeenCalled();
      expect(delivery.messageListeners.size).toBe(1);
      expect(delivery.tokenListeners.size).toBe(1);
    });

    // Off iOS the service takes push permission as granted without asking delivery and goes
    // straight to the display permission.
    it('on Android asks only for the display permission', async () => {
      setPlatform('android');
      await service.init();
      expect(delivery.facility.requestPermission).not.toHaveBeenCalled();
      expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
      expect(delivery.messageListeners.size).toBe(1);
    });

    // The permission request comes before both registrations inside one try block, so its
    // rejection skips them and ends in the catch, and `init` still resolves.
    it('stops at a throw: no listener after a failed permission request, and never rejects', async () => {
      setPlatform('android');
      vi.spyOn(localNotifications, 'requestPermission').mockRejectedValue(new Error('no displayer'));
      await expect(service.init()).resolves.toBeUndefined();
      expect(delivery.messageListeners.size).toBe(0);
      expect(delivery.tokenListeners.size).toBe(0);
    });
  });

  describe('a push in front', () => {
    const send = (m: RemoteMessage) => {
      for (const l of [...delivery.messageListeners]) l(m);
    };

    // The third member is the banner expected, or null for none. A banner needs a title or a body
    // that is not empty: `{ body: 'Only body' }` is shown with an undefined title, while two empty
    // strings count as nothing to show.
    it.each([
      ['title and body', { notification: { title: 'Hello', body: 'World' } }, { title: 'Hello', body: 'World' }],
      ['body without a title', { notification: { body: 'Only body' } }, { title: undefined, body: 'Only body' }],
      ['empty title and body', { notification: { title: '', body: '' } }, null],
      ['a notification part with neither', { notification: {} }, null],
      ['data only', { data: { id: 'm1' } }, null],
    ])('%s', async (_name, message, shown) => {
      await service.init();
      send(message);
      if (shown) {
        await eventually(() => expect(localNotifications.banners()).toHaveLength(1));
        expect(localNotifications.banners()[0]).toMatchObject({ ...shown, android: { channelId: 'default', importance: 'high', smallIcon: 'ic_noti' } });
        // The foreground display passes on the title and body but no data.
        expect(localNotifications.banners()[0].data).toBeUndefined();
        // Each shown push creates the channel again under the same id, and the list still holds
        // one entry.
        expect(localNotifications.getChannels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
      } else {
        // A later push that is shown proves the earlier one had its turn.
        send({ notification: { title: 'marker' } });
        // The count is taken over both pushes: had the first been shown too, there would be two
        // banners.
        await eventually(() => expect(localNotifications.banners()).toHaveLength(1));
        expect(localNotifications.banners()[0].title).toBe('marker');
      }
    });

    it('shows nothing once the listeners are removed', async () => {
      await service.init();
      service.unregisterAllEventListener();
      expect(delivery.messageListeners.size).toBe(0);
      expect(delivery.tokenListeners.size).toBe(0);
    });
  });

  describe('registering the device token', () => {
    it('posts the same body each time the home screen opens, members in order', async () => {
      setPlatform('android');
      // The service does not remember earlier registrations, so three calls give three posts, even
      // with an unchanged token.
      for (let i = 0; i < 3; i++) await service.registerDeviceToken();
      const posts = await standIn.requests('/register_push_notification');
      expect(posts).toHaveLength(3);
      for (const p of posts) {
        // `toEqual` ignores the order of members, so the order is compared through the key list.
        expect(Object.keys(p.body)).toEqual(['app_id', 'device_id', 'device_type']);
        // `device_id` carries the push token, not an identifier of the hardware.
        expect(p.body).toEqual({ app_id: device.getBundleId(), device_id: delivery.token, device_type: 'android' });
        expect(p.headers.authorization).toMatch(/^Bearer /);
      }
      expect(standIn.state().push.registrations[delivery.token]).toMatchObject({ deviceType: 'android' });
    });

    it('posts the new token when delivery renews it', async () => {
      setPlatform('ios');
      await service.init();
      const renewed = await issueToken('device-test-0002');
      // The refresh listener ignores the token it is handed and asks `getToken` again, so the fake
      // must already return the renewed one; otherwise the old token would be posted.
      delivery.token = renewed;
      for (const l of [...delivery.tokenListeners]) l(renewed);
      // Expecting exactly one post also shows that `init` alone registers nothing; the renewal is
      // what triggers it.
      await eventually(async () => expect((await standIn.requests('/register_push_notification')).map((r) => r.body.device_id)).toEqual([renewed]));
      expect((await standIn.requests('/register_push_notification'))[0].body.device_type).toBe('ios');
    });

    // With the stored sign-in token removed the request fails before it is sent.
    // `registerDeviceToken` catches that, so the caller sees a normal resolution and the log is
    // the only trace.
    it('signed out: logs "Token Not Found" and sends nothing', async () => {
      await tokenStorage.remove();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(service.registerDeviceToken()).resolves.toBeUndefined();
      // The failure arrives as a plain string, not an `Error`, and is logged as it is.
      expect(log).toHaveBeenCalledWith('RegisterDeviceToken In Push Notification Err', 'Token Not Found');
      expect(await standIn.requests('/register_push_notification')).toEqual([]);
    });
  });
});
