// The maternal hubs from the goal group, the check list's Part 2 gate, and the fatigue result.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { FATIGUE_AT_LEVEL_ZERO } from '../../devserver/seeds/score.mjs';
import { navigate, openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

/**
 * Signing in comes first, so the app starts with the demo user and reaches Home without the
 * sign-in screens. Once this resolves, homeScreen is showing, which the tab taps and navigate
 * calls that follow depend on.
 */
async function openHome(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
}

describe('maternal health', () => {
  it('from the goal group to the fertility hub, whose check list gates Part 2 behind Part 1', async () => {
    const { page } = session();
    // No score yet, Part 1 not done: the no-data card with its check list.
    await standIn.setState(`summaries.${DEMO_USER_ID}.userLifestyleEnhanceFertilityScore`, {
      latest: null,
      minimumRequiredCheckList: [
        { key: 'Fertility and Lifestyle Questionnaire Basic', checked: false },
        { key: 'Fertility and Lifestyle Questionnaire Advance', checked: false },
        { key: 'A Questionnaire The App Does Not Know', checked: false },
        { key: 'Diet Performance Questionnaire', checked: true },
      ],
    });
    await openHome(page);
    await page.getByTestId('tab-Goal').click();
    await page.getByRole('button', { name: 'Maternal Health' }).click();
    await waitForRoute(page, 'Goal Group');
    await page.getByRole('button', { name: 'Fertility Health' }).click();
    await waitForRoute(page, 'Fertility Health');

    const checkList = page.getByTestId('checkList');
    // allTextContents reads whatever is there at that moment, so the last expected button is
    // awaited first as the sign that the list is drawn.
    await checkList.getByRole('button', { name: 'Diet Risk' }).waitFor();
    // Four entries were seeded and three buttons are expected: the key the app does not know is
    // left out, while the checked diet entry stays. toEqual also holds the buttons to the seeded
    // order.
    expect(await checkList.getByRole('button').allTextContents()).toEqual(['Fertility Lifestyle (Part 1)', 'Fertility Lifestyle (Part 2)', 'Diet Risk']);
    await screenshot(page, 'maternal-fertility-no-data');

    // Part 1 was seeded as unchecked, so this press must raise the prompt instead of opening Part
    // 2. The prompt's own button then leads to Part 1, whose route is "Fertility Basic".
    await checkList.getByRole('button', { name: 'Fertility Lifestyle (Part 2)' }).click();
    const prompt = page.getByText('Please complete Fertility Lifestyle (Part 1) first.');
    await prompt.waitFor();
    await settled(page, prompt);
    await screenshot(page, 'maternal-fertility-part-two-prompt');
    await page.getByRole('button', { name: 'Go to Assessment' }).click();
    await waitForRoute(page, 'Fertility Basic');
  });

  it('the Advanced tab survives a visit to an assessment', async () => {
    const { page } = session();
    await openHome(page);
    await navigate(page, 'Prenatal Health');
    await page.getByRole('tab', { name: 'Advanced Assessments' }).click();
    await page.getByRole('button', { name: 'Cognitive Fatigue Management', exact: true }).click();
    await waitForRoute(page, 'Fatigue');
    // The entry screen is not built yet and has no back button of its own: the hub is
    // shown again as a back would.
    await navigate(page, 'Prenatal Health');
    // The hub may still be redrawing after navigate, so the attribute is polled. It is compared
    // with the string 'true', because DOM attributes are text.
    await expect.poll(() => page.getByRole('tab', { name: 'Advanced Assessments' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'maternal-prenatal-advanced');
  });
});

describe('maternal summary', () => {
  it('the prenatal hub shows its summary card: band, completeness, variables and recommendations', async () => {
    const { page } = session();
    await openHome(page);
    await navigate(page, 'Prenatal Health');
    await page.getByTestId('summaryCard').waitFor();
    // This journey seeds no summary, so the 46% and the diet text below depend on the demo user's
    // existing data and change with it.
    await page.getByText('Data Completeness: 46%').waitFor();
    await page.getByRole('button', { name: 'Diet' }).click();
    await page.getByText('Balanced meals most days').waitFor();
    await screenshot(page, 'maternal-prenatal-summary');
  });
});

describe('lifestyle performance result', () => {
  // Each row holds a route, the title expected on it and its number of sub-scores. The two
  // placeholders in the test name take the first two values; the count is used only in the body.
  it.each([
    ['LSPI Basic Result', 'Lifestyle Performance (Part 1)', 5],
    ['LSPI Advance Result', 'Lifestyle Performance (Part 2)', 7],
  ])('%s lists the sub-scores of %s and the eight past scores', async (route, title, rows) => {
    const { page } = session();
    await openHome(page);
    await navigate(page, route);
    await page.getByText(title).waitFor();
    await page.getByText('A balanced lifestyle with room in sleep and activity.').waitFor();
    await expect.poll(() => page.getByTestId('subscoreItem').count()).toBe(rows);
    await expect.poll(() => page.getByTestId('lspiHistoryRow').count()).toBe(8);
    // The count picks the file name: 5 gives "lspi-result-part-1" and any other count gives
    // "lspi-result-part-2", so a third row would need a name of its own.
    await screenshot(page, `lspi-result-part-${rows === 5 ? 1 : 2}`);
  });
});

describe('fatigue result', () => {
  it('shows the level with its interpretation, the chart with its legend and the recommendations', async () => {
    const { page } = session();
    await openHome(page);
    await navigate(page, 'Fatigue Result');
    await page.getByText('Short sleep last night').waitFor();
    await page.getByText('Predicted fatigue without sleep').waitFor();
    await expect.poll(() => page.getByTestId('fatigueHourLabel').count()).toBe(8);
    // Several elements may contain this word, and Playwright refuses to wait on a locator that
    // matches more than one; first() avoids that.
    await page.getByText('Recommendations').first().waitFor();
    await screenshot(page, 'fatigue-result');
  });

  it('a level of 0 shows no interpretation but the message to sync again', async () => {
    const { page } = session();
    await standIn.setState(`scores.${DEMO_USER_ID}.fatigueScore.latest`, FATIGUE_AT_LEVEL_ZERO);
    await openHome(page);
    await navigate(page, 'Fatigue Result');
    await page.getByText('Unable to retrieve your score interpretation. Please re-sync your data and check again later.').waitFor();
    // count() does not wait. Zero means something here only because the message above has already
    // shown that the result is drawn.
    expect(await page.getByText('Contributing factors:').count()).toBe(0);
  });
});

describe('the maternal Part 2 gate on "All Assessments"', () => {
  it('waits for the summary the server is still answering: a user who did Part 1 goes straight in', async () => {
    const { page } = session();
    await standIn.setState(`summaries.${DEMO_USER_ID}.userLifestyleEnhanceFertilityScore`, {
      latest: null,
      minimumRequiredCheckList: [
        { key: 'Fertility and Lifestyle Questionnaire Basic', checked: true },
        { key: 'Fertility and Lifestyle Questionnaire Advance', checked: false },
      ],
    });
    // Every fertility summary answer is held until released
    await standIn.fault({ key: 'gql:UserLifestyleEnhanceFertilityScore', hold: true, times: 10 });
    // The hold is in place before the app opens, so no summary request can be answered ahead of
    // the tap on Part 2.
    await openHome(page);
    await page.getByTestId('tab-All Assessments').click();
    const part2 = page.getByRole('button', { name: /^Fertility Lifestyle \(Part 2\)/ });
    await part2.click();

    // No prompt while the summary is on its way, and the assessment opens once it arrives
    const prompt = page.getByText('Please complete Fertility Lifestyle (Part 1) first.');
    // Read while the answer is still held: an app that took a missing summary for an unfinished
    // Part 1 would show the prompt here. The same count after the route change catches one raised
    // late.
    expect(await prompt.count()).toBe(0);
    await standIn.release();
    await waitForRoute(page, 'Fertility Advanced');
    expect(await prompt.count()).toBe(0);
    // The fault was set for up to ten answers; clearing it keeps any unused ones from holding
    // later requests.
    await standIn.clearFaults();
  });
});
