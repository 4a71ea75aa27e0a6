import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '@/utils/config';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { eventually } from '@/test/eventually';
import { createPushDelivery, type PushDeliveryFacility, type RemoteMessage } from '.';

const standIn = useContractStandIn();

/** Enough of EventSource for the device channel: named events read off a fetch stream. */
class FetchEventSource {
  static open = new Set<FetchEventSource>();
  private abort = new AbortController();
  private listeners = new Map<string, ((e: { data: string }) => void)[]>();
  connected: Promise<void>;

  constructor(url: string) {
    FetchEventSource.open.add(this);
    this.connected = fetch(url, { signal: this.abort.signal }).then((answer) => {
      void this.read(answer.body!.getReader());
    });
  }

  private async read(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<void> {
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.+)$/m.exec(block)?.[1] ?? 'message';
          const data = /^data: (.+)$/m.exec(block)?.[1];
          if (data !== undefined) for (const l of this.listeners.get(event) ?? []) l({ data });
        }
      }
    } catch {
      // Closed.
    }
  }

  addEventListener(type: string, listener: (e: { data: string }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close(): void {
    this.abort.abort();
    FetchEventSource.open.delete(this);
  }
}

function memoryStorage() {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
}

function facility(): PushDeliveryFacility {
  return createPushDelivery({
    baseUrl: () => Config.BASE_URL,
    fetch: (...args) => fetch(...args),
    EventSource: FetchEventSource as unknown as new (url: string) => EventSource,
    storage: memoryStorage(),
  });
}

async function listen(push: PushDeliveryFacility): Promise<RemoteMessage[]> {
  const got: RemoteMessage[] = [];
  push.onMessage((m) => got.push(m));
  await Promise.all([...FetchEventSource.open].map((s) => s.connected));
  return got;
}

async function register(token: string): Promise<void> {
  const { tokenStorage } = await import('@/api/tokenStorage');
  const record = await tokenStorage.get();
  await fetch(`${Config.BASE_URL}/register_push_notification`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${record?.accessToken}` },
    body: JSON.stringify({ app_id: 'app', device_id: token, device_type: 'android' }),
  });
}

afterEach(() => {
  for (const s of [...FetchEventSource.open]) s.close();
});

describe('browser push delivery against the stand-in', () => {
  it("delivers a registered user's pushes over the device channel, in order", async () => {
    const push = facility();
    const token = await push.getToken();
    expect(await push.getToken()).toBe(token);
    await register(token);
    const got = await listen(push);
    await standIn.control('POST', '/push/send', { userId: DEMO_USER_ID, notification: { title: 'One', body: 'first' } });
    await standIn.control('POST', '/push/send', { token, data: { id: 'm1', channel_id: 'c1' } });
    await eventually(() => expect(got).toHaveLength(2));
    expect(got[0]).toMatchObject({ notification: { title: 'One', body: 'first' } });
    expect(got[1]).toMatchObject({ data: { id: 'm1', channel_id: 'c1' } });
    expect(got[1].notification).toBeUndefined();
  });

  it("after sign-out the old token reaches nobody and the next user's new token is theirs", async () => {
    const push = facility();
    const oldToken = await push.getToken();
    await register(oldToken);
    const got = await listen(push);
    await push.deleteToken();
    const newToken = await push.getToken();
    expect(newToken).not.toBe(oldToken);
    expect(await standIn.control('POST', '/push/send', { token: oldToken, notification: { title: 'For A' } })).toMatchObject({ tokens: [], channelsReached: 0 });
    expect(await standIn.control('POST', '/push/send', { userId: DEMO_USER_ID, notification: { title: 'For A' } })).toMatchObject({ tokens: [] });

    const state = standIn.state();
    state.users['user-bea-0002'] = { ...state.users[DEMO_USER_ID], id: 'user-bea-0002' };
    await standIn.signIn('user-bea-0002');
    await register(newToken);
    await standIn.control('POST', '/push/send', { userId: 'user-bea-0002', notification: { title: 'For B' } });
    await eventually(() => expect(got.map((m) => m.notification?.title)).toEqual(['For B']));
  });

  it('a renewed token is told to the refresh listeners; the old one is gone', async () => {
    const push = facility();
    const token = await push.getToken();
    const renewed: string[] = [];
    push.onTokenRefresh((t) => renewed.push(t));
    await listen(push);
    const { token: next } = await standIn.control<{ token: string }>('POST', '/push/rotate', { token });
    await eventually(() => expect(renewed).toEqual([next]));
    expect(await push.getToken()).toBe(next);
  });

  it('reads back the push a launch URL names, once', async () => {
    const push = facility();
    await register(await push.getToken());
    const { id } = await standIn.control<{ id: string }>('POST', '/push/send', { userId: DEMO_USER_ID, data: { channel_id: 'room-9' } });
    window.history.replaceState(null, '', `/?notification=${id}`);
    expect(await push.getInitialNotification()).toMatchObject({ messageId: id, data: { channel_id: 'room-9' } });
    expect(window.location.search).toBe('');
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('refuses a registration with a missing member or an unknown token', async () => {
    const { tokenStorage } = await import('@/api/tokenStorage');
    const record = await tokenStorage.get();
    const post = (body: unknown) =>
      fetch(`${Config.BASE_URL}/register_push_notification`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${record?.accessToken}` }, body: JSON.stringify(body) });
    expect((await post({ app_id: 'a', device_type: 'ios' })).status).toBe(400);
    expect((await post({ app_id: 'a', device_id: 'pt-unknown', device_type: 'ios' })).status).toBe(404);
  });
});
