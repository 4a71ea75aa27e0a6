/*
 * Drives the permission screen in its two modes: a service being connected, set up through
 * `connectingClient` with index -1, and an authorised one, set up through `authorizedClients` with
 * index 0. The stores are real, but the consent and disconnect calls are replaced in the tests
 * that reach them. The reserved pop-up is an object that records whether the screen sent it
 * somewhere or cancelled it. Return links are delivered by emitting them on `links`, and fake time
 * measures the delay of the success alert.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { links } from '@/platform/links';
import { useNavigation } from '@/navigation/Navigation';
import type { RootStore } from '@/stores/RootStore';
import type { ScopeChoice } from '@/stores/sharing/Client';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import ViewClientPermissions from './ViewClientPermissions';
import type { Mock } from 'vitest';

/**
 * These three scopes share one switch, "Jet Lag Management". Their order matters here, because the
 * switch shows the state of the first.
 */
const JET_LAG = ['read:user_route_jet_lag_score', 'read:user_personal_jet_lag_impact_score', 'read:user_jet_lag_recommendation'];
const choice = (permission: string, allow = false): ScopeChoice => ({ permission, description: permission, allow });

let root: RootStore;
let popup: { go: Mock<(url: string) => boolean>; cancel: Mock<() => void> };

beforeEach(() => {
  root = freshRootStore();
  // `go` answers true, which the screen takes as a completed hand-off; on false it would forget
  // the callback it waits for.
  popup = { go: vi.fn((_url: string) => true), cancel: vi.fn(() => undefined) };
  vi.spyOn(links, 'reserveReturnWindow').mockReturnValue(popup);
});

// Runs after every test, so fake time does not leak into the next one even when an assertion fails
// halfway.
afterEach(() => useRealTime());

/**
 * Puts the store in connecting mode. With index -1 no authorised service is selected, so the
 * target comes from `connectingClient`; the state is observable and therefore changed inside an
 * action.
 */
function givenConnecting(scopes: ScopeChoice[]) {
  runInAction(() => {
    root.client.connectingClient = { name: 'Tidewater', url: '/oauth/consent/submit', scopes };
    root.client.authorizedClientIndex = -1;
  });
}

async function show() {
  renderWithStores(<ViewClientPermissions route={{ name: 'View Client Permissions', params: {} }} />, { stores: root, route: { name: 'View Client Permissions' } });
  await act(() => flushPromises());
}

/**
 * Finds a switch by its accessible name: the item title, or "All" followed by the section title.
 */
const switchNamed = (name: string) => screen.getByRole<HTMLInputElement>('switch', { name });

describe('View Client Permissions', () => {
  it('draws nothing without a target', async () => {
    await show();
    expect(screen.queryByTestId('viewClientPermissions')).toBeNull();
    // Without a target even the header is left out, so there is no back button either.
    expect(screen.queryByTestId('goBack')).toBeNull();
  });

  it('a section with one item off shows "All" off and turns every scope of the section on', async () => {
    givenConnecting([choice('read:user_height', true), choice('read:user_weight'), choice('read:user_chat_history')]);
    await show();
    const all = switchNamed('All Allow access to your Profile and Demographics Data');
    expect(all.checked).toBe(false);
    // Height is on and weight is off, so "All" is off and the press sends true for positions 0 and
    // 1. The chat history scope at position 2 belongs to no section and stays false. The next
    // press finds both items on and sends false for the same two positions.
    fireEvent.click(all);
    expect(root.client.targetClient!.scopes.map((c) => c.allow)).toEqual([true, true, false]);
    expect(switchNamed('All Allow access to your Profile and Demographics Data').checked).toBe(true);
    fireEvent.click(switchNamed('All Allow access to your Profile and Demographics Data'));
    expect(root.client.targetClient!.scopes.map((c) => c.allow)).toEqual([false, false, false]);
  });

  it('"Jet Lag Management" with only its first scope on shows on, and one switch turns all three off', async () => {
    givenConnecting([choice(JET_LAG[0], true), choice(JET_LAG[1]), choice(JET_LAG[2])]);
    await show();
    expect(switchNamed('Jet Lag Management').checked).toBe(true);
    // The item counts as on through its first scope, so the press sends false for positions 0, 1
    // and 2, including the two that were off already.
    fireEvent.click(switchNamed('Jet Lag Management'));
    expect(root.client.targetClient!.scopes.map((c) => c.allow)).toEqual([false, false, false]);
  });

  it('no catalogued scope: the texts and "Turn All Permissions Off", no section; Connect still posts', async () => {
    givenConnecting([choice('read:user_chat_history')]);
    // Resolving without an address is not an error: the screen cancels the pop-up and shows no
    // alert.
    const connect = vi.spyOn(root.client, 'connect').mockResolvedValue(undefined);
    await show();
    expect(screen.getByText('Turn All Permissions Off')).toBeInTheDocument();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryByText('Disconnect and Remove Service')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    await act(() => flushPromises());
    expect(connect).toHaveBeenCalledTimes(1);
    expect(popup.cancel).toHaveBeenCalled();
  });

  it('two presses on Connect make one consent call; the answer goes to the pop-up with the return address', async () => {
    givenConnecting([choice('read:user_height')]);
    let answer!: (a: string) => void;
    // Keeps the consent call open and hands its resolver to `answer`, so the second press falls
    // while the first call is still running.
    const connect = vi.spyOn(root.client, 'connect').mockImplementation(() => new Promise((r) => (answer = r)));
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    await act(async () => answer('http://auth.example/oauth/consent/continue?ticket=t1'));
    await act(() => flushPromises());
    expect(connect).toHaveBeenCalledTimes(1);
    const opened = new URL(popup.go.mock.calls[0][0]);
    expect(opened.searchParams.get('ticket')).toBe('t1');
    // The return address is nested: `redirect_uri` names the return page, and that page's own
    // `link` parameter carries the app link. Each `get` undoes one level of encoding.
    const back = new URL(opened.searchParams.get('redirect_uri')!);
    expect(back.pathname).toBe('/link-return.html');
    expect(back.searchParams.get('link')).toBe(`${root.deepLink.getPrivateDeepLinkScheme()}://connect_client_success`);
  });

  it('a refused consent opens nothing and says something went wrong', async () => {
    givenConnecting([choice('read:user_height')]);
    vi.spyOn(root.client, 'connect').mockRejectedValue(new Error('Consent not accepted (400)'));
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    await act(() => flushPromises());
    expect(popup.cancel).toHaveBeenCalled();
    // The pop-up was already reserved when the consent failed, so it has to be cancelled and must
    // not be sent anywhere.
    expect(popup.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('alertDialog')).toHaveTextContent('Something went wrong. Please try again.');
  });

  it('only the exact success link of a pending hand-off shows the success alert, 500 ms after switching to App', async () => {
    useFakeTime();
    givenConnecting([choice('read:user_height')]);
    vi.spyOn(root.client, 'connect').mockResolvedValue('http://auth.example/oauth/consent/continue?ticket=t1');
    await show();
    const exact = `${root.deepLink.getPrivateDeepLinkScheme()}://connect_client_success`;
    // Nothing pending yet.
    act(() => links.emit(exact));
    // 600 ms is longer than the alert delay of 500 ms, so an alert scheduled by mistake would have
    // had time to appear.
    await act(() => advanceTime(600));
    expect(useNavigation().screen).toBe('View Client Permissions');

    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    // The flush lets the consent call resolve and the screen note its callback; a link emitted
    // before that would find nothing pending.
    await act(() => flushPromises());
    // Ends like the callback but is not equal to it. It must be ignored without using up the
    // pending hand-off, because the exact link below still has to work.
    act(() => links.emit('https://x//connect_client_success'));
    await act(() => advanceTime(600));
    expect(screen.queryByTestId('alertDialog')).toBeNull();

    act(() => links.emit(exact));
    expect(useNavigation().screen).toBe('App');
    // 499 ms without an alert and 1 ms more with it pin the delay to exactly 500 ms, while the
    // switch to "App" happens at once.
    await act(() => advanceTime(499));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    await act(() => advanceTime(1));
    expect(screen.getByTestId('alertDialog')).toHaveTextContent('Successfully connected!');
  });

  it('editing: no Connect; disconnect confirms, revokes and goes back', async () => {
    runInAction(() => {
      root.client.authorizedClients = [
        { name: 'Harbour', description: '', default_scopes: {}, authorized_scopes: [], revoke_id: 'g1', connect_url: 'http://x/c', scopes: [choice('read:user_sleep_daily_score', true)] },
      ];
      // Selecting index 0 makes Harbour the target and puts the screen in editing mode.
      root.client.authorizedClientIndex = 0;
    });
    const disconnect = vi.spyOn(root.client, 'disconnect').mockResolvedValue({ data: {}, status_code: 200 });
    useNavigation().push('Service Data Permission');
    renderWithStores(<ViewClientPermissions route={{ name: 'View Client Permissions', params: {} }} />, { stores: root });
    // Leaves the service list directly beneath the permission screen, so that `goBack` has that
    // route to land on.
    useNavigation().push('Service Data Permission');
    useNavigation().push('View Client Permissions');
    await act(() => flushPromises());
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Disconnect and Remove Service' }));
    expect(screen.getByText('Disconnect from Harbour?')).toBeInTheDocument();
    // A string name must match in full, so this finds the button of the modal and not "Disconnect
    // and Remove Service".
    fireEvent.click(screen.getByRole('button', { name: 'Disconnect' }));
    await act(() => flushPromises());
    expect(disconnect).toHaveBeenCalledWith({ revoke_id: 'g1' });
    expect(useNavigation().screen).toBe('Service Data Permission');
  });
});
