/** What the stream hands its listeners. */
export interface EventStreamOpenEvent {
  type: 'open';
}

export interface EventStreamMessageEvent {
  /** "message" for an event without an event line, else the event's name. */
  type: string;
  data: string;
  lastEventId?: string;
}

export interface EventStreamErrorEvent {
  /** "error" for a failed connection or answer, "exception" for a failure inside the client. */
  type: 'error' | 'exception';
  message: string;
  error?: unknown;
}

export interface EventStreamCloseEvent {
  type: 'close';
}

export interface EventStreamEvents {
  open: EventStreamOpenEvent;
  message: EventStreamMessageEvent;
  metadata: EventStreamMessageEvent;
  error: EventStreamErrorEvent;
  close: EventStreamCloseEvent;
}

export type EventStreamEventName = keyof EventStreamEvents;

export type EventStreamListener<K extends EventStreamEventName> = (event: EventStreamEvents[K]) => void;

export interface EventStream {
  addEventListener<K extends EventStreamEventName>(type: K, listener: EventStreamListener<K>): void;
  removeEventListener<K extends EventStreamEventName>(type: K, listener: EventStreamListener<K>): void;
  removeAllEventListeners(): void;
  /** Ends the connection; emits "close" once to the listeners still attached. */
  close(): void;
}

export interface EventStreamOptions {
  headers?: Record<string, string>;
  /** Silence (no bytes) longer than this ends the stream with an "error". */
  idleTimeoutMs?: number;
}

/**
 * A server-sent events reader. It never reconnects: every abnormal end (an answer status
 * other than 200, a network failure, the silence limit, the server ending the stream before
 * the reader closed it) reaches the listeners as one "error".
 */
export interface EventStreamFacility {
  open(url: string, options?: EventStreamOptions): EventStream;
}
