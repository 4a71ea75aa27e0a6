// The sign-in entry against the stand-in: consent, the page links, link mode and the
// sign-in by link code, the wearable button's failure, and the routing every sign-in ends with.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { RestRequestError } from '@/api/transportError';
import { renderWithStores } from '@/test/renderWithStores';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { AppNavigator } from '@/app/AppNavigator';
import { authConfig } from '@/api/authConfig';
import { crashReporting } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { oauth, OAuthError } from '@/platform/oauth';
import { links } from '@/platform/links';
import { scale } from '@/utils/theme/dimensionScale';
import { tokenStorage } from '@/api/tokenStorage';
import { PRIVACY_POLICY_LINK, TERMS_CONDITION_LINK } from '@/utils/constants/links';
import { LoginEntry } from './LoginEntry';

const standIn = useContractStandIn();
/**
 * Read anew at each call, so every assertion sees the navigation as it stands then.
 */
const nav = () => useNavigation();

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the ARIA attribute, which is how the buttons announce their state; a missing attribute
 * counts as enabled.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
const checkbox = () => screen.getByTestId('consentCheckbox');

/**
 * The params are needed twice: as the component's own route, where link mode is read, and as the
 * route the navigation starts from. Without params the screen shows its two ordinary buttons.
 */
function drawEntry(params: Record<string, unknown> = {}) {
  return renderWithStores(<LoginEntry route={{ name: 'Auth', params }} />, { route: { name: 'Auth', params } });
}

beforeEach(() => {
  // Nobody signed in: the fixture's token goes.
  localStorage.clear();
  // Emptied along with the local storage, so nothing one test keeps for the browser session
  // decides how the next one starts.
  sessionStorage.clear();
  vi.spyOn(device, 'isTablet').mockReturnValue(false);
  // Keeps reports from going out while recording them; the refused-code test searches the recorded
  // calls.
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
});

describe('consent', () => {
  // Both buttons hang on the same condition, consent given and screen not busy, so they are
  // checked as a pair before and after the tick.
  it('without it the ways in are disabled; the tick box enables them', () => {
    drawEntry();
    expect(checkbox()).toHaveAttribute('aria-checked', 'false');
    expect(isDisabled('Password-Less Login')).toBe(true);
    expect(isDisabled('Login Using Wearable')).toBe(true);
    fireEvent.click(checkbox());
    expect(checkbox()).toHaveAttribute('aria-checked', 'true');
    expect(isDisabled('Password-Less Login')).toBe(false);
    expect(isDisabled('Login Using Wearable')).toBe(false);
    fireEvent.click(button('Password-Less Login'));
    expect(nav().screen).toBe('Email Login');
  });

  // Reading the terms must be possible before agreeing to them, so the link checks that the screen
  // is not busy and ignores consent.
  it('the terms link works without consent, opens the web page and then holds the screen', () => {
    drawEntry();
    fireEvent.click(screen.getByText('Terms Of Use'));
    expect(nav().screen).toBe('Terms Condition');
    expect(nav().screenParams).toEqual({ type: 'webview', title: 'Terms and Conditions', uri: TERMS_CONDITION_LINK });
    // A second tap on the way out does nothing
    fireEvent.click(screen.getByText('Privacy Policy'));
    // Only LoginEntry is drawn here, not the navigator, so the screen is still there to be tapped
    // after it has moved on. The first tap set the busy flag, and the second returns before
    // navigating; otherwise a third entry would be in this list.
    expect(nav().screens).toEqual(['Auth', 'Terms Condition']);
  });

  // A fresh draw is needed for the second link, since one tap leaves the screen busy.
  it('the privacy link opens the privacy page', () => {
    drawEntry();
    fireEvent.click(screen.getByText('Privacy Policy'));
    expect(nav().screenParams).toEqual({ type: 'webview', title: 'Privacy Policy', uri: PRIVACY_POLICY_LINK });
  });

  it('is asked again after a visit to the terms page', async () => {
    // Given the switcher showing "Auth" with consent given
    renderWithStores(<AppNavigator />, { route: { name: 'Auth' } });
    // Lets the imports started by drawing finish, inside act so that what they bring is drawn
    // before the box is looked for.
    await act(() => vi.dynamicImportSettled());
    fireEvent.click(await screen.findByTestId('consentCheckbox'));
    // When the user opens the terms and comes back
    fireEvent.click(screen.getByText('Terms Of Use'));
    await act(() => vi.dynamicImportSettled());
    // Going back draws "Auth" anew. Its consent state is then initialised again, and with no
    // wearable sign-in begun it starts as not given.
    act(() => nav().goBack());
    await act(() => vi.dynamicImportSettled());
    // Then the box is unticked and the buttons disabled
    expect(await screen.findByTestId('consentCheckbox')).toHaveAttribute('aria-checked', 'false');
    expect(isDisabled('Password-Less Login')).toBe(true);
  });
});

describe('link mode', () => {
  // Each row holds the route params, the texts that must be there and the texts that must not. The
  // two rows mirror each other, which shows that the modes exclude one another.
  it.each([
    [{ isDeepLinkLogin: true, deepLinkLoginCode: 'x' }, ['Consent and Proceed'], ['Password-Less Login', 'Login Using Wearable']],
    [{}, ['Password-Less Login', 'Login Using Wearable'], ['Consent and Proceed']],
  ])('with %j shows %j only', (params, shown, hidden) => {
    drawEntry(params);
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    // Uses queryByText because getByText throws for a missing text, and missing is what is wanted
    // here.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('"Consent and Proceed" signs a new account in with the link code and opens profile completion', async () => {
    const { stores } = drawEntry({ isDeepLinkLogin: true, deepLinkLoginCode: 'newcomer-link-0001' });
    fireEvent.click(checkbox());
    fireEvent.click(button('Consent and Proceed'));
    // The sign-in and the routing after it are both asynchronous, so the new screen appears some
    // time after the tap.
    await waitFor(() => expect(nav().screen).toBe('Complete Profile'));
    // The token was stored before the profile read, and the new profile got the app's language
    expect((await tokenStorage.get()).accessToken).toMatch(/^at-/);
    // The account is created during the sign-in, so it is looked up by its address and not by an
    // id known beforehand.
    const account = Object.values(standIn.state().users as Record<string, any>).find((u) => u.email === 'newcomer@keelwise.example');
    // For a new profile the language goes from the app to the profile; the next test covers the
    // other direction.
    expect(account.profile.extraData.lang).toBe(stores.setting.currentLocale);
  });

  it("opens \"App\" for a registered profile, in the profile's language", async () => {
    // Changed before the sign-in, because the routing step reads the profile right after it and
    // takes the language from there.
    standIn.state().users[DEMO_USER_ID].profile.extraData.lang = 'ms';
    const { stores } = drawEntry({ isDeepLinkLogin: true, deepLinkLoginCode: 'demo-link-0001' });
    fireEvent.click(checkbox());
    fireEvent.click(button('Consent and Proceed'));
    await waitFor(() => expect(nav().screen).toBe('App'));
    expect(stores.setting.currentLocale).toBe('ms');
  });

  it("a refused code shows the server's message under \"Error\", is reported, and can be tried again", async () => {
    const { stores } = drawEntry({ isDeepLinkLogin: true, deepLinkLoginCode: 'spent-or-unknown' });
    // Logging is switched on before the attempt, so that the report looked for below is made.
    vi.spyOn(stores.appInfo, 'logEnabled').mockResolvedValue(true);
    fireEvent.click(checkbox());
    fireEvent.click(button('Consent and Proceed'));
    const dialog = await screen.findByTestId('alertDialog');
    expect(dialog).toHaveTextContent('Error');
    expect(dialog).toHaveTextContent('This sign-in link is invalid or has expired');
    // The report is sent without being awaited, so it may arrive after the dialog is already open.
    await waitFor(() => expect(vi.mocked(crashReporting.captureMessage).mock.calls.join(' ')).toContain('LoginEntry.handleLoginUsingDeepLink'));
    // A refusal ends the busy state and leaves consent alone, so the button works again without a
    // new tick.
    expect(isDisabled('Consent and Proceed')).toBe(false);
    expect(checkbox()).toHaveAttribute('aria-checked', 'true');
    expect(nav().screen).toBe('Auth');
  });

  it('a failure without a message of its own still says what happened', async () => {
    const { stores } = drawEntry({ isDeepLinkLogin: true, deepLinkLoginCode: 'demo-link-0001' });
    // The sign-in step itself is replaced, so this otherwise accepted code fails too. The error
    // carries a code but no message, which leaves failureText with nothing to show and brings in
    // the screen's own sentence.
    vi.spyOn(stores.login, 'loginByDeepLink').mockRejectedValue(new RestRequestError({ code: 500 }, 500));
    fireEvent.click(checkbox());
    fireEvent.click(button('Consent and Proceed'));
    const dialog = await screen.findByTestId('alertDialog');
    // This is the translated text; the screen asks for it under a key with slightly different
    // punctuation.
    expect(dialog).toHaveTextContent('Something went wrong. Please try again.');
    expect(nav().screen).toBe('Auth');
  });
});

describe('wearable account', () => {
  it('asks the authorisation server with the app configuration', async () => {
    // A promise that never settles plays the part of a page being left: performLogin stays at its
    // first await, so the busy state can be examined at leisure.
    const authorize = vi.spyOn(oauth, 'authorizeByRedirect').mockReturnValue(new Promise<never>(() => undefined));
    drawEntry();
    fireEvent.click(checkbox());
    fireEvent.click(button('Login Using Wearable'));
    expect(authorize).toHaveBeenCalledWith(authConfig);
    // Compares these two parameters only; others in the configuration may differ without failing
    // the test.
    expect(authConfig.additionalParameters).toMatchObject({ prompt: 'login', passwordless_login_disabled: 'true' });
    // While the page is being left both buttons hold still
    expect(isDisabled('Login Using Wearable')).toBe(true);
    expect(isDisabled('Password-Less Login')).toBe(true);
  });

  it('coming back without signing in shows nothing and gives the buttons back, consent kept', async () => {
    // The rejection reaches performLogin's catch branch. The wearable button passes no onError, so
    // no dialog opens and the only visible effect is that the buttons return.
    vi.spyOn(oauth, 'authorizeByRedirect').mockRejectedValue(new OAuthError('cancelled', 'Sign-in was cancelled'));
    drawEntry();
    fireEvent.click(checkbox());
    fireEvent.click(button('Login Using Wearable'));
    await waitFor(() => expect(isDisabled('Login Using Wearable')).toBe(false));
    expect(isDisabled('Password-Less Login')).toBe(false);
    expect(checkbox()).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('coming back as a fresh page load without signing in keeps the box ticked and both buttons enabled', async () => {
    // Given the user left for the authorisation page with consent given
    vi.spyOn(links, 'redirect').mockImplementation(() => undefined);
    // Kept so that it can be unmounted below, which throws away its React state while the
    // browser's storage stays.
    const first = drawEntry();
    fireEvent.click(checkbox());
    fireEvent.click(button('Login Using Wearable'));
    // Waits until the sign-in has got as far as leaving the page; unmounting earlier would not
    // show the return from it.
    await waitFor(() => expect(links.redirect).toHaveBeenCalled());
    first.unmount();

    // When the browser loads the app afresh on the way back
    drawEntry();

    // Then no alert, the box still ticked, both buttons usable
    expect(checkbox()).toHaveAttribute('aria-checked', 'true');
    // The busy flag belongs to the component and starts as false in the new one, whereas the tick
    // is restored from the abandoned sign-in.
    expect(isDisabled('Login Using Wearable')).toBe(false);
    expect(isDisabled('Password-Less Login')).toBe(false);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});

describe('the consent box for keyboard and screen-reader users', () => {
  it('is a checkbox named by the consent sentence', () => {
    drawEntry();
    // The pattern spans the whole sentence with both link titles, since the name comes from the
    // label and not from the separate text beside the box.
    const box = screen.getByRole('checkbox', { name: /I consent for Tamberlock .* Terms Of Use and Privacy Policy/ });
    expect(box).toBe(checkbox());
  });

  it.each([
    [' ', 'true'],
    ['Enter', 'true'],
    ['a', 'false'],
  ])('key %j leaves it checked=%s', (key, checked) => {
    drawEntry();
    // Both halves of the key press are sent, so the test does not depend on which of them the box
    // acts on. It also catches a box that acts on both: two toggles would end at "false" for the
    // space bar and Enter.
    fireEvent.keyDown(checkbox(), { key });
    fireEvent.keyUp(checkbox(), { key });
    expect(checkbox()).toHaveAttribute('aria-checked', checked);
  });

  it('reaches 20 scaled points beyond the box on every side', () => {
    drawEntry();
    const area = checkbox();
    // Padding enlarges the area that takes touches, and a negative margin of the same size gives
    // the added room back, so the neighbours do not move.
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
      expect(area.style[`padding${side}`]).toBe(`${scale(20)}px`);
      expect(area.style[`margin${side}`]).toBe(`${-scale(20)}px`);
    }
  });
});
