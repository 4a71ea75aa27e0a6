/*
 * Renders the Collective screen with stubbed server calls and checks what a tap on a tile sends
 * out of the app. `draw` installs the spies, renders the screen and fills `outside`, one ordered
 * log of analytics events and opened addresses. The tap cases compare that whole log, so a wrong
 * order, an extra entry or a missing one fails. The remaining cases cover a refused login link, a
 * tile without a picture and an empty list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { clientApi } from '@/api/clientApi';
import { collectiveApi, type Collective as Item } from '@/api/collectiveApi';
import { gametizeApi } from '@/api/gametizeApi';
import { crashReporting } from '@/platform/crashReporting';
import { links } from '@/platform/links';
import { productAnalytics } from '@/platform/productAnalytics';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import { CollectiveScreen } from './CollectiveScreen';

const LOGIN_LINK = 'https://gametize.example/login?ticket=t-1';

const item = (title: string, targetUrl: string, extraData: Item['extraData']): Item => ({
  title,
  targetUrl,
  backgroundImageUrl: '',
  extraData,
});

/** What reached the outside, in order: events handed over and pages opened. */
let outside: string[];

/**
 * Call it after stubbing `createLoginLink` and before touching the screen. It clears stored data
 * and the log first, so entries from an earlier case can't count in this one. The returned stores
 * are the ones the screen renders with.
 */
function draw(items: Item[]) {
  localStorage.clear();
  productAnalytics.clearForTests();
  outside = [];
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  const stores = freshRootStore();
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  vi.spyOn(collectiveApi, 'queryActiveCollectives').mockResolvedValue(items);
  // The real `logEvent` is bound before the spy replaces it. Looked up inside the mock instead,
  // the name would lead back to the mock and call itself without end.
  const logEvent = productAnalytics.logEvent.bind(productAnalytics);
  vi.spyOn(productAnalytics, 'logEvent').mockImplementation(async (name, params) => {
    // The entry is pushed only after the real call has finished. If the screen opened an address
    // without waiting for the event, the `open` entry would come first in `outside` and the
    // comparison would fail.
    await logEvent(name, params);
    outside.push(`event ${name} ${JSON.stringify(params)}`);
  });
  vi.spyOn(links, 'openURL').mockImplementation((url) => {
    outside.push(`open ${url}`);
    return Promise.resolve(true);
  });
  renderWithStores(<CollectiveScreen />, { stores });
  return stores;
}

// Puts the real methods back, so the next `draw` binds the real `logEvent` and not the previous
// case's mock.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CollectiveScreen: a tap on a tile', () => {
  // A tile with an address and no feature, whose two log entries are known. Tapped last, it shows
  // that the tile before it added nothing beyond its expected entries, which matters most where
  // the expected list is empty and waiting alone would prove nothing.
  const MARKER = item('Marker', 'https://c.example/marker', null);
  const MARKED = ['event outbound_click {"link_url":"https://c.example/marker"}', 'open https://c.example/marker'];

  it.each<[string, Item, string[]]>([
    [
      'a service logs the click, then opens its address',
      item('Sleep Circle', 'https://c.example/sleep', { feature: '' }),
      ['event outbound_click {"link_url":"https://c.example/sleep"}', 'open https://c.example/sleep'],
    ],
    [
      'Gametize with an address logs the click, then opens the login link, never the address',
      item('Step League', 'https://c.example/steps', { feature: 'gametize' }),
      ['event outbound_click {"link_url":"https://c.example/steps"}', `open ${LOGIN_LINK}`],
    ],
    ['Gametize without an address logs nothing and still opens the login link', item('Steps', '', { feature: 'gametize' }), [`open ${LOGIN_LINK}`]],
    ['a tile without address or Gametize does nothing', item('Soon', '', null), []],
  ])('%s', async (_case, tile, expected) => {
    // Given the list with this tile and a login link the server grants
    const link = vi.spyOn(gametizeApi, 'createLoginLink').mockResolvedValue({ isSuccessful: true, errorMessage: null, gametizeLoginLink: LOGIN_LINK });
    draw([tile, MARKER]);
    // When the user taps it, then (to see that it is done) a plain tile
    fireEvent.click(await screen.findByRole('button', { name: tile.title }));
    // Waits for the first tap's entries before the second tap, so the two asynchronous handlers
    // can't mix their entries.
    await eventually(() => expect(outside).toHaveLength(expected.length));
    fireEvent.click(screen.getByRole('button', { name: 'Marker' }));
    // Then the event (if any) reached analytics before anything opened
    await eventually(() => expect(outside).toEqual([...expected, ...MARKED]));
    expect(link).toHaveBeenCalledTimes(tile.extraData?.feature === 'gametize' ? 1 : 0);
  });

  // The tile has an empty address, so no click is logged either and `outside` has to stay empty.
  // The report must carry both the server's message and the handler's name, while the user sees no
  // alert.
  it('a refused login link opens nothing and is only reported to crash reporting', async () => {
    vi.spyOn(gametizeApi, 'createLoginLink').mockResolvedValue({ isSuccessful: false, errorMessage: 'Gametize is not available', gametizeLoginLink: null });
    const report = vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
    draw([item('Step League', '', { feature: 'gametize' })]);
    fireEvent.click(await screen.findByRole('button', { name: 'Step League' }));
    await eventually(() => expect(report).toHaveBeenCalledWith(expect.stringContaining('Gametize is not available')));
    expect(report.mock.calls[0][0]).toContain('handlePressGametize');
    expect(outside).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws a tile without a picture with its title, under the sync bar', async () => {
    draw([item('No Picture', 'https://c.example/x', null)]);
    expect(await screen.findByText('No Picture')).toBeTruthy();
    expect(screen.getByTestId('avatarSyncBar')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows only the sync bar while the list is empty', async () => {
    const stores = draw([]);
    // The store's list is empty even before the answer, so the case first waits until the query
    // has been made.
    await eventually(() => expect(collectiveApi.queryActiveCollectives).toHaveBeenCalledTimes(1));
    expect(stores.collective.collectives).toEqual([]);
    expect(screen.queryAllByTestId('collectiveTile')).toEqual([]);
  });
});
