// The app in each translated language: the stored language, or one chosen on "Language
// Setting", carried through the start, sign-in, the settings hub and the language screen.
// On each screen: no text of a key that has its own translation is left in English, the
// page and its buttons and one-line headers fit the phone's width, Hindi writes Western
// digits, and (in a test build) `t` was asked for no text that a table should hold.
// Run on the production build too: ENVIRONMENT=production.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { TRANSLATION_TABLES } from '../../src/i18n/tables/allTables';
import { openApp, screenshot, useApp } from '../support/app';
import { seed } from '../support/seed';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

const PRODUCTION = process.env.ENVIRONMENT === 'production';
const LOCALE_KEY = 'keelwisebytamberlock.locale';
const en = TRANSLATION_TABLES.en;
const ENGLISH_TEXTS = new Set(Object.values(en));

// Texts that screens pass to `t` and that no table holds: shown as written in every language.
const NO_TABLE_TEXTS = new Set([
  'Camera Error',
  'Camera Permission',
  'Failed to capture photo. Please try again.',
  'Need camera permission to take photos',
  'No camera device available',
  'Security Settings',
  'Fatigue Management',
  'Image not found',
  'The issue has been logged and our team is working on it. In the meantime, please try Manual Measurements instead',
]);

// A production build offers English, Hindi (India) and Malay; every build registers all
// tables. Tables still empty show English and have nothing to check yet.
const LANGUAGES = (PRODUCTION ? ['hi-IN', 'ms'] : Object.keys(TRANSLATION_TABLES).filter((c) => c !== 'en')).filter(
  (code) => Object.keys(TRANSLATION_TABLES[code as keyof typeof TRANSLATION_TABLES]).length > 0,
);

const tableOf = (code: string) => TRANSLATION_TABLES[code as keyof typeof TRANSLATION_TABLES];

/** English texts whose translation in `code` reads differently: none may be on screen. */
function englishLeftovers(code: string): string[] {
  const table = tableOf(code);
  return Object.keys(en)
    .filter((k) => table[k] !== en[k])
    .map((k) => en[k].trim())
    .filter((text) => text.length > 1);
}

interface ScreenFindings {
  visibleEnglish: string[];
  scrollWidth: number;
  overflowing: string[];
  devanagariDigits: string[];
}

/** Reads the screen on show: visible texts in English, width, overflowing controls, digits. */
function readScreen(page: Page, leftovers: string[]): Promise<ScreenFindings> {
  return page.evaluate((english) => {
    const wanted = new Set(english);
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"]')) continue;
      const rect = parent.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const text = (parent.textContent ?? '').trim();
      if (text) texts.push(text);
    }
    const overflowing: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"], [role="heading"], button, h1, h2'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.right > window.innerWidth + 1 || box.left < -1) overflowing.push(`${el.textContent ?? ''} (off screen)`);
      for (const part of [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[]) {
        const style = getComputedStyle(part);
        // A text the screen cuts on purpose ends in an ellipsis.
        if (style.textOverflow === 'ellipsis' || style.overflow === 'hidden' && part.scrollWidth <= part.clientWidth + 1) continue;
        if (part.scrollWidth > part.clientWidth + 1 && style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
          overflowing.push(`${part.textContent ?? ''} (${part.scrollWidth} > ${part.clientWidth})`);
        }
      }
    }
    const body = document.body.textContent ?? '';
    return {
      visibleEnglish: [...new Set(texts.filter((t) => wanted.has(t)))],
      scrollWidth: document.documentElement.scrollWidth,
      overflowing: [...new Set(overflowing)],
      devanagariDigits: body.match(/[\u0966-\u096F]+/gu) ?? [],
    };
  }, leftovers);
}

const missedTexts = (page: Page) =>
  page.evaluate(() => (window as { __keelwise?: { missedTexts(): string[] } }).__keelwise?.missedTexts() ?? []);

async function checkScreen(page: Page, code: string, name: string): Promise<void> {
  const found = await readScreen(page, englishLeftovers(code));
  expect(found.visibleEnglish, `${name}: English left on screen`).toEqual([]);
  expect(found.scrollWidth, `${name}: page width`).toBeLessThanOrEqual(390);
  expect(found.overflowing, `${name}: controls that overflow`).toEqual([]);
  if (code === 'hi-IN') expect(found.devanagariDigits, `${name}: Devanagari digits`).toEqual([]);
  if (!PRODUCTION) {
    const missed = (await missedTexts(page)).filter((text) => !NO_TABLE_TEXTS.has(text));
    // A text asked for by its English wording instead of its key would stay English everywhere.
    expect(missed.filter((text) => ENGLISH_TEXTS.has(text)), `${name}: asked for by its English text`).toEqual([]);
    // The rest came from a server (a message, a name) and show as they came.
    if (missed.length) console.info(`[${code} ${name}] shown as sent: ${JSON.stringify(missed)}`);
  }
  await screenshot(page, `language-${code}-${name}${PRODUCTION ? '-production' : ''}`);
}

const storeLanguage = (page: Page, code: string) =>
  page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LOCALE_KEY, JSON.stringify(code)] as const);

describe.each(LANGUAGES)('the app in "%s"', (code) => {
  const t = (key: string) => tableOf(code)[key];

  it('signed out: the start, the consent screen and the e-mail sign-in', async () => {
    // Given the language stored on the device
    const { page } = session();
    await storeLanguage(page, code);
    // When the app starts, the consent screen speaks it from its first text
    await openApp(page);
    await page.getByText(t('Good to see you!'), { exact: true }).waitFor();
    expect(await page.getByText(en['Good to see you!'], { exact: true }).count()).toBe(0);
    await checkScreen(page, code, 'consent');
    // And the e-mail sign-in, past the consent
    await page.getByTestId('consentCheckbox').click();
    await page.getByRole('button', { name: t('Password-Less Login'), exact: true }).click();
    await page.getByText(t('Enter your email address'), { exact: true }).first().waitFor();
    await checkScreen(page, code, 'email-login');
  });

  it('signed in: Home\'s tab bar, the settings hub and the language screen', async () => {
    // Given the user's profile in the language (the server's choice wins at sign-in)
    const { page } = session();
    await seed.user(DEMO_USER_ID, 'profile.extraData.lang', code);
    await signInAs(page, DEMO_USER_ID, { guideClosed: true, storage: { [LOCALE_KEY]: JSON.stringify(code) } });
    await openApp(page);
    await page.getByTestId('mainTabBar').waitFor();
    await page.getByTestId('mainTab-Home').getByText(t('TAB HOME'), { exact: true }).waitFor();
    await page.getByTestId('mainTab-User Profile').click();
    await page.getByTestId('userProfileSettingsScreen').waitFor();
    await page.getByText(t('Account Management'), { exact: true }).waitFor();
    await checkScreen(page, code, 'settings-hub');
    await page.getByTestId('settingLanguage').click();
    await page.getByTestId('languageSetting').waitFor();
    await page.getByText(t('language'), { exact: true }).first().waitFor();
    await checkScreen(page, code, 'language-screen');
  });
});

describe('the English leftovers check', () => {
  it.skipIf(LANGUAGES.length === 0)('finds the English texts of a screen drawn in English', async () => {
    // Given the consent screen in English (nothing stored, an English device)
    const { page } = session();
    await openApp(page);
    await page.getByText('Good to see you!', { exact: true }).waitFor();
    // Then the check that must come out empty in every other language finds its texts
    const found = await readScreen(page, englishLeftovers(LANGUAGES[0]));
    expect(found.visibleEnglish).toEqual(expect.arrayContaining(['Good to see you!', 'Password-Less Login']));
  });
});

describe('choosing a language on "Language Setting"', () => {
  it.each(LANGUAGES.filter((c) => c === 'ms' || c === 'hi-IN'))('switches the hub to "%s" at once and keeps it', async (code) => {
    // Given the app in English
    const { page } = session();
    await seed.user(DEMO_USER_ID, 'profile.extraData.lang', 'en');
    await signInAs(page, DEMO_USER_ID, { guideClosed: true, storage: { [LOCALE_KEY]: JSON.stringify('en') } });
    await openApp(page);
    await page.getByTestId('mainTab-User Profile').click();
    await page.getByTestId('settingLanguage').click();
    await page.getByTestId('languageSetting').waitFor();
    // When the language's row is tapped
    const name = code === 'ms' ? 'Bahasa Melayu' : 'हिन्दी';
    await page.getByText(name, { exact: true }).click();
    // Then the screen speaks it, and it is stored for the next start
    await page.getByText(tableOf(code).language, { exact: true }).first().waitFor();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe(JSON.stringify(code));
    // And the profile carries it to the user's other devices
    await expect.poll(async () => (await standIn.state()).users[DEMO_USER_ID].profile.extraData?.lang).toBe(code);
    await checkScreen(page, code, 'language-chosen');
  });
});
