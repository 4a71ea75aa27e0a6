// The ULO chat assistant. Apart from `sendMessage`, each operation catches its own failure
// and resolves an empty object (the chat settings: nothing), which the chat store reads as
// an answer without `isSuccessful`, that is, as a failure.
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { graphQLService } from './graphQLService';
import { meField, rootField } from './graphQLAnswer';
import type { ChatMutationOutcome } from './mutationOutcome';

/** What a caught failure resolves. */
export type NoAnswer = Record<string, never>;

/**
 * How the answer text arrives depends on the `streaming` variable: a streamed answer gives
 * `signedStreamChatUrl`, a plain one gives `response` and a null URL. The fields follow the
 * selection in `SEND_MESSAGE`, so a change to one needs the same change in the other.
 */
export interface ChatAnswer {
  isSuccessful: boolean | null;
  response: string | null;
  conversationId: string | null;
  chatLogId: string | null;
  /** Read as server-sent events. */
  signedStreamChatUrl: string | null;
}

export interface ULOConversation {
  id: string;
  title: string;
  timestamp: string;
}

/**
 * One record holds a whole exchange, the user's `message` together with the `botResponse` to it,
 * which can be null. `id` is what `updateMessageStatus` takes as `chatLogId`.
 */
export interface ULOChatLogRecord {
  timestamp: string;
  message: string;
  botResponse: string | null;
  status: string | null;
  id: string;
}

/**
 * Each flag can be null as well as false, so a test for `=== false` would miss the unset case.
 */
export interface UserChatSettings {
  isChatMemoryOn: boolean | null;
  isChatMemoryAvailable: boolean | null;
  isChatHistoryAvailable: boolean | null;
}

/**
 * `$conversationId` is nullable because a new conversation has no id yet. The answer carries the
 * `conversationId` to use for the messages that follow.
 */
const SEND_MESSAGE = /* GraphQL */ `
  mutation Chat($conversationId: String, $chatQuery: String!, $streaming: Boolean) {
    chat(conversationId: $conversationId, chatQuery: $chatQuery, streaming: $streaming) {
      isSuccessful
      response
      conversationId
      chatLogId
      signedStreamChatUrl
    }
  }
`;

/**
 * The operation name after `query` is repeated as the last argument of `meField` below, so the two
 * should be renamed together. The same holds for the other documents read through `meField` or
 * `rootField`.
 */
const CONVERSATIONS = /* GraphQL */ `
  query Conversations {
    me {
      conversations {
        id
        title
        timestamp
      }
    }
  }
`;

const CHAT_LOGS = /* GraphQL */ `
  query ChatLogs($conversationId: String!) {
    me {
      chatLogs(conversationId: $conversationId) {
        timestamp
        message
        botResponse
        status
        id
      }
    }
  }
`;

const DELETE_CONVERSATION = /* GraphQL */ `
  mutation DeleteConversation($conversationId: String!) {
    deleteConversation(conversationId: $conversationId) {
      isSuccessful
      message
    }
  }
`;

/**
 * Takes no variables and, despite its singular name, clears all conversations of the signed-in
 * user; `deleteAllConversations` sends it. Deleting a single one is the job of
 * `DELETE_CONVERSATION`.
 */
const DELETE_CHAT_LOG = /* GraphQL */ `
  mutation DeleteChatLog {
    deleteChatLog {
      isSuccessful
      message
    }
  }
`;

const UPDATE_CHAT_LOG_STATUS = /* GraphQL */ `
  mutation UpdateChatLogStatus($chatLogId: String!, $status: String!) {
    updateChatLogStatus(chatLogId: $chatLogId, status: $status) {
      isSuccessful
      message
    }
  }
`;

const USER_CHAT_SETTINGS = /* GraphQL */ `
  query UserChatSettings {
    me {
      userChatSettings {
        isChatMemoryOn
        isChatMemoryAvailable
        isChatHistoryAvailable
      }
    }
  }
`;

const TOGGLE_CHAT_MEMORY = /* GraphQL */ `
  mutation ToggleChatMemory($isChatMemoryOn: Boolean!) {
    toggleChatMemory(isChatMemoryOn: $isChatMemoryOn) {
      isSuccessful
      message
    }
  }
`;

const DELETE_CHAT_MEMORY = /* GraphQL */ `
  mutation DeleteChatMemory {
    deleteChatMemory {
      isSuccessful
      message
    }
  }
`;

/**
 * Takes the work as a function, not as a promise, so that the request and the unpacking of its
 * answer both run inside the try. `label` serves the console line only. A caller cannot tell the
 * failure by a rejection and has to look for the missing `isSuccessful`, or for a result that is
 * not a list.
 */
async function caught<T>(label: string, work: () => Promise<T>): Promise<T | NoAnswer> {
  try {
    // The `await` is needed: returning the bare promise would leave the try before it settles, and
    // a rejection would pass the catch by and reach the caller.
    return await work();
  } catch (error) {
    diagnosticConsole.error(`uloAPI.${label} failed`, error);
    // A new object for each failure, so a caller that writes to its result cannot affect another
    // one.
    return {};
  }
}

export const uloAPI = {
  /** Failures reach the caller. */
  async sendMessage(conversationId: string | null, chatQuery: string, streaming: boolean = true): Promise<{ chat: ChatAnswer }> {
    // All three variables are sent each time, including a null `conversationId` and the defaulted
    // `streaming`.
    const data = await graphQLService.mutate<{ chat: ChatAnswer }>(SEND_MESSAGE, { conversationId, chatQuery, streaming });
    // An answer without data would otherwise resolve as if it were a `chat` result and fail later,
    // when the caller reads `chat`. Throwing here gives callers one way to learn of a failure. The
    // check covers `data` itself; `chat.isSuccessful` is still for the caller to test.
    if (!data) throw new Error('Chat: the answer carried no data');
    return data;
  },

  fetchConversationList(): Promise<ULOConversation[] | null | undefined | NoAnswer> {
    // The list has three kinds of empty result: null or undefined come from the answer itself, and
    // `{}` from a caught failure. As `{}` is truthy, callers should test for an array before
    // looping over the result.
    return caught('fetchConversationList', async () => meField<ULOConversation[] | null>(await graphQLService.query(CONVERSATIONS), 'conversations', 'Conversations'));
  },

  fetchConversation(conversationId: string): Promise<ULOChatLogRecord[] | null | undefined | NoAnswer> {
    return caught('fetchConversation', async () =>
      meField<ULOChatLogRecord[] | null>(await graphQLService.query(CHAT_LOGS, { conversationId }), 'chatLogs', 'ChatLogs'),
    );
  },

  deleteConversation(conversationId: string): Promise<ChatMutationOutcome | NoAnswer> {
    // `rootField` picks the `deleteConversation` part out of the answer, so the caller gets the
    // outcome itself, such as `{ isSuccessful: true, message: 'Conversation deleted' }`, without
    // the wrapping object.
    return caught('deleteConversation', async () =>
      rootField<ChatMutationOutcome>(await graphQLService.mutate(DELETE_CONVERSATION, { conversationId }), 'deleteConversation', 'DeleteConversation'),
    );
  },

  deleteAllConversations(): Promise<ChatMutationOutcome | NoAnswer> {
    return caught('deleteAllConversations', async () => rootField<ChatMutationOutcome>(await graphQLService.mutate(DELETE_CHAT_LOG), 'deleteChatLog', 'DeleteChatLog'));
  },

  /** `status` is one of the chat store's reaction values. */
  updateMessageStatus(chatLogId: string, status: string): Promise<ChatMutationOutcome | NoAnswer> {
    // `status` goes out as given, without a check here. A value the server refuses with an error
    // ends in the catch of `caught` and resolves `{}`.
    return caught('updateMessageStatus', async () =>
      rootField<ChatMutationOutcome>(await graphQLService.mutate(UPDATE_CHAT_LOG_STATUS, { chatLogId, status }), 'updateChatLogStatus', 'UpdateChatLogStatus'),
    );
  },

  /** Absent on any failure, without a console line. */
  async getUserChatSetting(): Promise<UserChatSettings | null | undefined> {
    // Does not use `caught`, because that would write a console line and resolve `{}`, a truthy
    // value that could pass for settings with every flag missing.
    try {
      // The query is awaited inside the try, so a failed request and a failure while unpacking the
      // answer both end as undefined. A null the server sends for the settings stays distinct from
      // that.
      return meField<UserChatSettings | null>(await graphQLService.query(USER_CHAT_SETTINGS), 'userChatSettings', 'UserChatSettings');
    } catch {
      return undefined;
    }
  },

  toggleChatMemory(isChatMemoryOn: boolean): Promise<ChatMutationOutcome | NoAnswer> {
    // Sends the wanted state rather than a flip, in spite of its name, so repeating a call with
    // the same value asks for the same result.
    return caught('toggleChatMemory', async () =>
      rootField<ChatMutationOutcome>(await graphQLService.mutate(TOGGLE_CHAT_MEMORY, { isChatMemoryOn }), 'toggleChatMemory', 'ToggleChatMemory'),
    );
  },

  deleteAllChatMemory(): Promise<ChatMutationOutcome | NoAnswer> {
    return caught('deleteAllChatMemory', async () => rootField<ChatMutationOutcome>(await graphQLService.mutate(DELETE_CHAT_MEMORY), 'deleteChatMemory', 'DeleteChatMemory'));
  },
};
