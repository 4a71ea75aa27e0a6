// One browser per journey file, one fresh page per journey, at a phone viewport.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, afterEach } from 'vitest';
import { APP_URL } from './ports';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { standIn } from './standIn';
import { expectAccessible } from './axe';
import { cameraArgs } from './fakeCamera.mjs';
import type { KeelwiseTestHooks } from '../../src/app/testHooks';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const screenshotDir = path.resolve(import.meta.dirname, '../screenshots');

export interface AppSession {
  page: Page;
  context: BrowserContext;
}

export interface AppOptions {
  /** The simulated phone has a health store; otherwise Home neither asks for health data nor syncs it. */
  healthStore?: boolean;
  /** Staging builds ask once to connect the watch; journeys that do not test that prompt start as already asked. */
  watchPrompt?: boolean;
  /** A browser with Chromium's fake camera, granted without asking; or with the camera permission never granted. */
  camera?: 'fake' | 'denied' | { qr: string };
  /** The phone's time zone (the browser's), e.g. "Asia/Singapore"; the machine's by default. */
  timezoneId?: string;
}

const WATCH_PROMPTED_KEY = 'keelwisebytamberlock.starmaxWatchPrompted';

/** Sets up browser hooks in a journey file and returns a getter for the current page. */
export function useApp({ healthStore = false, watchPrompt = false, camera, timezoneId }: AppOptions = {}): () => AppSession {
  let browser: Browser;
  let session: AppSession | undefined;
  beforeAll(async () => {
    const args = camera ? [...CHROMIUM_ARGS, ...cameraArgs(camera)] : CHROMIUM_ARGS;
    browser = await chromium.launch({ executablePath: chromiumPath(), args, headless: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standIn.reset();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: true, timezoneId });
    if (!healthStore) await context.addInitScript(() => localStorage.setItem('keelwise.simulatedHealthStore.available', 'false'));
    if (!watchPrompt) await context.addInitScript((key) => localStorage.setItem(key, 'true'), WATCH_PROMPTED_KEY);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('[page error]', e.message));
    session = { page, context };
  });
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  return () => {
    if (!session) throw new Error('no app session: call inside a test');
    return session;
  };
}

/** Opens the app at a path (default "/") and waits for the root view. */
export async function openApp(page: Page, pathAndQuery = '/'): Promise<void> {
  await page.goto(`${APP_URL}${pathAndQuery}`);
  await page.getByTestId('appRoot').waitFor({ state: 'attached' });
}

type HookWindow = Window & { __keelwise?: KeelwiseTestHooks };

/** The route on screen, through the non-production test hook. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as HookWindow).__keelwise?.route());
}

/**
 * Waits until the element with `testId` is in the page and gives the route at that same
 * moment, read in the page: a route read afterwards may already be the next one.
 */
export async function routeWhenShown(page: Page, testId: string): Promise<string | undefined> {
  const shown = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? { route: (window as HookWindow).__keelwise?.route() } : false),
    testId,
  );
  const { route } = (await shown.jsonValue()) as { route?: string };
  return route;
}

/** Waits until `route` is on screen. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  try {
    await page.waitForFunction((want) => (window as HookWindow).__keelwise?.route() === want, route);
  } catch (error) {
    // Say where the app is instead: the route on screen and any dialog it shows.
    const seen = await page
      .evaluate(() => ({ route: (window as HookWindow).__keelwise?.route(), dialog: document.querySelector('[data-testid="alertDialog"]')?.textContent ?? null }))
      .catch(() => null);
    throw new Error(`waited for the route "${route}"; on screen: ${JSON.stringify(seen)}`, { cause: error });
  }
}

/** Navigates through the test hook, as a tap on a link to `name` would, and waits for it. */
export async function navigate(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([n, p]) => (window as HookWindow).__keelwise!.navigate(n, p), [name, params] as const);
  await waitForRoute(page, name);
}

/** Calls one of the test hooks in the page. */
export async function callHook<K extends keyof KeelwiseTestHooks>(page: Page, hook: K, ...args: Parameters<KeelwiseTestHooks[K]>): Promise<void> {
  await page.evaluate(([h, a]) => {
    const hooks = (window as HookWindow).__keelwise!;
    (hooks[h] as (...x: unknown[]) => unknown)(...a);
  }, [hook, args] as const);
}

/**
 * Waits until a dialog or sheet has come to rest: no CSS animation running and `target`
 * in the same place on two animation frames in a row, so a screenshot shows where it ends.
 */
export async function settled(page: Page, target?: Locator): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  if (!target) return;
  const handle = await target.elementHandle();
  await page.waitForFunction(
    (node) => {
      const r = (node as Element).getBoundingClientRect();
      const now = `${r.x},${r.y},${r.width},${r.height}`;
      const el = node as Element & { __lastRect?: string };
      const same = el.__lastRect === now;
      el.__lastRect = now;
      return same;
    },
    handle,
    { polling: 'raf' },
  );
  await handle?.dispose();
}

/** Photographs the screen on show and holds it to the accessibility check. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await expectAccessible(page, name);
  return photograph(page, name);
}

/** A photograph only, for a moment between screens (an animation, a page half drawn). */
export async function photograph(page: Page, name: string): Promise<string> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
