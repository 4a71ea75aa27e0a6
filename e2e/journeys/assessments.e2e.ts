// The road through an assessment: Home's tile, its entry, the questionnaire, the closing
// sheet and the result; resuming a questionnaire; the personality result on its radar.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { currentRoute, navigate, openApp, photograph, screenshot, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

async function openHome(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
}

/** The stand-in's results of one questionnaire for the demo user, newest first. */
const setResults = (templateId: string, results: unknown[]) => standIn.setState(`surveyResults.${DEMO_USER_ID}.${templateId}`, results);

const title = (page: Page) => page.getByTestId('questionTitle').textContent();

/** Moves on from the shown question and waits until another one is shown. */
async function next(page: Page): Promise<void> {
  const shown = () => page.getByTestId('surveyQuestionScreen').textContent();
  const before = await shown();
  await page.getByTestId('nextButton').click();
  await expect.poll(() => shown()).not.toBe(before);
}

/** Drags the slider's thumb to about `share` of its track. */
async function slide(page: Page, share: number): Promise<void> {
  const box = (await page.getByRole('slider').boundingBox())!;
  await page.mouse.move(box.x + 18, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 18 + (box.width - 36) * share, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
}

describe('assessments', () => {
  it('Home tile → "Circadian Basic" → Start → every question → "Go to result" → result → back → Home', async () => {
    const { page } = session();
    await setResults('tmpl-ccd-basic', []);
    await openHome(page);
    await page.getByTestId('tab-All Assessments').click();
    await page.getByRole('button', { name: /^Chronic Circadian Disruption \(Part 1\)/ }).click();
    await waitForRoute(page, 'Circadian Basic');
    await expect.poll(() => page.getByTestId('processBarStatus-percent').textContent()).toBe('0% Completed');
    await screenshot(page, 'assessment-entry-circadian-basic-start');
    await page.getByRole('button', { name: 'Start Assessment' }).click();
    await waitForRoute(page, 'Circadian Basic Survey');

    await expect.poll(() => title(page)).toBe('Do you work night shifts?');
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await page.getByTestId('bedtime').waitFor();
    await next(page);
    expect(await title(page)).toBe('How rested do you feel when you wake up?');
    // Letting go of the slider saves and moves on.
    await slide(page, 0.7);
    await expect.poll(() => title(page)).toBe('Which of these do you use in the hour before bed?');
    await page.getByRole('checkbox', { name: 'None of these' }).click();
    await page.getByTestId('nextButton').click();

    await page.getByText('New Milestone').waitFor();
    await page.getByText(/You completed Chronic Circadian Disruption \(Part 1\)/).waitFor();
    const link = page.getByTestId('goToResult');
    await expect.poll(() => link.getAttribute('aria-disabled')).not.toBe('true');
    // The question screen's own accessibility is checked with the question screen's journeys.
    await photograph(page, 'assessment-survey-closing-sheet');
    await link.click();
    await waitForRoute(page, 'Circadian Basic Result');
    await page.getByTestId('circadianChart').waitFor();
    await screenshot(page, 'assessment-result-circadian-basic');
    await page.getByTestId('goBack').first().click();
    await page.getByTestId('homeScreen').waitFor();
    expect(['Home', 'App']).toContain(await currentRoute(page));
  });

  it('"Continue Assessment" resumes after the furthest answer', async () => {
    const { page } = session();
    await setResults('tmpl-ccd-basic', [
      { id: 'result-ccd-resume', templateId: 'tmpl-ccd-basic', updatedAt: '2024-06-03T09:12:44', completePercentage: 66, answers: { Q01: 0, Q02: -1, Q03: '23:30', Q04: '07:00' } },
    ]);
    await openHome(page);
    await navigate(page, 'Circadian Basic');
    await expect.poll(() => page.getByTestId('processBarStatus-percent').textContent()).toBe('66% Completed');
    await page.getByRole('button', { name: 'Continue Assessment' }).click();
    await waitForRoute(page, 'Circadian Basic Survey');
    await expect.poll(() => title(page)).toBe('How rested do you feel when you wake up?');
  });

  it('the personality result draws its radar with Will Power and Grit', async () => {
    const { page } = session();
    await openHome(page);
    await navigate(page, 'Personality Inventory');
    await page.getByTestId('assessmentScoreBlock').getByTestId('radarChart').waitFor();
    await screenshot(page, 'assessment-entry-personality');
    await page.getByRole('link', { name: 'View Details' }).click();
    await waitForRoute(page, 'Personality Inventory Result');
    await page.getByTestId('radarChart').waitFor();
    await page.getByText('Will Power').waitFor();
    await expect.poll(() => page.getByTestId('horizontalChartValue').first().textContent()).toBe('6.6');
    await screenshot(page, 'assessment-result-personality');
    await page.getByTestId('goBack').first().click();
    await waitForRoute(page, 'Personality Inventory');
  });

  it("the dashboard's score cards draw both radars", async () => {
    const { page } = session();
    await openHome(page);
    await navigate(page, 'Dashboard');
    // A card's press area lies beside its drawing, so the radar is found through the card's frame.
    const card = page.getByTestId('scoreCard-COGNITIVE_HEALTH');
    await card.scrollIntoViewIfNeeded();
    await card.locator('..').getByTestId('radarChart').waitFor();
    await page.getByTestId('scoreCard-PERSONALITY_PROFILE').locator('..').getByTestId('radarChart').waitFor();
    await card.scrollIntoViewIfNeeded();
    await photograph(page, 'assessment-dashboard-radar');
  });
});
