/*
 * Runs the stream hook against fake event streams, which the tests open, feed and fail by hand.
 * They follow an address from its opening through joined pieces to metadata, an error, a change of
 * address or unmounting. Text is committed on an animation frame, so it is awaited; changes made
 * directly by an event or a new address are read at once. Besides the returned data, the tests
 * check that a stream that is done with is closed and has no listeners left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { eventually } from '@/test/eventually';
import { fakeEventStreams, type FakeStream } from '@/test/fakeEventStream';
import { useULOStreamData } from './useULOStreamData';

const META = { chat_log_id: 'log-1', conversation_id: 'conv-1', is_chat_quota_reached: true };

afterEach(() => vi.restoreAllMocks());

describe('useULOStreamData', () => {
  it('joins pieces as they arrive; metadata ends streaming with the three ids in one change and closes the stream', async () => {
    const { opened, open } = fakeEventStreams();
    // Records what every render saw, because a brief wrong state between two renders would not
    // show in the final result.
    const seen: { text: string; streaming: boolean; log: string }[] = [];
    const { result } = renderHook(() => {
      const d = useULOStreamData('https://api/ulo/stream/1?signature=s');
      seen.push({ text: d.responseText, streaming: d.isStreaming, log: d.chatLogID });
      return d;
    });
    expect(open).toHaveBeenCalledWith('https://api/ulo/stream/1?signature=s', { headers: { 'Content-Type': 'text/event-stream' }, idleTimeoutMs: 30_000 });
    const s = opened[0];
    s.open();
    expect(result.current.isStreaming).toBe(true);
    // Each pair is a piece and the whole text expected after it: "Hel", then "lo " gives "Hello ".
    // Waiting between the pieces gives each one its own commit.
    for (const [t, want] of [['Hel', 'Hel'], ['lo ', 'Hello '], ['**w**', 'Hello **w**']]) {
      s.piece(JSON.stringify({ t }));
      await eventually(() => expect(result.current.responseText).toBe(want));
    }
    s.metadata(META);
    // Read without waiting, since metadata sets the text, the ids and the phase itself and does
    // not go through a frame.
    expect(result.current).toMatchObject({ responseText: 'Hello **w**', isStreaming: false, chatLogID: 'log-1', conversationID: 'conv-1', isChatQuotaReached: true, phase: 'finished' });
    // No render ever showed streaming over with the id still missing
    expect(seen.filter((v) => !v.streaming && v.text === 'Hello **w**' && !v.log)).toEqual([]);
    expect(s.closed).toBe(true);
    expect(s.attached).toBe(0);
  });

  it.each([
    {
      name: 'an error after two pieces keeps them, with no ids',
      run: (s: FakeStream) => {
        // Both pieces may still be waiting for their frame when the error arrives, so "Hello" also
        // shows that a failure commits pending text.
        s.piece('{"t":"Hel"}');
        s.piece('{"t":"lo"}');
        s.emit('error', { type: 'error', message: 'The stream ended' });
      },
      text: 'Hello',
      phase: 'failed',
    },
    { name: 'an empty piece changes nothing', run: (s: FakeStream) => ['{"t":"a"}', '{"t":""}', '{"t":"b"}'].forEach((p) => s.piece(p)), text: 'ab', phase: 'streaming' },
    {
      name: 'malformed pieces (not JSON, no t, t not text) are skipped',
      // Only the first and last pieces count. "not json" and the empty string don't parse, {"x":1}
      // has no t, and the t of {"t":5} is a number, which leaves "ab".
      run: (s: FakeStream) => ['{"t":"a"}', 'not json', '{"x":1}', '{"t":5}', '', '{"t":"b"}'].forEach((p) => s.piece(p)),
      text: 'ab',
      phase: 'streaming',
    },
  ])('$name', async ({ run, text, phase }) => {
    const { opened } = fakeEventStreams();
    const { result } = renderHook(() => useULOStreamData('https://s/1'));
    opened[0].open();
    run(opened[0]);
    await eventually(() => expect(result.current.responseText).toBe(text));
    expect(result.current).toMatchObject({ phase, chatLogID: '', conversationID: '', isStreaming: phase === 'streaming' });
    // Of these cases only the error ends the stream; an empty or malformed piece leaves it open.
    expect(opened[0].closed).toBe(phase === 'failed');
  });

  it('the address becoming nothing releases the stream and keeps the text; a new address releases the old one first and its open empties the text', async () => {
    const { opened } = fakeEventStreams();
    const { result, rerender } = renderHook<ReturnType<typeof useULOStreamData>, { url: string | null }>(({ url }) => useULOStreamData(url), { initialProps: { url: 'https://s/1' } });
    opened[0].open();
    opened[0].piece('{"t":"first"}');
    await eventually(() => expect(result.current.responseText).toBe('first'));

    // Without an address the stream is let go, but the answer already received stays on screen.
    rerender({ url: null });
    expect(opened[0]).toMatchObject({ closed: true, attached: 0 });
    expect(result.current).toMatchObject({ responseText: 'first', isStreaming: false });

    rerender({ url: 'https://s/2' });
    const second = opened[1];
    second.open();
    second.piece('{"t":"b"}');
    // The address changes right after "b" was sent, so that piece may still be pending. It must
    // not turn up in the third stream's text, which is expected to be empty.
    rerender({ url: 'https://s/3' });
    expect(second).toMatchObject({ closed: true, attached: 0 });
    // A late event of a released stream reaches nobody
    second.piece('{"t":"late"}');
    opened[2].open();
    expect(result.current).toMatchObject({ responseText: '', isStreaming: true, address: 'https://s/3' });
  });

  // Unmounting has to release the stream even though no metadata or error ever came.
  it('closes the stream when the owner goes', () => {
    const { opened } = fakeEventStreams();
    const { unmount } = renderHook(() => useULOStreamData('https://s/1'));
    opened[0].open();
    unmount();
    expect(opened[0]).toMatchObject({ closed: true, attached: 0 });
  });
});
