// Reads one answer stream at a time: the pieces joined into the answer so far, then the
// answer's ids from its metadata. Pieces are committed once per animation frame, so a fast
// stream redraws at most at the screen's rate; metadata and failures flush what is pending
// together with their own values.
import { useEffect, useState } from 'react';
import { eventStream, type EventStream, type EventStreamErrorEvent, type EventStreamMessageEvent } from '@/platform/eventStream';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

/**
 * Handed to the stream as its idle limit in milliseconds, so 30 seconds.
 */
export const STREAM_IDLE_TIMEOUT_MS = 30_000;

export type StreamPhase = 'idle' | 'connecting' | 'streaming' | 'finished' | 'failed';

export interface ULOStreamData {
  responseText: string;
  isStreaming: boolean;
  chatLogID: string;
  conversationID: string;
  isChatQuotaReached: boolean;
  /** The stream whose "open" set the values above ("" before any). */
  address: string;
  /** Where the stream at `phaseAddress` stands. */
  phase: StreamPhase;
  /**
   * The address this phase belongs to, which runs ahead of `address` while connecting. With s/1
   * answered and s/2 requested, `address` is still s/1 and this is s/2, until s/2 opens.
   */
  phaseAddress: string;
}

const INITIAL: ULOStreamData = {
  responseText: '',
  isStreaming: false,
  chatLogID: '',
  conversationID: '',
  isChatQuotaReached: false,
  address: '',
  phase: 'idle',
  phaseAddress: '',
};

interface StreamChunk {
  t?: unknown;
}

interface StreamMetadata {
  chat_log_id?: unknown;
  conversation_id?: unknown;
  is_chat_quota_reached?: unknown;
}

/**
 * Gives undefined for bad JSON and for values that are not objects; the truth check is there for
 * null, whose typeof is also "object". The cast checks nothing inside, so callers must test each
 * field before using it.
 */
function parse<T>(data: string): T | undefined {
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs a callback on the next frame and returns the function that cancels it. Where
 * requestAnimationFrame does not exist, a 16 ms timer stands in, about one frame at 60 Hz.
 */
const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

export function useULOStreamData(address: string | null | undefined): ULOStreamData {
  const [data, setData] = useState<ULOStreamData>(INITIAL);

  useEffect(() => {
    if (!address) {
      // Only a running phase is reset to idle; a finished or failed one stays readable. Otherwise
      // the same object is returned, so React has nothing to redraw. The text and ids are kept in
      // both cases.
      setData((s) => (s.isStreaming || s.phase === 'connecting' || s.phase === 'streaming' ? { ...s, isStreaming: false, phase: 'idle', phaseAddress: '' } : s));
      return undefined;
    }
    // Belongs to this run of the effect alone, so two addresses can't mix their text. Handlers
    // append here at once, and the state catches up on the next frame.
    let text = '';
    let cancelFrame: (() => void) | undefined;
    let stream: EventStream | undefined = eventStream.open(address, {
      headers: { 'Content-Type': 'text/event-stream' },
      idleTimeoutMs: STREAM_IDLE_TIMEOUT_MS,
    });

    const dropFrame = () => {
      cancelFrame?.();
      cancelFrame = undefined;
    };
    // Listeners go before the close, so nothing of this stream arrives afterwards.
    const release = () => {
      // The frame is dropped before the stream check, so a late commit can't write old text after
      // the address has changed. A second call finds no stream and does nothing more.
      dropFrame();
      if (!stream) return;
      const s = stream;
      stream = undefined;
      s.removeAllEventListeners();
      s.close();
    };
    const commitText = () => {
      cancelFrame = undefined;
      // Copied first because React may run the updater later, when more pieces have already been
      // added to text.
      const now = text;
      setData((s) => (s.responseText === now ? s : { ...s, responseText: now }));
    };

    // The previous answer stays in place while connecting; only the phase and its address move on.
    setData((s) => ({ ...s, phase: 'connecting', phaseAddress: address }));

    stream.addEventListener('open', () => {
      text = '';
      dropFrame();
      // Starts from INITIAL and not from the previous state, so the last answer's text, ids and
      // quota flag all go in one change.
      setData({ ...INITIAL, isStreaming: true, address, phase: 'streaming', phaseAddress: address });
    });
    stream.addEventListener('message', (event: EventStreamMessageEvent) => {
      const piece = parse<StreamChunk>(event.data)?.t;
      if (typeof piece !== 'string') {
        diagnosticConsole.log('Skipped a malformed answer piece:', event.data);
        return;
      }
      // An empty string is valid but adds nothing, so it asks for no frame and is not logged as
      // malformed.
      if (!piece) return;
      text += piece;
      // Books at most one frame at a time: "Hel" and "lo " arriving before it are committed
      // together as "Hello ". commitText clears the variable, so the next piece books a new frame.
      cancelFrame ??= nextFrame(commitText);
    });
    stream.addEventListener('metadata', (event: EventStreamMessageEvent) => {
      const meta = parse<StreamMetadata>(event.data);
      const s = stream;
      // The pending frame is not needed, as both branches below set the complete text along with
      // their own values.
      dropFrame();
      if (!meta) {
        diagnosticConsole.log('Connection error:', 'malformed metadata');
        release();
        setData((prev) => ({ ...prev, responseText: text, isStreaming: false, phase: 'failed', phaseAddress: address }));
        return;
      }
      // Closed at once: the server keeps the connection open after its metadata.
      if (s) {
        // Cleared before closing, so that a later release, from a new address or unmounting, does
        // not close the same stream twice.
        stream = undefined;
        s.close();
        s.removeAllEventListeners();
      }
      // One update for text, phase and ids, so no render shows the answer as over while its id is
      // missing. An id that is not a string becomes "", and only a literal true sets the quota
      // flag.
      setData((prev) => ({
        ...prev,
        responseText: text,
        isStreaming: false,
        chatLogID: typeof meta.chat_log_id === 'string' ? meta.chat_log_id : '',
        conversationID: typeof meta.conversation_id === 'string' ? meta.conversation_id : '',
        isChatQuotaReached: meta.is_chat_quota_reached === true,
        phase: 'finished',
        phaseAddress: address,
      }));
    });
    stream.addEventListener('error', (event: EventStreamErrorEvent) => {
      if (event.type === 'exception') diagnosticConsole.log('Error:', event.message, event.error);
      else diagnosticConsole.log('Connection error:', event.message);
      const s = stream;
      dropFrame();
      if (s) {
        stream = undefined;
        s.close();
        s.removeAllEventListeners();
      }
      // Before this stream has opened, text is empty and the state still holds the previous
      // answer, which is kept. Once it has opened, the addresses match and text is used, including
      // pieces still waiting for a frame.
      setData((prev) => ({ ...prev, responseText: prev.address === address ? text : prev.responseText, isStreaming: false, phase: 'failed', phaseAddress: address }));
    });
    stream.addEventListener('close', () => diagnosticConsole.log('Close SSE connection.'));

    // Runs before the effect starts on a new address and again at unmount, so the old stream is
    // released before the next one opens.
    return release;
  }, [address]);

  return data;
}
