// The user's conversations with the ULO assistant: the list, the conversation on screen
// with its exchanges, reactions and the chat settings. Answers are not returned by the
// chat call: the screen reads them from a stream and hands each value to the setters
// below together with the exchange it belongs to.
import { action, computed, makeObservable, observable } from 'mobx';
import moment from 'moment';
import { uloAPI, type ULOChatLogRecord, type ULOConversation, type UserChatSettings } from '@/api/uloApi';
import type { RootStore } from '@/stores/RootStore';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export type { ULOConversation } from '@/api/uloApi';

export const MESSAGE_STATUS = Object.freeze({
  liked: 'liked',
  disliked: 'disliked',
  neutral: 'neutral',
} as const);

export type MessageStatus = (typeof MESSAGE_STATUS)[keyof typeof MESSAGE_STATUS];

/** One exchange: a question and its answer. */
export interface ULOChatLog {
  /** The chat log id; empty for a question sent here until its stream's metadata names it. */
  id: string;
  /** Names the exchange on this device (row key, stream binding) whether or not it has an id. */
  localKey: string;
  message: string;
  /** Markdown; empty until the first piece of the answer arrives. */
  botResponse: string;
  timestamp: string;
  status?: string | null;
  isChatQuotaReached?: boolean;
  /** Set here when the question could not be sent or its answer never began. */
  isFailed?: boolean;
}

export interface ULOConversationOnScreen {
  id: string;
  messages: ULOChatLog[];
}

export interface ChatSettings {
  isChatMemoryEnabled: boolean;
  isChatMemoryAvailable: boolean;
  isChatHistoryAvailable: boolean;
}

export interface ConversationSection {
  title: string;
  data: ULOConversation[];
}

export interface SentQuestion {
  signedStreamChatUrl: string;
  /** The exchange the stream answers. */
  exchangeKey: string;
}

const NO_SETTINGS: ChatSettings = { isChatMemoryEnabled: false, isChatMemoryAvailable: false, isChatHistoryAvailable: false };

let keySeq = 0;
const nextLocalKey = (): string => `local-${++keySeq}`;

const emptyConversation = (): ULOConversationOnScreen => ({ id: '', messages: [] });

function fromRecord(record: ULOChatLogRecord): ULOChatLog {
  return {
    id: record.id ?? '',
    localKey: record.id ? `log-${record.id}` : nextLocalKey(),
    message: record.message ?? '',
    botResponse: record.botResponse ?? '',
    timestamp: record.timestamp,
    status: record.status,
  };
}

const isSuccessful = (outcome: unknown): boolean => !!outcome && typeof outcome === 'object' && (outcome as { isSuccessful?: unknown }).isSuccessful === true;

export class ULOChat {
  conversationList: ULOConversation[] = [];
  conversation: ULOConversationOnScreen = emptyConversation();
  chatSettings: ChatSettings = { ...NO_SETTINGS };
  readonly rootStore: RootStore;
  /** Moves on at every reset, so answers to calls made for the last user are dropped. */
  private generation = 0;
  /** The latest conversation fetch; an older one that answers later is dropped. */
  private conversationRequest = 0;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<ULOChat, 'applyConversationList' | 'applyConversation' | 'applySettings' | 'appendQuestion' | 'setStatuses'>(this, {
      conversationList: observable,
      conversation: observable,
      chatSettings: observable,
      sortedConversationList: computed,
      applyConversationList: action,
      applyConversation: action,
      applySettings: action,
      appendQuestion: action,
      setStatuses: action,
      setLatestMessageForCurrentConversation: action,
      setChatQuotaReached: action,
      setChatLogID: action,
      setConversationID: action,
      markExchangeFailed: action,
      resetConversation: action,
      reset: action,
    });
  }

  async fetchConversationList(): Promise<void> {
    const generation = this.generation;
    try {
      const list = await uloAPI.fetchConversationList();
      if (generation !== this.generation) return;
      this.applyConversationList(Array.isArray(list) ? list : []);
    } catch (error) {
      diagnosticConsole.log('eror fetchConversationList =>', error);
    }
  }

  async fetchConversation(conversationId: string): Promise<void> {
    const generation = this.generation;
    const request = ++this.conversationRequest;
    try {
      const logs = await uloAPI.fetchConversation(conversationId);
      if (generation !== this.generation || request !== this.conversationRequest) return;
      this.applyConversation({ id: conversationId, messages: Array.isArray(logs) ? logs.map(fromRecord) : [] });
    } catch (error) {
      diagnosticConsole.log('eror fetchConversation =>', error);
    }
  }

  /** Adds the question at once, then asks for its answer; resolves the stream to read, or nothing. */
  async sendMessage(text: string): Promise<SentQuestion | undefined> {
    const exchange = this.appendQuestion(text);
    return this.ask(exchange);
  }

  /** Sends a failed exchange's question again, in place. */
  async retryMessage(exchangeKey: string): Promise<SentQuestion | undefined> {
    const exchange = this.findExchange(exchangeKey);
    if (!exchange) return undefined;
    this.markExchangeFailed(exchangeKey, false);
    return this.ask(exchange);
  }

  private async ask(exchange: ULOChatLog): Promise<SentQuestion | undefined> {
    const generation = this.generation;
    const key = exchange.localKey;
    try {
      const result = await uloAPI.sendMessage(this.conversation.id, exchange.message);
      if (generation !== this.generation) return undefined;
      const url = result?.chat?.isSuccessful === true ? result.chat.signedStreamChatUrl : null;
      if (url) return { signedStreamChatUrl: url, exchangeKey: key };
    } catch (error) {
      diagnosticConsole.log('eror send message =>', error);
    }
    if (generation === this.generation) this.markExchangeFailed(key, true);
    return undefined;
  }

  private appendQuestion(text: string): ULOChatLog {
    const exchange: ULOChatLog = { id: '', localKey: nextLocalKey(), message: text, botResponse: '', timestamp: new Date().toISOString() };
    this.conversation.messages.push(exchange);
    return this.conversation.messages[this.conversation.messages.length - 1];
  }

  /** The exchange of the conversation on screen with that key (or the last one without a key). */
  private findExchange(exchangeKey?: string): ULOChatLog | undefined {
    const messages = this.conversation.messages;
    if (exchangeKey === undefined) return messages[messages.length - 1];
    return messages.find((m) => m.localKey === exchangeKey);
  }

  /**
   * The answer so far of the exchange named by `exchangeKey`, or of the last exchange when
   * none is named. An exchange no longer on screen is left alone.
   */
  setLatestMessageForCurrentConversation(text: string, exchangeKey?: string): void {
    try {
      const exchange = this.findExchange(exchangeKey);
      if (!exchange) return;
      exchange.botResponse = text;
      if (text) exchange.isFailed = false;
    } catch (error) {
      diagnosticConsole.log('error setLatestMessageForCurrentConversation =>', error);
    }
  }

  setChatQuotaReached(isReached: boolean, exchangeKey?: string): void {
    try {
      const exchange = this.findExchange(exchangeKey);
      if (exchange) exchange.isChatQuotaReached = isReached;
    } catch (error) {
      diagnosticConsole.log('error setChatQuotaReached =>', error);
    }
  }

  setChatLogID(chatLogId: string, exchangeKey?: string): void {
    const exchange = this.findExchange(exchangeKey);
    if (!exchange) {
      diagnosticConsole.log('eror setChatLogID =>', new Error('no exchange to name'));
      return;
    }
    exchange.id = chatLogId;
  }

  /**
   * Names a new conversation (and puts it first in the list, untitled). With `exchangeKey`,
   * only while that exchange is still on screen: an answer never names another conversation.
   */
  setConversationID(conversationId: string, exchangeKey?: string): void {
    try {
      if (this.conversation.id || !conversationId) return;
      if (exchangeKey !== undefined && !this.findExchange(exchangeKey)) return;
      this.conversationList.unshift({ id: conversationId, timestamp: new Date().toISOString(), title: '' });
      this.conversation.id = conversationId;
    } catch (error) {
      diagnosticConsole.log('eror setConversationID =>', error);
    }
  }

  /** Whether the exchange is still in the conversation on screen. */
  hasExchange(exchangeKey: string): boolean {
    return !!this.findExchange(exchangeKey);
  }

  markExchangeFailed(exchangeKey: string, isFailed: boolean): void {
    const exchange = this.findExchange(exchangeKey);
    if (exchange) exchange.isFailed = isFailed;
  }

  /** A status equal to the exchange's own turns the reaction off. */
  async reactMessage(exchange: ULOChatLog, status: MessageStatus): Promise<void> {
    const toSend = status === exchange.status ? MESSAGE_STATUS.neutral : status;
    await this.updateMessageStatus(exchange.id, toSend);
  }

  /** Shown at once, given back when the server refuses; an exchange without an id is never sent. */
  async updateMessageStatus(chatLogId: string, status: MessageStatus): Promise<void> {
    try {
      if (!chatLogId) throw new Error('the answer has no chat log id yet');
      const changed = this.conversation.messages.filter((m) => m.id === chatLogId);
      const before = changed.map((m) => ({ key: m.localKey, status: m.status }));
      this.setStatuses(changed.map((m) => ({ key: m.localKey, status })));
      const outcome = await uloAPI.updateMessageStatus(chatLogId, status);
      if (!isSuccessful(outcome)) this.setStatuses(before);
    } catch (error) {
      diagnosticConsole.log('eror updateMessageStatus =>', error);
    }
  }

  private setStatuses(statuses: { key: string; status: string | null | undefined }[]): void {
    for (const { key, status } of statuses) {
      const exchange = this.findExchange(key);
      if (exchange) exchange.status = status;
    }
  }

  async deleteConversation(conversationId: string): Promise<void> {
    const generation = this.generation;
    try {
      const outcome = await uloAPI.deleteConversation(conversationId);
      if (generation !== this.generation || !isSuccessful(outcome)) return;
      this.applyConversationList(this.conversationList.filter((c) => c.id !== conversationId));
      if (this.conversation.id === conversationId) this.resetConversation();
    } catch (error) {
      diagnosticConsole.log('eror deleteConversation =>', error);
    }
  }

  async deleteAllConversations(): Promise<void> {
    const loading = this.rootStore.loading;
    loading.startLoading();
    try {
      const outcome = await uloAPI.deleteAllConversations();
      if (isSuccessful(outcome)) {
        this.applyConversationList([]);
        this.resetConversation();
        await this.getUserChatSetting();
      }
    } catch {
      // Nothing changes; the screen leaves either way.
    } finally {
      loading.stopLoading();
    }
  }

  async getUserChatSetting(): Promise<UserChatSettings | undefined> {
    const generation = this.generation;
    try {
      const record = await uloAPI.getUserChatSetting();
      if (generation !== this.generation) return undefined;
      this.applySettings(
        record
          ? { isChatMemoryEnabled: !!record.isChatMemoryOn, isChatMemoryAvailable: !!record.isChatMemoryAvailable, isChatHistoryAvailable: !!record.isChatHistoryAvailable }
          : NO_SETTINGS,
      );
      return record ?? undefined;
    } catch (error) {
      diagnosticConsole.log('eror getUserChatSetting =>', error);
      this.applySettings(NO_SETTINGS);
      return undefined;
    }
  }

  /** On success the flag takes the requested state (not its opposite, which a second tap would undo). */
  async toggleChatMemory(on: boolean): Promise<void> {
    const loading = this.rootStore.loading;
    loading.startLoading();
    try {
      const outcome = await uloAPI.toggleChatMemory(on);
      if (isSuccessful(outcome)) this.applySettings({ ...this.chatSettings, isChatMemoryEnabled: on });
    } catch (error) {
      diagnosticConsole.log('eror toggleChatMemory =>', error);
    } finally {
      loading.stopLoading();
    }
  }

  async deleteAllChatMemory(): Promise<void> {
    const loading = this.rootStore.loading;
    loading.startLoading();
    try {
      const outcome = await uloAPI.deleteAllChatMemory();
      if (isSuccessful(outcome)) await this.getUserChatSetting();
    } catch (error) {
      diagnosticConsole.log('eror deleteAllChatMemory =>', error);
    } finally {
      loading.stopLoading();
    }
  }

  resetConversation(): void {
    this.conversationRequest++;
    this.conversation = emptyConversation();
  }

  reset(): void {
    this.generation++;
    this.conversationList = [];
    this.resetConversation();
    this.chatSettings = { ...NO_SETTINGS };
  }

  /** Sections by relative age, in the order each age first occurs; the list's order is kept inside. */
  get sortedConversationList(): ConversationSection[] {
    try {
      const sections: ConversationSection[] = [];
      const byTitle = new Map<string, ConversationSection>();
      for (const item of this.conversationList) {
        const title = moment(item.timestamp).fromNow();
        let section = byTitle.get(title);
        if (!section) {
          section = { title, data: [] };
          byTitle.set(title, section);
          sections.push(section);
        }
        section.data.push(item);
      }
      return sections;
    } catch (error) {
      diagnosticConsole.log('eror sortedConversationList =>', error);
      return [];
    }
  }

  private applyConversationList(list: ULOConversation[]): void {
    this.conversationList = list;
  }

  private applyConversation(conversation: ULOConversationOnScreen): void {
    this.conversation = conversation;
  }

  private applySettings(settings: ChatSettings): void {
    this.chatSettings = { ...settings };
  }
}
