import { describe, expect, it, vi } from 'vitest';
import { uloAPI } from './uloApi';
import { DEMO_USER_ID, useContractStandIn } from './contractStandIn';

const standIn = useContractStandIn();

describe('uloAPI against the stand-in', () => {
  it.each([
    {
      name: 'sendMessage without streaming sends true',
      // The third argument is left out here, so the expected `streaming: true` proves the default
      // value.
      call: () => uloAPI.sendMessage('conv-0001', 'Why am I tired?'),
      operationName: 'Chat',
      variables: { conversationId: 'conv-0001', chatQuery: 'Why am I tired?', streaming: true },
      // A streamed answer is recognised by its URL, from which the text is read later. The ids are
      // generated by the server, so only their type is checked.
      check: (r: any) => expect(r.chat).toMatchObject({ isSuccessful: true, conversationId: 'conv-0001', chatLogId: expect.any(String), signedStreamChatUrl: expect.stringMatching(/^http/) }),
    },
    {
      name: 'sendMessage for a new conversation, not streamed',
      call: () => uloAPI.sendMessage(null, 'Hello', false),
      operationName: 'Chat',
      variables: { conversationId: null, chatQuery: 'Hello', streaming: false },
      // Without streaming the roles swap: the text is in `response` and there is no stream URL.
      check: (r: any) => expect(r.chat).toMatchObject({ isSuccessful: true, response: expect.any(String), signedStreamChatUrl: null }),
    },
    {
      name: 'fetchConversationList',
      call: () => uloAPI.fetchConversationList(),
      operationName: 'Conversations',
      variables: {},
      // The ids are compared as an ordered list. `fetchConversationList` does not sort, so this is
      // the order in which the server answers.
      check: (r: any) => expect(r.map((c: { id: string }) => c.id)).toEqual(['conv-0002', 'conv-0001', 'conv-0003', 'conv-0004']),
    },
    {
      name: 'fetchConversation',
      call: () => uloAPI.fetchConversation('conv-0001'),
      operationName: 'ChatLogs',
      variables: { conversationId: 'conv-0001' },
      check: (r: any) => expect(r[1]).toMatchObject({ id: 'chatlog-0002', message: 'And after the shift?', status: 'liked' }),
    },
    {
      name: 'deleteConversation',
      call: () => uloAPI.deleteConversation('conv-0002'),
      operationName: 'DeleteConversation',
      variables: { conversationId: 'conv-0002' },
      check: (r: any) => expect(r).toEqual({ isSuccessful: true, message: 'Conversation deleted' }),
    },
    {
      name: 'deleteAllConversations',
      call: () => uloAPI.deleteAllConversations(),
      operationName: 'DeleteChatLog',
      variables: {},
      check: (r: any) => {
        expect(r.isSuccessful).toBe(true);
        expect(standIn.state().conversations[DEMO_USER_ID]).toEqual([]);
      },
    },
    {
      name: 'updateMessageStatus',
      call: () => uloAPI.updateMessageStatus('chatlog-0001', 'disliked'),
      operationName: 'UpdateChatLogStatus',
      variables: { chatLogId: 'chatlog-0001', status: 'disliked' },
      check: (r: any) => expect(r).toEqual({ isSuccessful: true, message: 'Status updated' }),
    },
    {
      name: 'getUserChatSetting',
      call: () => uloAPI.getUserChatSetting(),
      operationName: 'UserChatSettings',
      variables: {},
      check: (r: any) => expect(r).toEqual({ isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: true }),
    },
    {
      name: 'toggleChatMemory',
      call: () => uloAPI.toggleChatMemory(false),
      operationName: 'ToggleChatMemory',
      variables: { isChatMemoryOn: false },
      check: (r: any) => {
        expect(r.isSuccessful).toBe(true);
        expect(standIn.state().chatSettings[DEMO_USER_ID].isChatMemoryOn).toBe(false);
      },
    },
    {
      name: 'deleteAllChatMemory',
      call: () => uloAPI.deleteAllChatMemory(),
      operationName: 'DeleteChatMemory',
      variables: {},
      check: (r: any) => expect(r).toEqual({ isSuccessful: true, message: 'Chat memory deleted' }),
    },
  ])('$name', async ({ call, operationName, variables, check }) => {
    // Given the signed-in demo user with two conversations
    const token = await standIn.signIn();
    // Clears the log after signing in, so that requests made on the way to a token cannot be taken
    // for the operation under test.
    await standIn.clearLog();
    // When the operation runs
    const result = await call();
    // Then one Bearer operation with exactly these variables went out, and its part came back
    expect(await standIn.onlyOperation()).toMatchObject({ operationName, variables, authorization: `Bearer ${token.accessToken}` });
    check(result);
  });

  // Two operations stand for those that go through `caught`: one is a mutation read with
  // `rootField`, the other a query read with `meField`. The third column is the fault key, which
  // names the GraphQL operation.
  it.each([
    ['deleteConversation', () => uloAPI.deleteConversation('conv-0001'), 'gql:DeleteConversation'],
    ['fetchConversationList', () => uloAPI.fetchConversationList(), 'gql:Conversations'],
  ])('a failed %s writes to the console and resolves an empty object', async (_label, call, key) => {
    // Given the endpoint failing for this operation
    await standIn.fault({ key, errors: [{ message: 'Service down' }], data: null });
    // The mock keeps the expected error line out of the test output and records it. The local name
    // hides the global `console`, hence `globalThis.console` on the right.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    // When it runs
    const result = await call();
    // Then the chat store sees a result without isSuccessful
    expect(result).toEqual({});
    expect(console).toHaveBeenCalled();
  });

  // This fault fails the whole HTTP request with a 500 rather than one operation with an errors
  // list. `getUserChatSetting` has its own catch, so neither an empty object nor a console line
  // may appear.
  it('a failed getUserChatSetting resolves nothing and writes nothing', async () => {
    await standIn.fault({ key: 'POST /graphql-v2', status: 500 });
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(await uloAPI.getUserChatSetting()).toBeUndefined();
    expect(console).not.toHaveBeenCalled();
  });

  it('a failed sendMessage reaches the caller', async () => {
    await standIn.fault({ key: 'POST /graphql-v2', status: 500 });
    // The type of the error is left open; what matters is that `sendMessage` rejects instead of
    // resolving an empty object like its neighbours.
    await expect(uloAPI.sendMessage('conv-0001', 'Hi')).rejects.toBeTruthy();
  });
});
