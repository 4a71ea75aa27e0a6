// "OTP Login" against the stand-in: the exchange, its refusals and the routing after it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { useContractStandIn } from '@/test/contractStandIn';
import { loginApi } from '@/api/loginApi';
import { useNavigation } from '@/navigation/Navigation';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { primaryContactStorage } from '@/storage';
import { tokenStorage } from '@/api/tokenStorage';
import { OtpLoginScreen, OPEN_MAIL_URL } from './OtpLoginScreen';

const standIn = useContractStandIn();
/**
 * Looked up again at each call, so an assertion retried by `waitFor` sees the current route.
 */
const nav = () => useNavigation();
const submit = () => screen.getByRole('button', { name: 'Submit' });
const codeField = () => screen.getByTestId<HTMLInputElement>('otpInput');
/**
 * Replaces the whole value in one change event, so a second call overwrites the first code and
 * does not append to it.
 */
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
/**
 * A rejected read becomes null, which lets the tests assert "nothing stored" as a plain value.
 */
const storedAccessToken = () => tokenStorage.get().then((t) => t.accessToken, () => null);

/** Asks the stand-in for a code for `email` and draws the code screen for it. */
async function drawCodeScreenFor(email: string) {
  // The code is requested before the screen is drawn. The address follows after the render,
  // because the stores come back with the render's result.
  await loginApi.loginByEmail(email);
  const result = renderWithStores(<OtpLoginScreen route={{ name: 'OTP Login', params: {} }} />, {
    route: { name: 'OTP Login', params: { screen: 'OTP Login' } },
  });
  result.stores.login.updateEmail(email);
  const sent = await standIn.lastOtp();
  // Falls back to zeros when the last code sent was for another address, for tests that do not
  // depend on the real code.
  return { ...result, code: sent?.email === email ? sent.code : '000000' };
}

/**
 * Gives a different code that still has six digits: "000041" becomes "000042", and "999999" wraps
 * round to "000000".
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

beforeEach(() => {
  // Tokens and contacts kept by one test would otherwise be read by the next.
  localStorage.clear();
  vi.spyOn(device, 'isTablet').mockReturnValue(false);
});

describe('OtpLoginScreen', () => {
  it('shows the address the code went to; "Submit" waits for six characters', async () => {
    await drawCodeScreenFor('invited@keelwise.example');
    expect(screen.getByTestId('otpEmail')).toHaveTextContent('invited@keelwise.example');
    // One character short of complete, so the field reports the code as not valid and the button
    // stays disabled.
    typeCode('12345');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    typeCode('123456');
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['an account still to be registered', 'invited@keelwise.example', 'Complete Profile'],
    ['a registered account', 'demo@keelwise.example', 'App'],
  ])('the emailed code signs %s in (%s) and routes to %s', async (_label, email, route) => {
    const { code } = await drawCodeScreenFor(email);
    typeCode(code);
    fireEvent.click(submit());
    // Routing is the last step of a submit, after the token has been saved, so once the route is
    // there the storage checks below need no waiting of their own.
    await waitFor(() => expect(nav().screen).toBe(route));
    expect(await storedAccessToken()).toMatch(/^at-/);
    expect(await primaryContactStorage.get()).toBe(email);
  });

  it('a wrong code: "Invalid OTP", and its "OK" empties the cells and disables "Submit"', async () => {
    const { code, stores } = await drawCodeScreenFor('invited@keelwise.example');
    typeCode(otherCode(code));
    fireEvent.click(submit());
    const dialog = await screen.findByTestId('alertDialog');
    expect(dialog).toHaveTextContent('Invalid OTP');
    // Only its button closes it
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    // Finding the button here also proves that the backdrop press left the dialog open.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // "OK" empties the store's code, the field sees its `otp` turn empty and clears its text, and
    // the cleared text makes the code invalid again, which disables "Submit".
    expect(codeField().value).toBe('');
    expect(stores.login.otp).toBe('');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(await storedAccessToken()).toBeNull();
  });

  it('an address without an account: "No tokens found!", nothing stored, "Submit" usable again — also after an earlier sign-in', async () => {
    // Given an earlier successful exchange in this run, whose records the store still holds
    const { stores } = await drawCodeScreenFor('nobody@keelwise.example');
    // The screen takes the first entry of `login.tokens` after the exchange. With an old record
    // seeded here, the test shows that an exchange without tokens does not sign in with that one.
    stores.login.setTokens([{ accessToken: 'at-earlier', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'rt-earlier' }]);
    const { code } = (await standIn.lastOtp())!;
    // When the code of an address without an account is exchanged
    typeCode(code);
    fireEvent.click(submit());
    // Then
    expect(await screen.findByTestId('alertDialog')).toHaveTextContent('No tokens found!');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await storedAccessToken()).toBeNull();
    expect(stores.login.tokens).toEqual([]);
    // The six characters are still in the cells, so releasing the busy state is enough to enable
    // the button.
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
    expect(nav().screen).toBe('OTP Login');
  });

  it('of two token records answered, stores the first', async () => {
    const [first, second] = await Promise.all([1, 2].map(() => standIn.signIn('user-invited-0001')));
    // Emptied again before the screen is drawn, so the token read at the end comes from the
    // screen's own exchange.
    localStorage.clear();
    const answer = (t: typeof first) => ({ access_token: t.accessToken, expires_in: 86400, refresh_token: t.refreshToken, token_type: 'Bearer' });
    await drawCodeScreenFor('invited@keelwise.example');
    // The answer is prepared for one call, so the typed code only has to be six characters long.
    // The two records carry different tokens, which shows which of them was kept.
    await standIn.fault({ key: 'POST /login_by_primary_contact', status: 200, json: [answer(first), answer(second)], times: 1 });
    typeCode('123456');
    fireEvent.click(submit());
    await waitFor(() => expect(nav().screen).toBe('Complete Profile'));
    expect(await storedAccessToken()).toBe(first.accessToken);
  });

  it('any other failure shows its own message', async () => {
    await drawCodeScreenFor('invited@keelwise.example');
    // The message differs from "Invalid OTP", so the failure takes the general branch: its own
    // text in the alert, and the typed code left in place.
    await standIn.fault({ key: 'POST /login_by_primary_contact', status: 502, json: { _status: 'ERR', message: 'Bad gateway' }, times: 1 });
    typeCode('123456');
    fireEvent.click(submit());
    expect(await screen.findByTestId('alertDialog')).toHaveTextContent('Bad gateway');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('"Open Email" opens the mail composer; a failure to open it shows nothing', async () => {
    // The rejection goes to the press handler, which swallows it.
    const openMail = vi.spyOn(links, 'openMail').mockRejectedValue(new Error('no mail app'));
    await drawCodeScreenFor('invited@keelwise.example');
    fireEvent.click(screen.getByRole('button', { name: 'Open Email' }));
    expect(openMail).toHaveBeenCalledWith(OPEN_MAIL_URL);
    // Gives the rejected promise a turn to be handled before the absence of an alert is checked.
    await Promise.resolve();
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});
