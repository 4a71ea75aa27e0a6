// Health-data upserts: POST "/upsert/" + source + path with a JSON array of items. Bodies
// over the limit (state.settings.upsertBodyLimitBytes, 1 MiB unless set) get 413 as the
// backend's proxy gives it; the body is read as a stream and never kept.
import { DEFAULT_UPSERT_BODY_LIMIT_BYTES, upserts } from '../upserts.mjs';

const SOURCES = new Set(['applehealth', 'healthconnect', 'internal']);

async function readLimited(req, limit) {
  const parts = [];
  let bytes = 0;
  for await (const part of req) {
    bytes += part.length;
    if (bytes <= limit) parts.push(part);
  }
  return { bytes, text: bytes <= limit ? Buffer.concat(parts).toString('utf8') : null };
}

export default function register({ api, ctx }) {
  api.stream('POST', '/upsert/:source/*', async ({ req, params }) => {
    const key = `/upsert/${params.source}/${params.rest}`;
    const stats = upserts.started(key);
    try {
      const limit = Number(ctx.state.settings.upsertBodyLimitBytes || DEFAULT_UPSERT_BODY_LIMIT_BYTES);
      const { bytes, text } = await readLimited(req, limit);
      stats.bytes += bytes;
      if (!ctx.userFromRequest(req)) {
        stats.failed += 1;
        return ctx.unauthorized();
      }
      if (!SOURCES.has(params.source)) {
        stats.failed += 1;
        return { status: 404, json: { _status: 'ERR', error: { code: 404, message: `No source ${params.source}` } } };
      }
      if (text === null) {
        stats.tooLarge += 1;
        return { status: 413, json: { _status: 'ERR', error: { code: 413 } } };
      }
      let items;
      try {
        items = JSON.parse(text);
      } catch {
        items = null;
      }
      if (!Array.isArray(items)) {
        stats.failed += 1;
        return { status: 400, json: { _status: 'ERR', error: { code: 400, message: 'A JSON array of items is expected' } } };
      }
      upserts.store(stats, items);
      return { status: 200, json: { _status: 'OK', count: items.length } };
    } finally {
      upserts.ended(stats);
    }
  });
}
