import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localNotifications } from '@/platform/localNotifications';
import { ChatClient } from '@/platform/chatService/client';
import type { RootStore } from '@/stores/RootStore';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { freshRoot } from '@/test/freshRoot';
import { eventually } from '@/test/eventually';

const standIn = useContractStandIn();
let root: RootStore;
let log: ReturnType<typeof vi.spyOn>;

/** A second account of the stand-in's, copied from the demo user. */
function addUser(id: string, firstName: string): void {
  const state = standIn.state();
  const demo = state.users[DEMO_USER_ID];
  state.users[id] = { ...demo, id, profile: { ...demo.profile, userId: id, firstName } };
}

beforeEach(() => {
  root = freshRoot();
  vi.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ authorizationStatus: 1 });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  root.stream.reset();
  vi.restoreAllMocks();
});

describe('Stream', () => {
  it('connects once for concurrent callers, with the profile and the device announced', async () => {
    await Promise.all([root.stream.init(), root.stream.init()]);
    expect(root.stream.isReady).toBe(true);
    const queries = (await standIn.operations()).filter((o) => o.operationName === 'StreamChatAuthData');
    expect(queries).toHaveLength(1);
    const connect = await standIn.onlyRequest('/chat-service/connect');
    expect(connect.body.user).toEqual({ id: DEMO_USER_ID, name: root.user.info?.firstName, image: root.user.info?.avatar ?? undefined });
    expect(connect.body.device).toEqual({ id: expect.stringMatching(/^pt-/), push_provider: 'firebase' });
    expect(root.stream.chatClient).toBe(ChatClient.getInstance(root.stream.apiKey as string));
    // Ready: a later init does nothing.
    await root.stream.init();
    expect(await standIn.requests('/chat-service/connect')).toHaveLength(1);
  });

  it('a failed auth-data query logs "Stream init err", stays not ready, and a later init retries', async () => {
    await standIn.fault({ key: 'gql:StreamChatAuthData', errors: [{ message: 'chat service down' }], times: 1 });
    await root.stream.init();
    expect(root.stream.isReady).toBe(false);
    expect(log).toHaveBeenCalledWith('Stream init err', expect.anything());
    await root.stream.init();
    expect(root.stream.isReady).toBe(true);
  });

  it('signed out: nothing connects', async () => {
    const { tokenStorage } = await import('@/api/tokenStorage');
    await tokenStorage.remove();
    await root.stream.init();
    expect(root.stream.isReady).toBe(false);
    expect(await standIn.requests('/chat-service/connect')).toEqual([]);
  });

  it('a failed device announcement logs "RegisterPushToken Err" and still connects', async () => {
    await standIn.fault({ key: `POST /push/devices/${localStorage.getItem('keelwise.pushDeviceId') ?? 'x'}/token`, status: 500 });
    localStorage.removeItem('keelwise.pushDeviceId');
    const { pushDelivery } = await import('@/platform/pushDelivery');
    vi.spyOn(pushDelivery, 'getToken').mockRejectedValue(new Error('no token'));
    await root.stream.init();
    expect(log).toHaveBeenCalledWith('RegisterPushToken Err', expect.any(Error));
    expect(root.stream.isReady).toBe(true);
    expect((await standIn.onlyRequest('/chat-service/connect')).body.device).toBeUndefined();
  });

  it('reset disconnects and removes the device; the next init connects the next user', async () => {
    await root.stream.init();
    const device = (await standIn.onlyRequest('/chat-service/connect')).body.device.id as string;
    root.stream.reset();
    expect([root.stream.apiKey, root.stream.token, root.stream.isReady]).toEqual([undefined, undefined, false]);
    await eventually(async () => expect(await standIn.requests(`/chat-service/devices/${device}`)).toHaveLength(1));
    expect(standIn.state().chatService.devices[device]).toBeUndefined();

    addUser('user-bea-0002', 'Bea');
    await standIn.signIn('user-bea-0002');
    root.user.setInfo(null);
    await root.stream.init();
    expect(root.stream.isReady).toBe(true);
    const connects = await standIn.requests('/chat-service/connect');
    expect(connects.map((c) => c.body.user.id)).toEqual([DEMO_USER_ID, 'user-bea-0002']);
  });
});

describe('Agora', () => {
  it('gives the connection data of a channel, or null on a failure', async () => {
    expect(await root.agora.getConnectionDataByChannel('room-1')).toMatchObject({ channel: 'room-1' });
    await standIn.fault({ key: 'POST /graphql-v2', drop: true });
    expect(await root.agora.getConnectionDataByChannel('room-1')).toBeNull();
  });
});
