// The question screen over the stand-in's questionnaires, opened on their questionnaire routes.
import { describe, expect, it } from 'vitest';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { currentRoute, openApp, screenshot, settled, useApp } from '../support/app';
import { CONTROL_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();
const control = createControlClient(CONTROL_URL);

/**
 * Returns the route the app settled on, so that a test can later check that leaving a survey leads
 * back to it. The hook may not exist yet while the page loads, hence the optional call. The null
 * fills the argument slot of waitForFunction; without it the timeout would be passed as page data.
 */
async function signedIn(page: Page): Promise<string> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined, null, { timeout: 10_000 });
  return (await currentRoute(page)) ?? '';
}

/**
 * Waits for either a question title or the bedtime field, because the sleep pair is recognised by
 * the latter. first() is needed since Playwright rejects a wait on a locator that matches two
 * elements.
 */
async function openSurvey(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (window as any).__keelwise.navigate(name, {}), route);
  await page.getByTestId('questionTitle').or(page.getByTestId('bedtime')).first().waitFor();
}

/**
 * Reads the title once. After a step that changes the question, callers poll it, or they could
 * still get the previous title.
 */
const title = (page: Page) => page.getByTestId('questionTitle').textContent();

/** Every submission the stand-in received, oldest first. */
async function submissions(): Promise<any[]> {
  const entries = await control.log('/graphql-v2');
  const bodies = entries.flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body]));
  return bodies.filter((b) => typeof b?.query === 'string' && b.query.includes('submitUserSurveyResult(')).map((b) => b.variables.surveyResult);
}

/** Drags the slider's thumb to about `share` of its track. */
async function slide(page: Page, share: number): Promise<void> {
  // Both ends of the track are taken as 18 pixels inside the box. For a slider 336 wide and a
  // share of 0.6, the drag ends 18 + 300 × 0.6 = 198 pixels from the left edge. It begins at the
  // left end, where the thumb is expected, and the steps produce intermediate move events as a
  // real drag would.
  const box = (await page.getByRole('slider').boundingBox())!;
  await page.mouse.move(box.x + 18, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 18 + (box.width - 36) * share, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
}

/** Answers the shown question of the cognitive questionnaire and waits for the next one. */
async function answerShown(page: Page): Promise<void> {
  // The title is remembered first, so that the wait below can tell when the question has changed.
  // After the last question there is no title at all, which also counts as a change. A timeout is
  // swallowed, leaving the caller's loop to decide whether to go on.
  const before = await title(page);
  if (await page.getByRole('slider').count()) await slide(page, 0.6);
  else await page.getByRole('radio', { name: 'Agree', exact: true }).click();
  await page.waitForFunction((t) => document.querySelector('[data-testid="questionTitle"]')?.textContent !== t, before, { timeout: 5000 }).catch(() => undefined);
}

describe('question screen', () => {
  it('resumes at 40 %, leaves with "Save and Continue Later", reopens at the saved point and finishes', async () => {
    const { page } = session();
    const start = await signedIn(page);
    await openSurvey(page, 'Cognitive Health Survey');

    // 24 of 60 answered: the walk opens at item 25, the bar at 24 of 60 screens.
    expect(await title(page)).toMatch(/^Statement 25 /);
    expect(await page.getByTestId('surveyProgress').getAttribute('aria-valuenow')).toBe('24');
    expect(await page.getByText('for items 20 to 40', { exact: false }).count()).toBe(1);
    await screenshot(page, 'survey-question-resumed');

    // Choosing an answer moves on by itself; Next is not pressed.
    await page.getByRole('radio', { name: 'Agree', exact: true }).click();
    await expect.poll(() => title(page)).toMatch(/^Statement 26 /);

    // Next redraws within a frame on this 60-question template.
    await page.getByTestId('previousButton').click();
    await expect.poll(() => title(page)).toMatch(/^Statement 25 /);
    // Click and measurement both run inside the page, as a round trip from the test would take
    // longer than the frame being measured. The animation-frame callback runs before the next
    // paint, so the new title must already be in the document by then.
    const redraw = await page.evaluate(
      () =>
        new Promise<{ ms: number; withinFrame: boolean }>((resolve) => {
          const read = () => document.querySelector('[data-testid="questionTitle"]')?.textContent ?? '';
          const t0 = performance.now();
          (document.querySelector('[data-testid="nextButton"]') as HTMLElement).click();
          requestAnimationFrame(() => resolve({ ms: performance.now() - t0, withinFrame: read().startsWith('Statement 26 ') }));
        }),
    );
    console.log(`[survey] Next redraw on a 60-question template: ${redraw.ms.toFixed(1)} ms`);
    // Only the redraw within the frame is required; the milliseconds are just logged, since they
    // vary with the machine.
    expect(redraw.withinFrame).toBe(true);

    await page.getByTestId('saveAndContinueLater').click();
    await page.getByTestId('ConfirmButton').click();
    await expect.poll(() => currentRoute(page)).toBe(start);
    const saved = (await submissions()).at(-1);
    // Item 25 is now answered as well: 25 of 60 is 41.67 %, rounded down to 41. The result keeps
    // its id, so the saved survey is continued and no second one is started.
    expect(saved).toMatchObject({ id: 'result-cognitive-0001', completePercentage: 41 });
    expect(saved.answers.Q25).toBe(4);

    await openSurvey(page, 'Cognitive Health Survey');
    await expect.poll(() => title(page)).toMatch(/^Statement 26 /);
    // At most 35 answers, items 26 to 60. The milestone check ends the loop early, so it does not
    // look for a question once the survey is finished.
    for (let i = 26; i <= 60 && !(await page.getByText('New Milestone').count()); i++) await answerShown(page);
    await page.getByText('New Milestone').waitFor();
    const proceed = page.getByRole('button', { name: 'Proceed to Next' });
    await proceed.waitFor();
    await settled(page, proceed);
    await screenshot(page, 'survey-question-milestone');
    expect((await submissions()).at(-1)).toMatchObject({ id: 'result-cognitive-0001', completePercentage: 100 });
    await proceed.click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  it("jumps by a radio's next; a refused final save alerts, keeps the answers, and a retry succeeds", async () => {
    const { page } = session();
    await signedIn(page);
    await openSurvey(page, 'LSPI Advance Survey');
    expect(await title(page)).toBe('How many alcoholic drinks do you have in a week?');
    const field = page.getByTestId('numberInput');
    // A number ending in a bare point is refused, and the message appears only after the field
    // loses focus, which is why each fill is followed by a blur.
    await field.fill('12.');
    await field.blur();
    await page.getByText('Your answer is invalid!').waitFor();
    await field.fill('3');
    await field.blur();
    await page.getByTestId('nextButton').click();
    // This wait has to come before the next fill: both questions use the same field id, and the 8
    // could otherwise land in the drinks question.
    await expect.poll(() => title(page)).toBe('How many hours a day do you sit?');
    await field.fill('8');
    await field.blur();
    await page.getByTestId('nextButton').click();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    // "No" jumps over the shifts question.
    await expect.poll(() => title(page)).toBe('How satisfied are you with your lifestyle?');

    // Placed right before the last answer, because releasing the slider sends the final save
    // without a press on Next. It applies once, so the retry gets through.
    await control.fault({ key: 'refuse:submitUserSurveyResult', times: 1 });
    await slide(page, 0.7);
    await page.getByText('Something went wrong. Please try again.').waitFor();
    expect(await page.getByText('New Milestone').count()).toBe(0);
    await screenshot(page, 'survey-question-submit-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Proceed to Next' }).waitFor();
    const sent = await submissions();
    expect(sent).toHaveLength(2);
    // The same answers again, stamped with the time of the retry.
    expect(sent[1]).toEqual({ ...sent[0], timestamp: expect.any(String) });
    expect(sent[1]).toMatchObject({ id: 'result-lspi-advance-0001', completePercentage: 100 });
    // Q03 holds 0 for the answer No, and Q04, the question jumped over, is sent as [-1] and not
    // left out. Q05 comes from a drag to an approximate position, so only its being a whole number
    // is checked below.
    expect(sent[1].answers).toMatchObject({ Q01: 3, Q02: 8, Q03: 0, Q04: [-1] });
    expect(Number.isInteger(sent[1].answers.Q05)).toBe(true);
  });

  it('asks to confirm an implausible sleep pair; Cancel stays, Continue moves on', async () => {
    const { page } = session();
    // Stored before sign-in, so that the survey resumes on its third question with the sleep pair
    // already answered. From 23:00 to 01:00 crosses midnight: one hour before it and one after
    // give the 2h named in the dialog.
    await control.setState(`surveyResults.${DEMO_USER_ID}.tmpl-ccd-advance`, [
      { id: 'result-ccd-advance-0001', templateId: 'tmpl-ccd-advance', updatedAt: '2024-06-03T09:12:44', completePercentage: 33, answers: { Q01: '23:00', Q02: '01:00' } },
    ]);
    await signedIn(page);
    await openSurvey(page, 'Circadian Advance Survey');
    expect(await title(page)).toBe('How many hours of daylight do you get on a work day?');
    await page.getByTestId('previousButton').click();
    await page.getByTestId('bedtime').waitFor();
    expect(await page.getByTestId('saveAndContinueLater').count()).toBe(0);
    await page.getByTestId('nextButton').click();
    await page.getByText('You have mentioned that your average sleep time is 2h').waitFor();
    const dialog = page.getByRole('dialog', { name: 'Sleep Duration' });
    await settled(page, dialog);
    await screenshot(page, 'survey-question-sleep-confirm');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before Next is pressed again, or it could take the click.
    await page.getByTestId('sleepDurationConfirm').waitFor({ state: 'detached' });
    expect(await page.getByTestId('bedtime').count()).toBe(1);
    // Cancel does not count as agreement: pressing Next again brings the same question back, and
    // only Continue moves on.
    await page.getByTestId('nextButton').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => title(page)).toBe('How many hours of daylight do you get on a work day?');
  });
});

describe('question screen sheets', () => {
  it('a sleep pair left untouched saves nothing; its time picker and the exit dialog are named', async () => {
    const { page } = session();
    // With no stored result the survey opens on its first question, the sleep pair, showing times
    // the user has not chosen.
    await control.setState(`surveyResults.${DEMO_USER_ID}.tmpl-ccd-advance`, []);
    await signedIn(page);
    await openSurvey(page, 'Circadian Advance Survey');
    await page.getByTestId('bedtime').waitFor();

    // The time picker sheet, named with its wheels
    await page.getByTestId('bedtime').getByTestId('dateTimePickerField').click();
    const picker = page.getByRole('dialog', { name: 'Select time' });
    await settled(page, picker);
    await screenshot(page, 'survey-time-picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await picker.waitFor({ state: 'detached' });

    // Leaving at once: the exit dialog, then nothing saved for the shown times
    await page.getByTestId('goBack').click();
    const exit = page.getByRole('dialog', { name: 'Exit Questionnaire?' });
    await settled(page, exit);
    await screenshot(page, 'survey-exit-dialog');
    await page.getByTestId('ConfirmButton').click();
    await exit.waitFor({ state: 'detached' });
    const sent = await submissions();
    // A submission on exit is allowed, as is none at all, but none may carry Q01 or Q02: times
    // merely shown must not be saved as answers.
    expect(sent.filter((s) => s.answers?.Q01 !== undefined || s.answers?.Q02 !== undefined)).toEqual([]);
  });

  it('the Mental Wellbeing entry and its first question pass the checks', async () => {
    const { page } = session();
    await signedIn(page);
    // Navigates directly because openSurvey waits for a question, whereas this entry screen is
    // recognised by its description.
    await page.evaluate(() => (window as any).__keelwise.navigate('Mental Health', {}));
    await page.getByTestId('assessmentDescription').waitFor();
    await screenshot(page, 'assessment-entry-mental-health');
    await openSurvey(page, 'Mental Health Survey');
    await screenshot(page, 'survey-question-mental-health-first');
  });
});
