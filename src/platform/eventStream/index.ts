// Server-sent events over fetch and a streamed body, framed by eventsource-parser. A phone
// build would put its native client behind the same interface.
import { createParser } from 'eventsource-parser';
import type {
  EventStream,
  EventStreamErrorEvent,
  EventStreamEventName,
  EventStreamEvents,
  EventStreamFacility,
  EventStreamListener,
  EventStreamOptions,
} from './types';

export type * from './types';

type AnyListener = (event: never) => void;

class FetchEventStream implements EventStream {
  private readonly listeners = new Map<string, Set<AnyListener>>();
  private readonly abort = new AbortController();
  private closed = false;
  /** Set once an "error" went out, so an abnormal end is reported once. */
  private failed = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly url: string,
    private readonly options: EventStreamOptions,
  ) {
    // Started after the caller has attached its listeners.
    queueMicrotask(() => void this.run());
  }

  addEventListener<K extends EventStreamEventName>(type: K, listener: EventStreamListener<K>): void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
  }

  removeEventListener<K extends EventStreamEventName>(type: K, listener: EventStreamListener<K>): void {
    this.listeners.get(type)?.delete(listener);
  }

  removeAllEventListeners(): void {
    this.listeners.clear();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.idleTimer);
    this.abort.abort();
    this.emit('close', { type: 'close' });
  }

  private emit<K extends EventStreamEventName>(type: K, event: EventStreamEvents[K]): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) (listener as EventStreamListener<K>)(event);
  }

  private fail(event: EventStreamErrorEvent): void {
    if (this.closed || this.failed) return;
    this.failed = true;
    clearTimeout(this.idleTimer);
    this.abort.abort();
    this.emit('error', event);
  }

  private armIdleTimer(): void {
    const ms = this.options.idleTimeoutMs;
    if (!ms) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.fail({ type: 'error', message: `No data for ${ms} ms` }), ms);
  }

  private async run(): Promise<void> {
    if (this.closed) return;
    this.armIdleTimer();
    let response: Response;
    try {
      response = await fetch(this.url, { method: 'GET', headers: this.options.headers, signal: this.abort.signal, cache: 'no-store' });
    } catch (error) {
      this.fail({ type: 'error', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    if (this.closed || this.failed) return;
    if (response.status !== 200 || !response.body) {
      void response.body?.cancel().catch(() => undefined);
      this.fail({ type: 'error', message: `The stream answered ${response.status}` });
      return;
    }
    this.emit('open', { type: 'open' });
    const parser = createParser({
      onEvent: (event) => {
        if (this.closed || this.failed) return;
        const type = event.event || 'message';
        if (type === 'open' || type === 'error' || type === 'close') return;
        this.emit(type as 'message', { type, data: event.data, lastEventId: event.id });
      },
    });
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (this.closed || this.failed) return;
        if (done) break;
        this.armIdleTimer();
        parser.feed(value);
      }
    } catch (error) {
      if (this.closed || this.failed) return;
      this.fail({ type: 'error', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    // The reader closes a finished answer itself; an end it did not ask for is a failure.
    this.fail({ type: 'error', message: 'The stream ended before the answer was complete' });
  }
}

export const eventStream: EventStreamFacility = {
  open(url, options = {}) {
    return new FetchEventStream(url, options);
  },
};
