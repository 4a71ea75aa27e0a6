import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { syncDataApi } from './syncDataApi';

const standIn = useContractStandIn();

describe('syncDataApi.refreshUserSync against the stand-in', () => {
  it('is a Bearer POST with an empty JSON body answered 200', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    const result = await syncDataApi.refreshUserSync();
    expect(result.status_code).toBe(200);
    const req = await standIn.onlyRequest('/refresh_user_sync');
    expect(req).toMatchObject({ method: 'POST', body: {} });
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
  });

  it('hands back each status: three 202 answers, then 200, then a fresh round', async () => {
    // Given a backend that is still working for three polls
    await standIn.settings({ refreshUserSync202Count: 3 });
    // When the caller polls five times
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) codes.push((await syncDataApi.refreshUserSync()).status_code);
    // Then it sees each answer's status
    expect(codes).toEqual([202, 202, 202, 200, 202]);
  });
});
