// What Home's "All Assessments" asks of the server, read from the stand-in's request log: on
// a first and on a return visit no operation goes twice, and after the return every card
// shows what the server holds now, not what it held at the first visit.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, useApp } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();

interface Operation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** Every GraphQL operation the stand-in has seen since its log was last cleared. */
async function operations(): Promise<Operation[]> {
  return (await standIn.log('/graphql-v2')).flatMap((entry: { body: Operation | Operation[] }) => (Array.isArray(entry.body) ? entry.body : [entry.body]));
}

/** The operations sent more than once, as "name variables" with their count. */
function sentTwice(ops: Operation[]): string[] {
  const counted = new Map<string, number>();
  for (const op of ops) {
    const key = `${op.operationName} ${JSON.stringify(op.variables ?? {})}`;
    counted.set(key, (counted.get(key) ?? 0) + 1);
  }
  return [...counted].filter(([, n]) => n > 1).map(([key, n]) => `${n}x ${key}`);
}

/** The sync pass that Home's avatar bar starts ends by reading the last wearable sync. */
async function syncPassEnded(): Promise<void> {
  await expect.poll(async () => (await operations()).some((op) => op.operationName === 'LatestSyncedDevice'), { timeout: 20_000 }).toBe(true);
}

/** The fatigue card's result read waits for its questionnaire's template: the visit's reads are out once it is. */
async function longestReadSent(): Promise<void> {
  const last = (op: Operation) => op.operationName === 'UserSurveyResult' && op.variables?.templateId === 'tmpl-daily-mental-workload';
  await expect.poll(async () => (await operations()).some(last), { timeout: 20_000 }).toBe(true);
}

const card = (page: Page, name: string) => page.getByTestId('assessment-entry-container').and(page.getByRole('button', { name, exact: true }));

describe('Home requests', () => {
  it('sends no operation twice on a first and a return visit, and the return shows the server as it is now', async () => {
    const { page } = session();
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page, '/?e2e=1');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
    await syncPassEnded();

    // First visit of the grid. Home may have asked for the grid's templates already, while
    // it was quiet: with the visit, each went once.
    const beforeVisit = await operations();
    await standIn.clearLog();
    await page.getByTestId('tab-All Assessments').click();
    await card(page, 'Cognitive Health, 40% Completed').waitFor();
    await longestReadSent();
    const first = await operations();
    // Every card's store asked once: the shared reads (a summary for its Part 2 cards, the
    // favourites and the sync pass's profile) went once as well.
    expect(sentTwice(first)).toEqual([]);
    expect(sentTwice([...beforeVisit, ...first].filter((op) => op.operationName === 'SurveyTemplate'))).toEqual([]);
    expect(first.filter((op) => op.operationName === 'UserHealthyLifestyleForPregnancyScore')).toHaveLength(1);

    // Meanwhile the server's data change: one result goes on, another questionnaire is begun.
    await page.getByRole('button', { name: 'Acute Circadian Disruption', exact: true }).click();
    await page.getByTestId('basicAssessment').waitFor();
    await standIn.setState(`surveyResults.${DEMO_USER_ID}.tmpl-cognitive-health.0.completePercentage`, 75);
    await standIn.setState(`surveyResults.${DEMO_USER_ID}.tmpl-mental-health`, [
      { id: 'result-mental-0001', templateId: 'tmpl-mental-health', updatedAt: new Date().toISOString(), completePercentage: 60, answers: {}, timestamp: '2026-01-01 10:00:00' },
    ]);
    await standIn.clearLog();

    // Return visit: every card shows the new state, and nothing went twice.
    await page.getByTestId('goBack').first().click();
    await card(page, 'Cognitive Health, 75% Completed').waitFor();
    await card(page, 'Mental Wellbeing, 60% Completed').waitFor();
    await longestReadSent();
    await syncPassEnded();
    const back = await operations();
    expect(sentTwice(back)).toEqual([]);
    // A card that did not change still shows what it showed.
    await card(page, 'Chronic Circadian Disruption (Part 1), 50% Completed').waitFor();
    await screenshot(page, 'home-all-assessments-return');
  });
});
