// Answer shapes of the stand-in's REST routes, as the backend sends them.

/** An error body: `_status` "ERR", the message at the top (what the app shows) and in `error`. */
export function errorReply(status, message, extra = {}) {
  return { status, json: { _status: 'ERR', message, error: { code: status, message }, ...extra } };
}

/** A list in the backend's envelope. */
export function listReply(items, extra = {}) {
  return { status: 200, json: { _status: 'OK', _items: items, _meta: { total: items.length }, ...extra } };
}

export function okReply(json, status = 200) {
  return { status, json };
}
