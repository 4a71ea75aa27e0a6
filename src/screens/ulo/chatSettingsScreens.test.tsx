/*
 * Drives the chat history deletion and chat memory screens through their buttons and switch, with
 * uloAPI stubbed in place of the server. Each test sets the settings answer before rendering,
 * because the screens ask for it when they are shown. The answer decides whether a delete button
 * is enabled; the tests then click, confirm where asked, and check the page, the stores and the
 * navigation. Most of these effects come after a promise, so they are awaited with eventually.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { uloAPI } from '@/api/uloApi';
import { useNavigation } from '@/app/Navigation';
import { eventually } from '@/test/eventually';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import ChatHistoryDeletionScreen from './ChatHistoryDeletionScreen';
import ChatMemoryManagementScreen from './ChatMemoryManagementScreen';

/**
 * Builds a settings answer in the order switch, memory, history. For example settings(true, true,
 * false) means memory is on and there is memory to delete, but no history.
 */
const settings = (on: boolean, memory: boolean, history: boolean) => ({ isChatMemoryOn: on, isChatMemoryAvailable: memory, isChatHistoryAvailable: history });

// Takes the uloAPI stubs off again, so one test's answers and call counts don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('ChatHistoryDeletionScreen', () => {
  it('"Delete all chats" is disabled at half opacity while there is no history', async () => {
    vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValue(settings(true, true, false));
    const remove = vi.spyOn(uloAPI, 'deleteAllConversations');
    renderWithStores(<ChatHistoryDeletionScreen/>);
    const button = await screen.findByTestId('delete-all-chats-button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(button).opacity).toBe('0.5');
    // A click on the disabled button must stop at the button: no confirmation opens, and so no
    // request is sent.
    fireEvent.click(button);
    expect(screen.queryByText('Delete all chats - are you sure?')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  // The columns are the label, the server's answer and the conversation ids expected to remain. A
  // refusal keeps "conv-1" in the list, yet the screen goes back just as after a success.
  it.each([
    ['succeeds', { isSuccessful: true, message: 'ok' }, []],
    ['is refused', { isSuccessful: false, message: 'no' }, ['conv-1']],
  ])('after confirming, goes back whether the deletion %s', async (_label, outcome, left) => {
    vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValue(settings(true, true, true));
    vi.spyOn(uloAPI, 'deleteAllConversations').mockResolvedValue(outcome);
    const root = freshRootStore();
    root.uloChat.conversationList = [{ id: 'conv-1', title: 'One', timestamp: '2026-12-01T10:00:00Z' }];
    const nav = useNavigation();
    renderWithStores(<ChatHistoryDeletionScreen/>, { stores: root, route: { name: 'ULO Chat' } });
    // The deletion screen is pushed on top of the chat, so that going back has a screen to return
    // to.
    nav.push('Chat History Deletion', {});
    const button = await screen.findByTestId('delete-all-chats-button');
    // The button can be on the page before the settings have arrived. A click while it is still
    // disabled would be lost, so the test waits for it to be enabled.
    await eventually(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button);
    fireEvent.click(await screen.findByTestId('confirm-delete-all-chats-button'));
    await eventually(() => expect(nav.screen).toBe('ULO Chat'));
    expect(root.uloChat.conversationList.map((c) => c.id)).toEqual(left);
    // The shared loading flag must be down again after a refusal as well as after a success.
    expect(root.loading.isLoading).toBe(false);
  });
});

describe('ChatMemoryManagementScreen', () => {
  // Looks the input up at every call, so an assertion reads the current element and not one kept
  // from an earlier render.
  const switchOf = () => screen.getByTestId('chat-memory-switch').querySelector('input') as HTMLInputElement;

  it('shows the stored memory state once the settings arrive; a refused toggle keeps the switch where the user put it', async () => {
    vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValue(settings(true, false, true));
    const toggle = vi.spyOn(uloAPI, 'toggleChatMemory').mockResolvedValue({ isSuccessful: false, message: 'no' });
    const { stores } = renderWithStores(<ChatMemoryManagementScreen/>);
    await eventually(() => expect(switchOf().checked).toBe(true));
    expect(screen.getByTestId('delete-all-chat-memory-button').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(switchOf());
    // The switch starts on, so one click asks the server for false.
    await eventually(() => expect(toggle).toHaveBeenCalledWith(false));
    await eventually(() => expect(stores.loading.isLoading).toBe(false));
    // After the refusal the two states differ on purpose: the switch shows the user's choice, off,
    // while the store keeps the stored value, on.
    expect(switchOf().checked).toBe(false);
    expect(stores.uloChat.chatSettings.isChatMemoryEnabled).toBe(true);
  });

  it('deleting the memory fetches the settings again and the button follows them', async () => {
    // The first answer has memory to delete and later ones have none. The button can therefore
    // only become disabled again if the second answer was fetched and applied.
    const fetch = vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValueOnce(settings(true, true, true)).mockResolvedValue(settings(true, false, true));
    vi.spyOn(uloAPI, 'deleteAllChatMemory').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    renderWithStores(<ChatMemoryManagementScreen/>);
    const button = screen.getByTestId('delete-all-chat-memory-button');
    await eventually(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button);
    fireEvent.click(await screen.findByTestId('confirm-delete-all-chat-memory-button'));
    await eventually(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    // One fetch for showing the screen and one after the deletion.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
