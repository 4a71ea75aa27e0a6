import { describe, expect, it } from 'vitest';
import { BASIC_AUTHORIZATION, useContractStandIn } from '@/test/contractStandIn';
import { analyticsApi } from './analyticsApi';

const standIn = useContractStandIn();

describe('analyticsApi.warmUpAnalyticsService against the stand-in', () => {
  it('is a Basic GET of "/warm_up_analytics/" followed by the name', async () => {
    // With storage emptied, the call has to work without anything left by an earlier sign-in.
    localStorage.clear();
    const result = await analyticsApi.warmUpAnalyticsService('body_ratio');
    const req = await standIn.onlyRequest('/warm_up_analytics/body_ratio');
    expect(req.method).toBe('GET');
    expect(req.headers.authorization).toBe(BASIC_AUTHORIZATION());
    expect(result.data).toMatchObject({ service: 'body_ratio', warm: true });
  });

  it('a name cannot reach another path', async () => {
    await expect(analyticsApi.warmUpAnalyticsService('../get_client')).rejects.toMatchObject({ code: 404 });
    expect(await standIn.requests('/get_client')).toEqual([]);
  });
});
