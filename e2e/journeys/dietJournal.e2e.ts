// The diet journal for the demo user who has never logged food: from the Digital Vault to
// the empty journal, two library photos (with their EXIF capture times) through the
// permission prompt, a comment, Confirm, the success sheet and back to the new logs; the
// assessment cover turns to colour.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { jpegBytes } from '../../src/test/exifJpeg';
import type { Page } from 'playwright-core';

const session = useApp();

/**
 * One food log as the server's state holds it. The image key also indexes the state's uploads,
 * which lets the journey match a log with its stored photo.
 */
interface StoredLog {
  timestamp: string;
  comment: string;
  imageS3Key: string;
}

/**
 * Gives the demo user's logs from the server, with null both for a journal set to null and for a
 * user with no entry at all.
 */
async function storedLogs(): Promise<StoredLog[] | null> {
  const state = (await standIn.state()) as { foodLogs: Record<string, StoredLog[] | null> };
  return state.foodLogs[DEMO_USER_ID] ?? null;
}

/**
 * Starts from the Home screen, so a caller on another screen has to go back there first.
 */
async function openVaultJournal(page: Page): Promise<void> {
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-Digital Vault').click();
  await page.getByRole('button', { name: 'Diet Journal' }).click();
  await waitForRoute(page, 'Diet Journal');
}

describe('Diet journal', () => {
  it('logs two library photos with their capture times and a comment, and lists them', async () => {
    const { page } = session();
    // A user without any journal yet.
    await standIn.setState(`foodLogs.${DEMO_USER_ID}`, null);
    // The journal was emptied before this sign-in, so the app's first read already finds none.
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page, '/?e2e=1');
    // The assessment entry is grey while there is no journal.
    await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-All Assessments').click();
    // Exact matching keeps out buttons whose names merely contain these words.
    await page.getByRole('button', { name: 'Diet Journal', exact: true }).click();
    await waitForRoute(page, 'Diet Journal Assessment Home');
    await page.getByTestId('basic-assessment-gray-image').waitFor();
    await page.getByTestId('goBack').first().click();
    await openVaultJournal(page);
    await page.getByRole('heading', { name: 'Add Food Log' }).waitFor();
    await screenshot(page, 'diet-journal-empty');

    // The library asks for the photos permission first (iOS build).
    await page.getByRole('button', { name: 'Choose From Photo Library' }).click();
    await page.getByRole('alertdialog', { name: /Would Like to Access Your Photos/ }).waitFor();
    await screenshot(page, 'diet-journal-permission');
    // Allowing access is what opens the file chooser, so the listener has to be waiting before
    // that button is pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Allow Full Access' }).click();
    // The two photos carry capture times on different days, both well in the past, so a log
    // stamped with the time of the upload would fail the checks below.
    await (
      await chooser
    ).setFiles([
      { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpegBytes({ width: 1200, height: 900, capturedAt: '2024:03:05 12:30:00', rgb: [200, 120, 40] })) },
      { name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpegBytes({ width: 900, height: 1200, capturedAt: '2024:03:04 19:05:00', rgb: [60, 160, 90] })) },
    ]);

    await waitForRoute(page, 'Diet Journal Confirmation');
    const days = page.getByTestId('confirmationDay');
    // The photos are grouped by capture day, newest first. The array also fixes the number of
    // groups at two.
    await expect.poll(() => days.allTextContents()).toEqual([expect.stringContaining('5 Mar 2024'), expect.stringContaining('4 Mar 2024')]);
    await screenshot(page, 'diet-journal-confirmation');

    // A comment on the 5 March photo.
    await days.first().getByTestId('djImage').click();
    const modal = page.getByTestId('photoInfoModal');
    await modal.waitFor();
    // The modal shows the capture time on a 12-hour clock: 12:30:00 in the photo reads 12:30 PM.
    await expect.poll(() => modal.getByTestId('photoInfoTime').textContent()).toBe('05 Mar 2024, 12:30 PM');
    await modal.getByLabel('Add comments').fill('Chicken salad');
    await settled(page, modal);
    await screenshot(page, 'diet-journal-photo-modal');
    await modal.getByRole('button', { name: 'Save' }).click();
    // The modal must be gone before Confirm is pressed, or it could still cover the button.
    await modal.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Awesome Dana, your food log has been added successfully.').waitFor();
    await settled(page, page.getByTestId('successfulSheet'));
    await screenshot(page, 'diet-journal-added');

    const logs = await storedLogs();
    // The capture time is stored to the second with its date separators changed, so 2024:03:05
    // 12:30:00 becomes 2024-03-05 12:30:00. The photo without a comment holds an empty string, not
    // null. The image key is left out here and checked through the uploads.
    expect(logs?.map(({ timestamp, comment }) => ({ timestamp, comment }))).toEqual([
      { timestamp: '2024-03-05 12:30:00', comment: 'Chicken salad' },
      { timestamp: '2024-03-04 19:05:00', comment: '' },
    ]);
    const uploads = (await standIn.state()) as { uploads: Record<string, { contentType: string; bytes: number }> };
    // Each log's key must lead to an uploaded JPEG; a log saved without its photo would find no
    // entry and fail. The list cannot be empty here, since the comparison above has already
    // required two logs.
    for (const log of logs ?? []) expect(uploads.uploads[log.imageS3Key]).toMatchObject({ contentType: 'image/jpeg' });

    await page.getByRole('button', { name: 'Add Another Log' }).click();
    await waitForRoute(page, 'Diet Journal');
    // Logs are filed under the month of capture, not the day of the run, so March 2024 has to be
    // opened to find them.
    await page.getByRole('button', { name: 'Mar 2024' }).click();
    await page.getByRole('heading', { name: '5 Mar 2024' }).waitFor();
    await page.getByRole('heading', { name: '4 Mar 2024' }).waitFor();
    // Newest first again, with 19:05 shown as 07:05 PM.
    await expect.poll(() => page.getByTestId('djImage').allTextContents()).toEqual(['12:30 PM', '07:05 PM']);
    // The tiles draw the stored photos.
    await expect
      .poll(() => page.getByTestId('djImagePhoto').evaluateAll((els) => els.map((el) => el.querySelector('img')?.getAttribute('src') ?? '')))
      .toEqual([expect.stringContaining('/files/food_item/'), expect.stringContaining('/files/food_item/')]);
    await screenshot(page, 'diet-journal-list');

    // The assessment entry is now in colour.
    await page.getByTestId('goBack').first().click();
    await page.getByTestId('homeScreen').waitFor();
    await page.getByTestId('tab-All Assessments').click();
    await page.getByRole('button', { name: 'Diet Journal', exact: true }).click();
    await waitForRoute(page, 'Diet Journal Assessment Home');
    await page.getByTestId('basic-assessment-color-image').waitFor();
    await screenshot(page, 'diet-journal-assessment-home');
  });

  // Follows the number of stored logs: three seeded ones, still three after the failed upload, and
  // four after the second try.
  it('draws the seeded photos, and keeps the picked photos with an alert when an upload fails', async () => {
    const { page } = session();
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page, '/?e2e=1');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
    // Grants photo access through the app's own hook, so no permission prompt comes between the
    // action sheet and the file chooser. The hook lives in the page, so this can run only after
    // the app has loaded.
    await page.evaluate(async () => {
      const hooks = (window as unknown as { __keelwise: { permissions(): Promise<{ setStatus(p: string, s: string): void }> } }).__keelwise;
      (await hooks.permissions()).setStatus('PHOTO_LIBRARY', 'granted');
    });
    await page.getByTestId('tab-Digital Vault').click();
    await page.getByRole('button', { name: 'Diet Journal' }).click();
    await waitForRoute(page, 'Diet Journal');
    await page.getByRole('button', { name: 'Jun 2024' }).click();
    // All three seeded logs are in June 2024, and the widths checked next rely on this count.
    await expect.poll(() => page.getByTestId('djImage').count()).toBe(3);
    // Real pictures behind the seeded keys.
    await expect
      .poll(() => page.getByTestId('djImagePhoto').evaluateAll((els) => els.map((el) => el.querySelector<HTMLImageElement>('img')?.naturalWidth ?? 0)))
      .toEqual([400, 400, 400]);

    // "+" → the action sheet → the library.
    await page.getByTestId('dietJournalAdd').click();
    await page.getByTestId('actionSheet').waitFor();
    await screenshot(page, 'diet-journal-action-sheet');
    // As with the first import, the listener comes before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles([{ name: 'IMG_0003.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpegBytes({ capturedAt: '2024:03:05 08:00:00' })) }]);
    await waitForRoute(page, 'Diet Journal Confirmation');

    // Set just before Confirm and for one request only: the first photo upload is answered with
    // 403, and the retry goes through without any clean-up.
    await standIn.fault({ key: 'PUT /presigned/food_item', status: 403, times: 1 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('alertdialog', { name: 'Something went wrong. Please try again.' }).waitFor();
    await screenshot(page, 'diet-journal-upload-failed');
    await page.getByRole('button', { name: 'OK' }).click();
    // The one picked photo is still on the confirmation screen after the alert is dismissed.
    expect(await page.getByTestId('djImage').count()).toBe(1);
    // The server still holds only the three seeded logs, so a failed photo upload leaves no log
    // without a picture.
    expect((await storedLogs())?.length).toBe(3);

    // The photo is still there: a second try goes through.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Food Log Added').waitFor();
    // Exactly one more than before: the failed try and the retry together add a single log.
    expect((await storedLogs())?.length).toBe(4);
  });
});
