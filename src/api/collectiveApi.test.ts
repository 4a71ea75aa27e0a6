import { describe, expect, it } from 'vitest';
import { BASIC_AUTHORIZATION, useContractStandIn } from '@/test/contractStandIn';
import { collectiveApi } from './collectiveApi';

const standIn = useContractStandIn();

describe('collectiveApi.queryActiveCollectives against the stand-in', () => {
  it('reads the list with the app credentials, also when nobody is signed in', async () => {
    // Drops any stored sign-in, so the query cannot borrow a user's token.
    localStorage.clear();
    const collectives = await collectiveApi.queryActiveCollectives();
    // Compares the whole list in order; the checks by index below depend on it.
    expect(collectives?.map((c) => c.title)).toEqual([
      'Sleep Circle',
      'Step League',
      'Mindful Mornings',
      'Team Challenge for Members of the Keelwise Collective Programme',
      'Coming Soon: Breathing Club',
    ]);
    expect(collectives?.[1]).toMatchObject({ targetUrl: 'https://collectives.keelwise.example/step-league', extraData: { feature: 'gametize' } });
    expect(collectives?.[0].backgroundImageUrl).toMatch(/^http/);
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'ActiveCollectives', authorization: BASIC_AUTHORIZATION() });
  });
});
