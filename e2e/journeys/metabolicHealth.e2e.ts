// The metabolic road: Home's tile, the entry, the profile form, manual measurements and the
// new result; the vault's logs; the result's previous scores, the share preview and back.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { currentRoute, navigate, openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { API_PORT } from '../support/ports';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

/** One black pixel. */
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

async function openHome(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
}

const logsOfDemo = async (): Promise<{ logType: string; manualLog?: Record<string, number>; result?: unknown }[]> => (await standIn.state()).bodyLogs[DEMO_USER_ID] ?? [];

/**
 * Goes straight to the form by route, skipping the entry and profile screens, and needs a page
 * that openHome has prepared. It resolves on "Body Log Result", when the log has been saved, so
 * calls made one after another store their logs in that order. Values are strings because fill
 * types text.
 */
async function logManually(page: Page, waist: string, hip: string, neck: string): Promise<void> {
  await navigate(page, 'Metabolic Health Manual Measurement');
  await page.getByTestId('waistCircumferenceInput').fill(waist);
  await page.getByTestId('hipCircumferenceInput').fill(hip);
  await page.getByTestId('neckCircumferenceInput').fill(neck);
  await page.getByRole('button', { name: 'Log and Analyze' }).click();
  await waitForRoute(page, 'Body Log Result');
}

describe('metabolic health', () => {
  it('Home tile → entry → filled form → manual measurements → the new log on "Body Log Result"', async () => {
    const { page } = session();
    await openHome(page);
    await page.getByTestId('tab-All Assessments').click();
    await page.getByRole('button', { name: /^Metabolic Health/ }).first().click();
    await waitForRoute(page, 'Metabolic Health');
    await screenshot(page, 'metabolic-health-entry');
    await page.getByRole('button', { name: 'Next' }).click();

    await waitForRoute(page, 'Metabolic Health Profile Update');
    // The form fills itself from the stored profile after it opens, so the height is polled until
    // it is there before "Next" is pressed.
    await expect.poll(() => page.getByTestId('heightInput').inputValue()).not.toBe('');
    await screenshot(page, 'metabolic-health-profile-update');
    await page.getByTestId('profileUpdateNext').click();
    const choice = page.getByTestId('typeModal');
    await choice.getByText('Measurements for metabolic health assessment').waitFor();
    await settled(page, choice);
    await screenshot(page, 'metabolic-health-choice');
    await choice.getByRole('button', { name: 'Manual Measurements' }).click();

    await waitForRoute(page, 'Metabolic Health Manual Measurement');
    // Pressed with the fields still empty, to show that a missing waist stops the submission; the
    // form stays open and is filled next.
    await page.getByRole('button', { name: 'Log and Analyze' }).click();
    await page.getByText('Waist Circumference is required.').waitFor();
    await page.getByTestId('waistCircumferenceInput').fill('80');
    await page.getByTestId('hipCircumferenceInput').fill('95');
    await page.getByTestId('neckCircumferenceInput').fill('34');
    await screenshot(page, 'metabolic-health-manual');
    await page.getByRole('button', { name: 'Log and Analyze' }).click();

    await waitForRoute(page, 'Body Log Result');
    // The user may hold older logs, so the list is narrowed to manual ones and the last is taken
    // as the one just saved. The typed '80', '95' and '34' must have been stored as numbers.
    const manual = (await logsOfDemo()).filter((log) => log.logType === 'ManualMeasurement');
    expect(manual.at(-1)?.manualLog).toEqual({ neckCircumference: 34, waistCircumference: 80, hipCircumference: 95 });
    await page.getByTestId('metabolicStatusSentence').waitFor();
    // The pattern wants a status between "risk is " and the closing full stop. An empty one, "risk
    // is .", fails: \S takes the only dot and none is left for the end.
    await expect.poll(() => page.getByTestId('metabolicStatusSentence').textContent()).toMatch(/risk is \S.*\.$/);
    await screenshot(page, 'body-log-result');
  });

  it('the vault\'s logs open "Metabolic Result"; previous scores twice, the preview, and back opens the result anew, folded', async () => {
    const { page } = session();
    await openHome(page);
    // Two logs with results, through the manual road.
    await logManually(page, '80', '95', '34');
    await logManually(page, '100', '105', '40');
    await logManually(page, '120', '110', '45');
    await navigate(page, 'Metabolic Health Logs');
    const first = page.getByTestId(/^metabolicLogItem-/).first();
    await first.waitFor();
    await screenshot(page, 'metabolic-health-logs');
    await first.click();
    await waitForRoute(page, 'Metabolic Result');
    await page.getByTestId('metabolicStatusSentence').waitFor();

    const previous = page.getByTestId('seePreviousScores');
    // Each press steps one log further back. The row awaited after the first press shows that the
    // earlier values have unfolded, so the second press acts on a drawn state.
    await previous.click();
    await page.getByTestId('rowValue-Waist circumference').waitFor();
    await previous.click();
    // The oldest log is shown: there is no log before it.
    await expect.poll(() => previous.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'metabolic-result-unfolded');

    await page.getByRole('button', { name: 'Preview' }).click();
    await waitForRoute(page, 'Share Body Log');
    await page.getByTestId('sharePanel').waitFor();
    await screenshot(page, 'share-body-log');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'Metabolic Result');
    // The sentence marks the reopened result as drawn. Without this wait, the zero rows counted
    // below could just mean an empty screen.
    await page.getByTestId('metabolicStatusSentence').waitFor();
    // Opened anew: folded again.
    expect(await page.getByTestId('rowValue-Waist circumference').count()).toBe(0);
    expect(await currentRoute(page)).toBe('Metabolic Result');
  });

  it('"Body Log": three logs of a day in rows of two and one, a missing side as a plain block; the second visit fetches no photo', async () => {
    const { page } = session();
    await openHome(page);
    // A log with a result to copy onto three photo logs of one day.
    await logManually(page, '80', '95', '34');
    // The first log that has a result supplies it, so the photo logs carry one in the shape the
    // server side really produces.
    const result = (await logsOfDemo()).find((log) => log.result)?.result;
    expect(result).toBeTruthy();
    // Logs a and b get a front and a side, c only a front: 2 + 2 + 1 = 5 files, the number of
    // photos and of requests expected below.
    for (const key of ['a-front', 'a-side', 'b-front', 'b-side', 'c-front']) {
      await standIn.setState(`uploads.${key}`, { contentType: 'image/png', data: PIXEL_PNG, bytes: 68, receivedAt: 0, authorization: null });
    }
    // A null key gives a null address, which is how a log has no side photo. The other addresses
    // share the /files/ path that the request count looks for.
    const file = (key: string | null) => (key ? `http://127.0.0.1:${API_PORT}/files/${key}` : null);
    // The id also names the front upload, so 'a' points to "a-front". The side key is passed
    // separately so that c can go without. All three share one date and differ only in time, which
    // puts them under a single day.
    const photoLog = (id: string, time: string, side: string | null) => ({
      id,
      logType: 'BodyImage',
      timestamp: `2024-06-04 ${time}`,
      updatedAt: `2024-06-04T${time}`,
      bodyImages: { frontImageUrl: file(`${id}-front`), sideImageUrl: file(side) },
      result,
    });
    // This overwrites the list, so the manual log that lent its result is gone and exactly three
    // cards remain. Clearing the request log next keeps earlier traffic out of the count.
    await standIn.setState(`bodyLogs.${DEMO_USER_ID}`, [photoLog('a', '08:00:00', 'a-side'), photoLog('b', '12:00:00', 'b-side'), photoLog('c', '18:00:00', null)]);
    await standIn.clearLog();

    await navigate(page, 'Body Log');
    await page.getByText('4 Jun 2024').waitFor();
    // The attribute is matched in full, so the "bodyLogImage-blank" block standing in for c's
    // missing side is not counted as a photo.
    const photos = page.locator('[data-testid="bodyLogImage"]');
    await expect.poll(() => photos.count()).toBe(5);
    const rows = page.getByTestId('bodyLogRow');
    expect(await rows.count()).toBe(2);
    expect(await rows.nth(0).getByTestId(/^bodyLogCard-/).count()).toBe(2);
    expect(await rows.nth(1).getByTestId(/^bodyLogCard-/).count()).toBe(1);
    expect(await page.getByTestId('bodyLogCard-a').locator('[data-testid="bodyLogImage-blank"]').count()).toBe(0);
    expect(await page.getByTestId('bodyLogCard-c').locator('[data-testid="bodyLogImage-blank"]').count()).toBe(1);
    await screenshot(page, 'body-logs');
    const fetched = async () => (await standIn.log()).filter((entry) => entry.path.startsWith('/files/')).length;
    expect(await fetched()).toBe(5);

    // Away and back: every photo comes from the cache.
    await navigate(page, 'Metabolic Health Logs');
    // Cleared between the two visits, so a file request counted afterwards can only belong to the
    // second. The five photos are awaited before that count; otherwise zero could mean that
    // nothing had been drawn yet.
    await standIn.clearLog();
    await navigate(page, 'Body Log');
    await expect.poll(() => photos.count()).toBe(5);
    expect(await fetched()).toBe(0);

    await page.getByTestId('bodyLogCard-c').click();
    await waitForRoute(page, 'Body Log Result');
  });
});
