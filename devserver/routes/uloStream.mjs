// The ULO answer stream: server-sent events at the signed address the chat mutation hands
// out. Signed, usable once, for five minutes; no Authorization. Pieces as `data: {"t":…}`,
// then `event: metadata`; the connection then stays open until the reader closes it.
//
// settings.uloStream (PATCH /settings) shapes the next streams:
//   pieces (texts or a count), pieceDelayMs (between pieces, 40), failAfterPieces (the
//   socket is cut after that many), httpStatus (answered instead of the stream), silenceMs
//   (a pause before the first piece), malformedAt (a piece index sent as a broken piece
//   before the real one), omitMetadata (the stream ends without metadata)
import { errorReply } from '../replies.mjs';

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

export default function register({ api, ctx }) {
  api.stream('GET', '/ulo/stream/:chatLogId', ({ params, query, req }) => {
    const record = ctx.state.uloStreams?.[params.chatLogId];
    if (!record || !query.signature || query.signature !== record.signature) return errorReply(403, 'Invalid signature');
    if (record.used) return errorReply(403, 'Stream already used');
    if (record.expiresAt < Date.now()) return errorReply(403, 'Stream expired');
    record.used = true;
    const options = ctx.state.settings.uloStream ?? {};
    if (options.httpStatus && options.httpStatus !== 200) return errorReply(options.httpStatus, 'Injected stream failure');

    return {
      respond: async (res, headers) => {
        let open = true;
        record.openedAt = Date.now();
        req.on('close', () => {
          open = false;
          record.disconnectedAt = Date.now();
        });
        res.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
        res.flushHeaders?.();
        const delay = options.pieceDelayMs ?? 40;
        if (options.silenceMs) await wait(options.silenceMs);
        for (let i = 0; i < record.pieces.length && open; i++) {
          if (options.failAfterPieces !== undefined && i >= options.failAfterPieces) {
            res.destroy();
            return;
          }
          if (options.malformedAt === i) res.write('data: not json\n\ndata: {"x":1}\n\n');
          res.write(`data: ${JSON.stringify({ t: record.pieces[i] })}\n\n`);
          if (delay) await wait(delay);
        }
        if (!open) return;
        if (options.omitMetadata) {
          res.end();
          return;
        }
        const metadata = { chat_log_id: params.chatLogId, conversation_id: record.conversationId, is_chat_quota_reached: record.isChatQuotaReached };
        res.write(`event: metadata\ndata: ${JSON.stringify(metadata)}\n\n`);
        // Left open on purpose: the reader must close it.
      },
    };
  });
}
