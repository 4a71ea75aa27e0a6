import { describe, expect, it } from 'vitest';
import { Config } from '@/utils/config';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { hoursBeforeStart } from '@/test/standIn';
import { ForeignToggleError, wearableApi } from './wearableApi';

const standIn = useContractStandIn();

describe('wearableApi against the stand-in', () => {
  it('getWearables is a Bearer GET of "/backends.json" on the sign-in server', async () => {
    // Given the signed-in demo user with Garmin linked
    const token = await standIn.signIn();
    await standIn.clearLog();
    // When the backends are read
    const result = await wearableApi.getWearables();
    // Then the sign-in server was asked and `data` is the object by backend key
    const [req] = await standIn.requests('/backends.json');
    expect(req).toMatchObject({ server: 'auth', method: 'GET' });
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    // The demo user starts with Garmin linked and Fitbit not, which is why the link test further
    // down uses Fitbit.
    expect(result.data.garmin).toMatchObject({ name: 'garmin', auth: true, toggle: '/backends/garmin/toggle' });
    expect(result.data.fitbit.auth).toBe(false);
    // The picture address must be absolute, with a host and port; the pattern accepts any port
    // number.
    expect(result.data.fitbit.img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/wearables\/fitbit\.svg$/);
  });

  it('getWearables with a given token record sends that token', async () => {
    const given = await standIn.signIn();
    // Signing in again moves the current token past `given`, so a call that ignored its argument
    // would send the newer token and fail the check.
    await standIn.signIn();
    await standIn.clearLog();
    await wearableApi.getWearables(given);
    expect((await standIn.onlyRequest('/backends.json')).headers.authorization).toBe(`Bearer ${given.accessToken}`);
  });

  it.each([
    ['the latest device sync', () => undefined, { lastSyncUtc: hoursBeforeStart(2) }],
    ['null for a user without synced devices', () => (standIn.state().deviceSyncs[DEMO_USER_ID] = []), null],
  ])('queryLatestSyncedDevice gives %s', async (_label, given, expected) => {
    given();
    expect(await wearableApi.queryLatestSyncedDevice()).toEqual(expected);
    const op = await standIn.onlyOperation();
    expect(op.operationName).toBe('LatestSyncedDevice');
  });

  describe('linkPageUrl', () => {
    it('puts the token and the return address in the query of the toggle on the sign-in server', () => {
      // Taking the origin from the configuration keeps the expected address right for whichever
      // server and port is set.
      const origin = new URL(Config.AUTH_ENDPOINT).origin;
      // The token is chosen for characters that need escaping: "+" becomes %2B, "/" %2F and "="
      // %3D. Left bare, "+" would be read as a space by a form-style query parser. This toggle has
      // no query of its own, so the parameters start with "?".
      expect(wearableApi.linkPageUrl('/backends/fitbit/toggle', 'a+b/c=', 'tamberlockbetacallback://link_account_success')).toBe(
        `${origin}/backends/fitbit/toggle?Authorization=Bearer%20a%2Bb%2Fc%3D&redirect_uri=tamberlockbetacallback%3A%2F%2Flink_account_success`,
      );
    });

    // Each toggle is appended to the origin as plain text. "@" turns the real host into a user
    // name, ":1@" into a user name and password, and ".evil.example" extends the host name. The
    // result either has another origin or does not parse, and both cases end in the same error.
    it.each(['@evil.example/x', ':1@evil.example/x', '.evil.example/x', 'https://evil.example/x'])(
      'refuses the toggle %s, which would send the token elsewhere',
      (toggle) => {
        // The arrow function is needed because `linkPageUrl` throws synchronously; `unlink`
        // reports the same error as a rejected promise.
        expect(() => wearableApi.linkPageUrl(toggle, 'secret')).toThrow(ForeignToggleError);
      },
    );
  });

  it('the link page, once allowed, links the wearable and returns to the redirect address; unlink undoes it', async () => {
    // Given the demo user's link page for Fitbit
    const token = await standIn.signIn();
    const page = wearableApi.linkPageUrl('/backends/fitbit/toggle', token.accessToken, 'https://app.example/back');
    // No header is sent here: the page gets the token solely from the query that `linkPageUrl`
    // built.
    const shown = await fetch(page);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('Allow');
    // When the user allows it
    const allowed = await fetch(new URL('/backends/fitbit/decision', page), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: token.accessToken, redirect_uri: 'https://app.example/back', decision: 'allow' }),
    });
    // Then it goes back and the list shows Fitbit linked, with a newer device sync
    expect(allowed.headers.get('location')).toBe('https://app.example/back');
    expect((await wearableApi.getWearables()).data.fitbit.auth).toBe(true);
    expect((await wearableApi.queryLatestSyncedDevice())?.lastSyncUtc).not.toBe(hoursBeforeStart(2));
    // When it is unlinked
    await standIn.clearLog();
    await wearableApi.unlink('/backends/fitbit/toggle');
    // Opening the link page was already a request to this same path. Without clearing the log
    // first, the first entry would be that GET and not the unlink POST.
    const [req] = await standIn.requests('/backends/fitbit/toggle');
    expect(req).toMatchObject({ server: 'auth', method: 'POST', body: {} });
    // `unlink` takes no token, so this one comes from the signed-in session.
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    expect((await wearableApi.getWearables()).data.fitbit.auth).toBe(false);
  });
});
