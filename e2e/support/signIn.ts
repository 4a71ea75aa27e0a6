// Signing a journey in as a past sign-in would have left the device: a token record of
// the stand-in's under the app's token key, before the app's first script runs.
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { standIn } from './standIn';
import type { Page } from 'playwright-core';
import type { StandInTokenRecord } from '../../devserver/controlClient.mjs';

/** Where token keeping holds the record in the browser build. */
export const TOKEN_KEY = 'keelwise.secure.refreshToken';
/** The build number of the journeys' build (buildSettings.mjs). */
export const BUILD_NUMBER = '100';

export interface SignInOptions {
  /** How long the access token lives from now (default a day). */
  lifetimeSeconds?: number;
  /** The tab bar's first-run guide was closed in this build already. */
  guideClosed?: boolean;
  /** Further records the device holds, by storage key. */
  storage?: Record<string, string>;
}

/**
 * Signs `userId` in on the page's next load. Only the app's own window and only the
 * first load: a journey that logs out must not be signed in again on reload, and framed
 * pages run init scripts too.
 */
export async function signInAs(page: Page, userId: string = DEMO_USER_ID, options: SignInOptions = {}): Promise<StandInTokenRecord> {
  const token = await standIn.token({ userId, lifetimeSeconds: options.lifetimeSeconds ?? 24 * 3600 });
  const entries: [string, string][] = [[TOKEN_KEY, JSON.stringify({ token })]];
  if (options.guideClosed) entries.push(['overlayBg', JSON.stringify({ newFeatureOverlay: { status: 'CLOSE', buildNumber: BUILD_NUMBER } })]);
  entries.push(...Object.entries(options.storage ?? {}));
  await page.addInitScript((items) => {
    if (window.top !== window || sessionStorage.getItem('keelwise.e2e.seeded')) return;
    sessionStorage.setItem('keelwise.e2e.seeded', '1');
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  return token;
}

/** The token record the app holds now, as stored. */
export const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
