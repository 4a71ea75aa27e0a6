/*
 * Renders the settings hub on fresh stores and checks what it lists, where its rows lead, and how
 * log-out, contact and the staging links behave. `renderHub` puts a profile in memory and replaces
 * profile loading, log-out and the opening of links and mail with spies; a test may then change a
 * spy's answer before it clicks. The environment is shared module state, so it is set before
 * rendering and put back after each test. Where the screen acts on a promise, the tests wait for
 * the call, or flush pending work before asserting that nothing was opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { AppInfo } from '@/stores/account/AppInfo';
import type { UserProfileRecord } from '@/stores/account/User';
import { Config } from '@/utils/config';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { PRIVACY_POLICY_LINK, TERMS_CONDITION_LINK } from '@/utils/constants/links';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { UserProfileSettingsScreen } from './UserProfileSettingsScreen';

/**
 * The `userId` of 7 is the one the WhatsApp test expects inside the encoded help text.
 */
const PROFILE: UserProfileRecord = { id: 'profile-1', userId: '7', firstName: 'Ada', username: 'Ada', weight: 60, height: 165 };
/**
 * Read while the module loads, before a test changes it, so `afterEach` has the original value to
 * restore.
 */
const environment = Config.ENVIRONMENT;

/**
 * Without an argument the hub gets `PROFILE`; a test passes its own `info` to leave out the user
 * id.
 */
async function renderHub({ info = PROFILE } = {}) {
  const stores = freshRootStore();
  // Lets promise work already queued by creating the stores run before the profile is put in.
  await act(async () => {});
  act(() => stores.user.setInfo(info));
  // Installed before rendering, so calls made while the screen mounts are caught and counted too.
  const spies = {
    asyncProfile: vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue(),
    logout: vi.spyOn(stores.user, 'logout').mockResolvedValue(),
    openURL: vi.spyOn(links, 'openURL').mockResolvedValue(true),
    openMail: vi.spyOn(links, 'openMail').mockResolvedValue(true),
  };
  renderWithStores(<UserProfileSettingsScreen />, { stores, route: { name: 'User Profile' } });
  return { stores, ...spies };
}

/**
 * Takes the first `dir="auto"` div of a section as its title and the rest as its entries, in
 * document order. The expected lists therefore pin the order of the rows as well as their wording,
 * and a further text inside a row would count as an entry.
 */
function sectionsShown(): { title: string; entries: string[] }[] {
  return screen.getAllByTestId('settingSection').map((section) => {
    const [title, ...entries] = Array.from(section.querySelectorAll('div[dir="auto"]')).map((n) => n.textContent ?? '');
    return { title, entries };
  });
}

beforeEach(() => {
  // Set on the prototype because each test creates its stores later; the instance does not exist
  // yet at this point.
  vi.spyOn(AppInfo.prototype, 'fetchAppConfig').mockResolvedValue(null);
});

afterEach(() => {
  Config.ENVIRONMENT = environment;
});

describe('settings hub entries', () => {
  it('shows every section and entry, without the staging extras, in a build that is not staging', async () => {
    Config.ENVIRONMENT = 'production';
    await renderHub();
    expect(screen.getByText('User Profile')).toBeInTheDocument();
    expect(screen.queryByTestId('goBack')).toBeNull();
    // Compares the complete list, so a staging row that slipped into this build would fail here
    // without being named.
    expect(sectionsShown()).toEqual([
      { title: 'My Account', entries: ['Edit Profile', 'Wearable Account Settings'] },
      { title: 'Data Management', entries: ['Delete My Data'] },
      { title: 'Service Settings', entries: ['Connect to Services', 'Service Data Permission'] },
      { title: 'Keelwise App', entries: ['Language', 'About', 'Privacy Policy', 'Terms and Conditions', 'Contact Us'] },
      { title: 'Account Management', entries: ['Delete my Keelwise Account'] },
    ]);
    expect(screen.getByText('Log Out')).toBeInTheDocument();
    expect(screen.queryByTestId('stagingVersion')).toBeNull();
  });

  it.each([
    ['ios', ['Join Agora Demo', 'Join Chat Demo', 'Starmax Demo', 'Gametize Demo']],
    ['android', ['Join Agora Demo', 'Join Chat Demo', 'Starmax Demo', 'Gametize Demo', 'Usage Stats Demo']],
  ] as const)('adds the security page, the demos and the version label in a staging build on %s', async (platform, demos) => {
    Config.ENVIRONMENT = 'staging';
    // `platform` is read as a property, so the spy replaces its getter rather than a method.
    vi.spyOn(device, 'platform', 'get').mockReturnValue(platform);
    vi.spyOn(device, 'getVersion').mockReturnValue('2.4.0');
    vi.spyOn(device, 'getBuildNumber').mockReturnValue('118');
    await renderHub();
    // Picks the first and fourth sections by position; the two in between are skipped and the
    // fifth is ignored.
    const [account, , , app] = sectionsShown();
    expect(account.entries).toEqual(['Edit Profile', 'Wearable Account Settings', 'Security Settings']);
    expect(app.entries).toEqual(['Language', 'About', 'Privacy Policy', 'Terms and Conditions', 'Contact Us', ...demos]);
    // Version and build number are joined by a hyphen: 2.4.0 and 118 give "2.4.0-118".
    expect(screen.getByTestId('stagingVersion').textContent).toBe('Staging 2.4.0-118');
  });

  // Each row gives the entry's test id, the route it opens and the exact parameters; an empty
  // object means the route is opened with none.
  it.each([
    ['settingEditProfile', 'UserProfile', {}],
    ['settingWearable', 'Wearable', {}],
    ['settingDeleteMyData', 'DeleteMyData', {}],
    ['settingConnectServices', 'Connect Services', {}],
    ['settingDataPermission', 'Service Data Permission', {}],
    ['settingLanguage', 'Language Setting', {}],
    ['settingAbout', 'About', { type: 'webview', title: 'About Tamberlock' }],
    ['settingPrivacy', 'Terms Condition', { type: 'webview', title: 'Privacy Policy', uri: PRIVACY_POLICY_LINK }],
    ['settingTerms', 'Terms Condition', { type: 'webview', title: 'Terms and Conditions', uri: TERMS_CONDITION_LINK }],
    ['settingDeleteAccount', 'Delete My Account', {}],
    ['settingAgoraDemo', 'Agora Demo', { channel: 'Keelwise Test' }],
    ['settingChatDemo', 'Stream Chat Demo', {}],
    ['settingStarmaxDemo', 'Starmax', {}],
  ])('%s opens %s', async (testID, route, params) => {
    // The table includes demo entries, which a production build does not show.
    Config.ENVIRONMENT = 'staging';
    await renderHub();
    fireEvent.click(screen.getByTestId(testID));
    // Called outside a component, after the click, so it has to give the current screen without
    // relying on React's render context.
    expect(useNavigation().screen).toBe(route);
    expect(useNavigation().screenParams).toEqual(params);
  });
});

describe('settings hub log-out', () => {
  // A function rather than a value, so each use looks at the document anew. The query returns null
  // once the dialog has closed, where a `getBy` lookup would throw.
  const dialog = () => screen.queryByTestId('alertDialog');

  it('asks first; Cancel leaves the user signed in on the hub', async () => {
    const { logout } = await renderHub();
    fireEvent.click(screen.getByText('Log Out'));
    expect(within(dialog()!).getByText('Are you sure you want to Log out?')).toBeInTheDocument();
    fireEvent.click(within(dialog()!).getByText('Cancel'));
    expect(dialog()).toBeNull();
    // Closing the dialog is not enough; the spy shows that Cancel did not start a log-out behind
    // it.
    expect(logout).not.toHaveBeenCalled();
    expect(useNavigation().screen).toBe('User Profile');
  });

  it('OK starts the logout and opens "Auth" without waiting for it', async () => {
    const { logout } = await renderHub();
    // This promise never settles. If the screen awaited the log-out before navigating, "Auth"
    // would not be reached and the last expectation would fail.
    logout.mockReturnValue(new Promise(() => undefined));
    fireEvent.click(screen.getByText('Log Out'));
    fireEvent.click(within(dialog()!).getByText('OK'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(useNavigation().screen).toBe('Auth');
  });
});

describe('settings hub contact', () => {
  // Neither lookup waits, so the option must be in the document as soon as the click on "Contact
  // Us" has been handled.
  const choose = (id: 'whatsapp' | 'email') => {
    fireEvent.click(screen.getByText('Contact Us'));
    fireEvent.click(screen.getByTestId(`contactOption-${id}`));
  };

  it('builds the sheet on the first "Contact Us" and opens it again after it has closed', async () => {
    const { openURL } = await renderHub();
    // Checked before the first click: neither the sheet nor its text may exist until it is asked
    // for.
    expect(screen.queryByTestId('contactOptionsBottomSheet')).toBeNull();
    expect(screen.queryByText('Message us directly via WhatsApp')).toBeNull();
    fireEvent.click(screen.getByText('Contact Us'));
    // `findByText` retries until the text appears, so the sheet may arrive some time after the
    // click.
    expect(await screen.findByText('Message us directly via WhatsApp')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('contactOptionsClose'));
    // Carries the closing through to its end, so the text is looked for after the sheet has gone
    // rather than halfway.
    finishModalAnimations();
    expect(screen.queryByText('Message us directly via WhatsApp')).toBeNull();
    fireEvent.click(screen.getByText('Contact Us'));
    // Closing must leave the hub able to open the sheet again, not just hide it for good.
    expect(await screen.findByText('Message us directly via WhatsApp')).toBeInTheDocument();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens WhatsApp with the help text naming the user', async () => {
    const { stores, openURL } = await renderHub();
    vi.spyOn(stores.appInfo, 'fetchWhatsAppUrl').mockResolvedValue('https://wa.me/6580000000');
    choose('whatsapp');
    // The address comes from a promise, so the link opens after the click has returned. The help
    // text is percent-encoded, with a space as %20 and a comma as %2C.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://wa.me/6580000000?text=Hello%2C%20my%20user%20ID%20is%207.%20I%20need%20help%20with%20my%20account.'),
    );
  });

  it('opens nothing when the WhatsApp address cannot be had', async () => {
    const { stores, openURL } = await renderHub();
    const fetch = vi.spyOn(stores.appInfo, 'fetchWhatsAppUrl').mockResolvedValue(null);
    choose('whatsapp');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The call having been made does not mean its null answer has been handled. This flush lets
    // the code after the await run; without it the check below could pass too early.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without a user id in memory, reloads the profile before it closes the sheet and writes the e-mail', async () => {
    // Given a profile in memory without a user id, and a reload that has not answered yet
    const { stores, asyncProfile, openMail } = await renderHub({ info: { id: 'profile-1' } });
    // Filled in when the screen calls `asyncProfile`, so it may be used only after that call has
    // been seen.
    let answer!: () => void;
    // Replaces the spy's immediate answer with one the test controls. A later call would overwrite
    // `answer`, so it belongs to the latest reload.
    asyncProfile.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // When e-mail is chosen
    choose('email');
    // The count includes calls since `renderHub` installed the spy, because changing the
    // implementation keeps the call history.
    await waitFor(() => expect(asyncProfile).toHaveBeenCalledTimes(2));
    // Then the sheet is still open and no composer is opened
    expect(screen.getByTestId('contactOptionsBottomSheet')).toBeInTheDocument();
    // Composing now would write a message without the user id, so nothing may open while the
    // reload is pending.
    expect(openMail).not.toHaveBeenCalled();
    // When the profile arrives
    act(() => stores.user.setInfo({ id: 'profile-1', userId: 'u-42' }));
    // The profile is stored first because the mocked reload writes nothing itself. Resolved the
    // other way round, the screen could go on while the user id was still absent.
    answer();
    // Then the composer opens, addressed to support, with subject and body
    await waitFor(() =>
      expect(openMail).toHaveBeenCalledWith(
        `mailto:${Config.SUPPORT_EMAIL}?subject=Keelwise%20App%20Support%20Request&body=Hello%2C%20my%20user%20ID%20is%20u-42.%20I%20need%20help%20with%20my%20account.`,
      ),
    );
    finishModalAnimations();
    // Looked for only once the animation has ended, which shows that choosing e-mail also closed
    // the sheet.
    expect(screen.queryByTestId('contactOptionsBottomSheet')).toBeNull();
  });
});

describe('settings hub staging links', () => {
  // Runs after the file-wide `beforeEach` and before the test body, so the hub is already in
  // staging when it renders.
  beforeEach(() => {
    Config.ENVIRONMENT = 'staging';
  });

  it('opens the security page with the bearer token in its query', async () => {
    const { stores, openURL } = await renderHub();
    vi.spyOn(stores.user, 'getAccessToken').mockResolvedValue('at-abc');
    fireEvent.click(screen.getByText('Security Settings'));
    // Trailing slashes are stripped from the configured origin, so one slash stands before
    // "security" either way. The space after "Bearer" is expected as %20.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${Config.STAGING_AUTH_WEB_ORIGIN.replace(/\/+$/, '')}/security?Authorization=Bearer%20at-abc`),
    );
  });

  it('opens the Gametize link, and nothing when the link is refused', async () => {
    const { stores, openURL } = await renderHub();
    // Answers the first click only; the refusal for the second click is queued further down.
    const link = vi.spyOn(stores.user, 'getGametizeLoginLink').mockResolvedValueOnce('https://gametize.example/login?t=1');
    fireEvent.click(screen.getByText('Gametize Demo'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://gametize.example/login?t=1'));

    // Rejects with a plain string, so the screen has to cope with a reason that is not an `Error`.
    link.mockRejectedValueOnce('Not allowed');
    fireEvent.click(screen.getByText('Gametize Demo'));
    await waitFor(() => expect(link).toHaveBeenCalledTimes(2));
    // Gives the rejection time to be handled before the links are counted.
    await act(async () => {});
    // The single call is the one from the first click; the refused link added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
