import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { useNavigation } from '@/navigation/Navigation';
import { primaryContactApi } from '@/api/primaryContactApi';
import { primaryContactStorage } from '@/storage';
import { links } from '@/platform/links';
import { DEMO_EMAIL, DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import SetupPrimaryContactScreen from './SetupPrimaryContactScreen';
import VerifyPrimaryContactScreen from './VerifyPrimaryContactScreen';

const standIn = useContractStandIn();

/** Lets the effects of the last redraw run: a button takes its disabled flag in one. */
const settle = () => act(async () => undefined);
/**
 * Differs from DEMO_EMAIL, so the user record shows whether a verification was applied.
 */
const NEW_EMAIL = 'fresh@keelwise.example';

/**
 * Takes a test id because these screens hold several buttons; a missing aria-disabled counts as
 * enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') !== 'true';
/**
 * Enters the whole code as one change of a single input, not cell by cell.
 */
const typeCode = (code: string) => fireEvent.change(screen.getByTestId('otpInput'), { target: { value: code } });

// Removes the spies on links and on the store, so a mocked openMail does not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('Setup Primary Contact', () => {
  // The greeting is joined from three pieces: "Hi ", the first name and a translated sentence.
  // findByText waits because the name comes from a profile read that starts on mount.
  it('greets the user by first name, offers "Skip" and the back button', async () => {
    renderWithStores(<SetupPrimaryContactScreen route={{ name: 'Setup Primary Contact', params: {} }} />);
    expect(screen.getByText('Confirm Primary Contact Details')).toBeInTheDocument();
    // The profile is re-read for the name
    expect(
      await screen.findByText('Hi Dana, Enter your primary email and phone number to enable us to communicate with you regarding your account.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('goBack')).toBeInTheDocument();
    expect(screen.getByTestId('skipButton')).toHaveTextContent('Skip');
  });

  it('leaves out the back button with noGoBack', () => {
    renderWithStores(<SetupPrimaryContactScreen route={{ name: 'Setup Primary Contact', params: { noGoBack: true } }} />);
    expect(screen.queryByTestId('goBack')).toBeNull();
  });

  it('"Skip" records the skip in the profile before opening "App"', async () => {
    const { stores } = renderWithStores(<SetupPrimaryContactScreen route={{ name: 'Setup Primary Contact', params: {} }} />, {
      route: { name: 'Setup Primary Contact' },
    });
    const skip = vi.spyOn(stores.primaryContact, 'skipPrimaryContact');
    fireEvent.click(screen.getByTestId('skipButton'));
    fireEvent.click(screen.getByTestId('skipButton'));
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(standIn.state().users[DEMO_USER_ID].profile.extraData.primary_contact_skipped).toBe(true);
  });

  // Saving the skip is not a condition for going on: a user whose profile cannot be written must
  // not be held on this screen.
  it('"Skip" still opens "App" when the profile cannot be saved', async () => {
    await standIn.fault({ key: 'gql:UpdateUserProfile', errors: [{ message: 'down' }], times: 5 });
    renderWithStores(<SetupPrimaryContactScreen route={{ name: 'Setup Primary Contact', params: {} }} />, {
      route: { name: 'Setup Primary Contact' },
    });
    fireEvent.click(screen.getByTestId('skipButton'));
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
  });
});

describe('Verify Primary Contact', () => {
  /** A code sent to NEW_EMAIL, as the form's confirm leaves it. */
  async function renderVerify(isSigningUp: boolean, earlierCode = '') {
    await primaryContactApi.update(NEW_EMAIL, '+6591234567', false);
    const view = renderWithStores(<VerifyPrimaryContactScreen route={{ name: 'Verify Primary Contact', params: { isSigningUp } }} />, {
      route: { name: 'Verify Primary Contact', params: { isSigningUp } },
    });
    view.stores.primaryContact.updateEmail(NEW_EMAIL);
    view.stores.primaryContact.updatePhone('+6591234567');
    view.stores.primaryContact.updateOtp(earlierCode);
    const { code } = (await standIn.lastOtp())!;
    return { ...view, code };
  }

  it('names the new address and offers "Skip" only in sign-up mode', async () => {
    await renderVerify(true);
    expect(screen.getByText('Verify your password-less login email')).toBeInTheDocument();
    expect(screen.getByTestId('verifyText')).toHaveTextContent(`Enter the 6 digit OTP verification code sent to ${NEW_EMAIL}.`);
    expect(screen.getByTestId('skipButton')).toBeInTheDocument();
  });

  // Outside sign-up there is nothing to skip; the back arrow is the way to leave without a code.
  it('has no "Skip" when editing', async () => {
    await renderVerify(false);
    expect(screen.queryByTestId('skipButton')).toBeNull();
  });

  // The store holds 111111, yet the cells must be empty and "Submit" disabled, so that an old code
  // is not sent by mistake.
  it('starts with empty cells even when an earlier code is held; five characters keep "Submit" disabled, six enable it', async () => {
    await renderVerify(false, '111111');
    expect(screen.getByTestId('otpInput')).toHaveValue('');
    expect(enabled('verifySubmit')).toBe(false);
    typeCode('12345');
    expect(enabled('verifySubmit')).toBe(false);
    typeCode('123456');
    await waitFor(() => expect(enabled('verifySubmit')).toBe(true));
  });

  it('a wrong code: "Invalid OTP", and "OK" empties the cells and disables "Submit"', async () => {
    const { stores, code } = await renderVerify(false);
    // Picks a code that is sure to be wrong: 000000, unless that happens to be the issued one, in
    // which case 111111.
    typeCode(code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(enabled('verifySubmit')).toBe(true));
    await settle();
    fireEvent.click(screen.getByTestId('verifySubmit'));
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Invalid OTP')).toBeInTheDocument();
    // Only its button closes it
    fireEvent.click(within(dialog).getByTestId('alertBackdrop'));
    expect(screen.getByTestId('alertDialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('OK'));
    await waitFor(() => expect(screen.getByTestId('otpInput')).toHaveValue(''));
    // The cells and the store are checked separately, since a code left in the store could be sent
    // although the cells look empty.
    expect(stores.primaryContact.otp).toBe('');
    expect(enabled('verifySubmit')).toBe(false);
    // A refused code must not leave the unconfirmed address behind for the next sign-in.
    expect(await primaryContactStorage.get()).toBe('');
  });

  it('the right code in editing mode goes back to the form and keeps the new address for sign-in', async () => {
    // Given the form below this screen
    const { code } = await renderVerify(false);
    // The two pushes build the history that goBack needs: with UserProfile directly below the
    // verify screen, a right code lands there.
    useNavigation().push('UserProfile');
    useNavigation().push('Verify Primary Contact', { isSigningUp: false });
    typeCode(code);
    await waitFor(() => expect(enabled('verifySubmit')).toBe(true));
    await settle();
    fireEvent.click(screen.getByTestId('verifySubmit'));
    await waitFor(() => expect(useNavigation().screen).toBe('UserProfile'));
    expect(standIn.state().users[DEMO_USER_ID].email).toBe(NEW_EMAIL);
    // The confirmed address is kept on the device as well as in the user record, so the next
    // sign-in can use it.
    expect(await primaryContactStorage.get()).toBe(NEW_EMAIL);
  });

  // Needs no history below the screen, because sign-up mode resets the route instead of going
  // back.
  it('the right code in sign-up mode opens "App"', async () => {
    const { code } = await renderVerify(true);
    typeCode(code);
    await waitFor(() => expect(enabled('verifySubmit')).toBe(true));
    await settle();
    fireEvent.click(screen.getByTestId('verifySubmit'));
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
  });

  it('another failure shows its message and changes nothing', async () => {
    const { code } = await renderVerify(false);
    // Set after renderVerify, because the helper sends a contact update of its own and would
    // otherwise meet the fault before the screen does.
    await standIn.fault({ key: 'PUT /update_primary_contact', status: 503, json: { _status: 'ERR', message: 'Service down', error: { code: 503, message: 'Service down' } } });
    typeCode(code);
    await waitFor(() => expect(enabled('verifySubmit')).toBe(true));
    await settle();
    fireEvent.click(screen.getByTestId('verifySubmit'));
    expect(within(await screen.findByTestId('alertDialog')).getByText('Service down')).toBeInTheDocument();
    expect(standIn.state().users[DEMO_USER_ID].email).toBe(DEMO_EMAIL);
    // The code was not judged wrong, so it stays in the cells and "Submit" is enabled again
    // without retyping.
    await waitFor(() => expect(enabled('verifySubmit')).toBe(true));
  });

  it('"Open Email" opens the mail application and ignores a failure', async () => {
    // The mock rejects, so the test also passes through the handler that swallows the failure.
    const openMail = vi.spyOn(links, 'openMail').mockRejectedValue(new Error('no mail app'));
    await renderVerify(false);
    fireEvent.click(screen.getByTestId('openEmail'));
    expect(openMail).toHaveBeenCalledWith('mailto:');
  });

  // The profile already holds the skip when "App" is seen, because the screen waits for the save
  // before it changes the route.
  it('"Skip" records the skip and opens "App"', async () => {
    await renderVerify(true);
    fireEvent.click(screen.getByTestId('skipButton'));
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
    expect(standIn.state().users[DEMO_USER_ID].profile.extraData.primary_contact_skipped).toBe(true);
  });
});
