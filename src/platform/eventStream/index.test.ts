// The browser reader against the stand-in's answer stream: framing, the one "error" of every
// abnormal end, and a close the server sees.
import { describe, expect, it } from 'vitest';
import { uloAPI } from '@/api/uloApi';
import { useContractStandIn } from '@/api/contractStandIn';
import { eventually } from '@/test/eventually';
import { eventStream, type EventStream } from '.';

const standIn = useContractStandIn();

async function signedStream(settings: Record<string, unknown> = {}) {
  // The settings go in before the message is sent, so they are in place when the stream is opened.
  // A test's own values override the 5 ms piece delay.
  await standIn.settings({ uloStream: { pieceDelayMs: 5, ...settings } });
  const { chat } = await uloAPI.sendMessage('', 'Hello');
  return { url: chat.signedStreamChatUrl!, chatLogId: chat.chatLogId!, conversationId: chat.conversationId! };
}

/** Everything the stream emits, in order. */
function record(stream: EventStream) {
  // One shared list for all event types, so a test can check the order between them as well as
  // their content.
  const events: string[] = [];
  stream.addEventListener('open', () => events.push('open'));
  stream.addEventListener('message', (e) => events.push(`message ${e.data}`));
  stream.addEventListener('metadata', (e) => events.push(`metadata ${e.data}`));
  stream.addEventListener('error', (e) => events.push(`${e.type} ${e.message}`));
  stream.addEventListener('close', () => events.push('close'));
  return events;
}

describe('eventStream (fetch) against the answer stream', () => {
  it('delivers pieces and metadata; the server sees the reader close the connection it keeps open', async () => {
    const { url, chatLogId, conversationId } = await signedStream({ pieces: ['Hel', 'lo'] });
    const stream = eventStream.open(url, { headers: { 'Content-Type': 'text/event-stream' }, idleTimeoutMs: 30_000 });
    const events = record(stream);
    await eventually(() => expect(events.at(-1)).toMatch(/^metadata/));
    expect(events).toEqual([
      'open',
      'message {"t":"Hel"}',
      'message {"t":"lo"}',
      `metadata ${JSON.stringify({ chat_log_id: chatLogId, conversation_id: conversationId, is_chat_quota_reached: false })}`,
    ]);
    // Metadata has arrived but the server still holds the connection. Checking this first shows
    // that the disconnect below comes from `stream.close()` and not from the server ending the
    // answer.
    expect(standIn.state().uloStreams[chatLogId].disconnectedAt).toBeUndefined();
    stream.close();
    // The server learns of the close a little later, so its state is polled.
    await eventually(() => expect(standIn.state().uloStreams[chatLogId].disconnectedAt).toEqual(expect.any(Number)));
    expect(events.at(-1)).toBe('close');
    // One use only; no Authorization went with it
    const [request] = await standIn.requests(`/ulo/stream/${chatLogId}`);
    expect(request.headers.authorization).toBeUndefined();
    // The reader has already used this signed address, so a second request for it is refused.
    expect((await fetch(url)).status).toBe(403);
  });

  // Each row breaks the stream in a different way. The cut socket's pattern accepts any error
  // text, while the others pin the message. In the last row the server stays silent for 3,000 ms
  // against a limit of 300 ms, so the reader's own timer ends it first.
  it.each([
    { name: 'a 500 answer', settings: { httpStatus: 500 }, idle: 30_000, want: /^error The stream answered 500$/ },
    { name: 'a socket cut after two pieces', settings: { pieces: ['a', 'b', 'c'], failAfterPieces: 2 }, idle: 30_000, want: /^error / },
    { name: 'a stream ended without metadata', settings: { pieces: ['a'], omitMetadata: true }, idle: 30_000, want: /^error The stream ended/ },
    { name: 'silence longer than the limit', settings: { silenceMs: 3_000 }, idle: 300, want: /^error No data for 300 ms$/ },
  ])('ends $name with exactly one error', async ({ settings, idle, want }) => {
    const { url } = await signedStream(settings);
    const stream = eventStream.open(url, { idleTimeoutMs: idle });
    const events = record(stream);
    await eventually(() => expect(events.some((e) => e.startsWith('error'))).toBe(true));
    const errors = events.filter((e) => e.startsWith('error'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(want);
    // Metadata marks a complete answer, so none may appear in a stream that failed.
    expect(events.some((e) => e.startsWith('metadata'))).toBe(false);
  });

  it('a signature that does not match is refused', async () => {
    const { url } = await signedStream();
    // Only the signature changes; the rest of the address stays valid. The exact list also shows
    // that a refused request emits no "open" before its error.
    const stream = eventStream.open(url.replace(/signature=\w+/, 'signature=forged'));
    const events = record(stream);
    await eventually(() => expect(events).toEqual(['error The stream answered 403']));
  });
});
