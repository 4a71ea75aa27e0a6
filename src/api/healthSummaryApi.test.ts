import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { GraphQLFieldError } from './graphQLAnswer';
import { healthSummaryApi } from './healthSummaryApi';

const standIn = useContractStandIn();

describe('healthSummaryApi against the stand-in', () => {
  it('the goal summaries carry factors, indicator and completeness', async () => {
    await standIn.signIn();
    const body = await healthSummaryApi.queryBodyHealth();
    expect(body?.latest).toMatchObject({ bodyHealthIndicatorValue: 6.4, dataCompletenessScore: 0.456 });
    expect(body?.latest?.topContributionFactors?.[0].subFactors?.[0]).toEqual({ color: 'green', iconName: 'lspi_tobacco', text: 'No tobacco' });
    // An indicator of 0 is a real value and must come through as 0, not as missing.
    expect((await healthSummaryApi.queryBrainHealth())?.latest).toMatchObject({ brainHealthIndicatorValue: 0 });
  });

  it('the maternal summaries carry their check lists', async () => {
    await standIn.signIn();
    const fertility = await healthSummaryApi.queryFertilitySummary();
    expect(fertility?.minimumRequiredCheckList).toContainEqual({ key: 'Fertility and Lifestyle Questionnaire Basic', checked: true });
    expect(fertility?.latest?.lifestyleEnhancingFertilityScore).toBe(6.1);
    const postbirth = await healthSummaryApi.queryPostbirthSummary();
    // A summary may have no latest result and still carry its check list, so a null `latest` must
    // not turn the whole answer into null.
    expect(postbirth).toMatchObject({ latest: null });
    expect(postbirth?.minimumRequiredCheckList).toContainEqual({ key: 'Post-birth and Lifestyle Questionnaire Basic', checked: false });
    expect((await healthSummaryApi.queryPregnancySummary())?.latest?.healthyLifestyleForPregnancyScore).toBe(6.2);
  });

  it('a summary the server failed on rejects', async () => {
    await standIn.signIn();
    // The fault is set on one field, and the call must reject rather than resolve to an empty
    // summary.
    await standIn.fault({ key: 'field:me.userBodyHealth' });
    await expect(healthSummaryApi.queryBodyHealth()).rejects.toBeInstanceOf(GraphQLFieldError);
  });
});
