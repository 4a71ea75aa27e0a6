import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientApi, type AuthorizedClient } from '@/api/clientApi';
import { alertQueue } from '@/platform/alerts';
import { tokenStorage } from '@/api/tokenStorage';
import { eventually } from '@/test/eventually';
import { freshRoot } from '@/test/freshRoot';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { getAuthBaseUrl } from '@/utils/environment/environment';
import type { RootStore } from '@/stores/RootStore';
import type { Client } from './Client';

const AUTH = getAuthBaseUrl();
const CONSENT = `${AUTH}/oauth/consent?client_id=svc&request_id=r1`;

interface Sent {
  method: string;
  url: string;
  authorization: string | null;
  disableRedirect: string | null;
  form: [string, string][] | null;
}

/** A small sign-in server: connect addresses redirect to the consent address, which answers grant data. */
function server(options: { grantUrl?: string; redirectTo?: string; postStatus?: number; location?: string | null; updateStatus?: number } = {}) {
  const sent: Sent[] = [];
  let csrf = 0;
  const fetchStub = vi.fn(async (input: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    const body = init.body instanceof FormData ? [...init.body.entries()].map(([k, v]) => [k, typeof v === "string" ? v : "(file)"] as [string, string]) : null;
    const method = (init.method ?? 'GET').toUpperCase();
    // Other stores' calls (GraphQL, configuration) are not part of the consent exchange.
    if (/\/(connect|oauth)\//.test(new URL(input).pathname) || new URL(input).hostname === 'evil.example') sent.push({ method, url: input, authorization: headers.get('authorization'), disableRedirect: headers.get('disable-redirect'), form: body });
    const reply = (status: number, json: unknown, extra: { url?: string; location?: string | null } = {}) => ({
      status,
      ok: status < 400,
      url: extra.url ?? input,
      body: null,
      headers: new Headers(extra.location ? { location: extra.location } : {}),
      text: () => Promise.resolve(JSON.stringify(json)),
    });
    const url = new URL(input);
    if (url.pathname.startsWith('/connect/')) return reply(200, '', { url: options.redirectTo ?? CONSENT });
    if (url.pathname === '/oauth/consent') {
      csrf += 1;
      return reply(200, {
        client_id: 'svc',
        csrf_token: `csrf-${csrf}`,
        redirect_uri: 'https://svc.example/cb',
        response_type: 'code',
        scopes: { 'read:user_height': 'Height', 'read:user_chat_history': 'Chats', 'read:user_sleep_daily_score': 'Sleep' },
        separator: ' ',
        url: options.grantUrl ?? '/oauth/consent/submit',
      });
    }
    if (method === 'POST' && init.headers && headers.get('disable-redirect')) {
      return reply(options.postStatus ?? 200, {}, { location: options.location === undefined ? `${AUTH}/oauth/consent/continue?ticket=t1` : options.location });
    }
    return reply(options.updateStatus ?? 200, { _status: 'OK' });
  });
  vi.stubGlobal('fetch', fetchStub);
  return { sent, posts: () => sent.filter((s) => s.method === 'POST') };
}

const authorised = (name: string, n: number, granted: string[] = ['read:user_height']): AuthorizedClient => ({
  name,
  description: `${name} description`,
  default_scopes: { 'read:user_height': 'Height', 'read:user_sleep_daily_score': 'Sleep', 'read:user_chat_history': 'Chats' },
  authorized_scopes: granted,
  revoke_id: `grant-${n}`,
  connect_url: `${AUTH}/connect/${n}`,
});

let root: RootStore;
let client: Client;

beforeEach(() => {
  root = freshRoot();
  client = root.client;
  vi.spyOn(tokenStorage, 'get').mockResolvedValue({ accessToken: 'user-token' } as never);
  vi.spyOn(root.user, 'getAccessToken').mockResolvedValue('user-token');
});

afterEach(() => {
  // An edit still waiting out its 500 ms would otherwise be sent during a later test, to that
  // test's server and spies.
  client.reset();
  useRealTime();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  alertQueue.clearForTests();
});

const givenAuthorised = (list: AuthorizedClient[]) =>
  vi.spyOn(clientApi, 'getAuthorizedClients').mockResolvedValue({ data: list, meta: { total: list.length }, status_code: 200 });

describe('preparing and posting a consent', () => {
  it('builds the connecting client with every choice off and posts the form in order, scope joined by the separator', async () => {
    const srv = server();
    await client.prepareToConnect({ name: 'Tide', connect_url: `${AUTH}/connect/tide` });
    expect(client.targetClient?.name).toBe('Tide');
    expect(client.targetClient?.scopes.map((c) => c.allow)).toEqual([false, false, false]);
    // The consent address keeps its own query and gains an empty state.
    const grantGet = srv.sent.find((s) => s.url.includes('/oauth/consent?'));
    expect(new URL(grantGet!.url).searchParams.get('state')).toBe('');
    expect(new URL(grantGet!.url).searchParams.get('request_id')).toBe('r1');
    expect(grantGet!.authorization).toBe('Bearer user-token');
    expect(srv.sent[0].authorization).toBeNull();

    client.updateTargetClientPermission([2, 0], true);
    const address = await client.connect();
    expect(address).toBe(`${AUTH}/oauth/consent/continue?ticket=t1`);
    const [post] = srv.posts();
    expect(post.url).toBe(`${AUTH}/oauth/consent/submit`);
    expect(post.disableRedirect).toBe('true');
    expect(post.authorization).toBe('Bearer user-token');
    expect(post.form).toEqual([
      ['action', 'allow'],
      ['client_id', 'svc'],
      ['csrf_token', 'csrf-1'],
      ['redirect_uri', 'https://svc.example/cb'],
      ['response_type', 'code'],
      ['scope', 'read:user_height read:user_sleep_daily_score'],
    ]);
  });

  it('posts an empty scope when nothing is allowed, and two presses make one POST', async () => {
    const srv = server();
    await client.prepareToConnect({ name: 'Tide', connect_url: `${AUTH}/connect/tide` });
    const [a, b] = await Promise.all([client.connect(), client.connect()]);
    expect(a).toMatch(/continue/);
    expect(b).toBeUndefined();
    expect(srv.posts()).toHaveLength(1);
    expect(srv.posts()[0].form).toContainEqual(['scope', '']);
    expect(client.isProcessing).toBe(false);
  });

  it.each([
    { name: 'a 400 without Location', options: { postStatus: 400, location: null } },
    { name: 'a 500 with a Location', options: { postStatus: 500 } },
    { name: 'a 200 with a non-web Location', options: { location: 'javascript:alert(1)' } },
    { name: 'a 200 without Location', options: { location: null } },
  ])('$name opens nothing: connect fails', async ({ options }) => {
    server(options);
    await client.prepareToConnect({ name: 'Tide', connect_url: `${AUTH}/connect/tide` });
    await expect(client.connect()).rejects.toThrow(/Consent not accepted/);
    expect(client.isProcessing).toBe(false);
  });

  it.each([
    { name: 'a connect address that redirects to another origin', options: { redirectTo: 'https://evil.example/oauth/consent?x=1' }, stage: 'prepare' },
    { name: 'a grant url "@evil.example/x"', options: { grantUrl: '@evil.example/x' }, stage: 'post' },
    { name: 'an absolute grant url', options: { grantUrl: 'https://evil.example/submit' }, stage: 'post' },
  ])('$name: nothing with the token leaves the sign-in origin', async ({ options, stage }) => {
    const srv = server(options);
    const prepared = client.prepareToConnect({ name: 'Tide', connect_url: `${AUTH}/connect/tide` });
    if (stage === 'prepare') {
      await expect(prepared).rejects.toThrow(/sign-in origin/);
      expect(client.connectingClient).toBeNull();
    } else {
      await prepared;
      await expect(client.connect()).rejects.toThrow(/sign-in origin/);
    }
    for (const s of srv.sent) {
      if (new URL(s.url).origin !== AUTH) expect(s.authorization).toBeNull();
    }
    expect(srv.sent.every((s) => new URL(s.url).hostname !== 'evil.example' || s.method === 'GET')).toBe(true);
    expect(srv.posts()).toHaveLength(0);
  });

  it('grant data missing fields or a service without connect address fails the preparation', async () => {
    server();
    await expect(client.prepareToConnect({ name: 'X', connect_url: null })).rejects.toThrow();
    vi.stubGlobal('fetch', vi.fn(async (u: string) => ({ status: 200, url: u, body: null, headers: new Headers(), text: () => Promise.resolve('{"scopes":{}}') })));
    await expect(client.prepareToConnect({ name: 'X', connect_url: `${AUTH}/oauth/consent?a=1` })).rejects.toThrow(/Incomplete/);
    expect(client.connectingClient).toBeNull();
  });
});

describe('Turn All Permissions On / Off', () => {
  it('turns on the catalogued scopes only; scopes no item lists keep their value', async () => {
    const srv = server();
    await client.prepareToConnect({ name: 'Tide', connect_url: `${AUTH}/connect/tide` });
    expect(client.allowTurnAllPermissionsOn).toBe(true);
    client.toggleAllPermissions();
    expect(client.targetClient!.scopes.map((c) => [c.permission, c.allow])).toEqual([
      ['read:user_height', true],
      ['read:user_chat_history', false],
      ['read:user_sleep_daily_score', true],
    ]);
    expect(client.allowTurnAllPermissionsOn).toBe(false);
    await client.connect();
    expect(srv.posts()[0].form).toContainEqual(['scope', 'read:user_height read:user_sleep_daily_score']);
    client.toggleAllPermissions();
    expect(client.targetClient!.scopes.every((c) => !c.allow)).toBe(true);
  });

  it('a service with only uncatalogued scopes offers no "On"; toggling turns everything off', () => {
    givenAuthorised([{ ...authorised('Odd', 1, ['read:user_chat_history']), default_scopes: { 'read:user_chat_history': 'Chats' } }]);
    return client.prepareToViewClient('Odd').then(() => {
      expect(client.allowTurnAllPermissionsOn).toBe(false);
      client.toggleAllPermissions();
      expect(client.targetClient!.scopes[0].allow).toBe(false);
    });
  });
});

describe('prepareToViewClient', () => {
  it.each([
    { name: 'duplicates select the first', list: [authorised('A', 1), authorised('Dup', 2), authorised('Dup', 3)], asked: 'Dup', result: true, index: 1 },
    { name: 'an unknown name keeps the index', list: [authorised('A', 1), authorised('B', 2)], asked: 'Nope', result: false, index: 1 },
    { name: 'an encoded link name selects', list: [authorised('A', 1), authorised('Harbour Sleep Clinic', 2)], asked: 'Harbour%20Sleep%20Clinic', result: true, index: 1 },
    { name: 'query and fragment are dropped', list: [authorised('Harbour Sleep Clinic', 1)], asked: 'Harbour%20Sleep%20Clinic?utm=x#top', result: true, index: 0 },
    { name: 'a broken escape is compared raw', list: [authorised('100%', 1)], asked: '100%', result: true, index: 0 },
  ])('$name', async ({ list, asked, result, index }) => {
    givenAuthorised(list);
    client.setAuthorizedClientIndex(1);
    await expect(client.prepareToViewClient(asked)).resolves.toBe(result);
    expect(client.authorizedClientIndex).toBe(index);
    expect(client.targetClient!.scopes.find((c) => c.permission === 'read:user_height')!.allow).toBe(true);
  });

  it('logout empties the lists and the target, and cancels a waiting edit', async () => {
    useFakeTime();
    const srv = server();
    givenAuthorised([authorised('A', 1)]);
    await client.prepareToViewClient('A');
    client.updateTargetClientPermission([1], true);
    root.reset();
    expect(client.authorizedClients).toEqual([]);
    expect(client.authorizedClientIndex).toBe(-1);
    expect(client.targetClient).toBeNull();
    await advanceTime(1000);
    expect(srv.sent).toHaveLength(0);
  });
});

describe('server updates of an authorised service', () => {
  beforeEach(() => useFakeTime());

  it('three changes within 500 ms: one connect GET, one grant GET and one POST, 500 ms after the third, carrying all three', async () => {
    const srv = server();
    givenAuthorised([authorised('A', 1, [])]);
    await client.prepareToViewClient('A');
    client.updateTargetClientPermission([0], true);
    await advanceTime(300);
    client.updateTargetClientPermission([1], true);
    await advanceTime(300);
    client.updateTargetClientPermission([2], true);
    await advanceTime(499);
    expect(srv.sent).toHaveLength(0);
    await advanceTime(1);
    await flushPromises();
    expect(srv.sent.map((s) => `${s.method} ${new URL(s.url).pathname}`)).toEqual(['GET /connect/1', 'GET /oauth/consent', 'POST /oauth/consent/submit']);
    const post = srv.posts()[0];
    expect(post.disableRedirect).toBeNull();
    expect(post.authorization).toBe('Bearer user-token');
    expect(post.form).toContainEqual(['scope', 'read:user_height read:user_sleep_daily_score read:user_chat_history']);
  });

  it('an edit then a switch to another service within 500 ms still sends the edit, to its own service', async () => {
    const srv = server();
    givenAuthorised([authorised('A', 1, []), authorised('B', 2, [])]);
    await client.prepareToViewClient('A');
    client.updateTargetClientPermission([0], true);
    client.setAuthorizedClientIndex(-1);
    await advanceTime(500);
    expect(srv.sent[0].url).toBe(`${AUTH}/connect/1`);
    expect(srv.posts()[0].form).toContainEqual(['scope', 'read:user_height']);
  });

  it('leaving the screen flushes the waiting edit at once', async () => {
    const srv = server();
    givenAuthorised([authorised('A', 1, [])]);
    await client.prepareToViewClient('A');
    client.updateTargetClientPermission([1], true);
    client.flushPendingUpdates();
    await flushPromises();
    expect(srv.posts()).toHaveLength(1);
  });

  it('one sequence per service in flight; the newest choices go last', async () => {
    const srv = server();
    givenAuthorised([authorised('A', 1, [])]);
    await client.prepareToViewClient('A');
    client.updateTargetClientPermission([0], true);
    client.flushPendingUpdates();
    // A second edit while the first sequence is still waiting for its grant data.
    client.updateTargetClientPermission([1], true);
    client.flushPendingUpdates();
    await flushPromises(60);
    const scopes = srv.posts().map((p) => p.form!.find(([k]) => k === 'scope')![1]);
    expect(scopes.at(-1)).toBe('read:user_height read:user_sleep_daily_score');
    expect(srv.sent.filter((s) => s.url.includes('/connect/')).length).toBe(srv.posts().length);
  });

  it('a failed update refetches the list (the switches show what the server holds) and alerts', async () => {
    server({ grantUrl: 'https://evil.example/x' });
    const fetchList = givenAuthorised([authorised('A', 1, [])]);
    await client.prepareToViewClient('A');
    const pushed = vi.spyOn(alertQueue, 'push');
    client.updateTargetClientPermission([0], true);
    expect(client.targetClient!.scopes[0].allow).toBe(true);
    await advanceTime(500);
    await eventually(() => {
      expect(fetchList).toHaveBeenCalledTimes(2);
      expect(client.targetClient!.scopes[0].allow).toBe(false);
      expect(pushed).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.', undefined, undefined);
    });
  });

  it('a connecting client sends nothing on edits', async () => {
    const srv = server();
    await client.prepareToConnect({ name: 'Tide', connect_url: `${AUTH}/connect/tide` });
    const before = srv.sent.length;
    client.updateTargetClientPermission([0], true);
    await advanceTime(600);
    expect(srv.sent).toHaveLength(before);
  });
});
