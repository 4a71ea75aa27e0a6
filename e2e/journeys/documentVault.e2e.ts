// The document vault: the hub from the Digital Vault tab, a PDF added to "Test Results",
// drawn in the file viewer and saved as a download with the uploaded bytes, deleted after a
// swipe and a confirmation; a file over 25 MiB is refused before any request.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { handWrittenPdf } from '../../devserver/documentFiles.mjs';
import type { Page } from 'playwright-core';

const session = useApp();

/**
 * Goes to the folder the way a user would, through the Digital Vault tab and the hub. It returns
 * only once the seeded pcr-result.jpg is listed, so callers start with a loaded list.
 */
async function openTestResults(page: Page): Promise<void> {
  await signInAs(page, undefined, { guideClosed: true });
  await openApp(page);
  await waitForRoute(page, 'App');
  await page.getByTestId('tab-Digital Vault').click();
  await page.getByRole('button', { name: 'Immunization Certificate' }).click();
  await waitForRoute(page, 'Immunization Certificate');
  await screenshot(page, 'immunization-certificate');
  await page.getByRole('button', { name: 'Test Results' }).click();
  await waitForRoute(page, 'Test Results');
  await page.getByRole('button', { name: 'pcr-result.jpg', exact: true }).waitFor();
}

/**
 * Adds one file through the Add button. The chooser listener is set up before the click, since the
 * chooser may open at once. It returns when the file is handed over, not when the upload ends, so
 * callers wait for the result themselves.
 */
async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add' }).click();
  await (await chooser).setFiles(file);
}

/**
 * File uploads show up in the log as PUT requests. The whole log is read, so a test that expects
 * none has to clear it first.
 */
const puts = async () => (await standIn.log()).filter((e) => e.method === 'PUT');

describe('document vault', () => {
  it('Test Results → + → a PDF → its row → page 1 drawn → download of the same bytes → swipe, delete', async () => {
    const { page } = session();
    await openTestResults(page);
    await screenshot(page, 'test-results');

    // The same buffer is kept to the end of the test and compared with the downloaded file.
    const pdf = handWrittenPdf(3, 'Journey test result');
    await pick(page, { name: 'journey-result.pdf', mimeType: 'application/pdf', buffer: pdf });
    // Exact matching matters here: the swipe later reveals a button named Delete
    // journey-result.pdf, which a partial match would find too.
    const row = page.getByRole('button', { name: 'journey-result.pdf', exact: true });
    await row.waitFor();
    expect((await puts()).length).toBeGreaterThan(0);

    await row.click();
    await waitForRoute(page, 'File Viewer');
    // pdf.js has drawn page 1 when its canvas holds ink.
    await page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdfCanvas1"]');
      // Reading pixels from a canvas of zero width throws, so the check reports not ready until
      // the canvas exists and has a size.
      if (!canvas || canvas.width === 0) return false;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) return true;
      return false;
    });
    await screenshot(page, 'file-viewer-pdf');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('journey-result.pdf');
    const stream = await saved.createReadStream();
    // The download arrives as a stream of chunks; they are joined before the comparison, which
    // covers every byte and not just the length.
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).equals(pdf)).toBe(true);

    await page.getByTestId('goBack').first().click();
    await waitForRoute(page, 'Test Results');
    // The row's test id has a changing end, so the row is found by the file name in it.
    const box = (await page.getByTestId(/^documentRow-/).filter({ hasText: 'journey-result.pdf' }).boundingBox())!;
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    // Sixteen moves of 10 pixels each take the pointer 160 to the left, ending 190 from the right
    // edge. The small steps make it a drag rather than a single jump.
    for (let dx = 10; dx <= 160; dx += 10) await page.mouse.move(box.x + box.width - 30 - dx, box.y + box.height / 2);
    await page.mouse.up();
    const bin = page.getByRole('button', { name: 'Delete journey-result.pdf' });
    // The button slides in with the swipe, so it has to come to rest before it is pictured and
    // clicked.
    await settled(page, bin);
    await screenshot(page, 'test-results-swiped');
    await bin.click();
    await page.getByText('Are you sure you want to delete journey-result.pdf? Once deleted, you will need to contact your Doctor to restore a copy.').waitFor();
    await screenshot(page, 'test-results-delete-confirm');
    // Exact matching leaves out the row's own delete button, whose name also holds the file name,
    // and the last match in page order is taken as the one in the confirmation.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await row.waitFor({ state: 'detached' });
    // The other document must survive, which shows that only the swiped one was removed.
    await expect.poll(() => page.getByRole('button', { name: 'pcr-result.jpg', exact: true }).count()).toBe(1);
  });

  it('"Travel Health" opens on "Travel Certificates"; records are asked for when their tab opens', async () => {
    const { page } = session();
    await signInAs(page, undefined, { guideClosed: true });
    await openApp(page);
    await waitForRoute(page, 'App');
    await page.getByTestId('tab-Digital Vault').click();
    await page.getByRole('button', { name: 'Immunization Certificate' }).click();
    await waitForRoute(page, 'Immunization Certificate');
    // Cleared after the hub has opened, so the operations read below are those of the Travel
    // Health screen alone.
    await standIn.clearLog();
    await page.getByRole('button', { name: 'Travel Health' }).click();
    await waitForRoute(page, 'Travel Health Documents');
    await page.getByRole('button', { name: 'A.PDF', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('tab', { name: 'Travel Certificates' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'travel-health-documents');
    // A GraphQL body may be one operation or a batch in an array; both are flattened into a single
    // list of names.
    const operations = async () => (await standIn.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).map((op) => op?.operationName);
    // This absence means something only because the certificates are already listed, so the
    // screen's first loading has taken place.
    expect(await operations()).not.toContain('UserImmunisationRecord');
    await page.getByRole('tab', { name: 'Immunization Records' }).click();
    await page.getByRole('button', { name: 'yellow-fever-certificate.pdf', exact: true }).waitFor();
    // No polling is needed: the record is already on the page, so its query must have been logged.
    expect(await operations()).toContain('UserImmunisationRecord');
    await screenshot(page, 'travel-health-immunization-records');
  });

  // The limit is 25 × 1024 × 1024 = 26,214,400 bytes, so this file is over it by a single byte.
  it('a file of 26,214,401 bytes gets the size alert and sends nothing', async () => {
    const { page } = session();
    await openTestResults(page);
    await standIn.clearLog();
    await pick(page, { name: 'too-big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(26_214_401, 0x20) });
    await page.getByText('File size exceeds the maximum limit. Please upload a file with a size of up to 25MB.').waitFor();
    await screenshot(page, 'test-results-size-alert');
    // Checked after the alert has appeared, when the app has already decided about the file.
    expect(await puts()).toEqual([]);
    // The app does not even ask for an upload address, so the size is checked before the first
    // step of an upload.
    expect((await standIn.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).map((op) => op?.operationName)).not.toContain('PresignedUploadUrl');
  });
});
