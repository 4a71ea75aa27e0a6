// A stand-in for the event-stream facility: streams that tests drive event by event.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { eventStream, type EventStream, type EventStreamEventName, type EventStreamEvents } from '@/platform/eventStream';

/** A stream the test drives event by event. */
export class FakeStream implements EventStream {
  /**
   * Keyed by event name; as each value is a Set, adding the same function twice for one event
   * keeps it once.
   */
  listeners = new Map<string, Set<(e: never) => void>>();
  closed = false;
  constructor(readonly url: string) {}
  addEventListener<K extends EventStreamEventName>(type: K, listener: (e: EventStreamEvents[K]) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener<K extends EventStreamEventName>(type: K, listener: (e: EventStreamEvents[K]) => void) {
    this.listeners.get(type)?.delete(listener);
  }
  removeAllEventListeners() {
    this.listeners.clear();
  }
  /**
   * Only sets the flag: listeners stay attached and `emit` still reaches them, so a test can
   * deliver an event after closing.
   */
  close() {
    this.closed = true;
  }
  /**
   * Sums over all event names: two `message` listeners and one `open` listener give 3, and 0 means
   * everything was detached.
   */
  get attached() {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
  emit<K extends EventStreamEventName>(type: K, event: EventStreamEvents[K]) {
    // `act` flushes the React updates the listeners cause before `emit` returns.
    act(() => {
      // Iterates over a copy, so a listener that adds or removes listeners doesn't change who
      // receives this event.
      for (const l of [...(this.listeners.get(type) ?? [])]) (l as (e: EventStreamEvents[K]) => void)(event);
    });
  }
  open() {
    this.emit('open', { type: 'open' });
  }
  piece(data: string) {
    this.emit('message', { type: 'message', data });
  }
  metadata(meta: object) {
    this.emit('metadata', { type: 'metadata', data: JSON.stringify(meta) });
  }
}

/** Replaces the event-stream facility; every stream opened is kept, oldest first. */
export function fakeEventStreams() {
  const opened: FakeStream[] = [];
  // The caller gets the same instance that is kept in `opened`, so driving `opened[0]` reaches the
  // listeners added to the first stream.
  const open = vi.spyOn(eventStream, 'open').mockImplementation((url) => {
    const s = new FakeStream(url);
    opened.push(s);
    return s;
  });
  return { opened, open };
}

