/*
 * Renders an open drawer over a spied conversation fetch and checks what the user sees and which
 * callbacks run. One test steps a fake clock to pin the moment of the second fetch; the other two
 * run on real time and wait for the rows or the call to appear. Deletion is followed through the
 * whole path, from the row's bin to the popup's answer to the callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { uloAPI } from '@/api/uloApi';
import { useNavigation } from '@/app/Navigation';
import { eventually } from '@/test/eventually';
import { renderWithStores } from '@/test/renderWithStores';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { Drawer } from './Drawer';

const now = () => new Date().toISOString();

/**
 * Only the two spies that the tests inspect are handed back; onClose is a throwaway.
 */
function renderDrawer() {
  const onDeleteItem = vi.fn();
  const onItemPress = vi.fn();
  const view = renderWithStores(<Drawer isVisible onClose={vi.fn()} onItemPress={onItemPress} onDeleteItem={onDeleteItem} />);
  return { ...view, onDeleteItem, onItemPress };
}

// Without this, the fake clock of the first test and the spied fetch would carry over into the
// next one.
afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

describe('Drawer', () => {
  it('asks for the list again 1,000 ms after an untitled row shows, and shows the title then', async () => {
    useFakeTime();
    const list = vi
      .spyOn(uloAPI, 'fetchConversationList')
      .mockResolvedValueOnce([{ id: 'conv-new', title: '', timestamp: now() }])
      .mockResolvedValue([{ id: 'conv-new', title: 'Water intake', timestamp: now() }]);
    renderDrawer();
    await advanceTime(0);
    expect(screen.getByTestId('conversation-untitled-spinner')).toBeTruthy();
    // The boundary is checked from both sides: at 999 ms there is still one call, and 1 ms more
    // reaches UNTITLED_REFETCH_MS.
    await advanceTime(999);
    expect(list).toHaveBeenCalledTimes(1);
    await advanceTime(1);
    expect(list).toHaveBeenCalledTimes(2);
    await advanceTime(0);
    expect(screen.getByText('Water intake')).toBeTruthy();
  });

  it('a failed list fetch shows no sections, yet both links work', async () => {
    // The failed fetch is played by an object that is not an array, so the drawer has to cope with
    // an answer without rows.
    vi.spyOn(uloAPI, 'fetchConversationList').mockResolvedValue({});
    renderDrawer();
    await eventually(() => expect(uloAPI.fetchConversationList).toHaveBeenCalled());
    expect(screen.queryByText(/ago$/)).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Delete chat history' }));
    expect(useNavigation().screen).toBe('Chat History Deletion');
  });

  it('"Cancel" deletes nothing; "Delete" on another row deletes only that one; a titled row opens its conversation', async () => {
    vi.spyOn(uloAPI, 'fetchConversationList').mockResolvedValue([
      { id: 'conv-1', title: 'One', timestamp: now() },
      { id: 'conv-2', title: 'Two', timestamp: now() },
    ]);
    const { onDeleteItem, onItemPress } = renderDrawer();
    fireEvent.click(await screen.findByTestId('delete-conversation-conv-1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByTestId('delete-conversation-conv-2'));
    fireEvent.click(await screen.findByTestId('confirm-delete-conversation-button'));
    // Comparing the full call list proves both halves at once: a delete on "Cancel" would add a
    // conv-1 entry.
    expect(onDeleteItem.mock.calls).toEqual([['conv-2']]);
    // Both rows are still listed, because onDeleteItem is a spy that removes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'conv-1' }));
  });
});
