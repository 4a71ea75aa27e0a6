/*
 * Checks that the leaderboard is fetched with the signed-in user's token and that its entries come
 * back as `data`.
 */
import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { leaderboardApi } from './leaderboardApi';

const standIn = useContractStandIn();

describe('leaderboardApi.getList against the stand-in', () => {
  it('is a Bearer GET of "/leaderboard" whose data are the entries', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    const result = await leaderboardApi.getList();
    // Compares the names as an ordered list, so a changed ranking fails too.
    expect((result.data as { name: string }[]).map((e) => e.name)).toEqual(['Priya Nair', 'Dana Demo', 'Alex Tan']);
    const req = await standIn.onlyRequest('/leaderboard');
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
  });
});
