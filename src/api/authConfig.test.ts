/*
 * Pins the OAuth configuration: the size and order of both scope lists, and the settings each
 * field is taken from. Adding or removing a scope means changing the counts and positions here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/utils/config';
import { authConfig } from './authConfig';

describe('authConfig', () => {
  it('holds 103 read and 59 write scopes in alphabetical order, without repeats', () => {
    const { scopes } = authConfig;
    expect(scopes).toHaveLength(162);
    expect(scopes.filter((s) => s.startsWith('read:'))).toHaveLength(103);
    expect(scopes.filter((s) => s.startsWith('write:'))).toHaveLength(59);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and the shared configuration reordered.
    expect([...scopes].sort()).toEqual(scopes);
    expect(new Set(scopes).size).toBe(162);
    // Positions 102 and 103 are the last read scope and the first write scope, since 103 read
    // scopes fill 0 to 102.
    expect([scopes[0], scopes[102], scopes[103], scopes[161]]).toEqual(['read:activity', 'read:weight', 'write:activity', 'write:weight']);
  });

  it('holds the 31 HealthKit types in their given order', () => {
    expect(authConfig.healthkitScope).toHaveLength(31);
    expect(authConfig.healthkitScope.slice(0, 3)).toEqual(['ActiveEnergyBurned', 'ActivitySummary', 'BasalEnergyBurned']);
    // The tail is not alphabetical, so it is compared literally.
    expect(authConfig.healthkitScope.slice(-4)).toEqual(['Weight', 'Vo2Max', 'Workouts', 'AFib']);
  });

  it('takes the client and endpoints from the build settings', () => {
    expect(authConfig).toMatchObject({
      clientId: Config.CLIENT_ID,
      clientSecret: Config.CLIENT_SECRET,
      redirectUrl: Config.REDIRECT_URL,
      serviceConfiguration: {
        authorizationEndpoint: Config.AUTH_ENDPOINT,
        tokenEndpoint: Config.TOKEN_ENDPOINT,
        revocationEndpoint: Config.REVOKE_ENDPOINT,
      },
      additionalParameters: { prompt: 'login', locale: expect.any(String), passwordless_login_disabled: 'true' },
    });
  });
});
