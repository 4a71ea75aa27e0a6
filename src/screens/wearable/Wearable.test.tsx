/*
 * Drives the rendered Wearable screen through clicks and emitted links, with the backend API
 * replaced by spies. A fresh root store is made before each test, and `givenLinked` decides what
 * the next fetches answer; calling it again after the screen is up changes what a refetch returns,
 * which is how the tests see that a refetch happened. `show` renders and waits for the first
 * fetch's rows. The last block checks `serverImageUri` on its own, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { wearableApi, type WearableBackend } from '@/api/wearableApi';
import { links } from '@/platform/links';
import type { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { Config } from '@/utils/config';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import Wearable from './Wearable';
import { serverImageUri } from './Wearable/serverImageUri';

/**
 * Builds one service as the server sends it: the image has no scheme and the toggle is a path, so
 * the code under test has to complete both.
 */
const backend = (name: string, auth: boolean): WearableBackend => ({ name, img: `//cdn.example/${name}.png`, auth, toggle: `/backends/${name}/toggle` });

/**
 * Assigned anew in `beforeEach`; tests reach the same store instance the screen is rendered with,
 * so spies set on it see the screen's calls.
 */
let root: RootStore;
let getWearables: ReturnType<typeof vi.spyOn>;
/**
 * Read once at load, before a test changes it, so `afterEach` has the real value to put back.
 */
const environment = Config.ENVIRONMENT;

/**
 * Sets the lasting answer of `getWearables`: the three services are present and `auth` is true
 * just for the names passed. `givenLinked('garmin')` gives garmin true, fitbit and oura false;
 * with no names nothing is linked. A later call replaces the earlier answer.
 */
function givenLinked(...linked: string[]) {
  const all = ['fitbit', 'garmin', 'oura'];
  getWearables.mockResolvedValue({ data: Object.fromEntries(all.map((n) => [n, backend(n, linked.includes(n))])), status_code: 200 });
}

beforeEach(() => {
  vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockResolvedValue(undefined);
  getWearables = vi.spyOn(wearableApi, 'getWearables');
  root = freshRootStore();
  // The spy sits on this test's own `root.user`, so it has to follow `freshRootStore`. The Connect
  // test expects the token back as "Bearer tok-1".
  vi.spyOn(root.user, 'getAccessToken').mockResolvedValue('tok-1');
});

afterEach(() => {
  // The environment is changed by plain assignment, which restoring mocks would not undo; left
  // alone, it would leak into the following tests.
  Config.ENVIRONMENT = environment;
});

/**
 * Rows exist only after the first fetch has answered, so waiting for the fitbit row means the
 * buttons can be clicked when this returns. An answer must therefore be set before calling it, and
 * must contain fitbit.
 */
async function show() {
  renderWithStores(<Wearable route={{ name: 'Wearable', params: {} }} />, { stores: root, route: { name: 'Wearable' } });
  await screen.findByTestId('wearableRow-fitbit');
}

describe('the Wearable screen', () => {
  it('lists the services with their titles and Connect or Disconnect', async () => {
    givenLinked('garmin');
    await show();
    expect(screen.getByText('Wearable Account Settings')).toBeInTheDocument();
    expect(screen.getByText('You can change category level data permission from the wearable website/app.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Disconnect Garmin' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connect Fitbit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connect Oura' })).toBeInTheDocument();
  });

  // The scheme depends on the build while the rest of the link does not. In development the scheme
  // is empty, so the link becomes "://link_account_success".
  it.each<[string, string]>([
    ['development', ''],
    ['staging', 'tamberlockbetacallback'],
    ['production', 'tamberlockcallback'],
  ])('Connect in a %s build opens the link page returning to "%s://link_account_success"', async (env, scheme) => {
    Config.ENVIRONMENT = env;
    givenLinked('garmin');
    // The stub wraps the link in a recognisable web address, so the assertions can tell that the
    // address given by `returnAddressFor`, and not the bare link, ends up in the opened page's
    // query.
    const returnAddressFor = vi.spyOn(links, 'returnAddressFor').mockImplementation((link) => `https://app.example/back?link=${encodeURIComponent(link)}`);
    const open = vi.spyOn(links, 'openForReturn').mockResolvedValue(true);
    await show();

    fireEvent.click(screen.getByRole('button', { name: 'Connect Fitbit' }));

    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(returnAddressFor).toHaveBeenCalledWith(`${scheme}://link_account_success`);
    // Parsed rather than compared as text, so parameter order does not matter. `searchParams.get`
    // undoes one level of encoding, which is why the expected `redirect_uri` still holds the inner
    // link encoded.
    const opened = new URL(open.mock.calls[0][0]);
    expect(opened.origin).toBe(new URL(Config.AUTH_ENDPOINT).origin);
    expect(opened.pathname).toBe('/backends/fitbit/toggle');
    expect(opened.searchParams.get('Authorization')).toBe('Bearer tok-1');
    expect(opened.searchParams.get('redirect_uri')).toBe(`https://app.example/back?link=${encodeURIComponent(`${scheme}://link_account_success`)}`);
    // Connecting never asks for confirmation, even though one account is linked here.
    expect(screen.queryByTestId('confirmModal')).toBeNull();
  });

  it('opens nothing for a toggle that would leave the sign-in server', async () => {
    getWearables.mockResolvedValue({ data: { fitbit: { ...backend('fitbit', false), toggle: '@evil.example/x' } }, status_code: 200 });
    const open = vi.spyOn(links, 'openForReturn').mockResolvedValue(true);
    const getLink = vi.spyOn(root.wearable, 'getLinkWearableUrl');
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Connect Fitbit' }));
    await waitFor(() => expect(getLink).toHaveBeenCalled());
    // The spy records the promise the store returned, so the rejection can be checked here
    // although the screen catches it. Because the address is awaited before `openForReturn` is
    // called, a rejection means nothing is opened.
    await expect(getLink.mock.results[0].value).rejects.toBeInstanceOf(Error);
    expect(open).not.toHaveBeenCalled();
  });

  // Goes through the dialog twice, since cancelling must leave the screen able to ask again for
  // the same row.
  it('with one linked account asks before disconnecting: Cancel keeps it, Disconnect unlinks and refetches', async () => {
    givenLinked('garmin');
    const unlink = vi.spyOn(wearableApi, 'unlink').mockResolvedValue({ data: {}, status_code: 200 });
    await show();

    fireEvent.click(screen.getByRole('button', { name: 'Disconnect Garmin' }));
    const dialog = await screen.findByTestId('confirmModal');
    expect(dialog).toHaveTextContent('Disconnect Wearable Account?');
    expect(dialog).toHaveTextContent("You'll be redirected to Keelwise non-wearable sign-up options to access Keelwise.");
    expect(dialog).toHaveTextContent('Continue disconnecting your last wearable?');
    fireEvent.click(screen.getByTestId('confirmModalCancel'));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByTestId('confirmModal')).toBeNull());
    // Checked only after the dialog has gone, so an unlink started by closing it would be noticed.
    expect(unlink).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Disconnect Garmin' }));
    await screen.findByTestId('confirmModal');
    // Switches the server's answer before confirming, so the refetch finds nothing linked. The
    // button can turn into "Connect Garmin" only if the list was fetched again after the unlink.
    givenLinked();
    fireEvent.click(screen.getByTestId('confirmModalAction'));
    await screen.findByRole('button', { name: 'Connect Garmin' });
    expect(unlink).toHaveBeenCalledWith('/backends/garmin/toggle');
  });

  // Another account remains after this one goes, so the click unlinks directly and the dialog must
  // not appear.
  it('with two linked accounts disconnects at once', async () => {
    givenLinked('garmin', 'fitbit');
    const unlink = vi.spyOn(wearableApi, 'unlink').mockResolvedValue({ data: {}, status_code: 200 });
    await show();
    // Must come after `show`, which needs both accounts linked, and before the click, whose
    // refetch should see only fitbit.
    givenLinked('fitbit');
    fireEvent.click(screen.getByRole('button', { name: 'Disconnect Garmin' }));
    await screen.findByRole('button', { name: 'Connect Garmin' });
    expect(unlink).toHaveBeenCalledWith('/backends/garmin/toggle');
    expect(screen.queryByTestId('confirmModal')).toBeNull();
  });

  // Renders by hand instead of through `show`, because the test needs `unmount`.
  it('a returning "//link_account_success" shows the busy overlay and refetches; other links and links after leaving do nothing', async () => {
    givenLinked('garmin');
    const { unmount } = renderWithStores(<Wearable route={{ name: 'Wearable', params: {} }} />, { stores: root, route: { name: 'Wearable' } });
    await screen.findByTestId('wearableRow-fitbit');
    const startLoading = vi.spyOn(root.loading, 'startLoading');
    let answer!: (v: { data: Record<string, WearableBackend>; status_code: number }) => void;
    // Holds the next fetch open until `answer` is called, so the overlay can be observed while the
    // refetch is still running. Just one call is affected; the first fetch has already been
    // answered.
    getWearables.mockReturnValueOnce(new Promise((r) => (answer = r)));

    // An address without "//link_account_success" must not even start the overlay.
    act(() => links.emit('https://elsewhere.example/dl/other'));
    expect(startLoading).not.toHaveBeenCalled();

    act(() => links.emit('tamberlockcallback://link_account_success'));
    expect(root.loading.isLoading).toBe(true);
    answer({ data: { fitbit: backend('fitbit', true), garmin: backend('garmin', true) }, status_code: 200 });
    await screen.findByRole('button', { name: 'Disconnect Fitbit' });
    await waitFor(() => expect(root.loading.isLoading).toBe(false));

    // The count is taken before unmounting, so a subscription that outlived the screen would raise
    // it when the link is emitted again.
    const calls = getWearables.mock.calls.length;
    unmount();
    links.emit('tamberlockcallback://link_account_success');
    expect(getWearables.mock.calls.length).toBe(calls);
  });

  it('draws the server image for a service without an icon of the app\'s own', async () => {
    givenLinked();
    await show();
    // The picture arrives through the image cache, after the first draw.
    await eventually(() => expect(screen.getByTestId('wearableLogo-oura').outerHTML).toContain('https://cdn.example/oura.png'));
  });
});

// Scheme-less addresses gain "https:", and only the leading slashes matter: the inner "//" in
// "/x//y.png" stays. Addresses with a scheme pass unchanged, plain http included. A path without a
// host and an empty text give null, for which the logo draws a letter.
describe('serverImageUri', () => {
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/x//y.png', 'https://cdn.example/x//y.png'],
    ['http://127.0.0.1:4011/static/wearables/oura.svg', 'http://127.0.0.1:4011/static/wearables/oura.svg'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/static/a.png', null],
    ['', null],
  ])('%s → %s', (img, uri) => {
    expect(serverImageUri(img)).toBe(uri);
  });
});
