import { describe, expect, it } from 'vitest';
import { BASIC_AUTHORIZATION, useContractStandIn } from '@/test/contractStandIn';
import { appInfoApi } from './appInfoApi';

const standIn = useContractStandIn();

describe('appInfoApi against the stand-in', () => {
  // `call` is a function so that the request goes out inside the test and not while the table is
  // being built.
  it.each([
    {
      name: 'checkForceUpdate',
      // The build number is a string here and a number further down; both types are accepted, and
      // the query carries it as text.
      call: () => appInfoApi.checkForceUpdate('ios', 'com.keelwise.app', '100'),
      path: '/check_force_update',
      query: { platform: 'ios', app_id: 'com.keelwise.app', build_number: '100' },
      data: { force_update: false },
    },
    {
      name: 'checkServiceRestriction',
      call: () => appInfoApi.checkServiceRestriction('android', 'com.keelwise.app'),
      path: '/check_service_restriction',
      query: { platform: 'android', app_id: 'com.keelwise.app' },
      data: { service_restriction_enabled: false },
    },
  ])('$name is a Basic GET with its query values', async ({ call, path, query, data }) => {
    // Given no user token at all: these run before sign-in
    localStorage.clear();
    // When the check is made
    const result = await call();
    // Then it went out as a GET with the app's credentials and the answer is in `data`
    const req = await standIn.onlyRequest(path);
    expect(req).toMatchObject({ method: 'GET', query });
    expect(req.headers.authorization).toBe(BASIC_AUTHORIZATION());
    expect(result.data).toMatchObject(data);
  });

  it('checkForceUpdate reports a build below the minimum as forced', async () => {
    // Build 100 is below the iOS minimum of 120, so it is forced; with a minimum of 0 for Android
    // the same build is not.
    await standIn.settings({ forceUpdateBelowBuild: { ios: 120, android: 0 } });
    expect((await appInfoApi.checkForceUpdate('ios', 'com.keelwise.app', 100)).data.force_update).toBe(true);
    expect((await appInfoApi.checkForceUpdate('android', 'com.keelwise.app', 100)).data.force_update).toBe(false);
  });

  it('checkServiceRestriction passes the flag the backend sets', async () => {
    await standIn.settings({ serviceRestrictionEnabled: true });
    expect((await appInfoApi.checkServiceRestriction('ios', 'com.keelwise.app')).data.service_restriction_enabled).toBe(true);
  });

  it('percent-encodes the query values', async () => {
    await appInfoApi.checkServiceRestriction('ios 17&x=1', 'com.keelwise.app+beta');
    const req = await standIn.onlyRequest('/check_service_restriction');
    // Unencoded, "&x=1" would arrive as a parameter of its own and "+" could be read as a space.
    // `toEqual` also fails on an extra `x`, which `toMatchObject` would let through.
    expect(req.query).toEqual({ platform: 'ios 17&x=1', app_id: 'com.keelwise.app+beta' });
  });
});
