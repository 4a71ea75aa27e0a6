// The app in German, Spanish, French and Indonesian beyond the screens every language's
// journey visits (languages.e2e.ts): Home, the Dashboard and a score's analytics with its
// period tabs, each read for English left on screen and for texts that do not fit 390 px,
// down to a button's text wrapping out of its box. On the production build, which does not
// offer these languages, a stored German choice still shows German, ticks no language and
// names the calendar's month in German.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { translationsDe } from '../../src/i18n/tables/de';
import { translationsEn } from '../../src/i18n/tables/en';
import { translationsEs } from '../../src/i18n/tables/es';
import { translationsFr } from '../../src/i18n/tables/fr';
import { translationsId } from '../../src/i18n/tables/id';
import { navigate, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { seed } from '../support/seed';
import { signInAs } from '../support/signIn';
import type { Page } from 'playwright-core';

const session = useApp();

const PRODUCTION = process.env.ENVIRONMENT === 'production';
const LOCALE_KEY = 'keelwisebytamberlock.locale';
const PHONE_WIDTH = 390;

type Table = Readonly<Record<string, string>>;
const en: Table = translationsEn;
const TABLES: Readonly<Record<string, Table>> = { de: translationsDe, es: translationsEs, fr: translationsFr, id: translationsId };

/** Texts of the English table (and raw keys) that must not stand on a screen in `code`. */
function englishLeftOver(code: string): Set<string> {
  const table = TABLES[code];
  const own = new Set(Object.values(table).map((v) => v.trim()));
  const leftOver = new Set<string>();
  for (const key of Object.keys(en)) {
    if (table[key] === en[key]) continue;
    for (const text of [en[key].trim(), key]) if (text && !own.has(text)) leftOver.add(text);
  }
  return leftOver;
}

/** Every visible text node of the page, trimmed. */
const visibleTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.getClientRects().length === 0) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      texts.push(text);
    }
    return texts;
  });

/**
 * What does not fit: the page wider than the phone, or a button's or tab's text running out
 * of its box, sideways or below, without an ellipsis (a text cut with an ellipsis is a designed cut).
 */
const overflows = (page: Page): Promise<string[]> =>
  page.evaluate((width) => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`page is ${document.documentElement.scrollWidth} px wide`);
    for (const control of document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], button')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      for (const el of control.querySelectorAll<HTMLElement>('*')) {
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!ownText || getComputedStyle(el).textOverflow === 'ellipsis') continue;
        const r = el.getBoundingClientRect();
        const outside = r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1;
        const spills = outside || el.scrollWidth > el.clientWidth + 1;
        if (spills) found.push(`"${el.textContent?.trim()}" overflows its control`);
      }
    }
    return found;
  }, PHONE_WIDTH);

/** The screen on show holds no English of a translated row, fits the phone, and is photographed. */
async function readScreen(page: Page, code: string, name: string): Promise<void> {
  const leftOver = englishLeftOver(code);
  await expect.poll(async () => (await visibleTexts(page)).filter((t) => leftOver.has(t))).toEqual([]);
  expect(await overflows(page)).toEqual([]);
  await screenshot(page, `language-${code}-${name}`);
}

describe.skipIf(PRODUCTION).each(Object.keys(TABLES))('the app in "%s"', (code) => {
  const t = (key: string) => TABLES[code][key];

  it('shows Home, the Dashboard and a score chart in it', async () => {
    // Given the demo user, whose profile names the language, signed in on a device that stored it
    const { page } = session();
    await seed.user(DEMO_USER_ID, 'profile.extraData.lang', code);
    await signInAs(page, DEMO_USER_ID, { guideClosed: true, storage: { [LOCALE_KEY]: JSON.stringify(code) } });
    await openApp(page);
    await waitForRoute(page, 'App');

    // Then the tab bar names its four tabs in the language
    const tabBar = page.getByTestId('mainTabBar');
    for (const key of ['TAB HOME', 'TAB DASHBOARD', 'TAB PROFILE']) await tabBar.getByText(t(key), { exact: true }).waitFor();
    await readScreen(page, code, 'home');

    await navigate(page, 'Dashboard');
    await page.getByTestId('dailyLifestyleOptimizationCard').waitFor();
    await readScreen(page, code, 'dashboard');

    // A score's analytics: period tabs, the average joined to its value
    await page.getByTestId('dailyLifestyleOptimizationCard').click();
    await waitForRoute(page, 'Lifestyle Impact');
    await page.getByTestId('scoreCard-sleep').click();
    await waitForRoute(page, 'Sleep');
    await page.getByRole('tab', { name: t('ONEWEEK'), exact: true }).waitFor();
    await page.getByRole('tab', { name: t('ONEYEAR'), exact: true }).waitFor();
    await expect.poll(() => page.getByText(t('Average Score').replace('{{score}}', ''), { exact: false }).count()).toBeGreaterThan(0);
    await readScreen(page, code, 'sleep-chart');
  });
});

describe.runIf(PRODUCTION)('a stored German choice on the production build', () => {
  it('shows German texts, a language list with no tick and German month names', async () => {
    // Given the demo user, whose profile names no language, signed in on a device that stored
    // "de", which this build does not offer
    const { page } = session();
    await seed.user(DEMO_USER_ID, 'profile.extraData.lang', '');
    await signInAs(page, DEMO_USER_ID, { guideClosed: true, storage: { [LOCALE_KEY]: JSON.stringify('de') } });
    await openApp(page);

    // Then Home and its tab bar are German
    const tabBar = page.getByTestId('mainTabBar');
    for (const key of ['TAB HOME', 'TAB DASHBOARD', 'TAB PROFILE']) await tabBar.getByText(translationsDe[key], { exact: true }).waitFor();
    await readScreen(page, 'de', 'production-home');

    // and the language list offers the production languages without ticking any
    await page.getByTestId('mainTab-User Profile').click();
    await page.getByTestId('settingLanguage').click();
    await page.getByTestId('languageSetting').waitFor();
    await page.getByTestId('language-ms').waitFor();
    expect(await page.getByTestId('language-de').count()).toBe(0);
    expect(await page.locator('[data-testid^="languageChecked-"]').count()).toBe(0);
    await readScreen(page, 'de', 'production-language-list');
    await page.getByRole('button', { name: translationsDe.Back, exact: true }).click();

    // and the score calendar names the month in German
    await page.getByTestId('mainTab-Dashboard').click();
    await page.getByTestId('dailyLifestyleOptimizationCard').click();
    await page.getByTestId('scoreCard-sleep').click();
    await page.getByRole('tab', { name: translationsDe['Calendar View'], exact: true }).click();
    const now = new Date();
    const month = now.toLocaleString('de', { month: 'long' });
    await expect.poll(() => page.getByTestId('calendarNavbar').textContent()).toBe(`${month}${now.getFullYear()}`);
    await readScreen(page, 'de', 'production-calendar');
  });
});
