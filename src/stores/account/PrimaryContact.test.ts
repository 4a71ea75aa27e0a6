/*
 * Exercises changing the primary contact, confirming it with a code, skipping it, and what remains
 * after logout. Most tests first load a known current contact, because the answer to an edit
 * depends on how the form differs from it. API calls are spies, while the device storage is really
 * written and read back.
 */
import { primaryContactApi } from '@/api/primaryContactApi';
import { profileApi } from '@/api/profileApi';
import { clientApi } from '@/api/clientApi';
import { primaryContactStorage } from '@/storage';
import { freshRootStore } from '@/test/renderWithStores';

/**
 * A zero timeout fires after the promise callbacks already queued, giving a storage write that
 * nobody awaits the chance to finish before it is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockRejectedValue(new Error('offline'));
});

async function withCurrentContact() {
  const root = freshRootStore();
  vi.spyOn(primaryContactApi, 'queryPrimaryContact').mockResolvedValue({ primaryEmail: 'old@b.c', primaryPhone: '+6511111111' });
  await root.primaryContact.fetchPrimaryContact();
  return root;
}

describe('PrimaryContact.updatePrimaryContact', () => {
  it('changing only the phone sends bypass_otp true and resolves "Updated" after reading the contact again', async () => {
    // Given the current contact on the form with a new phone
    const { primaryContact } = await withCurrentContact();
    primaryContact.updateEmail('old@b.c');
    primaryContact.updatePhone('+6522222222');
    const update = vi.spyOn(primaryContactApi, 'update').mockResolvedValue({ data: 'Updated', status_code: 200 });
    // Replaces the answer of the spy set up by `withCurrentContact`, so the read that follows the
    // update returns the new phone; with the old answer, `primaryPhone` would still show
    // `+6511111111`.
    vi.mocked(primaryContactApi.queryPrimaryContact).mockResolvedValue({ primaryEmail: 'old@b.c', primaryPhone: '+6522222222' });

    // When submitted
    const answer = await primaryContact.updatePrimaryContact();

    // Then no code is asked for and the new contact is shown
    expect(update).toHaveBeenCalledWith('old@b.c', '+6522222222', true);
    expect(answer).toBe('Updated');
    expect(primaryContact.primaryPhone).toBe('+6522222222');
  });

  it('a new address asks for a code', async () => {
    const { primaryContact } = await withCurrentContact();
    primaryContact.updateEmail('new@b.c');
    const update = vi.spyOn(primaryContactApi, 'update').mockResolvedValue({ data: 'OTP sent', status_code: 200 });
    expect(await primaryContact.updatePrimaryContact()).toBe('OTP sent');
    // The phone was never typed, so it is sent as an empty string, and the changed address makes
    // the bypass argument false.
    expect(update).toHaveBeenCalledWith('new@b.c', '', false);
  });

  it('rejects with the result for an unexpected answer', async () => {
    const { primaryContact } = await withCurrentContact();
    // A 200 status is not enough: "Pending" is neither "Updated" nor "OTP sent", so the whole
    // result is thrown.
    vi.spyOn(primaryContactApi, 'update').mockResolvedValue({ data: 'Pending', status_code: 200 });
    await expect(primaryContact.updatePrimaryContact()).rejects.toMatchObject({ data: 'Pending' });
  });
});

describe('PrimaryContact.verifyPrimaryContact', () => {
  it('saves the address as the sign-in address only on "Updated"', async () => {
    // Given a code typed for a new address
    const { primaryContact } = await withCurrentContact();
    primaryContact.updateEmail('new@b.c');
    primaryContact.updateOtp('1234');
    const update = vi.spyOn(primaryContactApi, 'update').mockResolvedValue({ data: 'OTP sent', status_code: 200 });

    // When the server does not confirm
    await expect(primaryContact.verifyPrimaryContact()).rejects.toMatchObject({ data: 'OTP sent' });
    // Waiting matters in the failing case too: without it, a wrongly started write could land
    // after the check and go unnoticed.
    await settle();
    // Then the device copy is untouched
    expect(await primaryContactStorage.get()).toBe('');
    // Confirming uses the same `update` call as submitting, with the typed code as a fourth
    // argument.
    expect(update).toHaveBeenCalledWith('new@b.c', '', false, '1234');

    // When it confirms
    update.mockResolvedValue({ data: 'Updated', status_code: 200 });
    await primaryContact.verifyPrimaryContact();
    await settle();
    expect(await primaryContactStorage.get()).toBe('new@b.c');
  });
});

describe('PrimaryContact: skip and reset', () => {
  it('skipping adds primary_contact_skipped to the whole extra data, reading the profile first when needed', async () => {
    const root = freshRootStore();
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue({ id: 'p1', userId: 'u1', extraData: { lang: 'ms' } } as never);
    const update = vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue({ updateUserProfile: { isSuccessful: true, errorMessage: null } });
    await root.primaryContact.skipPrimaryContact();
    // `lang` must be sent along with the new key, since the update carries the complete extra data
    // and not just the change.
    expect(update).toHaveBeenCalledWith({ id: 'p1', extraData: { lang: 'ms', primary_contact_skipped: true } });
  });

  it('after logout the fields are empty but the last sign-in address comes back from the device', async () => {
    const root = await withCurrentContact();
    primaryContactStorage.save('last@b.c');
    root.primaryContact.reset();
    expect([root.primaryContact.email, root.primaryContact.phone, root.primaryContact.primaryEmail, root.primaryContact.primaryPhone]).toEqual(['', '', '', '']);
    await root.primaryContact.loadLocalPrimaryEmail();
    expect(root.primaryContact.primaryEmail).toBe('last@b.c');
  });
});
