// The ULO assistant (conversations, reactions, memory) and the credentials of the outside
// chat services.
import crypto from 'node:crypto';
import { answerPieces } from '../../uloAnswer.mjs';

export const typeDefs = /* GraphQL */ `
  type Conversation {
    id: ID
    title: String
    timestamp: DateTime
  }

  type ChatLog {
    id: ID
    timestamp: DateTime
    message: String
    botResponse: String
    status: String
  }

  type UserChatSettings {
    isChatMemoryOn: Boolean
    isChatMemoryAvailable: Boolean
    isChatHistoryAvailable: Boolean
  }

  type ChatAnswer {
    isSuccessful: Boolean
    response: String
    conversationId: String
    chatLogId: String
    signedStreamChatUrl: String
  }

  type ChatOutcome {
    isSuccessful: Boolean
    message: String
  }

  extend type Me {
    conversations: [Conversation]
    chatLogs(conversationId: String!): [ChatLog]
    userChatSettings: UserChatSettings
    streamChatAuthData: JSON
    agoraConnectionData(channel: String!): JSON
  }

  extend type Mutation {
    chat(conversationId: String, chatQuery: String!, streaming: Boolean = true): ChatAnswer
    deleteConversation(conversationId: String!): ChatOutcome
    deleteChatLog: ChatOutcome
    updateChatLogStatus(chatLogId: String!, status: String!): ChatOutcome
    toggleChatMemory(isChatMemoryOn: Boolean!): ChatOutcome
    deleteChatMemory: ChatOutcome
  }
`;

const REACTIONS = ['liked', 'disliked', 'neutral'];

const conversationsOf = (state, userId) => (state.conversations[userId] ??= []);
const settingsOf = (state, userId) =>
  (state.chatSettings[userId] ??= { isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: true });
const now = () => new Date().toISOString();
const STREAM_LIFETIME_MS = 5 * 60 * 1000;
const signature = () => crypto.randomBytes(16).toString('hex');

export const me = {
  // In stored order (newest started first); a conversation started here stays untitled
  // until settings.uloTitleDelayMs (as it stands when the list is read) has passed.
  conversations: (_args, { user, state }) =>
    conversationsOf(state, user.id).map(({ id, title, timestamp, startedAt }) => ({
      id,
      title: startedAt && startedAt + (Number(state.settings.uloTitleDelayMs) || 0) > Date.now() ? '' : title,
      timestamp,
    })),
  chatLogs: ({ conversationId }, { user, state }) => conversationsOf(state, user.id).find((c) => c.id === conversationId)?.chatLogs ?? [],
  userChatSettings: (_args, { user, state }) => settingsOf(state, user.id),
  streamChatAuthData: (_args, { user, state }) => {
    const token = `stream-${user.id}-${signature()}`;
    // The chat service stand-in accepts only tokens issued here.
    (state.streamChatTokens ??= {})[token] = user.id;
    return { apiKey: state.settings.streamChatApiKey, token, userId: user.id };
  },
  agoraConnectionData: ({ channel }, { user }) => ({
    appId: 'agora-demo-app',
    channel,
    uid: user.id,
    token: `agora-${signature()}`,
  }),
};

export const mutation = {
  chat: ({ conversationId, chatQuery, streaming }, { user, state, ctx }) => {
    if (!user) throw new Error('Unauthorized');
    if (!chatQuery.trim()) return { isSuccessful: false, response: 'Please type a question', conversationId, chatLogId: null, signedStreamChatUrl: null };
    const conversations = conversationsOf(state, user.id);
    let conversation = conversationId ? conversations.find((c) => c.id === conversationId) : null;
    if (conversationId && !conversation) return { isSuccessful: false, response: 'Conversation not found', conversationId, chatLogId: null, signedStreamChatUrl: null };
    if (!conversation) {
      conversation = { id: `conv-${crypto.randomUUID()}`, title: chatQuery.trim().slice(0, 40), timestamp: now(), startedAt: Date.now(), chatLogs: [] };
      conversations.unshift(conversation);
    }
    const pieces = answerPieces(state.settings.uloStream);
    const log = {
      id: `chatlog-${crypto.randomUUID()}`,
      timestamp: now(),
      message: chatQuery,
      botResponse: pieces.join(''),
      status: null,
    };
    conversation.chatLogs.push(log);
    conversation.timestamp = log.timestamp;
    const answered = ((state.chatAnswerCounts ??= {})[user.id] ?? 0) + 1;
    state.chatAnswerCounts[user.id] = answered;
    const quota = state.settings.chatQuota;
    const sig = signature();
    if (streaming) {
      (state.uloStreams ??= {})[log.id] = {
        signature: sig,
        expiresAt: Date.now() + STREAM_LIFETIME_MS,
        used: false,
        pieces,
        conversationId: conversation.id,
        isChatQuotaReached: typeof quota === 'number' && answered >= quota,
      };
    }
    return {
      isSuccessful: true,
      response: streaming ? null : log.botResponse,
      conversationId: conversation.id,
      chatLogId: log.id,
      signedStreamChatUrl: streaming ? `${ctx.apiUrl}/ulo/stream/${encodeURIComponent(log.id)}?signature=${sig}` : null,
    };
  },

  deleteConversation: ({ conversationId }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const conversations = conversationsOf(state, user.id);
    const i = conversations.findIndex((c) => c.id === conversationId);
    if (i < 0) return { isSuccessful: false, message: 'Conversation not found' };
    conversations.splice(i, 1);
    return { isSuccessful: true, message: 'Conversation deleted' };
  },

  deleteChatLog: (_args, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    state.conversations[user.id] = [];
    return { isSuccessful: true, message: 'Chat history deleted' };
  },

  updateChatLogStatus: ({ chatLogId, status }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    if (!REACTIONS.includes(status)) return { isSuccessful: false, message: `Unknown status ${status}` };
    const log = conversationsOf(state, user.id).flatMap((c) => c.chatLogs).find((l) => l.id === chatLogId);
    if (!log) return { isSuccessful: false, message: 'Chat log not found' };
    log.status = status;
    return { isSuccessful: true, message: 'Status updated' };
  },

  toggleChatMemory: ({ isChatMemoryOn }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    settingsOf(state, user.id).isChatMemoryOn = isChatMemoryOn;
    return { isSuccessful: true, message: isChatMemoryOn ? 'Chat memory on' : 'Chat memory off' };
  },

  deleteChatMemory: (_args, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    state.chatMemory[user.id] = [];
    return { isSuccessful: true, message: 'Chat memory deleted' };
  },
};
