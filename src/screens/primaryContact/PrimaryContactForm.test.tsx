import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { useNavigation } from '@/navigation/Navigation';
import { DEMO_EMAIL, DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { PrimaryContactForm } from './PrimaryContactForm';

const standIn = useContractStandIn();

/** Lets the effects of the last redraw run: a button takes its disabled flag in one. */
const settle = () => act(async () => undefined);
/**
 * The field shows this number in two parts, +65 as the dialling code and 91234567 as the digits,
 * so tests wait for the digits alone.
 */
const STORED_PHONE = '+6591234567';

const emailField = () => screen.getByTestId<HTMLInputElement>('emailInput');
const phoneField = () => screen.getByTestId<HTMLInputElement>('phoneInput');
const submit = () => screen.getByTestId('primaryContactSubmit');
/**
 * The state is read from aria-disabled, and a missing attribute counts as enabled.
 */
const isEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

/**
 * Waits for the address only. A test that edits the phone must also wait for 91234567, or the
 * stored number could arrive after its own typing.
 */
async function renderForm(isSigningUp: boolean) {
  const view = renderWithStores(<PrimaryContactForm isSigningUp={isSigningUp} />, {
    route: { name: isSigningUp ? 'Setup Primary Contact' : 'UserProfile' },
  });
  // The current contact arrives and fills both fields
  await waitFor(() => expect(emailField()).toHaveValue(DEMO_EMAIL));
  return view;
}

async function sentBodies() {
  return (await standIn.requests('/update_primary_contact')).map((r) => r.body);
}

// The number must be in the record before the form is drawn, because the form reads the contact
// when it mounts.
beforeEach(() => {
  standIn.state().users[DEMO_USER_ID].phone = STORED_PHONE;
});

describe('PrimaryContactForm', () => {
  // Both values equal the stored ones here, so valid input alone is not enough to enable the
  // button.
  it('shows the current contact and stays disabled until something changes', async () => {
    const { stores } = await renderForm(false);
    await waitFor(() => expect(phoneField()).toHaveValue('91234567'));
    expect(screen.getByTestId('phoneIdd')).toHaveTextContent('+65');
    expect(submit()).toHaveTextContent('Save');
    expect(isEnabled()).toBe(false);
    expect(stores.primaryContact.email).toBe(DEMO_EMAIL);
    expect(stores.primaryContact.phone).toBe(STORED_PHONE);
  });

  // The address is unchanged, so bypass_otp is true and no code screen opens. The button becomes
  // disabled again because the re-read makes the stored phone equal to the typed one, +6598765432.
  it('editing only the phone sends it without a code and, when updated, disables the form again', async () => {
    // Given the editing form
    await renderForm(false);
    await waitFor(() => expect(phoneField()).toHaveValue('91234567'));
    // When a new valid number is typed and saved
    type(phoneField(), '98765432');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    // Then it went with bypass_otp, the contact was re-read, and the form is at rest again
    await waitFor(async () => expect(await sentBodies()).toEqual([{ primary_email: DEMO_EMAIL, primary_phone: '+6598765432', bypass_otp: true }]));
    await waitFor(() => expect(standIn.state().users[DEMO_USER_ID].phone).toBe('+6598765432'));
    await waitFor(() => expect(isEnabled()).toBe(false));
    // Editing mode stays on its own screen after an applied change.
    expect(useNavigation().screen).toBe('UserProfile');
  });

  // The same phone change as in editing mode, but here success leaves the form instead of putting
  // it at rest.
  it('in sign-up mode an applied phone change opens "App"', async () => {
    await renderForm(true);
    expect(submit()).toHaveTextContent('Confirm');
    await waitFor(() => expect(phoneField()).toHaveValue('91234567'));
    type(phoneField(), '98765432');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
  });

  // The address is typed with capitals and expected in lower case, both in the request and in the
  // record of the code sent. The unchanged phone travels with it, and bypass_otp is false because
  // the address differs from the stored one.
  it('a new address asks for a code and opens "Verify Primary Contact" with the mode', async () => {
    await renderForm(true);
    type(emailField(), 'New.Address@Keelwise.example');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    await waitFor(() => expect(useNavigation().screen).toBe('Verify Primary Contact'));
    // The next screen needs the mode to know whether to open "App" or go back once the code is
    // accepted.
    expect(useNavigation().screenParams).toEqual({ isSigningUp: true });
    const [body] = await sentBodies();
    expect(body).toEqual({ primary_email: 'new.address@keelwise.example', primary_phone: STORED_PHONE, bypass_otp: false });
    expect((await standIn.lastOtp())?.email).toBe('new.address@keelwise.example');
  });

  // Clearing the field has to reach the store too, since the request is built from the store.
  // Otherwise +6591234567 would still be sent with the new address.
  it('an emptied phone field sends no number, not the last valid one', async () => {
    // Given the stored number on screen
    const { stores } = await renderForm(false);
    await waitFor(() => expect(phoneField()).toHaveValue('91234567'));
    // When the digits are cleared and a new address is confirmed
    type(phoneField(), '');
    type(emailField(), 'other@keelwise.example');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    // Then the update carries no phone
    await waitFor(async () => expect(await sentBodies()).toHaveLength(1));
    expect((await sentBodies())[0]).toMatchObject({ primary_email: 'other@keelwise.example', primary_phone: '' });
    expect(stores.primaryContact.phone).toBe('');
  });

  // The draft is then '' against a stored +6591234567, which counts as a change. After saving, the
  // record holds null, which the form compares as '', so nothing differs any more and the button
  // is disabled.
  it('emptying the stored phone alone is a change that removes it', async () => {
    await renderForm(false);
    await waitFor(() => expect(phoneField()).toHaveValue('91234567'));
    type(phoneField(), '');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    await waitFor(() => expect(standIn.state().users[DEMO_USER_ID].phone).toBeNull());
    expect((await sentBodies())[0]).toEqual({ primary_email: DEMO_EMAIL, primary_phone: '', bypass_otp: true });
    await waitFor(() => expect(isEnabled()).toBe(false));
  });

  // The address is changed first so that the button is enabled; the later disabling can then come
  // only from the phone 123.
  it('an invalid non-empty phone keeps the button disabled', async () => {
    await renderForm(false);
    type(emailField(), 'other@keelwise.example');
    await waitFor(() => expect(isEnabled()).toBe(true));
    type(phoneField(), '123');
    await waitFor(() => expect(isEnabled()).toBe(false));
  });

  it('an invalid address keeps the button disabled', async () => {
    await renderForm(false);
    type(emailField(), 'not-an-address');
    await waitFor(() => expect(isEnabled()).toBe(false));
  });

  it('a refused change shows the server message as the title and enables the form again', async () => {
    // Given an address another account uses
    standIn.state().users['user-other'] = { id: 'user-other', email: 'taken@keelwise.example', phone: null, profile: {} };
    await renderForm(false);
    type(emailField(), 'taken@keelwise.example');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('This email is already in use')).toBeInTheDocument();
    // The typed address is kept after the refusal and still differs from the stored one, so the
    // user can correct it or try again.
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('an answer other than "Updated" or "OTP sent" alerts without a title and enables the form again', async () => {
    // The request succeeds with status 200, yet its text is neither known answer. The form has to
    // treat that as a failure and must not move to another screen.
    await standIn.fault({ key: 'PUT /update_primary_contact', status: 200, json: { data: 'Queued' } });
    await renderForm(false);
    type(emailField(), 'other@keelwise.example');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await settle();
    fireEvent.click(submit());
    await screen.findByTestId('alertDialog');
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(useNavigation().screen).toBe('UserProfile');
  });

  // renderForm cannot be used here, because it waits for an address that never arrives.
  it('a failed read of the contact leaves the fields empty and usable', async () => {
    await standIn.fault({ key: 'gql:PrimaryContact', errors: [{ message: 'down' }] });
    renderWithStores(<PrimaryContactForm />);
    await waitFor(async () => expect((await standIn.operations()).some((op) => op.operationName === 'PrimaryContact')).toBe(true));
    expect(emailField()).toHaveValue('');
    type(emailField(), 'someone@keelwise.example');
    await waitFor(() => expect(isEnabled()).toBe(true));
  });
});
