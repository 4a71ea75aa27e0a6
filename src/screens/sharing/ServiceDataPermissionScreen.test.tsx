/*
 * Runs the list of connected services against an in-memory backend: `list` holds the grants, the
 * mocked fetch answers with a copy of it and the mocked revoke takes out the matching entry.
 * Because both mocks work on the same variable, the refetch after a disconnect returns one service
 * fewer. Tests start with fresh stores and three services, draw the screen, wait for the first
 * fetch and then act through bins, modal buttons or rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { clientApi, type AuthorizedClient } from '@/api/clientApi';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { useNavigation } from '@/navigation/Navigation';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import ServiceDataPermissionScreen from './ServiceDataPermissionScreen';

const service = (name: string, n: number): AuthorizedClient => ({
  name,
  description: `${name} description`,
  default_scopes: { 'read:user_height': 'Height' },
  authorized_scopes: ['read:user_height'],
  revoke_id: `grant-${n}`,
  connect_url: `http://auth.example/connect/${n}`,
});

let root: RootStore;
let list: AuthorizedClient[];

beforeEach(() => {
  root = freshRootStore();
  list = [service('Harbour', 1), service('Tidewater', 2), service('Northwind', 3)];
  // `list` is read at each call, not when the mock is set up, so a test can empty it before
  // drawing and a refetch sees what a revoke removed.
  vi.spyOn(clientApi, 'getAuthorizedClients').mockImplementation(() => Promise.resolve({ data: [...list], meta: { total: list.length }, status_code: 200 } as never));
  vi.spyOn(clientApi, 'revoke').mockImplementation((id) => {
    list = list.filter((s) => s.revoke_id !== id);
    return Promise.resolve({ data: {}, status_code: 200 } as never);
  });
});

/**
 * The flush inside `act` lets the fetch started by the mount effect resolve and redraw, so rows
 * exist when this returns.
 */
async function show() {
  renderWithStores(<ServiceDataPermissionScreen route={{ name: 'Service Data Permission', params: {} }} />, { stores: root, route: { name: 'Service Data Permission' } });
  await act(() => flushPromises());
}

/**
 * The index is the zero-based place in the drawn list, so the third of three services is
 * `bin('Northwind', 2)`.
 */
const bin = (name: string, index: number) => screen.getByTestId(`swipeAction-${name}-${index}`);

describe('Service Data Permission', () => {
  it('no authorised service: header and text only', async () => {
    list = [];
    await show();
    expect(screen.getByText('Service Data Permission')).toBeInTheDocument();
    expect(screen.getByText('List of services connected to your Keelwise account:')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^swipeRow-/)).toHaveLength(0);
  });

  it('Cancel, then another bin: the modal names that row; confirming revokes it once', async () => {
    await show();
    fireEvent.click(bin('Harbour', 0));
    expect(screen.getByText('Disconnect from Harbour?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    finishModalAnimations();
    fireEvent.click(bin('Northwind', 2));
    expect(screen.getByText('Disconnect from Northwind?')).toBeInTheDocument();
    expect(screen.getByText('Northwind will stop receiving data from your Keelwise account.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Disconnect' }));
    await act(() => flushPromises());
    // The cancelled Harbour question must leave nothing behind: a stale choice would show up as a
    // second call or as `grant-1`.
    expect(clientApi.revoke).toHaveBeenCalledTimes(1);
    expect(clientApi.revoke).toHaveBeenCalledWith('grant-3');
  });

  it('disconnecting the 2nd of 3, then the refetch: the new 2nd row opens the old 3rd', async () => {
    await show();
    fireEvent.click(bin('Tidewater', 1));
    fireEvent.click(screen.getByRole('button', { name: 'Disconnect' }));
    await act(() => flushPromises());
    expect(screen.queryByText('Tidewater')).toBeNull();
    // With Tidewater gone, Northwind moves from index 2 to 1. The press has to store the new
    // index, since 2 would lie past the end of the two remaining services.
    fireEvent.click(screen.getByRole('button', { name: /^Northwind/ }));
    expect(useNavigation().screen).toBe('View Client Permissions');
    expect(root.client.targetClient?.name).toBe('Northwind');
  });

  it('every bin is a focusable button of its row, so dragging is not the only way', async () => {
    await show();
    const row = screen.getByTestId('swipeRow-Harbour-0');
    expect(row.querySelector('[data-testid="swipeAction-Harbour-0"]')).not.toBeNull();
    act(() => bin('Tidewater', 1).focus());
    act(() => bin('Harbour', 0).focus());
    fireEvent.click(bin('Harbour', 0));
    expect(screen.getByText('Disconnect from Harbour?')).toBeInTheDocument();
  });
});
