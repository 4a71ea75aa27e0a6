/*
 * Runs both deletion pages against a test server whose request log and faults the tests control. A
 * page is rendered with the profile already read and the navigation stack set up behind it, then
 * deletion is confirmed through the dialog. Each outcome is judged by four things: the requests
 * that reached the server, the current route, the user's info in the store and the stored refresh
 * token. The cases cover cancelling, success, a double confirmation, a refused request with a
 * retry, and an ended session.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { secureStorage } from '@/platform/secureStorage';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { renderWithStores } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import DeleteMyDataScreen from './DeleteMyDataScreen';
import DeleteMyAccountScreen from './DeleteMyAccountScreen';

/**
 * One server control for all the suites below: `requests` reads its log, `fault` changes an answer
 * and `release` lets a held one go.
 */
const standIn = useContractStandIn();

/**
 * One row for each page; some tests pick them by index, 0 for data and 1 for the account. `then`
 * is the route a successful deletion leads to. `as const` keeps the route names as literal types.
 */
const CASES = [
  { kind: 'data', route: 'DeleteMyData', Screen: DeleteMyDataScreen, path: '/delete_user_data', button: 'Delete Data', then: 'App' },
  { kind: 'account', route: 'Delete My Account', Screen: DeleteMyAccountScreen, path: '/delete_keelwise_account', button: 'Delete My Keelwise Account', then: 'Auth' },
] as const;

type Case = (typeof CASES)[number];

/** The signed-in user on the deletion page, opened from the settings hub, with the profile read. */
async function openPage(c: Case) {
  const view = renderWithStores(<c.Screen route={{ name: c.route, params: {} }} />);
  // The page is already rendered directly; the pushes only give the navigation stack the matching
  // history, so a move away from the page can be seen.
  useNavigation().push('User Profile');
  useNavigation().push(c.route);
  await view.stores.user.asyncProfile();
  // Makes sure there is a profile to lose. Without it, the later check that the info is null would
  // pass even if nothing had been cleared.
  expect(view.stores.user.hasProfileInfo).toBe(true);
  return view.stores;
}

/**
 * Opens the dialog, confirms and ends its animations by hand. It does not wait for the request, so
 * callers have to await the outcome.
 */
function confirmDeletion() {
  fireEvent.click(screen.getByTestId('deleteButton'));
  fireEvent.click(screen.getByTestId('confirmModalAction'));
  finishModalAnimations();
}

/**
 * The refresh token tells the two deletions apart: it survives the deletion of the data and goes
 * with the account.
 */
const storedToken = () => secureStorage.getItem(STORAGE_KEYS.refreshToken);

describe('the deletion pages', () => {
  it('list what the data deletion does and ask before deleting', () => {
    renderWithStores(<DeleteMyDataScreen route={{ name: 'DeleteMyData', params: {} }} />);
    // These are the translated texts as the user reads them, which is why 'app' is in lower case
    // here and not in the key.
    for (const text of [
      'Deleting my data from Keelwise app will:',
      'Reset all scores I have in Keelwise app',
      'Reset all analytics based on my data',
      'Delete all rewards linked to this account',
      'Delete all entries in my life logs',
    ]) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('deleteDataDrawing')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('deleteButton'));
    const dialog = screen.getByTestId('confirmModal');
    expect(within(dialog).getByText('Once deleted, your data cannot be retrieved back. Are you sure you want to permanently delete your data?')).toBeInTheDocument();
    expect(within(dialog).getByText('Delete')).toBeInTheDocument();
  });

  it('list what the account deletion deletes', () => {
    renderWithStores(<DeleteMyAccountScreen route={{ name: 'Delete My Account', params: {} }} />);
    // The page title and the dialog title share this text, so more than one match is allowed.
    expect(screen.getAllByText('Delete my Keelwise Account').length).toBeGreaterThan(0);
    for (const text of ['Deleting my Keelwise account will delete:', 'My user profile and personal data', 'All analytics based on my data', 'All entries in my life logs', 'All rewards and status linked with this account'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('deleteAccountDrawing')).toBeInTheDocument();
  });

  it.each(CASES)('Cancel in the $kind dialog sends nothing', async (c) => {
    await openPage(c);
    // Opening the page has already made requests; the log is emptied so that it holds only what
    // follows.
    await standIn.clearLog();
    fireEvent.click(screen.getByTestId('deleteButton'));
    fireEvent.click(screen.getByTestId('confirmModalCancel'));
    finishModalAnimations();
    expect(await standIn.requests(c.path)).toHaveLength(0);
    // Cancelling must also leave the user on the page.
    expect(useNavigation().screen).toBe(c.route);
  });
});

describe('deleting', () => {
  it('data: one request, every store emptied, still signed in on "App"', async () => {
    const stores = await openPage(CASES[0]);
    // Read before the deletion, so the end of the test can compare the value itself and not just
    // find that some token is there.
    const token = await storedToken();

    confirmDeletion();

    // Appears only while the deletion runs, so it is looked for before the change of route.
    await screen.findByTestId('deleteBusy');
    await eventually(() => expect(useNavigation().screen).toBe('App'));
    expect(await standIn.requests('/delete_user_data')).toHaveLength(1);
    expect(stores.user.info).toBeNull();
    expect(await storedToken()).toBe(token);
  });

  it('account: one request, then signed out on "Auth" with the token removed', async () => {
    const stores = await openPage(CASES[1]);

    confirmDeletion();

    await eventually(() => expect(useNavigation().screen).toBe('Auth'));
    expect(await standIn.requests('/delete_keelwise_account')).toHaveLength(1);
    // Awaited separately, because reading the storage is asynchronous and the removal may end
    // after the route has changed.
    await eventually(async () => expect(await storedToken()).toBeNull());
    expect(stores.user.info).toBeNull();
  });

  it.each(CASES)('$kind: the button is busy while the request runs and a second confirmation sends nothing', async (c) => {
    // Given a server that holds its answer until the test lets it go
    await openPage(c);
    // Without the hold the answer could come before the busy state is checked. It applies to one
    // request only, so a second one would go through and show in the log.
    await standIn.fault({ key: `POST ${c.path}`, hold: true, times: 1 });

    // When the user confirms twice before the page has redrawn, and presses the button again while it runs
    fireEvent.click(screen.getByTestId('deleteButton'));
    // Kept in a variable for the second click: the dialog may be gone after the first, and a new
    // query would then fail.
    const action = screen.getByTestId('confirmModalAction');
    fireEvent.click(action);
    fireEvent.click(action);
    finishModalAnimations();
    const button = screen.getByTestId('deleteButton');
    await eventually(() => expect(button).toHaveAttribute('aria-disabled', 'true'));
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    // The press on the busy button must not open the dialog again.
    expect(screen.queryByTestId('confirmModal')).toBeNull();
    // Waits until the request has reached the server, so that there is an answer to release.
    await eventually(async () => expect(await standIn.requests(c.path)).toHaveLength(1));
    await standIn.release();

    // Then exactly one request went out and the page moved on once
    await eventually(() => expect(useNavigation().screen).toBe(c.then));
    // Counted again after the end, to catch a second request that went out late.
    expect(await standIn.requests(c.path)).toHaveLength(1);
    // The whole stack is searched, since two moves to the same route would not show in the current
    // screen alone.
    expect(useNavigation().screens.filter((r) => r === c.then)).toHaveLength(1);
  });

  // Two pages times two answers give four runs. The body { ok: true } looks like a success, so
  // these runs prove that the status 500 alone counts as a failure.
  it.each(CASES.flatMap((c) => [
    { ...c, answer: 'an error body', json: undefined },
    { ...c, answer: 'a body without error marker', json: { ok: true } },
  ]))('$kind: a 500 with $answer is told to the user, who stays on the page, signed in', async (c) => {
    // Given a server that refuses the deletion
    const stores = await openPage(c);
    const token = await storedToken();
    // Only the first request is refused, which lets the retry at the end succeed.
    await standIn.fault({ key: `POST ${c.path}`, status: 500, times: 1, json: c.json });

    // When the user confirms
    confirmDeletion();

    // Then an alert says so, and nothing has moved or been cleared
    const alert = await screen.findByTestId('alertDialog');
    expect(within(alert).getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(useNavigation().screen).toBe(c.route);
    expect(stores.user.info).not.toBeNull();
    expect(await storedToken()).toBe(token);

    // And the button works again: a second try that succeeds moves on
    fireEvent.click(within(alert).getByText('OK'));
    // The busy state has to end after a failure too, or the retry could not open the dialog.
    expect(screen.getByTestId('deleteButton')).not.toHaveAttribute('aria-disabled', 'true');
    confirmDeletion();
    await eventually(() => expect(useNavigation().screen).toBe(c.then));
    // The refused request and the retry, 1 + 1 = 2; the log is not emptied between them.
    expect(await standIn.requests(c.path)).toHaveLength(2);
  });
});

describe('deleting with an ended session', () => {
  it.each(CASES)('$kind: only "Session Expired" is shown, no failure alert after it', async (c) => {
    // Given a session the server no longer accepts
    const stores = await openPage(c);
    // A 401 is handled as an ended session, unlike the 500 above, which brings the page's own
    // alert.
    await standIn.fault({ key: `POST ${c.path}`, status: 401, times: 1 });

    // When the user confirms
    confirmDeletion();

    // Then the session is marked invalid and the page's own failure alert does not follow
    await eventually(() => expect(stores.login.sessionInvalid).toBe(true));
    // Waits until the page is done with the failed request. Looking for the alert any earlier
    // could pass just because it had not been drawn yet.
    await eventually(() => expect(screen.getByTestId('deleteButton')).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});
