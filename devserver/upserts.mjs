// Health-data upserts as the stand-in keeps them: per path, counts and hashes of natural
// keys only (a year of samples is gigabytes of JSON), so a resend is seen, not stored twice.
import { getState } from './state.mjs';

export const DEFAULT_UPSERT_BODY_LIMIT_BYTES = 1024 * 1024;

function book() {
  return (getState().upserts ??= { paths: {} });
}

function pathStats(key) {
  const paths = book().paths;
  return (paths[key] ??= { requests: 0, ok: 0, items: 0, keys: new Set(), tooLarge: 0, failed: 0, bytes: 0, inFlight: 0, peakInFlight: 0 });
}

/** 52 bits of two FNV-1a hashes of the text: room for millions of keys without a clash to matter. */
function hash52(text) {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 13);
  }
  return (a >>> 0) * 0x100000 + ((b >>> 0) & 0xfffff);
}

/** The natural key: the item's times and its source. */
const naturalKey = (item) =>
  hash52(`${item?.timestamp ?? ''}|${item?.start ?? ''}|${item?.end ?? ''}|${item?.date ?? ''}|${item?.source_id ?? ''}|${item?.type ?? ''}`);

export const upserts = {
  started(key) {
    const s = pathStats(key);
    s.requests += 1;
    s.inFlight += 1;
    s.peakInFlight = Math.max(s.peakInFlight, s.inFlight);
    return s;
  },
  ended(s) {
    s.inFlight -= 1;
  },
  store(s, items) {
    s.ok += 1;
    s.items += items.length;
    for (const item of items) s.keys.add(naturalKey(item));
  },
  report() {
    const out = {};
    for (const [key, s] of Object.entries(book().paths)) {
      out[key] = { requests: s.requests, ok: s.ok, items: s.items, uniqueItems: s.keys.size, tooLarge: s.tooLarge, failed: s.failed, bytes: s.bytes, peakInFlight: s.peakInFlight };
    }
    return out;
  },
  clear() {
    book().paths = {};
  },
};
