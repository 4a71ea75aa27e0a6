// Hungarian, Japanese, Vietnamese and Simplified Chinese on the screens a user reaches first:
// the start and sign-in screens signed out, then, once the language is chosen on "Language
// Setting", the settings hub, the language list, Home and the dashboard. On every screen no
// text is left in English where the table has its own, nothing is wider than the phone, and no
// button, tab or one-line header spills its text.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { translationsEn } from '../../src/i18n/tables/en';
import { translationsHu } from '../../src/i18n/tables/hu';
import { translationsJa } from '../../src/i18n/tables/ja';
import { translationsVi } from '../../src/i18n/tables/vi';
import { translationsZhCN } from '../../src/i18n/tables/zhCN';
import { navigate, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import type { Page } from 'playwright-core';

const session = useApp();

const LOCALE_KEY = 'keelwisebytamberlock.locale';
const en: Readonly<Record<string, string>> = translationsEn;

const LANGUAGES: readonly [string, Readonly<Record<string, string>>][] = [
  ['hu', translationsHu],
  ['ja', translationsJa],
  ['vi', translationsVi],
  ['zh-CN', translationsZhCN],
];

/** The English texts that this table renders otherwise: seeing one on screen means a missed key. */
function englishLeftovers(table: Readonly<Record<string, string>>): Set<string> {
  const own = new Set(Object.values(table).map((v) => v.trim()));
  return new Set(
    Object.keys(en)
      .filter((k) => table[k] !== en[k])
      .map((k) => en[k].trim())
      // Two-letter symbols and texts the language also uses for another row prove nothing.
      .filter((text) => text.length > 2 && !own.has(text)),
  );
}

/** Each line of text on screen, as the user reads it. */
const visibleLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

/**
 * Text that leaves its button, tab or one-line header, or runs past the phone's edge, unless
 * the element cuts it with an ellipsis on purpose.
 */
const spilledTexts = (page: Page) =>
  page.evaluate(() => {
    const spilled: string[] = [];
    const holders = document.querySelectorAll('[role="button"], [role="tab"], [role="heading"], [data-testid="screenHeader"]');
    const cutOnPurpose = (node: Node, holder: Element) => {
      for (let el = node.parentElement; el && el !== holder.parentElement; el = el.parentElement) {
        if (getComputedStyle(el).textOverflow === 'ellipsis') return true;
      }
      return false;
    };
    // A row that scrolls sideways may hold items past the phone's edge: they are scrolled, not spilled.
    const inSideScroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX) && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    for (const holder of holders) {
      const box = holder.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || cutOnPurpose(node, holder)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        const pastEdge = r.right > window.innerWidth + 1 && !inSideScroller(holder);
        if (r.left < box.left - 1 || r.right > box.right + 1 || pastEdge) {
          spilled.push(`${node.textContent.trim()} (${Math.round(r.left)}–${Math.round(r.right)} in ${Math.round(box.left)}–${Math.round(box.right)})`);
        }
      }
    }
    return spilled;
  });

const pageWidth = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollWidth);

/** The checks every screen of these journeys is held to, then its photograph. */
async function holdsTheLanguage(page: Page, table: Readonly<Record<string, string>>, shot: string): Promise<void> {
  const leftovers = englishLeftovers(table);
  expect((await visibleLines(page)).filter((line) => leftovers.has(line))).toEqual([]);
  expect(await pageWidth(page)).toBeLessThanOrEqual(390);
  expect(await spilledTexts(page)).toEqual([]);
  await screenshot(page, shot);
}

describe.each(LANGUAGES)('in "%s"', (code, table) => {
  it('the start and the e-mail sign-in read in the language, within the phone', async () => {
    // Given a fresh install whose stored language is this one
    const { page } = session();
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LOCALE_KEY, JSON.stringify(code)] as const);
    await openApp(page);
    await waitForRoute(page, 'Auth');

    // Then the start screen greets in the language
    await page.getByText(table['Good to see you!'], { exact: true }).waitFor();
    await holdsTheLanguage(page, table, `lang-${code}-signin`);

    // When the user consents and chooses the password-less way
    await page.getByTestId('consentCheckbox').click();
    await page.getByRole('button', { name: table['Password-Less Login'], exact: true }).click();
    await waitForRoute(page, 'Email Login');

    // Then the e-mail screen reads in the language too
    await page.getByText(table['Enter your email address'], { exact: true }).waitFor();
    await holdsTheLanguage(page, table, `lang-${code}-email`);
  });

  it('chosen on "Language Setting", the hub, the list, Home and the dashboard read in the language', async () => {
    // Given the signed-in demo user on the language list
    const { page } = session();
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page);
    await waitForRoute(page, 'App');
    await navigate(page, 'Language Setting');

    // When this language is tapped
    await page.getByTestId(`language-${code}`).click();
    await page.getByTestId(`languageChecked-${code}`).waitFor();

    // Then the list's own title is in it
    await page.getByText(table['Language'], { exact: true }).first().waitFor();
    await holdsTheLanguage(page, table, `lang-${code}-language`);

    // and so are the settings hub, Home and the dashboard
    await navigate(page, 'User Profile');
    await page.getByTestId('userProfileSettingsScreen').waitFor();
    await page.getByText(table['Log Out'], { exact: true }).waitFor();
    await holdsTheLanguage(page, table, `lang-${code}-settings`);

    await navigate(page, 'Home');
    await page.getByRole('tab', { name: table['TAB HOME'] }).waitFor();
    await holdsTheLanguage(page, table, `lang-${code}-home`);

    await navigate(page, 'Dashboard');
    await page.getByRole('tab', { name: table['TAB DASHBOARD'] }).waitFor();
    await holdsTheLanguage(page, table, `lang-${code}-dashboard`);
  });
});
