/*
 * Drives the chat notification code with a faked push delivery and a faked chat client, while the
 * local notifications module and `Navigation` are the real ones. A push enters through the
 * listeners that the code registers with the fake; the outcome is read from the displayed banners
 * and the screen stack. One `ChatNotification`, made while the module loads, serves the whole
 * suite with the same client, stream and navigation, so the hooks reset shared state around each
 * test. The push and press handlers start their work without returning a promise, which is why
 * results are polled with `eventually`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@/navigation/Navigation';
import { localNotifications } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushDelivery';
import type { Stream } from '@/stores/chat/Stream';
import { eventually } from '@/test/eventually';
import { ChatNotification, notificationData } from './ChatNotification';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const delivery = vi.hoisted(() => {
  const messageListeners = new Set<(m: RemoteMessage) => void>();
  const opened = new Set<(m: RemoteMessage) => void>();
  return {
    messageListeners,
    opened,
    initial: null as RemoteMessage | null,
    background: undefined as ((m: RemoteMessage) => Promise<void>) | undefined,
    facility: {
      // The comma expression adds the listener and yields its unsubscribe function, so the size of
      // the set shows whether the code has cleaned up.
      onMessage: (l: (m: RemoteMessage) => void) => (messageListeners.add(l), () => void messageListeners.delete(l)),
      onNotificationOpenedApp: (l: (m: RemoteMessage) => void) => (opened.add(l), () => void opened.delete(l)),
      // `delivery` is looked up when the function is called, after the constant has been assigned,
      // so naming it inside its own initialiser works.
      setBackgroundMessageHandler: (h: (m: RemoteMessage) => Promise<void>) => void (delivery.background = h),
      // Reads `initial` at the time of the call, so a test sets it before calling
      // `onGetInitialNotification`.
      getInitialNotification: () => Promise.resolve(delivery.initial),
    },
  };
});
vi.mock('@/platform/pushDelivery', () => ({ pushDelivery: delivery.facility }));

interface FakeChannel {
  id: string;
  watch: () => Promise<void>;
  watched: boolean;
}

/**
 * Messages the fake client can fetch, by id; any other id rejects with "404".
 */
const messages: Record<string, { text: string; user: { name: string } }> = {
  'msg-1': { text: 'Hi there', user: { name: 'Bea' } },
  'msg-2': { text: 'Second room', user: { name: 'Cal' } },
};
/**
 * `user` stays undefined because `setUser` only records its call, so the background handler finds
 * nobody connected and sets the user.
 */
const client = {
  user: undefined as unknown,
  getMessage: vi.fn((id: string) => (messages[id] ? Promise.resolve({ message: messages[id] }) : Promise.reject(new Error('404')))),
  channel: vi.fn((_type: string, id: string): FakeChannel => {
    // `watched` turns true only through `watch()`, which lets the press test tell that the room
    // was watched as well as created.
    const channel: FakeChannel = { id, watched: false, watch: () => Promise.resolve(void (channel.watched = true)) };
    return channel;
  }),
  setUser: vi.fn(),
};
/**
 * `init` resolves without touching `isReady`; tests decide themselves whether the chat counts as
 * connected.
 */
const stream = {
  isReady: false,
  token: 'chat-token',
  chatClient: client,
  init: vi.fn(() => Promise.resolve()),
  rootStore: { user: { info: { userId: 'user-a' } } },
};
const navigation = new Navigation();
/**
 * Must be the first `getInstance` call here, since the first caller's stream and navigation are
 * kept for good.
 */
const chat = ChatNotification.getInstance(stream as unknown as Stream, navigation);

/**
 * Loops over a copy, so a listener that unsubscribes while being called does not disturb the loop.
 */
const push = (m: RemoteMessage) => {
  for (const l of [...delivery.messageListeners]) l(m);
};
/**
 * `channel_id` stands both at the top and inside `stream`, `sender` only inside and `extra` only
 * outside, so the merged result shows where each member came from.
 */
const chatPush = (id: string, channelId: string): RemoteMessage => ({ data: { id, channel_id: channelId, stream: { sender: 'stream-chat', channel_id: channelId }, extra: 'kept' } });

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  stream.isReady = true;
  navigation.clear();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The instance outlives each test. `onNotificationOpenedApp` registers a new function every time,
// so one left behind would open a room a second time. Banners are dismissed because tests count
// them; `clearAllMocks` empties the recorded calls.
afterEach(() => {
  chat.unRegisterAllNotification();
  for (const b of localNotifications.banners()) localNotifications.dismiss(b.id);
  vi.clearAllMocks();
});

describe('ChatNotification', () => {
  it('is created once with the first store and navigation', () => {
    expect(ChatNotification.getInstance({} as Stream, new Navigation())).toBe(chat);
    expect(chat.navigation).toBe(navigation);
  });

  it('merges `stream` over the other data members', () => {
    // Both parts carry `channel_id`: "x" from `stream` replaces the outer "c", while `id` and
    // `other` pass through and `stream` itself disappears.
    expect(notificationData({ id: 'm', channel_id: 'c', stream: { channel_id: 'x', more: 1 }, other: true })).toEqual({ id: 'm', channel_id: 'x', more: 1, other: true });
  });

  describe('a chat push in front', () => {
    it('is dropped before any connection', async () => {
      await chat.init();
      // `handlePush` checks `isReady` synchronously, so setting it back to true right after the
      // push does not revive "msg-1".
      stream.isReady = false;
      push(chatPush('msg-1', 'room-a'));
      stream.isReady = true;
      // Has no data, so the chat handler ignores it; the only banner expected is the one for
      // "msg-2".
      push({ notification: { title: 'marker' } });
      push(chatPush('msg-2', 'room-b'));
      await eventually(() => expect(localNotifications.banners().map((b) => b.title)).toEqual(['Cal']));
      // One fetch for two chat pushes proves that the first was dropped before its message was
      // requested.
      expect(client.getMessage).toHaveBeenCalledTimes(1);
    });

    it("is titled by the sender's name with the merged data; two rooms give two channels named \"Chat Messages\"", async () => {
      await chat.init();
      push(chatPush('msg-1', 'room-a'));
      push(chatPush('msg-2', 'room-b'));
      await eventually(() => expect(localNotifications.banners()).toHaveLength(2));
      expect(localNotifications.banners()[0]).toMatchObject({
        title: 'Bea',
        body: 'Hi there',
        data: { id: 'msg-1', channel_id: 'room-a', sender: 'stream-chat', extra: 'kept' },
        android: { channelId: 'room-a', importance: 'high', pressAction: { id: 'default' } },
      });
      // `toMatchObject` tolerates extra members, so the absence of `stream` needs its own check.
      expect(localNotifications.banners()[0].data).not.toHaveProperty('stream');
      const chatChannels = localNotifications.getChannels().filter((c) => c.name === 'Chat Messages');
      // Uses `arrayContaining` because the cleanup dismisses banners but not channels, and earlier
      // tests may have created some.
      expect(chatChannels.map((c) => c.id)).toEqual(expect.arrayContaining(['room-a', 'room-b']));
    });

    // Both cases end at the handler's first check, which runs synchronously and before anything is
    // logged; the assertions can therefore follow the push without waiting.
    it.each([
      ['no data', { notification: { title: 'General', body: 'notice' } }],
      ['data without an id', { data: { channel_id: 'room-a' } }],
    ])('%s: not a chat push', async (_name, message) => {
      await chat.init();
      push(message);
      expect(client.getMessage).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalledWith('ChatNotification', expect.anything());
    });

    it('a failed message fetch drops the push', async () => {
      await chat.init();
      push(chatPush('msg-missing', 'room-a'));
      // The rejected fetch reaches the handler's catch before a channel or banner is made, so this
      // log entry marks the end of the push.
      await eventually(() => expect(log).toHaveBeenCalledWith('ChatNotification dropped', expect.any(Error)));
      expect(localNotifications.banners()).toEqual([]);
    });
  });

  describe('a press', () => {
    it('on a chat banner opens its room; without channel_id nothing opens', async () => {
      await chat.init();
      navigation.navigate('App');
      push(chatPush('msg-1', 'room-a'));
      await eventually(() => expect(localNotifications.banners()).toHaveLength(1));
      localNotifications.press(localNotifications.banners()[0].id);
      await eventually(() => expect(navigation.screen).toBe('Chat Room'));
      expect(navigation.screenParams.channel).toMatchObject({ id: 'room-a', watched: true });

      // Empties the stack, so that a screen opened by either call below would show. Undefined and
      // "" both return before the stream is initialised.
      navigation.clear();
      await chat.openChannel(undefined);
      await chat.openChannel('');
      expect(navigation.screens).toEqual([]);
    });

    it('that launched the app shows "Chat Room" over "App"; the start-up\'s "App" keeps the room; back leads to "App"', async () => {
      delivery.initial = { data: { channel_id: 'room-b' } };
      await chat.onGetInitialNotification();
      // The code navigates to "Chat Room" alone; the "App" beneath it is supplied by `Navigation`
      // when the stack was empty.
      expect(navigation.screens).toEqual(['App', 'Chat Room']);
      navigation.navigate('App');
      expect(navigation.screen).toBe('Chat Room');
      navigation.goBack();
      expect(navigation.screen).toBe('App');
      // The hooks do not reset `initial`, so the test clears it itself.
      delivery.initial = null;
    });

    it('that brings the app from the background opens the room', async () => {
      chat.onNotificationOpenedApp();
      // `init` is not needed here: this listener is registered separately from the foreground
      // ones.
      for (const l of [...delivery.opened]) l({ data: { channel_id: 'room-c' } });
      await eventually(() => expect(navigation.screenParams.channel).toMatchObject({ id: 'room-c' }));
    });
  });

  describe('in the background', () => {
    it('connects and shows a chat push; a push without id is ignored', async () => {
      chat.setBackgroundMessageHandler();
      await delivery.background?.({ data: { channel_id: 'room-a' } });
      // A push without an id returns before connecting, so the `init` call seen further down
      // belongs to the second push.
      expect(stream.init).not.toHaveBeenCalled();
      await delivery.background?.(chatPush('msg-1', 'room-a'));
      expect(stream.init).toHaveBeenCalled();
      expect(client.setUser).toHaveBeenCalledWith({ id: 'user-a' }, 'chat-token');
      // No polling is needed, as the background handler awaits the display before it resolves.
      expect(localNotifications.banners().map((b) => b.title)).toEqual(['Bea']);
    });
  });

  it('removes its listeners when the root component unmounts', async () => {
    await chat.init();
    chat.onNotificationOpenedApp();
    chat.unRegisterAllNotification();
    expect(delivery.messageListeners.size).toBe(0);
    expect(delivery.opened.size).toBe(0);
  });
});
