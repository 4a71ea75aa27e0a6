// The settings hub and profile editing, signed in as the demo user by a seeded token.
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../devserver/demo.mjs';
import { callHook, currentRoute, navigate, openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { seed } from '../support/seed';
import { signInAs, storedToken } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

// The build of the journeys follows ENVIRONMENT (e2e/support/globalSetup.ts).
const STAGING = process.env.ENVIRONMENT === 'staging';

// ---- a small PNG, made here ------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width × height RGB picture: left half `left`, right half `right`. */
function twoColourPng(width: number, height: number, left: [number, number, number], right: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) Buffer.from(x < width / 2 ? left : right).copy(row, 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- signing in and reaching the hub --------------------------------------------

async function openHub(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  await page.waitForFunction(() => (window as { __keelwise?: { route(): string | undefined } }).__keelwise?.route() !== undefined);
  if ((await currentRoute(page)) !== 'User Profile') await navigate(page, 'User Profile');
  await page.getByTestId('userProfileSettingsScreen').waitFor();
  // The header's profile read has arrived.
  await page.getByTestId('profileName').getByText('Dana Demo').waitFor();
}

const profileOf = async () => (await standIn.state()).users[DEMO_USER_ID].profile;

describe('settings hub', () => {
  it('shows the profile header and every section with its entries', async () => {
    const { page } = session();
    await openHub(page);

    await expect.poll(() => page.getByTestId('profileWeight').textContent()).toBe('62.5 kg');
    expect(await page.getByTestId('profileHeight').textContent()).toBe('168 cm');
    expect(await page.getByTestId('profileBmi').textContent()).toBe('22.1');

    const sections = await page.getByTestId('settingSection').evaluateAll((nodes) =>
      nodes.map((n) => Array.from(n.querySelectorAll('div[dir="auto"]')).map((t) => t.textContent)),
    );
    // The journeys' build behaves as an iPhone; a staging build adds its entries (no Android demo).
    expect(sections).toEqual([
      ['My Account', 'Edit Profile', 'Wearable Account Settings', ...(STAGING ? ['Security Settings'] : [])],
      ['Data Management', 'Delete My Data'],
      ['Service Settings', 'Connect to Services', 'Service Data Permission'],
      [
        'Keelwise App',
        'Language',
        'About',
        'Privacy Policy',
        'Terms and Conditions',
        'Contact Us',
        ...(STAGING ? ['Join Agora Demo', 'Join Chat Demo', 'Starmax Demo', 'Gametize Demo'] : []),
      ],
      ['Account Management', 'Delete my Keelwise Account'],
    ]);
    await screenshot(page, STAGING ? 'settings-hub-staging' : 'settings-hub');
    await page.getByText('Log Out').scrollIntoViewIfNeeded();
    if (STAGING) expect(await page.getByTestId('stagingVersion').textContent()).toBe('Staging 1.0.0-100');
    else expect(await page.getByTestId('stagingVersion').count()).toBe(0);
    await screenshot(page, STAGING ? 'settings-hub-staging-bottom' : 'settings-hub-bottom');
  });

  it('with Collective switched off draws three tabs and none under the centre button', async () => {
    // Given a user for whom the configuration's switch-off of Collective holds
    const { page } = session();
    await seed.user(DEMO_USER_ID, 'profile.extraData.enabled_features', []);
    await openHub(page);
    await page.getByTestId('mainTabCentreGap').waitFor();
    expect(await page.getByTestId('mainTab-Collective').count()).toBe(0);

    // Then the Dashboard tab's icon lies clear of the centre button
    const ulo = await page.getByTestId('uloButton').boundingBox();
    const dashboard = await page.getByTestId('mainTab-Dashboard').boundingBox();
    expect(ulo && dashboard).toBeTruthy();
    expect(dashboard!.x + dashboard!.width / 2).toBeLessThan(ulo!.x);
    await screenshot(page, 'tab-bar-three-tabs');
  });

  it('logs out only after OK: Cancel changes nothing, OK opens "Auth" with the user\'s data gone', async () => {
    const { page } = session();
    await openHub(page);
    expect(await storedToken(page)).not.toBeNull();

    await page.getByText('Log Out').click();
    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Are you sure you want to Log out?').waitFor();
    await settled(page, dialog);
    await screenshot(page, 'settings-logout-confirmation');
    await dialog.getByText('Cancel').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await currentRoute(page)).toBe('User Profile');
    expect(await storedToken(page)).not.toBeNull();

    await page.getByText('Log Out').click();
    await dialog.getByText('OK').click();
    await waitForRoute(page, 'Auth');
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    // The refresh token was revoked at the authorisation server too.
    const state = await standIn.state();
    expect(Object.values(state.refreshTokens).some((t: any) => t.userId === DEMO_USER_ID && !t.revoked)).toBe(false);
  });

  it('opens WhatsApp support with the user id in the message', async () => {
    const { page } = session();
    await seed.settings({ whatsappUrl: 'https://wa.me/6580000000' });
    // The system browser is outside the page: record what the app hands it.
    await page.addInitScript(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => {
        (window as any).__opened.push(url);
        return null;
      }) as typeof window.open;
    });
    await openHub(page);
    await page.getByText('Contact Us').click();
    await page.getByTestId('contactOption-whatsapp').waitFor();
    await settled(page, page.getByTestId('contactOption-whatsapp'));
    await screenshot(page, 'settings-contact-us');
    await page.getByTestId('contactOption-whatsapp').click();
    await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual([
      `https://wa.me/6580000000?text=Hello%2C%20my%20user%20ID%20is%20${DEMO_USER_ID}.%20I%20need%20help%20with%20my%20account.`,
    ]);
    await page.getByTestId('contactOptionsBottomSheet').waitFor({ state: 'detached' });
  });

  it('uploads a new avatar from the library and shows it', async () => {
    const { page } = session();
    await openHub(page);
    const header = page.getByTestId('profileHeader');
    expect(await header.getByTestId('userAvatarInitials').count()).toBe(1);

    await page.getByTestId('profileAvatarButton').click();
    await page.getByTestId('alertDialog').getByText('Change Avatar?').waitFor();
    await page.getByTestId('alertDialog').getByText('OK').click();
    await page.getByText('Open Image Library').waitFor();
    await settled(page, page.getByText('Open Image Library'));
    await screenshot(page, 'settings-upload-avatar');
    // Every request of the upload completes: none is cut off, even after its answer came.
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`));
    // Headless Chromium closes an unattended chooser at once; attending to it keeps it open.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Open Image Library').click();
    const input = (await chooser).element();
    expect(await input.getAttribute('data-testid')).toBe('imagePickerInput');
    expect(await input.getAttribute('accept')).toBe('image/*');
    expect(await input.getAttribute('capture')).toBeNull();
    await input.setInputFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: twoColourPng(400, 300, [220, 40, 40], [40, 40, 220]),
    });

    // The dialog closes and the header shows the stored picture once the profile is read again.
    await page.getByText('Upload Avatar').waitFor({ state: 'detached' });
    const image = header.getByTestId('userAvatarImage');
    await image.waitFor();
    const src = await image.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage);
    expect(src).toMatch(new RegExp(`/files/avatar/${DEMO_USER_ID}/.+\\.jpeg.*time=\\d+`));
    // The stored file is the picture scaled to 128 × 96 and sent as JPEG.
    const state = await standIn.state();
    const [key, upload] = Object.entries(state.uploads as Record<string, { contentType: string; data: string }>).find(([k]) => k.startsWith('avatar/'))!;
    expect(upload.contentType).toBe('image/jpeg');
    expect(state.users[DEMO_USER_ID].profile.avatar).toMatch(new RegExp(`/files/${key}$`));
    const size = await page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${base64}`)).blob());
      return [bitmap.width, bitmap.height];
    }, upload.data);
    expect(size).toEqual([128, 96]);
    await screenshot(page, 'settings-avatar-updated');
    expect(failed).toEqual([]);
  });

  it('shows "Session Expired" when the server refuses the session, and OK returns to "Auth"', async () => {
    const { page } = session();
    await openHub(page);
    // The next app-configuration read (on becoming active) answers 401 with an error body.
    await standIn.fault({ key: 'GET /get_client', status: 401, json: { error: 'invalid_token', message: 'Token expired' }, times: 1 });
    await callHook(page, 'setAppState', 'background');
    await callHook(page, 'setAppState', 'active');
    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Session Expired').waitFor();
    expect(await dialog.getByText('Your session has expired').count()).toBe(1);
    await settled(page, dialog);
    await screenshot(page, 'settings-session-expired');
    await dialog.getByText('OK').click();
    await waitForRoute(page, 'Auth');
    await expect.poll(() => storedToken(page)).toBeNull();
  });
});

describe('profile editing', () => {
  async function openEditProfile(page: Page) {
    await openHub(page);
    await page.getByText('Edit Profile').click();
    await waitForRoute(page, 'UserProfile');
    await page.getByTestId('editProfileScreen').waitFor();
  }

  it('General: Save turns on only after a change and saves the name', async () => {
    const { page } = session();
    await openEditProfile(page);
    const scene = page.getByTestId('tabScene-General');
    const name = scene.getByTestId('nameInput');
    await expect.poll(() => name.inputValue()).toBe('Dana Demo');
    const save = scene.getByText('Save', { exact: true });
    expect(await save.isDisabled()).toBe(true);
    await screenshot(page, 'edit-profile-general');

    await name.fill('Dana Demo-Smith');
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();
    await expect.poll(async () => (await profileOf()).firstName).toBe('Dana Demo-Smith');
    expect((await profileOf()).lastName).toBe('');
    expect(await currentRoute(page)).toBe('UserProfile');
  });

  it('Contact: a new e-mail address leads to "Verify Primary Contact"', async () => {
    const { page } = session();
    await openEditProfile(page);
    await page.getByTestId('tab-Contact').click();
    const scene = page.getByTestId('tabScene-Contact');
    const email = scene.getByTestId('emailInput');
    await expect.poll(() => email.inputValue()).toBe(DEMO_EMAIL);
    const save = scene.getByTestId('primaryContactSubmit');
    await expect.poll(() => save.isDisabled()).toBe(true);
    await screenshot(page, 'edit-profile-contact');

    await email.fill('dana.new@keelwise.example');
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();
    await waitForRoute(page, 'Verify Primary Contact');
    expect((await standIn.lastOtp())?.email).toBe('dana.new@keelwise.example');
  });

  it('Background: a choice is saved and Save turns off again', async () => {
    const { page } = session();
    await openEditProfile(page);
    await page.getByTestId('tab-Background').click();
    const scene = page.getByTestId('tabScene-Background');
    const occupation = scene.getByTestId('selectInputOccupation (Optional)');
    await expect.poll(() => occupation.textContent()).toBe('Office worker');
    const save = scene.getByTestId('backgroundSave');
    expect(await save.isDisabled()).toBe(true);

    await occupation.click();
    await page.getByTestId('pickerBottomSheet').selectOption('student');
    await settled(page, page.getByText('Done'));
    await screenshot(page, 'edit-profile-background-picker');
    await page.getByText('Done').click();
    await expect.poll(() => occupation.textContent()).toBe('Student');
    await expect.poll(() => save.isDisabled()).toBe(false);
    await page.getByTestId('pickerBottomSheet').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'edit-profile-background');
    await save.click();

    await expect.poll(async () => (await profileOf()).occupation).toBe('student');
    await expect.poll(() => save.isDisabled()).toBe(true);
    // Only the changed field was sent.
    const writes = (await standIn.log('/graphql-v2')).filter((e) => JSON.stringify(e.body).includes('updateUserProfile'));
    expect(JSON.stringify(writes.at(-1)?.body)).not.toContain('education');
  });
});
