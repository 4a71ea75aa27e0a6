// The linkable wearable backends, served by the sign-in server: the list, the link page
// behind each toggle (the user's token in its query, as the backend's contract has it),
// its Allow and Cancel, and the unlink (a POST to the toggle).
import { errorReply, okReply } from '../replies.mjs';

const escapeHtml = (s) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const html = (text, status = 200) => ({ status, text, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });

function linkPage(key, title, token, redirectUri) {
  const hidden = (name, value) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="referrer" content="no-referrer"><title>Link ${escapeHtml(title)}</title></head>
  <body style="font-family: sans-serif; margin: 2rem">
    <h1>Link your ${escapeHtml(title)} account (stand-in)</h1>
    <p>Keelwise asks to read your ${escapeHtml(title)} data.</p>
    <form method="post" action="/backends/${encodeURIComponent(key)}/decision">
      ${hidden('token', token)}
      ${hidden('redirect_uri', redirectUri)}
      <button type="submit" name="decision" value="allow">Allow</button>
      <button type="submit" name="decision" value="cancel">Cancel</button>
    </form>
  </body>
</html>`;
}

/** An SVG badge for a backend's `img`. */
function badge(key) {
  const letter = escapeHtml(key.slice(0, 1).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#3a3f55"/><text x="24" y="32" font-family="sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#ffffff">${letter}</text></svg>`;
}

export default function register({ auth, ctx }) {
  const userOfToken = (accessToken) => ctx.userFromRequest({ headers: { authorization: `Bearer ${accessToken ?? ''}` } });
  const linkedOf = (userId) => (ctx.state.linkedWearables[userId] ??= []);

  auth.get('/backends.json', ({ req }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const linked = linkedOf(user.id);
    // Absolute addresses, as a backend serving its icons over plain http would send them: a
    // scheme-less one would be loaded over https, which the stand-in does not serve.
    const origin = new URL(ctx.authUrl).origin;
    const answer = {};
    for (const [key, backend] of Object.entries(ctx.state.wearableBackends)) {
      answer[key] = {
        name: backend.name,
        img: `${origin}${backend.img}`,
        auth: key === 'phone' || linked.includes(key),
        toggle: `/backends/${key}/toggle`,
      };
    }
    return okReply(answer);
  });

  auth.get('/static/wearables/:file', ({ params }) => {
    const key = params.file.replace(/\.svg$/, '');
    if (!ctx.state.wearableBackends[key]) return { status: 404, text: 'not found' };
    return { status: 200, text: badge(key), headers: { 'Content-Type': 'image/svg+xml' } };
  });

  // The link page: "?Authorization=Bearer <token>&redirect_uri=<return address>".
  auth.get('/backends/:key/toggle', ({ params, query }) => {
    const backend = ctx.state.wearableBackends[params.key];
    if (!backend) return html('<p>Unknown wearable</p>', 404);
    const m = /^Bearer (.+)$/.exec(String(query.Authorization ?? ''));
    if (!m || !userOfToken(m[1])) return html('<p>Not signed in</p>', 401);
    if (!query.redirect_uri) return html('<p>redirect_uri missing</p>', 400);
    return html(linkPage(params.key, backend.name, m[1], query.redirect_uri));
  });

  // Allow links the account and records a first sync from it; Cancel only goes back.
  auth.post('/backends/:key/decision', ({ params, body }) => {
    const f = body || {};
    const user = userOfToken(f.token);
    if (!ctx.state.wearableBackends[params.key] || !user || !f.redirect_uri) return html('<p>Invalid request</p>', 400);
    if (f.decision === 'allow') {
      const linked = linkedOf(user.id);
      if (!linked.includes(params.key)) linked.push(params.key);
      const syncs = (ctx.state.deviceSyncs[user.id] ??= []);
      syncs.push({ source: params.key, lastSyncUtc: new Date().toISOString().slice(0, 19) });
    }
    return { status: 302, text: '', headers: { Location: f.redirect_uri } };
  });

  // The unlink: Bearer, an empty JSON body.
  auth.post('/backends/:key/toggle', ({ req, params }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    if (!ctx.state.wearableBackends[params.key]) return errorReply(404, 'Unknown wearable');
    const linked = linkedOf(user.id);
    const i = linked.indexOf(params.key);
    if (i >= 0) linked.splice(i, 1);
    return okReply({ _status: 'OK', auth: false });
  });
}
