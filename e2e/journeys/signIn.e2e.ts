// Sign-in journeys: e-mail code, refused codes and addresses, a returning user's start,
// the wearable account through the authorisation page, and a sign-in link.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { NEWCOMER_EMAIL, NEWCOMER_LINK_CODE, REFUSED_EMAIL } from '../../devserver/seeds/account.mjs';
import { INVITED_EMAIL, INVITED_USER_ID } from '../../devserver/seeds/signIn.mjs';
import { callHook, currentRoute, openApp, routeWhenShown, screenshot, useApp, waitForRoute } from '../support/app';
import { seed } from '../support/seed';
import { signInAs, storedToken } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

/**
 * The app is set up once at load, but session() is called inside each test, so the page is looked
 * up when the test runs and not while the file is being read.
 */
const session = useApp();

/**
 * Exact matching compares the whole accessible name, case included; by default Playwright accepts
 * any name that contains the text. The result is a lazy locator, looked up again at each use,
 * which is why nothing is awaited here.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From a fresh start to the e-mail screen: consent, then "Password-Less Login". */
async function openEmailLogin(page: Page): Promise<void> {
  await openApp(page);
  await waitForRoute(page, 'Auth');
  await page.getByText('Good to see you!').waitFor();
  // Consent has to come before the next click: the button stays disabled until the box is ticked,
  // and Playwright's click would wait for it to become enabled until it timed out.
  await page.getByTestId('consentCheckbox').click();
  await button(page, 'Password-Less Login').click();
  await waitForRoute(page, 'Email Login');
}

/**
 * Returns as soon as the button is pressed, without waiting for an outcome, because callers expect
 * different ones: the code screen for an accepted address, an alert on the same screen for a
 * refused or failed request.
 */
async function requestCode(page: Page, typed: string): Promise<void> {
  await page.getByTestId('emailInput').fill(typed);
  await button(page, 'Send code').click();
}

describe('sign-in by e-mail code', () => {
  it('takes a new user from the start through consent, address and code to profile completion', async () => {
    // Given a fresh install
    const { page } = session();
    await openApp(page);
    await waitForRoute(page, 'Auth');
    await page.getByText('Good to see you!').waitFor();
    // Then without consent both ways in are disabled
    expect(await button(page, 'Password-Less Login').isDisabled()).toBe(true);
    expect(await button(page, 'Login Using Wearable').isDisabled()).toBe(true);
    await screenshot(page, 'signin-entry');

    // When the user consents and chooses the password-less way
    await page.getByTestId('consentCheckbox').click();
    expect(await button(page, 'Password-Less Login').isDisabled()).toBe(false);
    await screenshot(page, 'signin-entry-consented');
    await button(page, 'Password-Less Login').click();
    await waitForRoute(page, 'Email Login');
    await page.getByText('Enter your email address').waitFor();
    expect(await button(page, 'Send code').isDisabled()).toBe(true);
    await screenshot(page, 'signin-email-empty');

    // and types the address with capitals and a space
    await page.getByTestId('emailInput').fill('Invited@Keelwise .example');
    // Compares the value held by the field itself, before anything is sent, so capitals and the
    // space must be removed during input and not only when the request is built.
    expect(await page.getByTestId('emailInput').inputValue()).toBe(INVITED_EMAIL);
    await page.getByTestId('emailValidTick').waitFor();
    await screenshot(page, 'signin-email-filled');
    await button(page, 'Send code').click();

    // Then the code screen shows the address, and the emailed code signs in
    await waitForRoute(page, 'OTP Login');
    await page.getByText(INVITED_EMAIL).waitFor();
    await screenshot(page, 'signin-otp-empty');
    const sent = await standIn.lastOtp();
    expect(sent?.email).toBe(INVITED_EMAIL);
    // One digit short on purpose: a code of 482913 is typed as 48291, and Submit must stay
    // disabled. The later fill replaces this text and does not append to it.
    await page.getByTestId('otpInput').fill(sent!.code.slice(0, 5));
    expect(await button(page, 'Submit').isDisabled()).toBe(true);
    await page.getByTestId('otpInput').fill(sent!.code);
    expect(await button(page, 'Submit').isDisabled()).toBe(false);
    await screenshot(page, 'signin-otp-filled');
    await button(page, 'Submit').click();
    await waitForRoute(page, 'Complete Profile');

    // and the token, the language and the address are kept
    const stored = await storedToken(page);
    // The stored value is JSON text with the token nested inside. Only the prefix of the access
    // token is checked, as the rest is not known to the test.
    expect(JSON.parse(stored!).token.accessToken).toMatch(/^at-/);
    const state = await standIn.state();
    expect(state.users[INVITED_USER_ID].profile.extraData.lang).toBe('en');
  });

  it('answers a wrong code with "Invalid OTP" and empties the cells', async () => {
    const { page } = session();
    await openEmailLogin(page);
    await requestCode(page, INVITED_EMAIL);
    await waitForRoute(page, 'OTP Login');
    const sent = await standIn.lastOtp();
    // Adds one and wraps round, so the result differs from the sent code whatever that is, and
    // padding keeps six digits: 482913 becomes 482914, 000041 becomes 000042, and 999999 becomes
    // 000000. Without the padding, a code with leading zeros would come out too short to submit.
    const wrong = String((Number(sent!.code) + 1) % 1_000_000).padStart(6, '0');

    await page.getByTestId('otpInput').fill(wrong);
    await button(page, 'Submit').click();
    await page.getByTestId('alertDialog').getByText('Invalid OTP').waitFor();
    await screenshot(page, 'signin-otp-invalid');
    await page.getByTestId('alertDialog').getByRole('button', { name: 'OK' }).click();

    // Polled because clearing may follow the closing of the alert a moment later. The input and
    // the first drawn cell are separate elements, so both are checked.
    await expect.poll(() => page.getByTestId('otpInput').inputValue()).toBe('');
    await expect.poll(() => page.getByTestId('otpCell0').innerText()).toBe('');
    expect(await button(page, 'Submit').isDisabled()).toBe(true);
    expect(await currentRoute(page)).toBe('OTP Login');
  });

  it('answers a refused address with "Service is unavailable" and stays', async () => {
    const { page } = session();
    await openEmailLogin(page);
    await requestCode(page, REFUSED_EMAIL);
    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Service is unavailable').waitFor();
    await dialog.getByText('Please try again.').waitFor();
    await screenshot(page, 'signin-email-refused');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await currentRoute(page)).toBe('Email Login');
    // The refused address stays in the field and the button stays enabled, so the user can correct
    // it or try again without retyping.
    expect(await page.getByTestId('emailInput').inputValue()).toBe(REFUSED_EMAIL);
    expect(await button(page, 'Send code').isDisabled()).toBe(false);
  });

  it('answers a failed code request (injected fault) the same way', async () => {
    const { page } = session();
    await openEmailLogin(page);
    // Set after the e-mail screen is open and before the request, for one use only. The address is
    // the one that succeeds in the first test, so the alert can come only from the injected 500.
    await standIn.fault({ key: 'POST /login_by_primary_contact', status: 500, json: { _status: 'ERR', message: 'boom' }, times: 1 });
    await requestCode(page, INVITED_EMAIL);
    await page.getByTestId('alertDialog').getByText('Service is unavailable').waitFor();
    expect(await currentRoute(page)).toBe('Email Login');
  });
});

describe('a returning user at launch', () => {
  it('sees the splash for about two seconds, then arrives on "App"', async () => {
    const { page } = session();
    // The token has to be stored before the app opens, because the launch decides from it whether
    // to go to the entry screen or straight on.
    await signInAs(page, DEMO_USER_ID);
    await openApp(page);
    // No route yet while the splash shows (read as it appears: the splash lasts two seconds).
    expect(await routeWhenShown(page, 'productSplash')).toBeUndefined();
    // The clock starts when the splash is noticed, not when it is first drawn, so the measured
    // time falls a little short of two seconds. If it is noticed 300 ms late, about 1700 ms
    // remain, which still passes the 1500 ms bound.
    const shownAt = Date.now();
    await screenshot(page, 'start-splash');
    await waitForRoute(page, 'App');
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
  });

  it('without registration_completed arrives on "Complete Profile"', async () => {
    const { page } = session();
    await signInAs(page, INVITED_USER_ID);
    await openApp(page);
    await page.getByTestId('productSplash').waitFor();
    await waitForRoute(page, 'Complete Profile');
  });

  it('whose token cannot be refreshed waits for the session-expired alert', async () => {
    const { page } = session();
    // Must be set before the app opens, since the refresh is part of the start itself.
    await seed.settings({ refreshAnswer: 'invalid_grant' });
    // Less than an hour left: the start reads it through a refresh, which is refused
    await signInAs(page, DEMO_USER_ID, { lifetimeSeconds: 60 });
    await openApp(page);
    await page.getByText('Session Expired').waitFor();
    expect(await page.getByTestId('productSplash').count()).toBe(0);
    await screenshot(page, 'start-session-expired');
  });
});

describe('sign-in with a wearable account', () => {
  it('goes through the authorisation page and comes back signed in', async () => {
    // Given the entry screen with consent given
    const { page } = session();
    await openApp(page);
    await waitForRoute(page, 'Auth');
    await page.getByTestId('consentCheckbox').click();
    // When the user chooses the wearable account and signs in on the authorisation page
    await button(page, 'Login Using Wearable').click();
    await page.getByText('Sign in as demo user').waitFor();
    // The address is captured while the authorisation page is showing; the click further down
    // leaves it, and the query with it.
    const authorise = new URL(page.url());
    // With S256 the authorisation request carries only a hash of the verifier. The verifier itself
    // first appears in the token exchange, which is checked below.
    expect(authorise.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorise.searchParams.get('prompt')).toBe('login');
    await screenshot(page, 'signin-wearable-authorise');
    await page.getByText('Sign in as demo user').click();
    // Then the app finishes the exchange with the verifier and opens "App"
    await page.getByTestId('appRoot').waitFor({ state: 'attached' });
    await waitForRoute(page, 'App');
    // Takes the first logged call to the token endpoint. The verifier is checked only for being a
    // string, because its value is made anew for a sign-in.
    const [exchange] = await standIn.log('/oauth/token');
    expect(exchange.body).toMatchObject({ grant_type: 'authorization_code', code_verifier: expect.any(String) });
    // The authorisation answer comes back in the query string; an empty one shows that the app has
    // removed it from the address.
    expect(new URL(page.url()).search).toBe('');
  });

  it('coming back without signing in leaves the entry screen usable', async () => {
    const { page } = session();
    await openApp(page);
    await waitForRoute(page, 'Auth');
    await page.getByTestId('consentCheckbox').click();
    await button(page, 'Login Using Wearable').click();
    await page.getByText('Sign in as demo user').waitFor();
    await page.goBack();
    await page.getByText('Good to see you!').waitFor();
    expect(await currentRoute(page)).toBe('Auth');
    // Either back from the browser cache (consent kept) or a fresh start: never a dead button
    const consent = await page.getByTestId('consentCheckbox').getAttribute('aria-checked');
    // The expected value follows the box: ticked means enabled, while any other attribute value,
    // or none, means disabled.
    expect(await button(page, 'Login Using Wearable').isDisabled()).toBe(consent !== 'true');
    // and after a fresh load too: the box is still ticked, both ways in enabled
    expect(consent).toBe('true');
    expect(await button(page, 'Password-Less Login').isDisabled()).toBe(false);
  });
});

describe('a sign-in link for a new account', () => {
  it('opens "Auth" in link mode, and "Consent and Proceed" completes the sign-in', async () => {
    const { page } = session();
    await openApp(page);
    await waitForRoute(page, 'Auth');
    // The link is handed over once Auth is showing, so this covers a link that reaches a running
    // app and not one that launches it.
    await callHook(page, 'openLink', `https://keelwise.example/dl/login/${NEWCOMER_LINK_CODE}`);
    await button(page, 'Consent and Proceed').waitFor();
    // count() reads at once without waiting, so it has to follow the wait for the link-mode
    // button; before that, the ordinary entry could still be on screen.
    expect(await page.getByText('Password-Less Login').count()).toBe(0);
    expect(await button(page, 'Consent and Proceed').isDisabled()).toBe(true);
    await page.getByTestId('consentCheckbox').click();
    await screenshot(page, 'signin-link-mode');
    await button(page, 'Consent and Proceed').click();
    await waitForRoute(page, 'Complete Profile');
    const state = await standIn.state();
    // Users are keyed by id, and the id of the new account is not known here, so the record is
    // found by its address.
    const newcomer = Object.values(state.users as Record<string, { email: string }>).find((u) => u.email === NEWCOMER_EMAIL);
    expect(newcomer).toBeDefined();
  });
});
