// A small typed client of the chat service, as the staging chat rooms use it. It talks to
// the backend's chat service under "/chat-service" with the chat token the backend issues.
import { Config } from '@/utils/config';

export interface ChatUser {
  id: string;
  name?: string;
  image?: string;
}

export interface ChatMessage {
  id: string;
  cid: string;
  text: string;
  user: ChatUser;
  created_at: string;
  parent_id?: string;
  /**
   * Raised in `Channel.receive` for each new reply; undefined counts as 0.
   */
  reply_count?: number;
}

export interface ChannelData {
  name?: string;
  members?: string[];
}

export interface ChatDevice {
  id: string;
  push_provider: string;
}

/**
 * A "message.new" event is expected to carry `message` and a "channel.created" one `channel`. Both
 * are optional, so listeners check before use.
 */
export interface ChatEvent {
  type: 'message.new' | 'channel.created';
  channel_id?: string;
  channel_type?: string;
  message?: ChatMessage;
  channel?: { id: string; type: string; data: ChannelData; members: string[] };
}

/**
 * `status` is the HTTP status of the answer, or 401 when `request` stops before sending because no
 * token is set.
 */
export class ChatServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

type EventListener = (event: ChatEvent) => void;

export class Channel {
  /** Set once the service's state has been loaded (`watch`) or the channel created here. */
  initialized = false;
  messages: ChatMessage[] = [];
  members: string[] = [];
  /**
   * `declare` gives the type alone and creates no field; the constructor defines the property
   * itself, so that it can be non-enumerable.
   */
  declare readonly client: ChatClient;
  private listeners = new Set<() => void>();

  constructor(
    client: ChatClient,
    readonly type: string,
    readonly id: string,
    public data: ChannelData = {},
  ) {
    // Not enumerable: a deep comparison of route parameters never walks into the client.
    Object.defineProperty(this, 'client', { value: client, enumerable: false });
    // The field initializer has already made this property enumerable; defining it again with the
    // same set hides it from key listings and deep comparisons.
    Object.defineProperty(this, 'listeners', { value: this.listeners, enumerable: false });
  }

  /**
   * The same "type:id" form keys the client's channel map and is matched against `message.cid`
   * when events are handed out, so the two must stay alike.
   */
  get cid(): string {
    return `${this.type}:${this.id}`;
  }

  private path(suffix = ''): string {
    return `/channels/${encodeURIComponent(this.type)}/${encodeURIComponent(this.id)}${suffix}`;
  }

  /**
   * State is stored before `changed` and `emit` run, so listeners already see the service's data
   * and members. When the request fails, nothing here changes.
   */
  async create(): Promise<void> {
    const answer = await this.client.request<{ channel: { data: ChannelData; members: string[] } }>('POST', this.path(), { name: this.data.name, members: this.data.members });
    this.data = { ...this.data, ...answer.channel.data };
    this.members = answer.channel.members;
    this.initialized = true;
    this.changed();
    // Lists hear of it at once, before the service's own event comes round.
    this.client.emit({ type: 'channel.created', channel: { id: this.id, type: this.type, data: this.data, members: this.members } });
  }

  /**
   * The loaded messages replace the list, while `data` is merged, so fields the service leaves out
   * keep their local value. Events are opened after the load has succeeded.
   */
  async watch(): Promise<void> {
    const answer = await this.client.request<{ channel: { data: ChannelData; members: string[] }; messages: ChatMessage[] }>('GET', this.path());
    this.data = { ...this.data, ...answer.channel.data };
    this.members = answer.channel.members;
    this.messages = answer.messages;
    this.initialized = true;
    this.client.watching(this);
    this.changed();
  }

  /**
   * Leaves `members` as it is here; `create`, `watch` and `queryChannels` are what set it.
   */
  async addMembers(userIds: string[], message?: { text: string }): Promise<void> {
    await this.client.request('POST', this.path('/members'), { user_ids: userIds, message });
  }

  async sendMessage(message: { text: string; parent_id?: string }): Promise<ChatMessage> {
    const answer = await this.client.request<{ message: ChatMessage }>('POST', this.path('/messages'), message);
    this.receive(answer.message);
    return answer.message;
  }

  /** A message of this channel's, kept once (it comes back over the events too). */
  receive(message: ChatMessage): void {
    // This must come before the reply count: a reply that arrives both as the answer to
    // `sendMessage` and as an event would otherwise be counted twice.
    if (this.messages.some((m) => m.id === message.id)) return;
    // Builds a new array, as views compare `messages` by identity to notice a change. At most 500
    // are kept: the 501st pushes out the oldest.
    this.messages = [...this.messages, message].slice(-500);
    if (message.parent_id) {
      // The parent is copied, not changed in place. When it is no longer in the list, nothing
      // matches and the count is skipped.
      this.messages = this.messages.map((m) => (m.id === message.parent_id ? { ...m, reply_count: (m.reply_count ?? 0) + 1 } : m));
    }
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private changed(): void {
    // Runs over a copy, so a listener added during the round waits for the next one.
    for (const l of [...this.listeners]) l();
  }
}

export class ChatClient {
  private static instance: ChatClient | undefined;

  user: ChatUser | undefined;
  private token: string | undefined;
  private device: ChatDevice | undefined;
  private channels = new Map<string, Channel>();
  private events: EventSource | undefined;
  private listeners = new Set<EventListener>();

  constructor(
    readonly apiKey: string,
    private readonly baseUrl: () => string = () => `${Config.BASE_URL.replace(/\/+$/, '')}/chat-service`,
  ) {}

  /** The process-wide client; a different key makes a new one. */
  static getInstance(apiKey: string): ChatClient {
    if (ChatClient.instance?.apiKey !== apiKey) ChatClient.instance = new ChatClient(apiKey);
    return ChatClient.instance;
  }

  /**
   * Rejects without a network call when no token is set, and with the service's message and status
   * on a failed answer. A body that is not JSON is read as an empty object, so a 502 with an HTML
   * page gives "Chat service answered 502".
   */
  async request<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    if (!this.token) throw new ChatServiceError('No chat user', 401);
    const answer = await fetch(this.baseUrl() + path, {
      method,
      headers: { Authorization: `Bearer ${this.token}`, 'Content-Type': 'application/json', 'X-Api-Key': this.apiKey },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await answer.json().catch(() => ({}))) as { message?: string };
    if (!answer.ok) throw new ChatServiceError(json.message ?? `Chat service answered ${answer.status}`, answer.status);
    return json as T;
  }

  /** Announces this device; registered when the user connects. */
  addDevice(id: string, pushProvider: string): void {
    this.device = { id, push_provider: pushProvider };
  }

  /**
   * The token has to be set first, since `request` refuses to run without it. If the service
   * refuses the user, both fields are cleared again and no events are opened.
   */
  async connectUser(user: ChatUser, token: string): Promise<void> {
    this.token = token;
    this.user = user;
    try {
      await this.request('POST', '/connect', { user, device: this.device });
    } catch (error) {
      this.token = undefined;
      this.user = undefined;
      throw error;
    }
    this.openEvents();
  }

  /** For requests only (a background push): no event connection. */
  setUser(user: ChatUser, token: string): void {
    this.user = user;
    this.token = token;
  }

  async disconnectUser(): Promise<void> {
    const device = this.device;
    // Must run while the token is still set. A failure is ignored so that the local state below is
    // cleared in either case.
    if (device && this.token) await this.request('DELETE', `/devices/${encodeURIComponent(device.id)}`).catch(() => undefined);
    this.events?.close();
    this.events = undefined;
    this.device = undefined;
    this.user = undefined;
    this.token = undefined;
    this.channels.clear();
  }

  /**
   * Returns the one object kept per cid, so views and events share its messages. `data` counts for
   * a new channel alone; for a known one it is ignored.
   */
  channel(type: string, id: string, data?: ChannelData): Channel {
    const cid = `${type}:${id}`;
    const known = this.channels.get(cid);
    if (known) return known;
    const channel = new Channel(this, type, id, data);
    this.channels.set(cid, channel);
    return channel;
  }

  async queryChannels(filter: { members?: { $in: string[] } }): Promise<Channel[]> {
    // The first id is the one sent: `$in: ['a', 'b']` asks for member "a".
    const member = filter.members?.$in[0] ?? '';
    const answer = await this.request<{ channels: { id: string; type: string; data: ChannelData; members: string[] }[] }>('GET', `/channels?member=${encodeURIComponent(member)}`);
    return answer.channels.map((c) => {
      // Goes through `channel` so that a known channel keeps its messages and subscribers; its
      // data and members are refreshed in place.
      const channel = this.channel(c.type, c.id);
      channel.data = { ...channel.data, ...c.data };
      channel.members = c.members;
      return channel;
    });
  }

  async getMessage(id: string): Promise<{ message: ChatMessage }> {
    return this.request<{ message: ChatMessage }>('GET', `/messages/${encodeURIComponent(id)}`);
  }

  on(listener: EventListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  emit(event: ChatEvent): void {
    for (const l of [...this.listeners]) l(event);
  }

  /** @internal A watched channel hears its messages. */
  watching(_channel: Channel): void {
    this.openEvents();
  }

  private openEvents(): void {
    // Both `connectUser` and `watching` come here, so an open connection is kept rather than
    // doubled. Without a token or `EventSource` support this does nothing.
    if (this.events || !this.token || typeof EventSource === 'undefined') return;
    // The token goes in the query because the browser's `EventSource` cannot send an Authorization
    // header.
    this.events = new EventSource(`${this.baseUrl()}/events?token=${encodeURIComponent(this.token)}`);
    for (const type of ['message.new', 'channel.created'] as const) {
      this.events.addEventListener(type, (event: MessageEvent<string>) => {
        try {
          const payload = { type, ...(JSON.parse(event.data) as Omit<ChatEvent, 'type'>) };
          // The channel takes the message in before listeners hear of it. A message for a channel
          // not in the map still reaches the listeners.
          if (payload.message) this.channels.get(payload.message.cid)?.receive(payload.message);
          this.emit(payload);
        } catch {
          // A broken event is dropped.
        }
      });
    }
  }
}
