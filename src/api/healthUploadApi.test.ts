import { useContractStandIn } from '@/test/contractStandIn';
import { upserts } from '@/test/standIn';
import { healthUploadApi } from './healthUploadApi';

const standIn = useContractStandIn();
/**
 * Needs its leading slash, because upsert joins "/upsert/", the source and this path with nothing
 * between the last two.
 */
const PATH = '/heart_rate_time_seriess';
/**
 * The same number gives an equal item, which the resend test relies on: item(2) is second 02 with
 * value 62 each time. Keep it below 60, or the seconds are no longer valid.
 */
const item = (i: number) => ({ timestamp: `2024-05-01 00:00:${String(i).padStart(2, '0')}`, value: 60 + i, source_id: 'watch' });

describe('healthUploadApi.upsert against the stand-in', () => {
  it('POSTs the items with the Bearer token and counts a resend once', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    await expect(healthUploadApi.upsert('applehealth', PATH, [item(1), item(2)])).resolves.toBe(200);
    await healthUploadApi.upsert('applehealth', PATH, [item(2)]);
    const [first] = await standIn.requests('/upsert/applehealth/heart_rate_time_seriess');
    expect(first.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    // Two items and then one make 3 sent, but item(2) went twice, so 2 are unique.
    expect(upserts.report()['/upsert/applehealth/heart_rate_time_seriess']).toMatchObject({ requests: 2, items: 3, uniqueItems: 2, tooLarge: 0 });
  });

  it('answers a body over the limit with 413, which rejects with its code', async () => {
    // Twenty items come to about 1,300 bytes of JSON, far above this limit.
    await standIn.settings({ upsertBodyLimitBytes: 200 });
    const many = Array.from({ length: 20 }, (_, i) => item(i));
    await expect(healthUploadApi.upsert('applehealth', PATH, many)).rejects.toMatchObject({ code: 413 });
    expect(upserts.report()['/upsert/applehealth/heart_rate_time_seriess']).toMatchObject({ tooLarge: 1, uniqueItems: 0 });
  });

  // The 429 depends on upsert's own status check, since myFetch resolves a 4xx JSON body that has
  // no failure marker. The HTML body already rejects in the transport.
  it.each([
    ['a 500 with a JSON body the transport lets through', { status: 500, json: { message: 'overloaded' } }, 500],
    ['a 429 with a JSON body', { status: 429, json: { retry: 1 } }, 429],
    ['an HTML 413 from a proxy', { status: 413, body: 'html' as const }, 413],
  ])('fails on %s', async (_name, fault, code) => {
    await standIn.fault({ key: 'POST /upsert/applehealth/heart_rate_time_seriess', ...fault, times: 1 });
    await expect(healthUploadApi.upsert('applehealth', PATH, [item(1)])).rejects.toMatchObject({ code });
  });

  it('refuses an unknown source and a missing token', async () => {
    await expect(healthUploadApi.upsert('elsewhere' as never, PATH, [item(1)])).rejects.toMatchObject({ code: 404 });
    const { tokenStorage } = await import('@/api/tokenStorage');
    await tokenStorage.save({ accessToken: 'nope' } as never);
    await expect(healthUploadApi.upsert('applehealth', PATH, [item(1)])).rejects.toMatchObject({ code: 401 });
  });
});
