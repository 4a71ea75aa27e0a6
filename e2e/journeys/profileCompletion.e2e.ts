// Profile completion: a newcomer signed in by a seeded token fills "Complete Profile".
import { describe, expect, it } from 'vitest';
import { currentRoute, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { seed } from '../support/seed';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

/**
 * Seeding, sign-in and the state lookups must all use this same id.
 */
const NEWCOMER_ID = 'user-newcomer-e2e';

/** Opens an account for the newcomer, signs it in as a past sign-in would have and waits for the form. */
async function openAsNewcomer(page: Page): Promise<void> {
  // The account is seeded before the sign-in that refers to it. Its profile is incomplete, so the
  // app leads to "Complete Profile" and not to "App".
  await seed.account(NEWCOMER_ID, 'newcomer.e2e@keelwise.example');
  await signInAs(page, NEWCOMER_ID);
  await openApp(page);
  await waitForRoute(page, 'Complete Profile');
  await page.getByText('Please enter your profile details').waitFor();
}

const nextButton = (page: Page) => page.getByTestId('profileFormSubmit');
/**
 * A missing attribute reads as null and so counts as enabled. This is a single reading; callers
 * poll it where the form needs time to validate.
 */
const isDisabled = (page: Page) => nextButton(page).getAttribute('aria-disabled').then((v) => v === 'true');

/**
 * Opens a sheet by its opener's test id, picks the option by its visible label and confirms. It
 * returns only when the sheet has left the page, so the next tap on the form cannot land on it.
 */
async function chooseInSheet(page: Page, opener: string, label: string): Promise<void> {
  await page.getByTestId(opener).click();
  const wheel = page.getByTestId('pickerBottomSheet');
  await wheel.waitFor();
  await wheel.selectOption({ label });
  await page.getByTestId('doneButton').click();
  await wheel.waitFor({ state: 'detached' });
}

/** Fills every field; height and weight as given, in cm and kg. */
async function fillProfile(page: Page, height: string, weight: string): Promise<void> {
  await page.getByTestId('nameInput').fill('Nadia Rahman');
  await page.getByTestId('calendarIcon').click();
  await page.getByTestId('datePickerModal-year').selectOption({ label: '1988' });
  // The month is picked by position, counted from zero, so index 2 is March. With the year and day
  // around it the form must show 14/03/1988, which is awaited below.
  await page.getByTestId('datePickerModal-month').selectOption({ index: 2 });
  await page.getByTestId('datePickerModal-day').selectOption({ label: '14' });
  await page.getByTestId('datePickerModal-confirm').click();
  await page.getByText('14/03/1988').waitFor();
  await chooseInSheet(page, 'selectInputGender', 'Female');
  await page.getByTestId('heightInput').fill(height);
  await page.getByTestId('weightInput').fill(weight);
  await chooseInSheet(page, 'selectInputEthnicity', 'Malay');
}

const newcomerProfile = async () => (await standIn.state()).users[NEWCOMER_ID].profile;

describe('profile completion', () => {
  it('a newcomer fills "Complete Profile", presses "Next" and arrives on "App"', async () => {
    // Given the newcomer on the form
    const { page } = session();
    await openAsNewcomer(page);
    await screenshot(page, 'complete-profile-empty');
    expect(await isDisabled(page)).toBe(true);

    // When every field is filled, with the height entered in inches
    await fillProfile(page, '165', '58');
    // Changing the unit converts the value already typed: 165 / 2.54 = 64.9606, shown as 64.96.
    await chooseInSheet(page, 'heightInput-unit', 'in');
    await expect.poll(() => page.getByTestId('heightInput').inputValue()).toBe('64.96');
    await expect.poll(() => isDisabled(page)).toBe(false);
    await screenshot(page, 'complete-profile-filled');
    await nextButton(page).click();

    // Then "App" opens and the backend holds the profile in cm and kg
    await waitForRoute(page, 'App');
    const profile = await newcomerProfile();
    // toMatchObject checks only the fields named here. The label "Female" is stored as 'female',
    // and the date of birth gains a midnight time.
    expect(profile).toMatchObject({ firstName: 'Nadia Rahman', lastName: '', gender: 'female', ethnicity: 'malay', dateOfBirth: '1988-03-14 00:00:00' });
    expect(profile.extraData.registration_completed).toBe(true);
    const logs = (await standIn.state()).measurementLogs[NEWCOMER_ID];
    // Height and weight are kept as measurement logs, the newest last. Turning the shown 64.96 in
    // back into centimetres gives 164.9984, so an exact 165 shows that the rounded display value
    // was not what got stored.
    expect(logs.height.at(-1).value).toBe(165);
    expect(logs.weight.at(-1).value).toBe(58);
  });

  it('opening the gender sheet leaves the form where it was, its title in full view', async () => {
    const { page } = session();
    await openAsNewcomer(page);
    const title = page.getByText('Please enter your profile details');
    // boundingBox measures from the top of the viewport, so any scrolling or shifting of the form
    // would change y.
    const before = (await title.boundingBox())!;
    await page.getByTestId('selectInputGender').click();
    await page.getByTestId('pickerBottomSheet').waitFor();
    // Measuring during the sheet's slide could give a passing position. With no animations at all,
    // every() is true and the wait ends at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'complete-profile-gender-sheet');
    const after = (await title.boundingBox())!;
    expect(after.y).toBe(before.y);
    // Equal positions alone would also pass if the title had been above the top edge from the
    // start.
    expect(after.y).toBeGreaterThanOrEqual(0);
  });

  it('a height out of range shows its message and disables "Next"', async () => {
    const { page } = session();
    await openAsNewcomer(page);
    // 250 is one above the upper limit of 249, while 58 is a weight the first journey saves, so
    // the height alone must be what disables "Next".
    await fillProfile(page, '250', '58');
    await page.getByText('Height must be in the range of 31 - 249 cm.').waitFor();
    expect(await isDisabled(page)).toBe(true);
    await screenshot(page, 'complete-profile-range');
  });

  it('240 kg at 150 cm asks "Confirm your height and weight"; "No" keeps the form', async () => {
    const { page } = session();
    await openAsNewcomer(page);
    await fillProfile(page, '150', '240');
    // Each value is accepted by itself, so "Next" is enabled. Only together do they raise the
    // question, at a body mass index of 240 / 1.5² ≈ 106.7.
    await expect.poll(() => isDisabled(page)).toBe(false);
    await nextButton(page).click();

    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Confirm your height and weight').waitFor();
    await expect.poll(() => dialog.innerText()).toContain('Height: 150 cm');
    await screenshot(page, 'complete-profile-bmi-confirm');
    await dialog.getByText('No', { exact: true }).click();

    await expect.poll(() => isDisabled(page)).toBe(false);
    expect(await currentRoute(page)).toBe('Complete Profile');
    // "No" must leave the server untouched: the flag is still absent, not false.
    expect((await newcomerProfile()).extraData.registration_completed).toBeUndefined();
  });

  it('a save the server refuses keeps the form with its values; the next try goes through', async () => {
    // Given the server refusing the next profile write
    const { page } = session();
    await openAsNewcomer(page);
    await fillProfile(page, '170', '64');
    // The refusal comes as a normal GraphQL reply, with an empty error list and isSuccessful
    // false, so the app has to look inside the data to notice it. It applies once, which lets the
    // second press reach the real handler.
    await standIn.fault({
      key: 'gql:UpdateUserProfile',
      data: { updateUserProfile: { isSuccessful: false, errorMessage: 'Profile locked' } },
      errors: [],
      times: 1,
    });
    await expect.poll(() => isDisabled(page)).toBe(false);

    // When "Next" is pressed
    await nextButton(page).click();

    // Then an alert says so and the form keeps every value
    const dialog = page.getByTestId('alertDialog');
    // The alert shows the app's general wording, not the 'Profile locked' sent by the server.
    await dialog.getByText('Something went wrong. Please try again.').waitFor();
    await screenshot(page, 'complete-profile-refused');
    await dialog.getByText('OK', { exact: true }).click();
    expect(await currentRoute(page)).toBe('Complete Profile');
    expect(await page.getByTestId('nameInput').inputValue()).toBe('Nadia Rahman');
    expect(await page.getByTestId('heightInput').inputValue()).toBe('170');
    expect(await page.getByTestId('weightInput').inputValue()).toBe('64');
    await page.getByText('14/03/1988').waitFor();
    expect((await newcomerProfile()).extraData.registration_completed).toBeUndefined();

    // And a second press saves
    await nextButton(page).click();
    await waitForRoute(page, 'App');
    // No field is filled again before the second press, so this save rests on the values the form
    // kept.
    expect((await newcomerProfile()).extraData.registration_completed).toBe(true);
  });
});
