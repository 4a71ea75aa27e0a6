/*
 * Drives the Connect Services screen under fake time, with the search request stubbed. Each case
 * builds the stores it needs from `fakeClient` and `fakeMyClient`, or leaves them out, and `show`
 * puts them on the fresh root before rendering. Search cases type a text, move the clock and read
 * the listed names. Tap cases follow the preparation flag, the calls on the client store and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { clientApi, type ClientRecord } from '@/api/clientApi';
import { wearableApi } from '@/api/wearableApi';
import { useNavigation } from '@/navigation/Navigation';
import type { RootStore } from '@/stores/RootStore';
import type { ClientStore, MyClientStore } from '@/stores/notBuiltStores';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import ConnectServicesScreen from './ConnectServicesScreen';

const service = (name: string): ClientRecord => ({ name, description: `${name} description`, connect_url: `https://auth.example/${name}/consent` });
const HARBOUR = service('Harbour Sleep Clinic');
const TIDEWATER = service('Tidewater Rehab');

let root: RootStore;
let search: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Fake time has to be on before the screen renders, so that the search timer is scheduled on the
  // clock the cases move.
  useFakeTime();
  vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockResolvedValue(undefined);
  // The default answer holds both services whatever the text is, so a shorter list in a case comes
  // from the screen's own filter.
  search = vi.spyOn(clientApi, 'search').mockResolvedValue({ data: [HARBOUR, TIDEWATER], status_code: 200 });
  root = freshRootStore();
});

afterEach(() => useRealTime());

/**
 * The flag starts as true, as if an earlier preparation had left it set; the screen has to clear
 * it on mount or the tap cases would start nothing. Pass `prepare` to hold the preparation open.
 */
function fakeClient(prepare: () => Promise<unknown> = async () => undefined): ClientStore & { prepareToConnect: ReturnType<typeof vi.fn> } {
  return {
    isPreparingToConnect: true,
    prepareToViewClient: vi.fn(),
    prepareToConnect: vi.fn(prepare),
    setAuthorizedClientIndex: vi.fn(),
  };
}

/**
 * Own services and the filter for found ones are given separately, because the screen uses the
 * first for a blank search and the second for search answers only.
 */
function fakeMyClient(myClients: ClientRecord[], isMine: (r: ClientRecord) => boolean = () => true): MyClientStore {
  return { myClients, isMyClient: isMine, checkIfMyClientExistsAndFetchData: async () => false };
}

/**
 * The stores are assigned before rendering, since the list takes its first content from `myClient`
 * during the first render. The flush lets promises started on mount settle inside `act`.
 */
async function show(stores: { client?: ClientStore; myClient?: MyClientStore } = {}) {
  Object.assign(root, stores);
  renderWithStores(<ConnectServicesScreen route={{ name: 'Connect Services', params: {} }} />, { stores: root, route: { name: 'Connect Services' } });
  await act(() => flushPromises());
}

/**
 * The test id may sit on a wrapper or on the input itself, so the inner input is tried first.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('serviceSearch').querySelector('input') ?? screen.getByTestId('serviceSearch'), { target: { value: text } });
const waitOut = (ms: number) => act(() => advanceTime(ms));
// A service's button is named by its name and then its description.
const serviceButton = (s: ClientRecord) => screen.getByRole('button', { name: new RegExp(`^${s.name}`) });
/**
 * Returns the names in display order by cutting `service-` off each test id. The dash in the
 * pattern keeps `serviceSearch` and `serviceList` out.
 */
const listed = () => screen.queryAllByTestId(/^service-/).map((n) => n.getAttribute('data-testid')?.slice('service-'.length));

describe('Connect Services', () => {
  it('shows the header, the text and the search field; starts with the app\'s own services', async () => {
    await show({ myClient: fakeMyClient([TIDEWATER]) });
    expect(screen.getByText('Connect to Services')).toBeInTheDocument();
    expect(screen.getByText('Search for service provider name or scan the service provider’s QR code to connect.')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search service provider name')).toBeInTheDocument();
    expect(listed()).toEqual(['Tidewater Rehab']);
    expect(serviceButton(TIDEWATER)).toHaveAccessibleName(/^Tidewater Rehab\s*Tidewater Rehab description$/);
  });

  // The second change comes at 300 ms and restarts the wait: at 799 ms nothing has been sent, at
  // 800 ms one request goes out, for `abc` alone. There is no `myClient` and no restriction here,
  // so both found services are listed.
  it('searches once, 500 ms after the last change, for the last text', async () => {
    await show();
    type('ab');
    await waitOut(300);
    type('abc');
    await waitOut(499);
    expect(search).not.toHaveBeenCalled();
    await waitOut(1);
    expect(search.mock.calls).toEqual([['abc']]);
    expect(listed()).toEqual(['Harbour Sleep Clinic', 'Tidewater Rehab']);
  });

  it('sends the trimmed text; blanks alone send nothing and bring back the own services', async () => {
    await show({ myClient: fakeMyClient([TIDEWATER]) });
    type('  h ');
    await waitOut(500);
    expect(search.mock.calls).toEqual([['h']]);
    // Blanks wait the same 500 ms, but the trimmed text is empty, so the count of requests stays
    // at one and the list returns to `myClients`.
    type('   ');
    await waitOut(500);
    expect(search).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['Tidewater Rehab']);
  });

  it('lists only the services the restriction admits, and keeps the list when a search fails', async () => {
    // There are no own services and the filter admits only one name, so of the two services in the
    // answer one is left.
    await show({ myClient: fakeMyClient([], (r) => r.name === HARBOUR.name) });
    type('a');
    await waitOut(500);
    expect(listed()).toEqual(['Harbour Sleep Clinic']);
    // Only the next request fails. The list from the search for `a` has to survive it.
    search.mockRejectedValueOnce({ code: -1, message: 'offline' });
    type('ab');
    await waitOut(500);
    expect(listed()).toEqual(['Harbour Sleep Clinic']);
  });

  it('without the data-sharing stores lists nothing at first, and a restriction admits nothing', async () => {
    // Set before the screen is shown. The request is still sent; the restriction acts on its
    // answer, which is why the case expects a call and an empty list.
    root.appInfo.setServiceRestriction(true);
    await show();
    expect(listed()).toEqual([]);
    type('a');
    await waitOut(500);
    expect(search).toHaveBeenCalled();
    expect(listed()).toEqual([]);
  });

  it('a tap prepares the connection once, then opens the consent screen as a new connection', async () => {
    // Keeps the resolver of the preparation, so the case decides when it ends and can tap again
    // while it is still running.
    let done!: () => void;
    const client = fakeClient(() => new Promise<void>((r) => (done = r)));
    await show({ client, myClient: fakeMyClient([HARBOUR, TIDEWATER]) });
    expect(client.isPreparingToConnect).toBe(false);

    // Two taps on one row and one on another, all before the promise resolves: the flag covers the
    // whole screen, not one row, so only the first tap gets through.
    fireEvent.click(serviceButton(HARBOUR));
    fireEvent.click(serviceButton(HARBOUR));
    fireEvent.click(serviceButton(TIDEWATER));
    expect(client.prepareToConnect.mock.calls).toEqual([[HARBOUR]]);

    await act(async () => {
      done();
      await flushPromises();
    });
    expect(client.setAuthorizedClientIndex).toHaveBeenCalledWith(-1);
    expect(useNavigation().screen).toBe('View Client Permissions');
    // The flag remains set after success, which blocks another preparation while the consent
    // screen is on top.
    expect(client.isPreparingToConnect).toBe(true);
  });

  it('after a failed preparation the same row can be tapped again at once', async () => {
    const client = fakeClient();
    // Only the first preparation fails; the second falls back to the fake's default, which
    // resolves.
    client.prepareToConnect.mockRejectedValueOnce(new Error('no grant data'));
    await show({ client, myClient: fakeMyClient([HARBOUR]) });

    fireEvent.click(serviceButton(HARBOUR));
    await act(() => flushPromises());
    expect(client.isPreparingToConnect).toBe(false);
    expect(useNavigation().screen).toBe('Connect Services');

    fireEvent.click(serviceButton(HARBOUR));
    await act(() => flushPromises());
    expect(client.prepareToConnect).toHaveBeenCalledTimes(2);
    expect(useNavigation().screen).toBe('View Client Permissions');
  });

  it('without the client store a tap on a service or on the QR button only says the service is unavailable', async () => {
    await show({ client: undefined, myClient: fakeMyClient([HARBOUR]) });
    fireEvent.click(serviceButton(HARBOUR));
    await act(() => flushPromises());
    expect(screen.getByTestId('alertDialog')).toHaveTextContent('Service is unavailable');
    // The route has to stay the same, because `scanQr` checks for the client store before it
    // navigates.
    fireEvent.click(screen.getByRole('button', { name: 'Scan Service QR Code' }));
    expect(useNavigation().screen).toBe('Connect Services');
  });

  it('the QR button opens "Scan QR"', async () => {
    await show({ client: fakeClient() });
    fireEvent.click(screen.getByRole('button', { name: 'Scan Service QR Code' }));
    expect(useNavigation().screen).toBe('Scan QR');
  });
});
