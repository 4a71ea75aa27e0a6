// "Email Login" against the stand-in: prefill, validity, the code request and its refusal.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { crashReporting } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { primaryContactStorage } from '@/storage';
import { EmailLogin } from './EmailLogin';

const standIn = useContractStandIn();
/**
 * Asks for the navigation anew at each call, so an assertion placed after a tap reads the screen
 * of that moment.
 */
const nav = () => useNavigation();
const sendCode = () => screen.getByRole('button', { name: 'Send code' });
const field = () => screen.getByTestId<HTMLInputElement>('emailInput');
/**
 * Replaces the whole text in one change event, as a paste would, so the field cleans and judges
 * the complete address at once.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/**
 * The route goes to the store wrapper as well as to the component, so nav().screen can be compared
 * with "Email Login" when nothing has been opened.
 */
function drawEmailLogin() {
  return renderWithStores(<EmailLogin route={{ name: 'Email Login', params: {} }} />, {
    route: { name: 'Email Login', params: { screen: 'Email Login' } },
  });
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(device, 'isTablet').mockReturnValue(false);
  // Reports are recorded here without being sent; the failure cases read them back from the mock.
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
});

describe('EmailLogin', () => {
  it('prefills the address of the last sign-in and enables "Send code" at once', async () => {
    // Saved before drawing, because the screen loads the remembered address once, in its mount
    // effect.
    primaryContactStorage.save('invited@keelwise.example');
    const { stores } = drawEmailLogin();
    // Loading is asynchronous: the button stays disabled until the address has reached the field
    // and the field has reported it valid.
    await waitFor(() => expect(sendCode()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(field().value).toBe('invited@keelwise.example');
    // Nothing was typed, so this shows that a prefilled address also travels through onChangeEmail
    // into the login store.
    expect(stores.login.email).toBe('invited@keelwise.example');
  });

  it('an invalid address disables "Send code" and leaves the last valid one in the store', () => {
    const { stores } = drawEmailLogin();
    expect(sendCode()).toHaveAttribute('aria-disabled', 'true');
    type('invited@keelwise.example');
    expect(sendCode()).not.toHaveAttribute('aria-disabled', 'true');
    // Without its ending the address stops being valid. The field then reports the change of
    // validity but hands over no address, which is why the store still holds the earlier one.
    type('invited@keelwise');
    expect(sendCode()).toHaveAttribute('aria-disabled', 'true');
    expect(stores.login.email).toBe('invited@keelwise.example');
  });

  it('asks the server for a code for the typed address and opens the code screen', async () => {
    drawEmailLogin();
    // The capitals are deliberate: the field lowers them, and the request below carries the
    // lower-case address.
    type('Invited@Keelwise.example');
    fireEvent.click(sendCode());
    await waitFor(() => expect(nav().screen).toBe('OTP Login'));
    expect(await standIn.lastOtp()).toMatchObject({ email: 'invited@keelwise.example' });
  });

  it.each([
    ['a refused address', 'blocked@keelwise.example', undefined],
    ['an answer other than "OTP sent"', 'invited@keelwise.example', { key: 'POST /login_by_primary_contact', status: 200, json: 'Queued' }],
    ['no network', 'invited@keelwise.example', { key: 'POST /login_by_primary_contact', drop: true }],
  ])('%s gives "Service is unavailable", is reported, and keeps the address', async (_label, email, fault) => {
    // Given the address typed, and the server failing as described
    if (fault) await standIn.fault({ ...fault, times: 1 });
    const { stores } = drawEmailLogin();
    // Logging is switched on before the button is pressed, since the test ends by looking for the
    // report.
    vi.spyOn(stores.appInfo, 'logEnabled').mockResolvedValue(true);
    type(email);
    // When the code is asked for
    fireEvent.click(sendCode());
    // Then one dialog says so, closable only by its "OK", and the screen stays as it was
    const dialog = await screen.findByTestId('alertDialog');
    expect(dialog).toHaveTextContent('Service is unavailable');
    expect(dialog).toHaveTextContent('Please try again.');
    // A tap beside the dialog must not close it: the alert is opened with cancelable set to false.
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    expect(screen.getByTestId('alertDialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    expect(nav().screen).toBe('Email Login');
    expect(field().value).toBe(email);
    // The catch branch clears the sending flag, so the same address can be sent again without
    // retyping.
    expect(sendCode()).not.toHaveAttribute('aria-disabled', 'true');
    // The screen does not await its report, hence the wait. Joining the calls finds the name
    // whichever argument carries it.
    await waitFor(() => expect(vi.mocked(crashReporting.captureMessage).mock.calls.join(' ')).toContain('EmailLogin.handleSubmitEmail'));
  });
});
