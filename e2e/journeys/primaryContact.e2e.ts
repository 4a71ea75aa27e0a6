// Primary contact: the demo user, signed in by a seeded token, sets a new address and a
// phone on "Setup Primary Contact" and verifies the address with the stand-in's code.
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../devserver/demo.mjs';
import { callHook, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { seed } from '../support/seed';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

async function openSetup(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID);
  await openApp(page);
  // The start screen routes the registered demo user into the app first.
  await waitForRoute(page, 'App');
  await callHook(page, 'navigate', 'Auth', { screen: 'Setup Primary Contact' });
  await page.getByText('Confirm Primary Contact Details').waitFor();
  // The current contact has arrived when the address shows
  await expect.poll(() => page.getByTestId('emailInput').inputValue()).toBe(DEMO_EMAIL);
}

const submitDisabled = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-disabled').then((v) => v === 'true');

/** Waits until every flag image on screen has loaded. */
async function flagsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="countryFlag-"] img, img')].every((img) => (img as HTMLImageElement).complete),
  );
}

describe('primary contact', () => {
  it('sets a new address and a phone, then verifies the address with the code sent to it', async () => {
    // Given the set-up screen with the demo user's contact
    const { page } = session();
    await openSetup(page);
    expect(await submitDisabled(page, 'primaryContactSubmit')).toBe(true);
    await flagsLoaded(page);
    await screenshot(page, 'setup-primary-contact');

    // When a new address is typed and Guernsey is picked from the searched country list
    await page.getByTestId('emailInput').fill('Dana.New@Keelwise.example');
    await page.getByTestId('phoneCountrySelector').click();
    await page.getByText('Select Country').waitFor();
    await page.getByPlaceholder('Search country').fill('isl');
    await page.getByTestId('country-IM').waitFor();
    await flagsLoaded(page);
    await screenshot(page, 'country-picker-sheet');
    await page.getByPlaceholder('Search country').fill('guern');
    await page.getByTestId('country-GG').click();
    await page.getByText('Select Country').waitFor({ state: 'detached' });
    expect(await page.getByTestId('phoneIdd').textContent()).toBe('+44');
    await page.getByTestId('phoneInput').fill('1481 256789');
    await page.getByTestId('phoneValidTick').waitFor();
    await expect.poll(() => submitDisabled(page, 'primaryContactSubmit')).toBe(false);
    await screenshot(page, 'setup-primary-contact-filled');
    await page.getByTestId('primaryContactSubmit').click();

    // Then the code screen names the new address
    await waitForRoute(page, 'Verify Primary Contact');
    await page.getByText('dana.new@keelwise.example').waitFor();
    const [update] = await standIn.log('/update_primary_contact');
    expect(update.body).toEqual({ primary_email: 'dana.new@keelwise.example', primary_phone: '+441481256789', bypass_otp: false });
    expect(await submitDisabled(page, 'verifySubmit')).toBe(true);
    await screenshot(page, 'verify-primary-contact');

    // When the code sent to it is typed and submitted
    const otp = await standIn.lastOtp();
    expect(otp?.email).toBe('dana.new@keelwise.example');
    await page.getByTestId('otpInput').fill(otp!.code);
    await expect.poll(() => submitDisabled(page, 'verifySubmit')).toBe(false);
    await screenshot(page, 'verify-primary-contact-filled');
    await page.getByTestId('verifySubmit').click();

    // Then "App" opens, the backend holds the new contact and the device keeps the address for sign-in
    await waitForRoute(page, 'App');
    const demo = (await standIn.state()).users[DEMO_USER_ID];
    expect(demo.email).toBe('dana.new@keelwise.example');
    expect(demo.phone).toBe('+441481256789');
    expect(await page.evaluate(() => localStorage.getItem('primaryEmail'))).toContain('dana.new@keelwise.example');
  });

  it('a wrong code says "Invalid OTP" and empties the cells', async () => {
    const { page } = session();
    await openSetup(page);
    await page.getByTestId('emailInput').fill('second@keelwise.example');
    await expect.poll(() => submitDisabled(page, 'primaryContactSubmit')).toBe(false);
    await page.getByTestId('primaryContactSubmit').click();
    await waitForRoute(page, 'Verify Primary Contact');
    const { code } = (await standIn.lastOtp())!;
    await page.getByTestId('otpInput').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('verifySubmit').click();
    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Invalid OTP').waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await expect.poll(() => page.getByTestId('otpInput').inputValue()).toBe('');
    expect(await submitDisabled(page, 'verifySubmit')).toBe(true);
  });

  it('a stored American Samoa number shows its own flag and code, not the first "+1" country', async () => {
    await seed.user(DEMO_USER_ID, 'phone', '+16847331234');
    const { page } = session();
    await openSetup(page);
    await page.getByTestId('countryFlag-AS').waitFor();
    expect(await page.getByTestId('phoneIdd').textContent()).toBe('+1684');
    expect(await page.getByTestId('phoneInput').inputValue()).toBe('7331234');
    expect(await submitDisabled(page, 'primaryContactSubmit')).toBe(true);
  });

  it('only a new phone is applied without a code and leads to "App"', async () => {
    const { page } = session();
    await openSetup(page);
    await page.getByTestId('phoneCountrySelector').click();
    await page.getByPlaceholder('Search country').fill('singapore');
    await page.getByTestId('country-SG').click();
    await page.getByTestId('phoneInput').fill('91234567');
    await expect.poll(() => submitDisabled(page, 'primaryContactSubmit')).toBe(false);
    await page.getByTestId('primaryContactSubmit').click();
    await waitForRoute(page, 'App');
    const [update] = await standIn.log('/update_primary_contact');
    expect(update.body).toEqual({ primary_email: DEMO_EMAIL, primary_phone: '+6591234567', bypass_otp: true });
  });
});
