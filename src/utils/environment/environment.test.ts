/*
 * Checks the environment helpers by writing values into the shared Config object, which they read
 * at each call. The saved values go back after each test, or later ones would see them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/utils/config';
import { device } from '@/platform/device';
import { getAuthBaseUrl, isENVStaging, isIOS } from './environment';

describe('environment flags', () => {
  const saved = { ENVIRONMENT: Config.ENVIRONMENT, AUTH_ENDPOINT: Config.AUTH_ENDPOINT };
  afterEach(() => {
    Object.assign(Config, saved);
  });

  it.each([
    ['staging', true],
    ['production', false],
    ['Staging', false],
    ['', false],
    [undefined, false],
  ])('isENVStaging with ENVIRONMENT %j is %s', (environment, expected) => {
    (Config as { ENVIRONMENT?: string }).ENVIRONMENT = environment;
    expect(isENVStaging()).toBe(expected);
  });

  it.each([
    ['https://auth.example.com:8443/oauth/authorize?x=1', 'https://auth.example.com:8443'],
    ['http://127.0.0.1:4011/oauth/authorize', 'http://127.0.0.1:4011'],
    ['', ''],
  ])('getAuthBaseUrl of %j is %j', (endpoint, origin) => {
    Config.AUTH_ENDPOINT = endpoint;
    // The origin keeps scheme, host and port and drops path and query; text that is no URL gives
    // an empty string.
    expect(getAuthBaseUrl()).toBe(origin);
  });

  it('isIOS follows the device facility', () => {
    vi.spyOn(device, 'platform', 'get').mockReturnValue('android');
    expect(isIOS()).toBe(false);
  });
});
