// Home for the registered demo user: the tabs, the assessment grid and its favourites, an
// entry without questionnaire, the Part 2 gate and the way to the settings hub.
import { describe, expect, it } from 'vitest';
import { currentRoute, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();

async function openSignedIn(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
}

/** The names of the grid's cards, top to bottom. */
function cardNames(page: Page): Promise<string[]> {
  return page.getByTestId('assessment-entry-container').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
}

async function openAllAssessments(page: Page): Promise<void> {
  await page.getByTestId('tab-All Assessments').click();
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('assessment-entry-container').first().waitFor();
}

describe('Home', () => {
  it('lands a signed-in user on Home with the tab bar and its three tabs', async () => {
    const { page } = session();
    await openSignedIn(page);
    expect(['App', 'Home']).toContain(await currentRoute(page));
    await page.getByTestId('tabBar').waitFor();
    await page.getByText('How may we help you today?').waitFor();
    await page.getByTestId('tab-Digital Vault').click();
    await page.getByRole('button', { name: 'Immunization Certificate' }).waitFor();
    await screenshot(page, 'home-vault');
    await page.getByTestId('tab-Goal').click();
    await screenshot(page, 'home-goal');
    await page.getByRole('button', { name: 'Maternal Health' }).click();
    await waitForRoute(page, 'Goal Group');
    await page.getByRole('button', { name: 'Prenatal Health' }).waitFor();
    await screenshot(page, 'goal-group');
    await page.getByTestId('goBack').first().click();
    await page.getByText('How may we help you today?').waitFor();
  });

  it('keeps a favourite first across a reload, opens an entry and comes back to the same tab', async () => {
    const { page } = session();
    await openSignedIn(page);
    await openAllAssessments(page);
    await screenshot(page, 'home-all-assessments');
    // The lowest card drawn that shows a heart (a card asking for an update shows none).
    const heart = page.locator('[data-testid^="heart-"]').last();
    const last = await heart.evaluate(
      (el) => el.closest('[data-testid="assessment-entry-card"]')?.querySelector('[data-testid="assessment-entry-container"]')?.getAttribute('aria-label') ?? '',
    );
    expect((await cardNames(page))[0]).not.toBe(last);
    await heart.click();
    await expect.poll(async () => (await cardNames(page))[0]).toBe(last);

    await page.reload();
    await page.getByTestId('homeScreen').waitFor();
    await openAllAssessments(page);
    await expect.poll(async () => (await cardNames(page))[0]).toBe(last);

    await page.getByRole('button', { name: 'Acute Circadian Disruption', exact: true }).click();
    await waitForRoute(page, 'Acute Circadian');
    await page.getByTestId('basicAssessment').waitFor();
    await screenshot(page, 'acute-circadian');
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, 'Acute Circadian Result');
    await page.getByTestId('goBack').first().click();
    await waitForRoute(page, 'Acute Circadian');
    await page.getByTestId('goBack').first().click();
    await page.getByTestId('homeScreen').waitFor();
    await page.getByTestId('scrollView').waitFor();
    expect(await page.getByTestId('tab-All Assessments').getAttribute('aria-selected')).toBe('true');
  });

  it('sends a Part 2 whose Part 1 is not done to its Part 1', async () => {
    const { page } = session();
    await openSignedIn(page);
    await openAllAssessments(page);
    await page.getByRole('button', { name: 'Pregnancy Lifestyle (Part 2)', exact: true }).click();
    await page.getByTestId('assessmentActionModal').waitFor();
    // The layer takes its dialog role once its fade-in has ended.
    await page.getByRole('dialog', { name: 'Please complete Pregnancy Lifestyle (Part 1) first.' }).waitFor();
    await screenshot(page, 'home-part2-prompt');
    await page.getByRole('button', { name: 'Go to Assessment' }).click();
    await waitForRoute(page, 'Pregnancy Basic');
  });

  it('reaches the settings hub from the Profile tab', async () => {
    const { page } = session();
    await openSignedIn(page);
    await page.getByTestId('mainTab-User Profile').click();
    await waitForRoute(page, 'User Profile');
    await page.getByTestId('userProfileSettingsScreen').waitFor();
  });
});
