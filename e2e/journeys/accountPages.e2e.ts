// The account pages of the settings hub: language, the maker's web pages and the deletion
// of data or account, for the demo user signed in by a seeded token.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { currentRoute, navigate, openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { API_PORT } from '../support/ports';
import { signInAs, storedToken } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

const LOCALE_KEY = 'keelwisebytamberlock.locale';
const SITE = `http://127.0.0.1:${API_PORT}/site`;

/** Signs the demo user in, opens the app and waits for the start screen to route to "App". */
async function openSignedIn(page: Page): Promise<void> {
  // The token has to be in place before the app opens, because the start screen picks its route
  // from the sign-in it finds. Without it the wait for "App" would run out.
  await signInAs(page, DEMO_USER_ID);
  await openApp(page);
  await waitForRoute(page, 'App');
}

/**
 * Reads the state anew on each call, so it can be polled. A user or profile that is not there yet
 * gives undefined instead of an error, and the poll goes on.
 */
const profileLang = async () => (await standIn.state()).users[DEMO_USER_ID]?.profile?.extraData?.lang;

/**
 * Flattens the logged GraphQL posts into single operations. A body may be one operation or a
 * batch, and each operation takes the time of its post: a batch of two logged at 500 gives two
 * entries with `at` 500.
 */
async function graphQLOperations(): Promise<{ operationName?: string; variables?: any; at: number }[]> {
  const posts = await standIn.log('/graphql-v2');
  return posts.flatMap((entry: any) => (Array.isArray(entry.body) ? entry.body : [entry.body]).map((op: any) => ({ ...op, at: entry.at })));
}

describe('language setting', () => {
  it('ticks the chosen language, keeps it, saves it in the profile and reloads the descriptions in it', async () => {
    // Given the signed-in user on the language list
    const { page } = session();
    await openSignedIn(page);
    await navigate(page, 'Language Setting');
    await page.getByText('Language', { exact: true }).waitFor();
    // The tick on English fixes the starting point; without it the later check that this tick is
    // gone would prove nothing.
    await page.getByTestId('languageChecked-en').waitFor();
    await screenshot(page, 'language-setting');

    // When Malay is tapped
    await page.getByTestId('language-ms').click();

    // Then the tick moves, the choice is kept on the device and in the profile
    await page.getByTestId('languageChecked-ms').waitFor();
    // Read once without polling, which works because the wait above has already seen the tick on
    // Malay.
    expect(await page.getByTestId('languageChecked-en').count()).toBe(0);
    // The stored value is JSON text, so the inner double quotes are part of it; a bare ms would
    // fail.
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe('"ms"');
    // The profile is saved by a request of its own, which may land after the tick has moved, hence
    // the poll.
    await expect.poll(profileLang).toBe('ms');

    // And the descriptions are fetched again in Malay after the profile was saved
    await expect
      .poll(async () => {
        // Checks order as well as presence. With the profile saved at 1000, a Malay fetch at 1000
        // or 1200 passes, while one at 900 does not count. Equality is allowed because operations
        // of one batch share their time. Until the save is logged, `saved` is undefined and the
        // poll continues.
        const ops = await graphQLOperations();
        const saved = ops.find((op) => op.operationName === 'UpdateUserProfile' && op.variables?.userProfile?.extraData?.lang === 'ms');
        return Boolean(saved && ops.some((op) => op.operationName === 'TermDescriptions' && op.variables?.languageCode === 'ms' && op.at >= saved.at));
      })
      .toBe(true);
    await screenshot(page, 'language-setting-malay');
  });
});

describe('dates in the chosen language', () => {
  it('in Malay, relative times and month names are Malay, their file loaded only once Malay is chosen', async () => {
    // Given the signed-in user on the language list, in English
    const { page } = session();
    const chunks: string[] = [];
    // Attached before the app opens, so that scripts of the first load are recorded too and can be
    // told apart from later ones.
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) chunks.push(r.url());
    });
    await openSignedIn(page);
    await navigate(page, 'Language Setting');
    // Two days are 2 × 86,400,000 ms. Cutting the Z leaves a date text without a zone, the same
    // form as the fixed January date used below.
    const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000).toISOString().replace('Z', '');
    const dateText = (pattern?: string) =>
      page.evaluate(([iso, p]) => (window as any).__keelwise.dateText(iso, p), [twoDaysAgo, pattern] as const);
    expect(await dateText()).toBe('2 days ago');
    // Marks how many scripts had arrived before the choice; the entries from this index on are the
    // ones fetched after it.
    const loadedBefore = chunks.length;

    // When Malay is chosen
    await page.getByTestId('language-ms').click();
    await page.getByTestId('languageChecked-ms').waitFor();

    // Then the app's dates are Malay, from a chunk fetched after the choice
    await expect.poll(() => dateText(), { timeout: 5000 }).toBe('2 hari yang lepas');
    expect(await page.evaluate(() => (window as any).__keelwise.dateText('2026-01-10T12:00:00', 'MMMM'))).toBe('Januari');
    // Looks for a name such as /ms-Ab12.js among the later scripts only. Had the Malay file been
    // loaded at the start, it would lie before the slice and the check would fail.
    expect(chunks.slice(loadedBefore).some((url) => /\/ms-[\w-]+\.js$/.test(url))).toBe(true);
  });
});

describe('web pages', () => {
  it('"Terms Condition" shows the page it is given, and links inside it stay inside', async () => {
    const { page } = session();
    await openSignedIn(page);
    await navigate(page, 'Terms Condition', { type: 'webview', title: 'Terms and Conditions', uri: `${SITE}/terms-conditions` });

    const frame = page.frameLocator('[data-testid="webPageViewFrame"]');
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    await page.getByTestId('webPageLoading').waitFor({ state: 'detached' });
    // The page inside the frame has a heading with the same words, so the search is limited to the
    // screen header to prove that the passed title is shown there.
    expect(await page.getByTestId('screenHeader').getByText('Terms and Conditions').count()).toBe(1);
    expect(await page.getByTestId('webPageViewFrame').getAttribute('sandbox')).toBe('');
    await screenshot(page, 'web-terms-condition');

    await frame.getByRole('link', { name: 'Privacy Policy' }).click();
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // The link changed the frame's document only; the app's own route has to be the same as before
    // the click.
    expect(await currentRoute(page)).toBe('Terms Condition');
  });

  it('shows the busy overlay while the page loads, and drops it when the load fails', async () => {
    const { page } = session();
    await openSignedIn(page);
    // Set before the navigation so that the page's first request is the one held. The overlay then
    // stays up until `release()`, which gives the checks below time to look at it.
    await standIn.fault({ key: 'GET /site/privacy', hold: true, times: 1 });
    await navigate(page, 'Terms Condition', { type: 'webview', title: 'Privacy Policy', uri: `${SITE}/privacy` });

    await page.getByTestId('webPageLoading').waitFor();
    await screenshot(page, 'web-loading');
    await expect.poll(async () => (await standIn.log('/site/privacy')).length).toBe(1);
    // A clearly visible spinner: the accent ring, larger than the platform's "large" (36)
    const spinner = page.getByTestId('webPageSpinner');
    expect((await spinner.locator('svg').boundingBox())!.width).toBeGreaterThanOrEqual(44);
    // The computed style gives the colour in rgb form however the app wrote it. The last circle is
    // the one checked for the accent colour.
    expect(await spinner.locator('circle').last().evaluate((c) => getComputedStyle(c).stroke)).toBe('rgb(80, 219, 233)');
    await standIn.release();
    await page.frameLocator('[data-testid="webPageViewFrame"]').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await page.getByTestId('webPageLoading').waitFor({ state: 'detached' });

    // A page whose connection drops ends its load like any other
    await page.getByTestId('goBack').click();
    await expect.poll(() => currentRoute(page)).toBe('App');
    // Covers up to three requests, so a repeated attempt at the page would be dropped as well
    // instead of ending in a normal load.
    await standIn.fault({ key: 'GET /site/terms-conditions', drop: true, times: 3 });
    await navigate(page, 'Terms Condition', { type: 'webview', title: 'Terms and Conditions', uri: `${SITE}/terms-conditions` });
    // No heading is awaited here, since the page does not arrive; the overlay going away is the
    // result under test.
    await page.getByTestId('webPageLoading').waitFor({ state: 'detached' });
    await screenshot(page, 'web-failed-load');
  });

  it('"About" shows the maker\'s home page under "About Tamberlock"', async () => {
    const { page } = session();
    await openSignedIn(page);
    // Passes no address and a title that must not appear: the screen has to supply both the page
    // and "About Tamberlock" by itself.
    await navigate(page, 'About', { type: 'webview', title: 'ignored' });

    await page.frameLocator('[data-testid="webPageViewFrame"]').getByRole('heading', { name: 'About Tamberlock' }).waitFor();
    await page.getByTestId('webPageLoading').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screenHeader').getByText('About Tamberlock').count()).toBe(1);
    await screenshot(page, 'web-about');
  });
});

describe('deletion', () => {
  // Opens the deletion screen by way of the profile, checks the button's layout and confirms. It
  // returns once the dialog is gone, which says nothing about the server's answer, so callers poll
  // or wait for the outcome. It takes two pictures, `shot` and `shot` with "-confirm" added, so
  // each caller passes a name of its own.
  async function confirmOn(page: Page, route: string, shot: string): Promise<void> {
    await navigate(page, 'User Profile');
    await navigate(page, route);
    await page.getByTestId('deleteButton').waitFor();
    await screenshot(page, shot);
    // The label keeps clear of the pill's rounded ends
    const pill = (await page.getByTestId('deleteButton').boundingBox())!;
    const text = (await page.getByTestId('deleteButton').locator('div[dir="auto"]').boundingBox())!;
    // Measures the gap on both sides. A pill from 20 to 320 with its label from 60 to 280 leaves
    // 40 left and 40 right, and both must be at least 20.
    expect(text.x - pill.x).toBeGreaterThanOrEqual(20);
    expect(pill.x + pill.width - (text.x + text.width)).toBeGreaterThanOrEqual(20);
    expect(text.height).toBeLessThan(pill.height);
    await page.getByTestId('deleteButton').click();
    await page.getByTestId('confirmModalAction').waitFor();
    await settled(page);
    await screenshot(page, `${shot}-confirm`);
    await page.getByTestId('confirmModalAction').click();
    await page.getByTestId('confirmModal').waitFor({ state: 'detached' });
  }

  it('"Delete My Data" deletes once and ends on "App", still signed in', async () => {
    const { page } = session();
    await openSignedIn(page);
    // Kept for comparison: the same token afterwards shows that deleting data did not sign the
    // user out or issue a new one.
    const token = await storedToken(page);

    await confirmOn(page, 'DeleteMyData', 'delete-my-data');

    await expect.poll(() => currentRoute(page)).toBe('App');
    // A second request caused by the confirm step would make this two entries and fail the test.
    expect(await standIn.log('/delete_user_data')).toHaveLength(1);
    expect(await storedToken(page)).toBe(token);
    // Deleting the data leaves the user's record standing, unlike deleting the account in the next
    // test.
    expect((await standIn.state()).users[DEMO_USER_ID]).toBeTruthy();
  });

  it('"Delete My Account" deletes the account and ends on "Auth" with the token removed', async () => {
    const { page } = session();
    await openSignedIn(page);

    await confirmOn(page, 'Delete My Account', 'delete-my-account');

    await expect.poll(() => currentRoute(page)).toBe('Auth');
    // Polled separately from the route, because the token may be removed a moment after "Auth"
    // appears.
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await standIn.log('/delete_keelwise_account')).toHaveLength(1);
    const state = await standIn.state();
    // The record is gone from `users`, while the id remains in the list of deleted accounts, so
    // the deletion can be told from a user who was not there at all.
    expect(state.users[DEMO_USER_ID]).toBeUndefined();
    expect(state.deletedAccounts.map((a: { userId: string }) => a.userId)).toContain(DEMO_USER_ID);
  });

  it('a deletion the server refuses shows an alert and stays, signed in', async () => {
    const { page } = session();
    await openSignedIn(page);
    const token = await storedToken(page);
    // One refusal is enough, as the confirm step sends a single request. It is set before
    // confirming, or the deletion would go through.
    await standIn.fault({ key: 'POST /delete_user_data', status: 500, times: 1 });

    await confirmOn(page, 'DeleteMyData', 'delete-my-data-before-failure');

    const alert = page.getByTestId('alertDialog');
    await alert.getByText('Something went wrong. Please try again.').waitFor();
    await settled(page);
    await screenshot(page, 'delete-my-data-failed');
    expect(await currentRoute(page)).toBe('DeleteMyData');
    expect(await storedToken(page)).toBe(token);
    await alert.getByText('OK').click();
    await alert.waitFor({ state: 'detached' });
    // The button must be usable again for another try. A missing attribute gives null and passes
    // too.
    expect(await page.getByTestId('deleteButton').getAttribute('aria-disabled')).not.toBe('true');
    expect(await currentRoute(page)).toBe('DeleteMyData');
  });
});
