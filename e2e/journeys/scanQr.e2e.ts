// Scan QR with Chromium's fake camera showing a service's QR code: the code is read in the
// browser and the service's consent screen opens.
import { describe, expect, it } from 'vitest';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { navigate, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { CONTROL_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const session = useApp({ camera: { qr: 'KW-SERVICE:tidewater+rehab' } });
const control = createControlClient(CONTROL_URL);

describe('Scan QR', () => {
  it('reads the code shown to the camera and opens that service\'s consent screen', async () => {
    const { page } = session();
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page);
    await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined, null, { timeout: 20_000 });
    await control.clearLog();
    await navigate(page, 'Scan QR');
    await page.getByTestId('scanQrScreen').waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, null, { timeout: 20_000 });
    await screenshot(page, 'scan-qr');
    await waitForRoute(page, 'View Client Permissions');
    await page.getByText('Tidewater Fitness & Rehab').waitFor();
    await screenshot(page, 'scan-qr-consent');
    const lookups = await control.log('/client_by_qr_content');
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query.q).toBe('KW-SERVICE:tidewater+rehab');
  });
});
