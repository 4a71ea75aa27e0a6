import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { uloAPI, type ChatAnswer, type ULOChatLogRecord } from '@/api/uloApi';
import { useNavigation } from '@/navigation/Navigation';
import { device } from '@/platform/device';
import type { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { fakeEventStreams } from '@/test/fakeEventStream';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import ULOChatScreen from './ULOChatScreen';

const chat = (url: string | null): { chat: ChatAnswer } => ({ chat: { isSuccessful: !!url, signedStreamChatUrl: url, response: null, conversationId: null, chatLogId: null } });
const log = (id: string, botResponse = `answer ${id}`): ULOChatLogRecord => ({ id, message: `question ${id}`, botResponse, status: null, timestamp: '2026-12-01T10:00:00Z' });

let streams: ReturnType<typeof fakeEventStreams>;

beforeEach(() => {
  streams = fakeEventStreams();
  vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValue({ isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: true });
  vi.spyOn(uloAPI, 'fetchConversationList').mockResolvedValue([
    { id: 'conv-A', title: 'Chat A', timestamp: new Date().toISOString() },
    { id: 'conv-B', title: 'Chat B', timestamp: new Date().toISOString() },
  ]);
});

afterEach(() => vi.restoreAllMocks());

function renderChat(root: RootStore = freshRootStore(), username?: string) {
  if (username !== undefined) runInAction(() => root.user.setInfo({ id: 'u1', username }));
  return renderWithStores(<ULOChatScreen/>, { stores: root, route: { name: 'ULO Chat' } });
}

const sendButton = () => screen.getByTestId('ulo-send-button');
const isDisabled = () => sendButton().getAttribute('aria-disabled') === 'true';
const type = (text: string) => fireEvent.change(screen.getByTestId('ulo-prompt-input'), { target: { value: text } });

async function openConversation(title: string) {
  fireEvent.click(screen.getByTestId('ulo-menu-button'));
  fireEvent.click(await screen.findByText(title));
}

describe('ULOChatScreen welcome', () => {
  it.each([
    { username: 'Ada Lovelace', greeting: "Hey Ada Lovelace, let's chat" },
    { username: undefined, greeting: "Hey , let's chat" },
  ])('greets "$greeting"', async ({ username, greeting }) => {
    renderChat(freshRootStore(), username);
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it('sends a topic in the language on screen and empties the prompt', async () => {
    const root = freshRootStore();
    const t = root.setting.t;
    vi.spyOn(root.setting, 't').mockImplementation((key, options) => (key === 'The impact of sleep on diet' ? 'Kesan tidur terhadap diet' : t(key, options)));
    const send = vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue(chat('https://s/1'));
    renderChat(root);
    type('draft');
    fireEvent.click(screen.getByRole('button', { name: 'Kesan tidur terhadap diet' }));
    await eventually(() => expect(send).toHaveBeenCalledWith('', 'Kesan tidur terhadap diet'));
    expect(screen.getByTestId<HTMLTextAreaElement>('ulo-prompt-input').value).toBe('');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s shows "Beta" %i times', (platform, count) => {
    vi.spyOn(device, 'platform', 'get').mockReturnValue(platform);
    renderChat();
    expect(screen.queryAllByText('Beta')).toHaveLength(count);
  });
});

describe('ULOChatScreen sending', () => {
  it('keeps send off while the prompt is empty, the question is in flight and its answer streams; on after the metadata', async () => {
    let answer!: (v: { chat: ChatAnswer }) => void;
    vi.spyOn(uloAPI, 'sendMessage').mockReturnValue(new Promise((r) => (answer = r)));
    renderChat();
    expect(isDisabled()).toBe(true);
    type('  ');
    expect(isDisabled()).toBe(false);
    fireEvent.click(sendButton());
    type('second');
    expect(isDisabled()).toBe(true);
    // A second press while the first is in flight sends nothing
    fireEvent.click(sendButton());
    expect(uloAPI.sendMessage).toHaveBeenCalledTimes(1);

    await act(async () => answer(chat('https://s/1')));
    await eventually(() => expect(streams.opened).toHaveLength(1));
    const s = streams.opened[0];
    s.open();
    s.piece('{"t":"Hi"}');
    await screen.findByText('Hi');
    expect(isDisabled()).toBe(true);
    s.metadata({ chat_log_id: 'log-1', conversation_id: 'conv-new', is_chat_quota_reached: false });
    await eventually(() => expect(isDisabled()).toBe(false));
    expect(screen.getByTestId<HTMLTextAreaElement>('ulo-prompt-input').value).toBe('second');
  });

  it('a refused question shows the failure line; "Try again" sends the same question again', async () => {
    const send = vi.spyOn(uloAPI, 'sendMessage').mockResolvedValueOnce(chat(null)).mockResolvedValueOnce(chat('https://s/2'));
    renderChat();
    type(' ');
    fireEvent.click(sendButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await eventually(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenLastCalledWith('', ' ');
    await eventually(() => expect(streams.opened).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a stream that fails before any piece shows the failure line and frees send', async () => {
    vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue(chat('https://s/1'));
    renderChat();
    type('hello');
    fireEvent.click(sendButton());
    await eventually(() => expect(streams.opened).toHaveLength(1));
    streams.opened[0].emit('error', { type: 'error', message: 'The stream answered 403' });
    await screen.findByRole('button', { name: 'Try again' });
    type('next');
    expect(isDisabled()).toBe(false);
  });
});

describe('ULOChatScreen conversations', () => {
  it('streaming into A, then opening B: B is untouched, the stream is closed, and A is whole when opened again', async () => {
    const root = freshRootStore();
    vi.spyOn(uloAPI, 'fetchConversation').mockImplementation(async (id) => (id === 'conv-A' ? [log('a1'), log('a2', 'the full answer')] : [log('b1')]));
    await root.uloChat.fetchConversation('conv-A');
    runInAction(() => root.uloChat.conversation.messages.pop());
    vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue(chat('https://s/1'));
    renderChat(root);
    type('question a2');
    fireEvent.click(sendButton());
    await eventually(() => expect(streams.opened).toHaveLength(1));
    const s = streams.opened[0];
    s.open();
    s.piece('{"t":"the full"}');
    await screen.findByText('the full');

    await openConversation('Chat B');
    await screen.findByText('answer b1');
    // B is drawn first; the stream closes in the effect that follows that draw.
    await eventually(() => expect(s.closed).toBe(true));
    s.piece('{"t":" answer"}');
    s.metadata({ chat_log_id: 'a2', conversation_id: 'conv-A', is_chat_quota_reached: false });
    expect(root.uloChat.conversation).toMatchObject({ id: 'conv-B', messages: [expect.objectContaining({ id: 'b1', botResponse: 'answer b1' })] });
    expect(isDisabled()).toBe(true); // nothing typed yet

    await openConversation('Chat A');
    await screen.findByText('the full answer');
  });

  it('deleting the conversation on screen shows the welcome, and the next question starts a new one', async () => {
    const root = freshRootStore();
    vi.spyOn(uloAPI, 'fetchConversation').mockResolvedValue([log('a1')]);
    await root.uloChat.fetchConversation('conv-A');
    vi.spyOn(uloAPI, 'deleteConversation').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    const send = vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue(chat('https://s/1'));
    renderChat(root);
    fireEvent.click(screen.getByTestId('ulo-menu-button'));
    fireEvent.click(await screen.findByTestId('delete-conversation-conv-A'));
    fireEvent.click(await screen.findByTestId('confirm-delete-conversation-button'));
    await screen.findByTestId('ulo-welcome');
    type('new');
    fireEvent.click(sendButton());
    await eventually(() => expect(send).toHaveBeenCalledWith('', 'new'));
  });

  it('Back resets the conversation; leaving through the memory link keeps it', async () => {
    const root = freshRootStore();
    vi.spyOn(uloAPI, 'fetchConversation').mockResolvedValue([log('a1')]);
    await root.uloChat.fetchConversation('conv-A');
    useNavigation().push('App', {});
    const view = renderChat(root);
    fireEvent.click(screen.getByTestId('ulo-menu-button'));
    fireEvent.click(screen.getByRole('link', { name: 'Manage chat memory' }));
    expect(useNavigation().screen).toBe('Chat Memory Management');
    expect(root.uloChat.conversation.id).toBe('conv-A');
    view.unmount();

    renderChat(root);
    await screen.findByText('answer a1');
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(root.uloChat.conversation).toEqual({ id: '', messages: [] });
  });
});
