// Push delivery for the browser build: a device's token, its event channel, a sent push
// read back by id, and the backend's token registration.
import { errorReply, okReply } from '../replies.mjs';
import { deleteToken, openChannel, pushState, register as registerToken, tokenForDevice } from '../push.mjs';

/**
 * 8 to 80 letters, digits, underscores or hyphens, so "abc" is refused as too short.
 */
const DEVICE_ID = /^[A-Za-z0-9_-]{8,80}$/;

export default function register({ api, ctx }) {
  api.post('/push/devices/:deviceId/token', ({ params }) => {
    if (!DEVICE_ID.test(params.deviceId)) return errorReply(400, 'Invalid device id');
    return okReply({ token: tokenForDevice(params.deviceId) });
  });

  api.delete('/push/devices/:deviceId/token', ({ params }) => {
    const token = pushState().devices[params.deviceId];
    // A device without a token gets the same answer, so the call can be repeated.
    if (token) deleteToken(token);
    return okReply({ ok: true });
  });

  api.stream('GET', '/push/devices/:deviceId/events', ({ params, req }) => {
    if (!DEVICE_ID.test(params.deviceId)) return errorReply(400, 'Invalid device id');
    // An invalid id gets an ordinary reply; otherwise the returned respond function writes to the
    // raw response itself and leaves it open.
    return {
      respond: (res, headers) => {
        res.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
        // A line starting with a colon is a comment in an event stream, which clients ignore. It
        // puts first bytes on the connection without raising an event.
        res.write(': open\n\n');
        // Opened only after the head is written, so no push can be written ahead of it. The
        // function it returns runs when the request closes.
        const close = openChannel(params.deviceId, res);
        req.on('close', close);
      },
    };
  });

  api.get('/push/notifications/:id', ({ params }) => {
    const message = pushState().notifications[params.id];
    if (!message) return errorReply(404, 'Unknown notification');
    return okReply({ messageId: message.messageId, notification: message.notification, data: message.data });
  });

  api.post('/register_push_notification', ({ req, body }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const fields = ['app_id', 'device_id', 'device_type'];
    if (!body || fields.some((f) => typeof body[f] !== 'string' || !body[f])) return errorReply(400, 'app_id, device_id and device_type are required');
    if (!['ios', 'android'].includes(body.device_type)) return errorReply(400, 'device_type must be ios or android');
    // device_id is looked up among the tokens, whereas the delete route above looks up its path id
    // among the devices.
    if (!pushState().tokens[body.device_id]) return errorReply(404, 'Unknown device token');
    registerToken(user.id, body);
    return okReply({ _status: 'OK' });
  });
}
