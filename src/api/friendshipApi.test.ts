import { describe, expect, it } from 'vitest';
import { authorizationFor, DEMO_USER_ID, useContractStandIn, type Authorisation } from '@/test/contractStandIn';
import { friendshipApi } from './friendshipApi';

const standIn = useContractStandIn();

/**
 * Passed as `customHeader` to the two calls that accept one; without it they would go out as
 * Bearer.
 */
const BASIC = { authType: 'Basic' as const };

describe('friendshipApi against the stand-in', () => {
  it.each<{ name: string; call: () => Promise<any>; method: string; path: string; auth: Authorisation; body?: unknown; check: (r: any) => void }>([
    { name: 'getPersonalList', call: () => friendshipApi.getPersonalList(), method: 'GET', path: '/friends/friendlist', auth: 'Bearer', check: (r) => expect(r.meta).toEqual({ total: 2 }) },
    {
      name: 'getPersonalRequestList',
      call: () => friendshipApi.getPersonalRequestList(),
      method: 'GET',
      path: '/friends/friend_requests',
      auth: 'Bearer',
      check: (r) => expect(r.data.map((q: { requesting: boolean }) => q.requesting)).toEqual([false, true]),
    },
    { name: 'getInvitationList', call: () => friendshipApi.getInvitationList(), method: 'GET', path: '/friends/friend_invitations', auth: 'Bearer', check: (r) => expect(r.data).toHaveLength(1) },
    { name: 'getProfessionalList', call: () => friendshipApi.getProfessionalList(), method: 'GET', path: '/authorized_clients', auth: 'Bearer', check: (r) => expect(r.meta.total).toBe(2) },
    {
      name: 'getProfessionalRequestList',
      call: () => friendshipApi.getProfessionalRequestList(),
      method: 'GET',
      path: '/organization_invitations',
      auth: 'Bearer',
      check: (r) => expect(r.data[0].name).toBe('Northwind Occupational Health'),
    },
    {
      name: 'postRequest',
      call: () => friendshipApi.postRequest({ email: 'priya@keelwise.example', message: '' }),
      method: 'POST',
      path: '/friends/request_friend',
      auth: 'Bearer',
      body: { email: 'priya@keelwise.example', message: '' },
      check: (r) => expect(r.data.message).toBe('Request sent'),
    },
    { name: 'cancel', call: () => friendshipApi.cancel('invite-0001'), method: 'GET', path: '/friends/cancel/invite-0001', auth: 'Bearer', check: (r) => expect(r.data.message).toBe('Cancelled') },
    { name: 'accept', call: () => friendshipApi.accept('/friends/accept/request-0001'), method: 'GET', path: '/friends/accept/request-0001', auth: 'Bearer', check: () => expect(standIn.state().social[DEMO_USER_ID].friends).toHaveLength(3) },
    { name: 'reject', call: () => friendshipApi.reject('/friends/reject/request-0001'), method: 'GET', path: '/friends/reject/request-0001', auth: 'Bearer', check: () => expect(standIn.state().social[DEMO_USER_ID].requests.map((q: { id: string }) => q.id)).toEqual(['request-0002']) },
    { name: 'removePersonal', call: () => friendshipApi.removePersonal('/friends/remove/friend-0001'), method: 'GET', path: '/friends/remove/friend-0001', auth: 'Bearer', check: () => expect(standIn.state().social[DEMO_USER_ID].friends).toHaveLength(1) },
    {
      name: 'removeProfessional with Basic',
      call: () => friendshipApi.removeProfessional('grant-0001', BASIC),
      method: 'POST',
      path: '/revoke_client/grant-0001',
      auth: 'Basic',
      body: { revoke_id: 'grant-0001' },
      check: () => expect(standIn.state().serviceGrants.map((g: { revoke_id: string }) => g.revoke_id)).toEqual(['grant-0002']),
    },
    {
      name: 'search with Basic',
      // The address holds a plus sign and an at sign, so it shows that the whole e-mail is encoded
      // as one path segment: `+` becomes %2B and `@` becomes %40.
      call: () => friendshipApi.search('jo+runner@keelwise.example', BASIC),
      method: 'GET',
      path: '/search_user/jo%2Brunner%40keelwise.example/',
      auth: 'Basic',
      check: (r) => expect(r.data).toMatchObject({ email: 'jo+runner@keelwise.example', name: 'Jo Runner' }),
    },
  ])('$name: $method $path', async ({ call, method, path, auth, body, check }) => {
    // Given the signed-in demo user
    const token = await standIn.signIn();
    // Must follow the sign-in, so that whatever the sign-in sent is not counted as a request of
    // the operation.
    await standIn.clearLog();
    // When the operation runs
    const result = await call();
    // Then exactly one request with this method, path, authorisation and body went out
    const [req, ...more] = await standIn.requests();
    // The first request is taken apart from the rest, so a repeated or additional request shows up
    // here.
    expect(more).toEqual([]);
    expect(req).toMatchObject({ method, path });
    // The expected header is built from the token of this sign-in, so a Bearer row fails if
    // another token is sent, and a Basic row fails if the user's token is.
    expect(req.headers.authorization).toBe(authorizationFor(auth, token));
    if (body !== undefined) expect(req.body).toEqual(body);
    check(result);
  });

  it('search of an unknown e-mail rejects with 404', async () => {
    // A 404 reaches the caller as a rejection with `code` and `message`, not as a result with
    // empty data.
    await expect(friendshipApi.search('nobody@keelwise.example', BASIC)).rejects.toMatchObject({ code: 404, message: 'User not found' });
  });
});

describe('server-given addresses', () => {
  it.each([
    ['another host', 'https://evil.example/friends/remove/friend-0001'],
    ['a scheme-relative host', '//evil.example/friends/remove/friend-0001'],
    ['a user name in front of another host', '@evil.example/friends/remove/friend-0001'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', ''],
  ])('%s: rejects and sends nothing', async (_label, address) => {
    // The methods are called detached from friendshipApi, which works because they don't use
    // `this`. The address check throws inside an async function, so the caller gets a rejected
    // promise and not a synchronous throw.
    for (const call of [friendshipApi.removePersonal, friendshipApi.accept, friendshipApi.reject]) {
      await expect(call(address)).rejects.toThrow('The address is not on the backend');
    }
    // Rejecting is not enough: a request that left first would already have carried the token to
    // the other host.
    expect(await standIn.requests()).toEqual([]);
  });

  it('follows a full address on the backend with the Bearer token', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    const { Config } = await import('@/utils/config');
    // The server may give a full URL instead of a path; one that starts with the configured base
    // is accepted, and the request arrives under its bare path.
    await friendshipApi.removePersonal(`${Config.BASE_URL}/friends/remove/friend-0002`);
    const req = await standIn.onlyRequest('/friends/remove/friend-0002');
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
  });
});
