import { afterEach, describe, expect, it, vi } from 'vitest';
import { uloAPI, type ULOChatLogRecord } from '@/api/uloApi';
import { freshRootStore } from '@/test/renderWithStores';
import { MESSAGE_STATUS, type ULOChat } from './ULOChat';

const record = (id: string, status: string | null = null): ULOChatLogRecord => ({ id, status, message: `q ${id}`, botResponse: `a ${id}`, timestamp: '2026-12-01T10:00:00Z' });

async function chatWith(logs: ULOChatLogRecord[]): Promise<ULOChat> {
  const { uloChat } = freshRootStore();
  vi.spyOn(uloAPI, 'fetchConversation').mockResolvedValueOnce(logs);
  await uloChat.fetchConversation('conv-1');
  return uloChat;
}

/** A call that answers when the test says so. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('ULOChat: sending and the stream-fed setters', () => {
  it('adds the question at once, sends the conversation id ("" for a new one) and hands back the stream with its exchange', async () => {
    const { uloChat } = freshRootStore();
    const send = vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue({
      chat: { isSuccessful: true, signedStreamChatUrl: 'https://api/ulo/stream/x?signature=s', response: null, conversationId: null, chatLogId: null },
    });
    const sent = uloChat.sendMessage('  ');
    expect(uloChat.conversation.messages.map((m) => [m.message, m.botResponse])).toEqual([['  ', '']]);
    const result = await sent;
    expect(send).toHaveBeenCalledWith('', '  ');
    expect(result).toEqual({ signedStreamChatUrl: 'https://api/ulo/stream/x?signature=s', exchangeKey: uloChat.conversation.messages[0].localKey });

    uloChat.setConversationID('conv-9', result!.exchangeKey);
    await uloChat.sendMessage('next');
    expect(send).toHaveBeenLastCalledWith('conv-9', 'next');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ chat: { isSuccessful: false, signedStreamChatUrl: null, response: 'Please type a question', conversationId: null, chatLogId: null } })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('after %s resolves nothing and marks the question failed, keeping it for a retry', async (_label, answer) => {
    const { uloChat } = freshRootStore();
    vi.spyOn(uloAPI, 'sendMessage').mockImplementationOnce(answer);
    await expect(uloChat.sendMessage('hello')).resolves.toBeUndefined();
    const [exchange] = uloChat.conversation.messages;
    expect(exchange).toMatchObject({ message: 'hello', botResponse: '', isFailed: true });

    vi.spyOn(uloAPI, 'sendMessage').mockResolvedValueOnce({ chat: { isSuccessful: true, signedStreamChatUrl: 'https://s', response: null, conversationId: null, chatLogId: null } });
    await expect(uloChat.retryMessage(exchange.localKey)).resolves.toEqual({ signedStreamChatUrl: 'https://s', exchangeKey: exchange.localKey });
    expect(uloChat.conversation.messages).toHaveLength(1);
    expect(uloChat.conversation.messages[0].isFailed).toBe(false);
  });

  it('writes stream values only into the exchange they answer; another conversation on screen is never written to', async () => {
    const uloChat = await chatWith([record('l1'), record('l2')]);
    vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue({ chat: { isSuccessful: true, signedStreamChatUrl: 'https://s', response: null, conversationId: null, chatLogId: null } });
    const sent = (await uloChat.sendMessage('mine'))!;
    uloChat.setLatestMessageForCurrentConversation('Hel', sent.exchangeKey);
    expect(uloChat.conversation.messages[2].botResponse).toBe('Hel');

    // When another conversation is opened mid-answer
    vi.spyOn(uloAPI, 'fetchConversation').mockResolvedValueOnce([record('b1')]);
    await uloChat.fetchConversation('conv-B');
    uloChat.setLatestMessageForCurrentConversation('Hello', sent.exchangeKey);
    uloChat.setChatLogID('log-x', sent.exchangeKey);
    uloChat.setChatQuotaReached(true, sent.exchangeKey);
    // Then B is untouched
    expect(uloChat.conversation.messages).toEqual([expect.objectContaining({ id: 'b1', botResponse: 'a b1' })]);
    expect(uloChat.conversation.messages[0].isChatQuotaReached).toBeUndefined();
  });

  it('setConversationID twice gives one untitled list item; a named conversation keeps its id', () => {
    const { uloChat } = freshRootStore();
    uloChat.setConversationID('conv-new');
    uloChat.setConversationID('conv-new');
    expect(uloChat.conversationList).toEqual([{ id: 'conv-new', title: '', timestamp: expect.any(String) }]);
    uloChat.setConversationID('conv-other');
    expect(uloChat.conversation.id).toBe('conv-new');
    expect(uloChat.conversationList).toHaveLength(1);
  });
});

describe('ULOChat: reactions', () => {
  it.each([
    { stored: 'liked', pressed: MESSAGE_STATUS.liked, sent: 'neutral' },
    { stored: 'liked', pressed: MESSAGE_STATUS.disliked, sent: 'disliked' },
    { stored: null, pressed: MESSAGE_STATUS.liked, sent: 'liked' },
  ])('$pressed on an answer $stored sends $sent', async ({ stored, pressed, sent }) => {
    const uloChat = await chatWith([record('l1', stored)]);
    const update = vi.spyOn(uloAPI, 'updateMessageStatus').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    await uloChat.reactMessage(uloChat.conversation.messages[0], pressed);
    expect(update).toHaveBeenCalledWith('l1', sent);
    expect(uloChat.conversation.messages[0].status).toBe(sent);
  });

  it('shows the reaction at once and gives it back on refusal, leaving exchanges added meanwhile alone', async () => {
    const uloChat = await chatWith([record('l1', 'disliked'), record('l2')]);
    const answer = deferred<{ isSuccessful: boolean; message: string }>();
    vi.spyOn(uloAPI, 'updateMessageStatus').mockReturnValueOnce(answer.promise);
    const pending = uloChat.updateMessageStatus('l1', 'liked');
    expect(uloChat.conversation.messages[0].status).toBe('liked');
    vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue({ chat: { isSuccessful: false, signedStreamChatUrl: null, response: null, conversationId: null, chatLogId: null } });
    await uloChat.sendMessage('meanwhile');
    uloChat.conversation.messages[2].status = 'liked';
    answer.resolve({ isSuccessful: false, message: 'no' });
    await pending;
    expect(uloChat.conversation.messages.map((m) => m.status)).toEqual(['disliked', null, 'liked']);
  });

  it('refuses a reaction before the answer has its chat log id: nothing is sent and no id-less exchange changes', async () => {
    const { uloChat } = freshRootStore();
    vi.spyOn(uloAPI, 'sendMessage').mockResolvedValue({ chat: { isSuccessful: true, signedStreamChatUrl: 'https://s', response: null, conversationId: null, chatLogId: null } });
    await uloChat.sendMessage('one');
    await uloChat.sendMessage('two');
    const update = vi.spyOn(uloAPI, 'updateMessageStatus');
    await uloChat.reactMessage(uloChat.conversation.messages[0], MESSAGE_STATUS.liked);
    expect(update).not.toHaveBeenCalled();
    expect(uloChat.conversation.messages.map((m) => m.status)).toEqual([undefined, undefined]);
  });
});

describe('ULOChat: settings', () => {
  it.each([
    { label: 'succeeds', outcome: { isSuccessful: true, message: 'ok' }, enabled: false },
    { label: 'is refused', outcome: { isSuccessful: false, message: 'no' }, enabled: true },
    { label: 'fails', outcome: {}, enabled: true },
  ])('toggleChatMemory(false) that $label leaves the memory flag $enabled and the other flags as they were', async ({ outcome, enabled }) => {
    const root = freshRootStore();
    vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValueOnce({ isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: false });
    await root.uloChat.getUserChatSetting();
    vi.spyOn(uloAPI, 'toggleChatMemory').mockResolvedValueOnce(outcome as never);
    await root.uloChat.toggleChatMemory(false);
    expect(root.uloChat.chatSettings).toEqual({ isChatMemoryEnabled: enabled, isChatMemoryAvailable: true, isChatHistoryAvailable: false });
    expect(root.loading.isLoading).toBe(false);
  });

  it('sets the requested state, so asking twice for "on" leaves it on', async () => {
    const { uloChat } = freshRootStore();
    vi.spyOn(uloAPI, 'toggleChatMemory').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    await uloChat.toggleChatMemory(true);
    await uloChat.toggleChatMemory(true);
    expect(uloChat.chatSettings.isChatMemoryEnabled).toBe(true);
  });

  it('a failed settings fetch turns all three flags off', async () => {
    const { uloChat } = freshRootStore();
    vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValueOnce({ isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: true });
    await uloChat.getUserChatSetting();
    vi.spyOn(uloAPI, 'getUserChatSetting').mockResolvedValueOnce(undefined);
    await expect(uloChat.getUserChatSetting()).resolves.toBeUndefined();
    expect(uloChat.chatSettings).toEqual({ isChatMemoryEnabled: false, isChatMemoryAvailable: false, isChatHistoryAvailable: false });
  });
});

describe('ULOChat: list, deletion and reset', () => {
  it('groups by age: two "2 days ago" rows apart in the list share the first such section, in list order', () => {
    const { uloChat } = freshRootStore();
    const ago = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();
    uloChat.conversationList = [
      { id: 'a', title: 'A', timestamp: ago(48) },
      { id: 'b', title: 'B', timestamp: ago(1) },
      { id: 'c', title: 'C', timestamp: ago(50) },
      { id: 'd', title: 'D', timestamp: ago(24 * 40) },
    ];
    expect(uloChat.sortedConversationList.map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
      ['2 days ago', ['a', 'c']],
      ['an hour ago', ['b']],
      ['a month ago', ['d']],
    ]);
  });

  it('deleting the conversation on screen resets it; a refused delete keeps the row', async () => {
    const uloChat = await chatWith([record('l1')]);
    uloChat.conversationList = [{ id: 'conv-1', title: 'One', timestamp: new Date().toISOString() }, { id: 'conv-2', title: 'Two', timestamp: new Date().toISOString() }];
    vi.spyOn(uloAPI, 'deleteConversation').mockResolvedValueOnce({ isSuccessful: false, message: 'no' });
    await uloChat.deleteConversation('conv-2');
    expect(uloChat.conversationList.map((c) => c.id)).toEqual(['conv-1', 'conv-2']);
    vi.spyOn(uloAPI, 'deleteConversation').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    await uloChat.deleteConversation('conv-2');
    expect(uloChat.conversation.id).toBe('conv-1');
    await uloChat.deleteConversation('conv-1');
    expect(uloChat.conversation).toEqual({ id: '', messages: [] });
    expect(uloChat.conversationList).toEqual([]);
  });

  it('after reset, late answers of the last user are dropped', async () => {
    const { uloChat } = freshRootStore();
    const list = deferred<{ id: string; title: string; timestamp: string }[]>();
    const logs = deferred<ULOChatLogRecord[]>();
    const settings = deferred<{ isChatMemoryOn: boolean; isChatMemoryAvailable: boolean; isChatHistoryAvailable: boolean }>();
    vi.spyOn(uloAPI, 'fetchConversationList').mockReturnValueOnce(list.promise);
    vi.spyOn(uloAPI, 'fetchConversation').mockReturnValueOnce(logs.promise);
    vi.spyOn(uloAPI, 'getUserChatSetting').mockReturnValueOnce(settings.promise);
    const calls = [uloChat.fetchConversationList(), uloChat.fetchConversation('conv-1'), uloChat.getUserChatSetting()];
    uloChat.reset();
    list.resolve([{ id: 'conv-1', title: 'Theirs', timestamp: '2026-12-01T10:00:00Z' }]);
    logs.resolve([record('l1')]);
    settings.resolve({ isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: true });
    await Promise.all(calls);
    expect(uloChat.conversationList).toEqual([]);
    expect(uloChat.conversation).toEqual({ id: '', messages: [] });
    expect(uloChat.chatSettings).toEqual({ isChatMemoryEnabled: false, isChatMemoryAvailable: false, isChatHistoryAvailable: false });
  });

  it('is reset with the root store at logout', async () => {
    const root = freshRootStore();
    vi.spyOn(uloAPI, 'fetchConversation').mockResolvedValueOnce([record('l1')]);
    await root.uloChat.fetchConversation('conv-1');
    root.uloChat.conversationList = [{ id: 'conv-1', title: 'One', timestamp: '2026-12-01T10:00:00Z' }];
    root.reset();
    expect(root.uloChat.conversation).toEqual({ id: '', messages: [] });
    expect(root.uloChat.conversationList).toEqual([]);
  });
});
