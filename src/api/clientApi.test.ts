import { describe, expect, it } from 'vitest';
import { authorizationFor, useContractStandIn, type Authorisation } from '@/test/contractStandIn';
import { clientApi } from './clientApi';

const standIn = useContractStandIn();

describe('clientApi against the stand-in', () => {
  it.each<{ name: string; call: () => Promise<any>; method: string; path: string; query?: Record<string, string>; auth: Authorisation; check: (r: any) => void }>([
    {
      name: 'getAuthorizedClients',
      // The call is wrapped in a function so that it runs inside the test, after the sign-in, and
      // not while the table is being built.
      call: () => clientApi.getAuthorizedClients(),
      method: 'GET',
      path: '/authorized_clients',
      auth: 'Bearer',
      check: (r) => {
        expect(r.meta).toEqual({ total: 2 });
        expect(r.data[0]).toMatchObject({ name: 'Harbour Sleep Clinic', authorized_scopes: ['read:user_profile', 'read:user_sleep_daily_score'], revoke_id: 'grant-0001' });
        expect(r.data[0].default_scopes['read:user_sleep_daily_score']).toBe('Your daily sleep score');
      },
    },
    {
      name: 'getClient',
      call: () => clientApi.getClient(),
      method: 'GET',
      path: '/get_client',
      auth: 'Basic',
      check: (r) => {
        expect(r.data.extra_data.disabled_features).toEqual(['Collective']);
        expect(r.data.extra_data.log_config.refresh_user_sync).toEqual({ enabled: true, threshold_in_ms: 5000 });
        expect(r.data.extra_data.healthkit_data_collection_config.syncing_indicator_enabled).toBe(true);
        expect(r.data.extra_data.health_connect_data_collection_config).toBeTypeOf('object');
      },
    },
    {
      name: 'getClientByQrContent',
      // An unescaped plus sign in a query string is commonly read as a space, so this code would
      // arrive changed without encoding.
      call: () => clientApi.getClientByQrContent('KW-SERVICE:tidewater+rehab'),
      method: 'GET',
      path: '/client_by_qr_content',
      query: { q: 'KW-SERVICE:tidewater+rehab' },
      auth: 'Basic',
      check: (r) => expect(r.data).toMatchObject({ name: 'Tidewater Fitness & Rehab', connect_url: expect.stringContaining('/consent') }),
    },
    {
      name: 'search',
      call: () => clientApi.search('fitness & rehab'),
      method: 'GET',
      path: '/search_client',
      query: { q: 'fitness & rehab' },
      auth: 'Basic',
      // The lower-case text finds the capitalised name, so the match ignores case. A bare
      // ampersand would have cut the text down to "fitness ".
      check: (r) => expect(r.data.map((c: { name: string }) => c.name)).toEqual(['Tidewater Fitness & Rehab']),
    },
    {
      name: 'revoke',
      call: () => clientApi.revoke('grant-0001'),
      method: 'POST',
      path: '/revoke_client/grant-0001',
      auth: 'Basic',
      // The check ignores the answer and reads the server's state: of the two grants, only the one
      // not revoked is left.
      check: () => expect(standIn.state().serviceGrants.map((g: { revoke_id: string }) => g.revoke_id)).toEqual(['grant-0002']),
    },
  ])('$name: $method $path', async ({ call, method, path, query, auth, check }) => {
    // Given the signed-in demo user
    const token = await standIn.signIn();
    // Removes the sign-in requests, so that the request looked up below is the one made by the
    // operation.
    await standIn.clearLog();
    // When the operation runs
    const result = await call();
    // Then the request has its method, query values and authorisation, and the result its data
    const req = await standIn.onlyRequest(path);
    expect(req.method).toBe(method);
    // Rows without a query skip this comparison; for them nothing is asserted about query values.
    if (query) expect(req.query).toEqual(query);
    // The expected header depends on the row: the user's token for Bearer, the app's credentials
    // for Basic.
    expect(req.headers.authorization).toBe(authorizationFor(auth, token));
    check(result);
  });

  it('a search text with a space, an ampersand and a plus sign reaches the server intact', async () => {
    await clientApi.search('a b&c+d');
    expect((await standIn.onlyRequest('/search_client')).query).toEqual({ q: 'a b&c+d' });
  });

  it('a revoke id cannot reach another path', async () => {
    // Pasted in raw, the path would be /revoke_client/../get_client, which URL parsing shortens to
    // /get_client. The 404 shows that the id stayed a single segment.
    await expect(clientApi.revoke('../get_client')).rejects.toMatchObject({ code: 404 });
    // The rejection alone would not prove where the request went, so the log is checked for the
    // other path too.
    expect(await standIn.requests('/get_client')).toEqual([]);
  });

  it('an unknown QR code rejects with the error body and the status', async () => {
    await expect(clientApi.getClientByQrContent('nothing')).rejects.toMatchObject({ code: 404, message: 'No service for this code' });
  });
});
