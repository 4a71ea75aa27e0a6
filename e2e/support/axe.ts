// Accessibility check of the screen on show: no critical or serious axe-core finding.
import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Findings accepted as the app's design, each for the elements named here only: the form
 * hints drawn in the palette's light grey, the field error texts in their fixed red
 * (#EE2220) on the dark screens, and an assessment entry's not-begun progress in its fixed
 * red (#BD2827), and the food photo's red "Delete" pill (white on #FF0000). All fall below
 * the contrast axe asks for.
 */
export const KNOWN_EXCEPTIONS: ReadonlyArray<{ rule: string; text?: string; colour?: string; background?: string }> = [
  { rule: 'color-contrast', text: 'DD/MM/YYYY' },
  { rule: 'color-contrast', text: 'Select Gender' },
  { rule: 'color-contrast', text: 'Select Ethnicity' },
  { rule: 'color-contrast', colour: '#ee2220' },
  { rule: 'color-contrast', text: '0% Completed' },
  { rule: 'color-contrast', text: 'Delete', background: '#ff0000' },
];

const BLOCKING: ReadonlySet<string> = new Set(['critical', 'serious']);

function isKnownException(rule: string, node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const colour = String(data?.fgColor ?? '').toLowerCase();
  const background = String(data?.bgColor ?? '').toLowerCase();
  return KNOWN_EXCEPTIONS.some(
    (e) =>
      e.rule === rule &&
      (e.text === undefined || node.html.includes(`>${e.text}<`)) &&
      (e.colour === undefined || colour === e.colour) &&
      (e.background === undefined || background === e.background),
  );
}

/** The critical and serious findings on the page, less the known exceptions. */
export async function blockingViolations(page: Page): Promise<Result[]> {
  // The maker's web pages are framed without scripts, where axe cannot run (and they are
  // not the app's): the frames are left out.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isKnownException(v.id, n)) }))
    .filter((v) => v.nodes.length > 0);
}

export function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}  ${n.html.slice(0, 160)}`).join('\n')}`)
    .join('\n');
}

/** Fails with the findings listed when the screen has a critical or serious one. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A modal that has just opened carries aria-modal before react-native-web makes it the
  // active dialog; check the screen once every open modal has become one (a modal that never
  // does is then reported by axe like any other finding).
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((e) => e.getAttribute('role') === 'dialog'), undefined, { timeout: 5_000 })
    .catch(() => undefined);
  const violations = await blockingViolations(page);
  if (violations.length > 0) {
    throw new Error(`accessibility findings on "${screen}":\n${describeViolations(violations)}`);
  }
}
