// One browser per journey file, one fresh page per journey, at a phone viewport.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, afterEach } from 'vitest';
import { APP_URL } from './ports';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { standIn } from './standIn';
import { expectAccessible } from './axe';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const screenshotDir = path.resolve(import.meta.dirname, '../screenshots');

export interface AppSession {
  page: Page;
  context: BrowserContext;
}

/** Sets up browser hooks in a journey file and returns a getter for the current page. */
export function useApp(): () => AppSession {
  let browser: Browser;
  let session: AppSession | undefined;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standIn.reset();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: true });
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
  await page.getByTestId('appRoot').waitFor({ state: 'attached', timeout: 20_000 });
}

/** The route on screen, through the non-production test hook. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __keelwise: { route(): string | undefined } }).__keelwise.route());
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
