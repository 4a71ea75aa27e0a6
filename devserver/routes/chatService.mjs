// The outside chat service, as the staging chat rooms use it: "messaging" channels with
// members, messages and `parent_id` threads, per-user server-sent events, and a push of
// {id, channel_id, stream} to the other members' devices for each message. Requests carry
// the chat token the backend issued (streamChatAuthData) as "Authorization: Bearer …";
// the event stream, which cannot set headers, carries it as `?token=`.
import crypto from 'node:crypto';
import { errorReply, okReply } from '../replies.mjs';
import { sendToToken } from '../push.mjs';

const ID = /^[A-Za-z0-9_-]{1,100}$/;
const listeners = new Map(); // userId → Set<res>

function chat(state) {
  state.chatService ??= { users: {}, devices: {}, channels: {}, messages: {} };
  return state.chatService;
}

function emitTo(userId, event, payload) {
  for (const res of listeners.get(userId) ?? []) res.write(`event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`);
}

export default function register({ api, ctx }) {
  const userOf = (req, query) => {
    const m = /^Bearer (.+)$/.exec(String(req.headers.authorization || ''));
    const token = m?.[1] ?? query?.token;
    return token ? (ctx.state.streamChatTokens?.[token] ?? null) : null;
  };
  const denied = () => errorReply(401, 'Invalid chat token');
  const publicChannel = (c) => ({ id: c.id, type: c.type, cid: `${c.type}:${c.id}`, data: c.data, members: c.members, created_by: c.createdBy });
  const userRecord = (service, id) => {
    const u = service.users[id];
    const profile = ctx.state.users[id]?.profile;
    return { id, name: u?.name ?? profile?.firstName ?? id, image: u?.image ?? profile?.avatar ?? '' };
  };
  const channelFor = (service, type, id, userId) => {
    const c = service.channels[`${type}:${id}`];
    if (!c) return { error: errorReply(404, 'Channel not found') };
    if (!c.members.includes(userId)) return { error: errorReply(403, 'Not a member of the channel') };
    return { channel: c };
  };

  function postMessage(service, channel, userId, { text, parent_id: parentId }) {
    const message = {
      id: `msg-${crypto.randomBytes(8).toString('hex')}`,
      cid: `${channel.type}:${channel.id}`,
      text: String(text ?? ''),
      user: userRecord(service, userId),
      created_at: new Date().toISOString(),
      ...(parentId ? { parent_id: parentId } : {}),
      reply_count: 0,
    };
    service.messages[message.id] = message;
    channel.messageIds.push(message.id);
    if (parentId && service.messages[parentId]) service.messages[parentId].reply_count += 1;
    for (const member of channel.members) {
      emitTo(member, 'message.new', { channel_id: channel.id, channel_type: channel.type, message });
      if (member === userId) continue;
      for (const [token, owner] of Object.entries(service.devices)) {
        if (owner === member) sendToToken(token, { data: { id: message.id, channel_id: channel.id, stream: { sender: 'stream-chat', type: 'message.new' } } });
      }
    }
    return message;
  }

  api.post('/chat-service/connect', ({ req, body }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const service = chat(ctx.state);
    if (body?.user?.id !== userId) return errorReply(403, 'The token belongs to another user');
    service.users[userId] = { id: userId, name: String(body.user.name ?? ''), image: String(body.user.image ?? '') };
    if (body.device && typeof body.device.id === 'string' && body.device.id) service.devices[body.device.id] = userId;
    return okReply({ me: service.users[userId] });
  });

  api.delete('/chat-service/devices/:id', ({ req, params }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const service = chat(ctx.state);
    if (service.devices[params.id] === userId) delete service.devices[params.id];
    return okReply({ ok: true });
  });

  api.get('/chat-service/channels', ({ req, query }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const member = String(query.member ?? '');
    // Only channels the caller belongs to are ever listed.
    const channels = Object.values(chat(ctx.state).channels).filter((c) => c.members.includes(userId) && (!member || c.members.includes(member)));
    return okReply({ channels: channels.map(publicChannel) });
  });

  api.post('/chat-service/channels/:type/:id', ({ req, params, body }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    if (params.type !== 'messaging' || !ID.test(params.id)) return errorReply(400, 'Invalid channel');
    const service = chat(ctx.state);
    const cid = `${params.type}:${params.id}`;
    if (service.channels[cid]) return errorReply(409, 'Channel exists');
    const members = Array.isArray(body?.members) ? body.members.filter((m) => typeof m === 'string') : [];
    if (!members.includes(userId)) members.unshift(userId);
    service.channels[cid] = { id: params.id, type: params.type, data: { name: String(body?.name ?? '') }, members, createdBy: userId, messageIds: [] };
    for (const m of members) emitTo(m, 'channel.created', { channel: publicChannel(service.channels[cid]) });
    return okReply({ channel: publicChannel(service.channels[cid]) });
  });

  api.get('/chat-service/channels/:type/:id', ({ req, params }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const service = chat(ctx.state);
    const { channel, error } = channelFor(service, params.type, params.id, userId);
    if (error) return error;
    return okReply({ channel: publicChannel(channel), messages: channel.messageIds.map((id) => service.messages[id]) });
  });

  api.post('/chat-service/channels/:type/:id/members', ({ req, params, body }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const service = chat(ctx.state);
    const { channel, error } = channelFor(service, params.type, params.id, userId);
    if (error) return error;
    const ids = Array.isArray(body?.user_ids) ? body.user_ids : [];
    if (!ids.length || ids.some((id) => typeof id !== 'string' || !ctx.state.users[id])) return errorReply(404, 'User not found');
    for (const id of ids) if (!channel.members.includes(id)) channel.members.push(id);
    const message = body?.message?.text ? postMessage(service, channel, userId, { text: body.message.text }) : undefined;
    for (const id of ids) emitTo(id, 'channel.created', { channel: publicChannel(channel) });
    return okReply({ channel: publicChannel(channel), message });
  });

  api.post('/chat-service/channels/:type/:id/messages', ({ req, params, body }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const service = chat(ctx.state);
    const { channel, error } = channelFor(service, params.type, params.id, userId);
    if (error) return error;
    if (typeof body?.text !== 'string' || !body.text.trim()) return errorReply(400, 'A message needs text');
    if (body.parent_id && service.messages[body.parent_id]?.cid !== `${channel.type}:${channel.id}`) return errorReply(400, 'Unknown parent message');
    return okReply({ message: postMessage(service, channel, userId, body) });
  });

  api.get('/chat-service/messages/:id', ({ req, params }) => {
    const userId = userOf(req);
    if (!userId) return denied();
    const service = chat(ctx.state);
    const message = service.messages[params.id];
    if (!message) return errorReply(404, 'Message not found');
    const [type, id] = message.cid.split(':');
    const { error } = channelFor(service, type, id, userId);
    if (error) return error;
    return okReply({ message });
  });

  api.stream('GET', '/chat-service/events', ({ req, query }) => {
    const userId = userOf(req, query);
    if (!userId) return denied();
    return {
      respond: (res, headers) => {
        res.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
        res.write(': open\n\n');
        if (!listeners.has(userId)) listeners.set(userId, new Set());
        listeners.get(userId).add(res);
        req.on('close', () => listeners.get(userId)?.delete(res));
      },
    };
  });
}
