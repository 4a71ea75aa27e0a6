// The Dashboard for the signed-in demo user: its score list, the body health hub reached
// from its index, the goal picker of the recommendations, and what a visit asks the backend.
import { describe, expect, it } from 'vitest';
import { currentRoute, navigate, openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

async function openSignedIn(page: Page): Promise<void> {
  await signInAs(page, undefined, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
}

async function openDashboard(page: Page): Promise<void> {
  await page.getByTestId('mainTab-Dashboard').click();
  await waitForRoute(page, 'Dashboard');
  await page.getByTestId('scoreList').waitFor();
}

interface LoggedPost {
  at: number;
  body: unknown;
}

/** The GraphQL operations the app sent since `since`, by name, in order. */
async function operationNames(since: number): Promise<string[]> {
  const posts = (await standIn.log('/graphql-v2')) as LoggedPost[];
  return posts
    .filter((entry) => entry.at >= since)
    .flatMap((entry) => (Array.isArray(entry.body) ? entry.body : [entry.body]) as { operationName?: string }[])
    .map((op) => String(op.operationName));
}

const countByName = (names: string[]) => names.reduce<Record<string, number>>((m, n) => ({ ...m, [n]: (m[n] ?? 0) + 1 }), {});

/** Waits until no operation has been sent for three polls in a row, then returns them. */
async function quietOperations(since: number): Promise<string[]> {
  const counts: number[] = [];
  await expect
    .poll(
      async () => {
        counts.push((await operationNames(since)).length);
        const [a, b, c] = counts.slice(-3);
        return counts.length >= 3 && a === b && b === c;
      },
      { interval: 500 },
    )
    .toBe(true);
  return operationNames(since);
}

describe('dashboard', () => {
  it('shows the scores, opens the body health hub from its index, its Part 2 without a false prompt, and comes back', async () => {
    const { page } = session();
    await openSignedIn(page);
    await openDashboard(page);
    const bodyHealth = page.getByRole('button', { name: 'Body Health Index' });
    await bodyHealth.waitFor();
    await screenshot(page, 'dashboard-scores');
    // Drawn a few cards at a time, the list still reaches the table's last row, each card once.
    const cards = page.getByTestId('scoreList').locator('[data-testid^="scoreCard-"], [data-testid="dailyLifestyleOptimizationCard"]');
    await page.getByTestId('scoreCard-PERSONALITY_PROFILE').waitFor({ state: 'attached' });
    const drawn = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(new Set(drawn).size).toBe(drawn.length);

    await bodyHealth.click();
    await waitForRoute(page, 'Body Health');
    await page.getByTestId('goalSummaryCard').waitFor();
    await screenshot(page, 'body-health-summary');

    await page.getByRole('tab', { name: 'Advanced Assessments' }).click();
    const part2 = page.getByRole('button', { name: /^Chronic Circadian Disruption \(Part 2\)/ });
    await part2.waitFor();
    await screenshot(page, 'body-health-advanced');
    // The demo user has done Part 1: Part 2 opens at once, with no prompt to do Part 1.
    await part2.click();
    await expect.poll(() => currentRoute(page)).not.toBe('Body Health');
    expect(await page.getByTestId('assessmentActionModal').count()).toBe(0);
    expect(await currentRoute(page)).toMatch(/^Circadian Advance/);

    // The Part 2 screen is not built yet and has no back button of its own: the hub is
    // shown again as a back would, then left for the Dashboard by the tab bar.
    await navigate(page, 'Body Health');
    await expect.poll(() => page.getByRole('tab', { name: 'Advanced Assessments' }).getAttribute('aria-selected')).toBe('true');
    await openDashboard(page);
    await page.getByTestId('scoreList').waitFor();
  });

  it('asks for each score once on a visit and once on a return', async () => {
    const { page } = session();
    await openSignedIn(page);
    await quietOperations(0);

    const first = Date.now();
    await openDashboard(page);
    await page.getByRole('button', { name: 'Body Health Index' }).waitFor();
    const visit = await quietOperations(first);

    // Back through the tab bar: the Dashboard is built again.
    await page.getByTestId('mainTab-Home').click();
    await page.getByTestId('homeScreen').waitFor();
    await quietOperations(Date.now());
    const back = Date.now();
    await openDashboard(page);
    await page.getByRole('button', { name: 'Body Health Index' }).waitFor();
    const returned = await quietOperations(back);

    console.log('Dashboard visit:', visit.length, 'operations', JSON.stringify(countByName(visit)));
    console.log('Dashboard return:', returned.length, 'operations', JSON.stringify(countByName(returned)));
    for (const ops of [visit, returned]) {
      const repeated = Object.entries(countByName(ops)).filter(([name, n]) => /score|summary|health|index/i.test(name) && n > 1);
      expect(repeated).toEqual([]);
    }
  });

  it('keeps a goal picked on the Recommendations tab after a reload', async () => {
    const { page } = session();
    await openSignedIn(page);
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Recommendations' }).click();
    const selector = page.getByTestId('goalSelectorButton');
    await expect.poll(() => selector.textContent()).toContain('Body Health Management');
    await screenshot(page, 'dashboard-recommendations');

    await selector.click();
    const wheel = page.getByTestId('pickerBottomSheet');
    await settled(page, wheel);
    // The option sheet and its wheel are named (axe).
    await screenshot(page, 'dashboard-goal-picker');
    await wheel.selectOption({ label: 'Cognitive Fatigue Management' });
    await page.getByTestId('doneButton').click();
    await expect.poll(() => selector.textContent()).toContain('Cognitive Fatigue Management');

    await page.reload();
    await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
    await navigate(page, 'Dashboard', { activeTabIndex: 1 });
    await expect.poll(() => page.getByTestId('goalSelectorButton').textContent()).toContain('Cognitive Fatigue Management');
  });
});

describe('dashboard scores and the sync', () => {
  it('shows the value the server recomputed during the sync its visit starts, asking for it once', async () => {
    const { page } = session();
    const field = `scores.${DEMO_USER_ID}.userDietPerformanceScore.latest.dietRiskScore`;
    await standIn.setState(field, 3);
    await openSignedIn(page);
    await openDashboard(page);
    // The Diet Risk card's texts, from its title to its last-update line.
    const dietRisk = async () => {
      const text = await page.getByTestId('scoreList').innerText();
      const at = text.indexOf('Diet Risk');
      return at < 0 ? '' : text.slice(at, text.indexOf('Last updated', at));
    };
    await expect.poll(dietRisk).toContain('3.0');
    await quietOperations(Date.now());

    // The next visit's sync is held at the server's recomputation, which moves the score to 7
    await page.getByTestId('mainTab-Home').click();
    await page.getByTestId('homeScreen').waitFor();
    await quietOperations(Date.now());
    await standIn.fault({ key: 'POST /refresh_user_sync', hold: true, times: 1 });
    const back = Date.now();
    await openDashboard(page);
    await expect.poll(async () => ((await standIn.log('/refresh_user_sync')) as LoggedPost[]).some((entry) => entry.at >= back)).toBe(true);
    await standIn.setState(field, 7);
    await standIn.release();

    // Then the card shows 7 once the sync has ended, fetched once in the visit
    await expect.poll(dietRisk).toContain('7.0');
    const ops = await quietOperations(back);
    const repeated = Object.entries(countByName(ops)).filter(([name, n]) => /score|summary|health|index/i.test(name) && n > 1);
    expect(repeated).toEqual([]);
    await screenshot(page, 'dashboard-after-sync');
  });
});
