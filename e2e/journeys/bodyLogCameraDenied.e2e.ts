// The body-log camera in a browser whose camera permission is never granted.
import { describe, expect, it } from 'vitest';
import { navigate, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const session = useApp({ camera: 'denied' });

describe('the camera refused', () => {
  it('says the camera permission is needed and shows no live view; the shutter then fails with a message', async () => {
    const { page } = session();
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page, '/?e2e=1');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
    await navigate(page, 'Body Log Camera', { captureType: 'FRONT' });

    const dialog = page.getByRole('alertdialog', { name: 'Camera Permission' });
    await dialog.getByText('Need camera permission to take photos').waitFor();
    await screenshot(page, 'body-log-camera-permission');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByTestId('cameraLiveView').count()).toBe(0);

    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByRole('alertdialog', { name: 'Camera Error' }).getByText('Failed to capture photo. Please try again.').waitFor();
    await waitForRoute(page, 'Body Log Camera');
  });
});
