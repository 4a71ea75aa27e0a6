// Push delivery of the stand-in: device tokens, the backend's registrations and the
// per-device channels (server-sent events) a browser build listens on.
//
// A device (a browser profile) asks for its token by its own random id; the backend's
// registration (POST /register_push_notification) ties a token to its latest registrant.
// Tests send pushes through the control interface (POST /push/send). Every sent push is
// kept by id, so a launch URL "?notification=<id>" can be read back like a closed app's.
import crypto from 'node:crypto';
import { getState } from './state.mjs';

/** deviceId → open event streams (responses); lives beside the state, not in it. */
const channels = new Map();

export function pushState() {
  const state = getState();
  state.push ??= { tokens: {}, devices: {}, registrations: {}, notifications: {} };
  return state.push;
}

const newToken = () => `pt-${crypto.randomBytes(18).toString('base64url')}`;

/** The device's current token, issued on first ask. */
export function tokenForDevice(deviceId) {
  const push = pushState();
  const known = push.devices[deviceId];
  if (known && push.tokens[known]) return known;
  const token = newToken();
  push.tokens[token] = { deviceId, issuedAt: Date.now() };
  push.devices[deviceId] = token;
  return token;
}

/** Forgets a token: pushes to it reach nobody, its registration is gone. */
export function deleteToken(token) {
  const push = pushState();
  const record = push.tokens[token];
  if (!record) return false;
  delete push.tokens[token];
  delete push.registrations[token];
  if (push.devices[record.deviceId] === token) delete push.devices[record.deviceId];
  return true;
}

function emit(deviceId, event, payload) {
  const open = channels.get(deviceId);
  if (!open) return 0;
  let reached = 0;
  for (const res of open) {
    // A stream whose page has gone may not have been told apart yet.
    if (res.destroyed || res.writableEnded) continue;
    res.write(`event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`);
    reached++;
  }
  return reached;
}

/** Replaces the device's token and tells its channel; the old token stops working. */
export function rotateToken(token) {
  const push = pushState();
  const record = push.tokens[token];
  if (!record) return null;
  deleteToken(token);
  const next = tokenForDevice(record.deviceId);
  emit(record.deviceId, 'token', { token: next });
  return next;
}

export function register(userId, { app_id: appId, device_id: token, device_type: deviceType }) {
  pushState().registrations[token] = { userId, appId, deviceType, at: Date.now() };
}

/** Sends one push to every token that is live and registered to the target; answers what reached where. */
export function send({ userId, token, notification, data }) {
  const push = pushState();
  const targets = token
    ? [token].filter((t) => push.tokens[t] && push.registrations[t])
    : Object.keys(push.registrations).filter((t) => push.registrations[t].userId === userId && push.tokens[t]);
  const id = `n-${crypto.randomBytes(8).toString('hex')}`;
  const message = { messageId: id, ...(notification ? { notification } : {}), ...(data ? { data } : {}), sentTo: targets };
  push.notifications[id] = message;
  let channelsReached = 0;
  for (const t of targets) channelsReached += emit(push.tokens[t].deviceId, 'message', { messageId: id, notification, data });
  return { id, tokens: targets, channelsReached };
}

/** A push to one live token whatever its backend registration (the chat service's own devices). */
export function sendToToken(token, { notification, data }) {
  const push = pushState();
  const record = push.tokens[token];
  if (!record) return 0;
  const id = `n-${crypto.randomBytes(8).toString('hex')}`;
  push.notifications[id] = { messageId: id, ...(notification ? { notification } : {}), ...(data ? { data } : {}), sentTo: [token] };
  return emit(record.deviceId, 'message', { messageId: id, notification, data });
}

export function openChannel(deviceId, res) {
  if (!channels.has(deviceId)) channels.set(deviceId, new Set());
  channels.get(deviceId).add(res);
  return () => {
    channels.get(deviceId)?.delete(res);
    if (channels.get(deviceId)?.size === 0) channels.delete(deviceId);
  };
}

/** Control routes of push delivery; null for a route that is not one. */
export function pushControl(route, body) {
  switch (route) {
    case 'POST /push/send': {
      if (!body || (typeof body.userId !== 'string' && typeof body.token !== 'string')) return { status: 400, json: { error: 'userId or token is required' } };
      return { status: 200, json: send(body) };
    }
    case 'POST /push/rotate': {
      const next = rotateToken(String(body?.token ?? ''));
      return next ? { status: 200, json: { token: next } } : { status: 404, json: { error: 'unknown token' } };
    }
    case 'DELETE /push/token':
      return deleteToken(String(body?.token ?? '')) ? { status: 200, json: { ok: true } } : { status: 404, json: { error: 'unknown token' } };
    case 'GET /push':
      return { status: 200, json: pushState() };
    default:
      return null;
  }
}
