// The photo body log in a browser with Chromium's fake camera: both photos through the
// camera (the front one on the back-camera path, the side one through the countdown), the
// log and its analysis, a refused analysis, a library photo and a refused camera.
import { describe, expect, it } from 'vitest';
import { currentRoute, navigate, openApp, photograph, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp({ camera: 'fake' });

async function openCaptureInstruction(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true, storage });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
  await navigate(page, 'Capture Instruction');
  await page.getByText('Capture your Body Image').waitFor();
}

/** The opt-out is stored, so a tile opens the pose at once. */
const OPTED_OUT = { isDontRemindAgain: JSON.stringify({ cached_data: true }) };

/** From a tile to the camera of that side, through the pose. */
async function openCamera(page: Page, tile: 'front' | 'side'): Promise<void> {
  await page.getByTestId(`${tile}PhotoButton`).click();
  const pose = page.getByTestId('positionInstructionModal');
  await pose.getByRole('button', { name: 'Next' }).click();
  await waitForRoute(page, 'Body Log Camera');
  await page.getByTestId('cameraLiveView').waitFor();
  // The live view shows a frame of the fake camera.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
}

async function acceptPreview(page: Page): Promise<void> {
  await waitForRoute(page, 'Camera Preview');
  await page.getByTestId('cameraPreviewPhoto').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await waitForRoute(page, 'Capture Instruction');
}

const photoLogs = async (): Promise<any[]> => ((await standIn.state()).bodyLogs[DEMO_USER_ID] ?? []).filter((l: { logType: string }) => l.logType === 'BodyImage');

describe('the photo body log', () => {
  it('takes both photos, logs them and opens the body logs; the server pairs the pre-calculation with its photo', async () => {
    const { page } = session();
    await openCaptureInstruction(page);
    await screenshot(page, 'body-log-capture-instruction');

    // The first capture shows the Do's and Don'ts, then the pose 500 ms after "Next".
    await page.getByTestId('frontPhotoButton').click();
    const dos = page.getByTestId('dosAndDontsModal');
    await dos.getByText("Do's and Don'ts").waitFor();
    await settled(page, dos);
    await screenshot(page, 'body-log-dos-and-donts');
    await dos.getByRole('button', { name: 'Next' }).click();
    const pose = page.getByTestId('positionInstructionModal');
    await pose.getByText('Front View').waitFor();
    await settled(page, pose);
    await screenshot(page, 'body-log-position-front');
    await pose.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, 'Body Log Camera');
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await screenshot(page, 'body-log-camera-front');

    // The fake camera faces the user: the start-up takes it, the shutter still captures at once.
    await page.getByRole('button', { name: 'Take photo' }).click();
    await waitForRoute(page, 'Camera Preview');
    await page.getByTestId('cameraPreviewPhoto').waitFor();
    await screenshot(page, 'body-log-camera-preview');
    await acceptPreview(page);
    await page.getByTestId('frontPhotoImage').waitFor();

    // The side photo: the front camera counts down 22 seconds first.
    await page.getByTestId('sidePhotoButton').click();
    await page.getByTestId('dosAndDontsModal').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('positionInstructionModal').getByText('Side View').waitFor();
    await page.getByTestId('positionInstructionModal').getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, 'Body Log Camera');
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    // The switch ends when the live view runs a new stream (the fake camera is the only one).
    await page.evaluate(() => Object.assign(window, { streamBeforeSwitch: document.querySelector('video')?.srcObject }));
    await page.getByRole('button', { name: 'Switch camera' }).click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      const before = (window as unknown as { streamBeforeSwitch?: unknown }).streamBeforeSwitch;
      return !!video?.srcObject && video.srcObject !== before && video.videoWidth > 0;
    });

    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: 'Take photo' }).click();
    // The press itself settles on a short timer of the touch handling.
    await page.clock.runFor(100);
    expect(await page.getByTestId('countDown').count()).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByTestId('countDown').textContent()).toBe('Starting Capture');
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByTestId('countDown').textContent()).toBe('20');
    // The accessibility check needs running timers; the camera screen had its check above.
    await photograph(page, 'body-log-camera-countdown');
    await page.clock.runFor(19_000);
    await expect.poll(() => page.getByTestId('countDown').textContent()).toBe('1');
    expect(await currentRoute(page)).toBe('Body Log Camera');
    await page.clock.runFor(1000);
    await page.clock.resume();
    await acceptPreview(page);
    await page.getByTestId('sidePhotoImage').waitFor();
    await screenshot(page, 'body-log-both-photos');

    await page.getByRole('button', { name: 'Log and Analyze' }).click();
    await waitForRoute(page, 'Body Log');
    const [log] = await photoLogs();
    expect(log.bodyImageLog.frontImageS3Key).toMatch(/^front_image\//);
    expect(log.bodyImageLog.sideImageS3Key).toMatch(/^side_image\//);
    expect(log.preCalcMismatch).toBe(false);
  });

  it('explains a refused analysis with the missing body parts of every code', async () => {
    const { page } = session();
    await standIn.settings({ bodyLogAnswers: [{ when: 'log', errorMessage: 'USER_HEAD_REGION_MISSING_FRONT_VIEW,USER_FEET_REGION_MISSING_SIDE_VIEW' }] });
    await openCaptureInstruction(page, OPTED_OUT);
    await openCamera(page, 'front');
    await page.getByRole('button', { name: 'Take photo' }).click();
    await acceptPreview(page);
    await openCamera(page, 'side');
    await page.getByRole('button', { name: 'Take photo' }).click();
    await acceptPreview(page);

    await page.getByRole('button', { name: 'Log and Analyze' }).click();
    const modal = page.getByTestId('bodyLogErrorModal');
    await modal.getByText('Unable to analyze front image: missing body parts').waitFor();
    await modal.getByText('Head').waitFor();
    await modal.getByText('Feet').waitFor();
    await settled(page, modal);
    await screenshot(page, 'body-log-error-modal');
    await modal.getByRole('button', { name: 'Submit another photo' }).click();
    await modal.waitFor({ state: 'detached' });
    expect(await currentRoute(page)).toBe('Capture Instruction');
    expect(await photoLogs()).toEqual([]);
  });
});

describe('a photo from the library', () => {
  it('goes to the preview under its file name when the profile allows the gallery', async () => {
    const { page } = session();
    await standIn.setState(`users.${DEMO_USER_ID}.profile.extraData.bodyLogImageGalleryEnabled`, true);
    await openCaptureInstruction(page, OPTED_OUT);
    await openCamera(page, 'front');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo library' }).click();
    const { figurePng } = await import('../support/fakeCamera.mjs');
    await (await chooser).setFiles({ name: 'standing.png', mimeType: 'image/png', buffer: figurePng() });
    await acceptPreview(page);
    await page.getByTestId('frontPhotoImage').waitFor();
  });
});
