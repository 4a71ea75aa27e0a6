// The consent exchange of outside services on the sign-in server: a service's connect
// address redirects to the consent address, which answers the consent data (with a fresh
// one-time csrf token); the consent form posted back stores the grant, and the continue
// address sends the browser on to the callback.
//
// Settings tests may change (PATCH /settings on the control interface):
//   consentGrantUrl   'evil-at': the grant's url is "@evil.example/x"; 'absolute': an absolute url elsewhere
import crypto from 'node:crypto';

const CALLBACK_SCHEMES = ['tamberlockcallback:', 'tamberlockbetacallback:'];

const page = (status, body) => ({ status, text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Consent</title></head><body>${body}</body></html>`, headers: { 'Content-Type': 'text/html' } });

/** A callback scheme of the app, or the app's own return page (the browser build's stand-in for the scheme). */
function allowedReturn(uri) {
  try {
    const u = new URL(uri);
    if (CALLBACK_SCHEMES.includes(u.protocol)) return true;
    return /^https?:$/.test(u.protocol) && ['127.0.0.1', 'localhost'].includes(u.hostname) && u.pathname === '/link-return.html';
  } catch {
    return false;
  }
}

async function multipartFields(req, raw) {
  const type = String(req.headers['content-type'] || '');
  if (!type.includes('multipart/form-data')) return null;
  const form = await new Request('http://stand-in/', { method: 'POST', headers: { 'content-type': type }, body: raw }).formData();
  return [...form.entries()].map(([k, v]) => [k, String(v)]);
}

export default function register({ api, auth, ctx }) {
  const serviceByClientId = (clientId) => ctx.state.services.find((s) => s._id === clientId);

  const grantData = (query, user) => {
    const service = serviceByClientId(query.client_id);
    if (!service) return { status: 404, json: { _status: 'ERR', error: { code: 404, message: 'Unknown client' } } };
    const csrf = crypto.randomBytes(12).toString('hex');
    ctx.state.consentCsrf[csrf] = { userId: user.id, serviceId: service._id };
    const fault = ctx.state.settings.consentGrantUrl;
    const url = fault === 'evil-at' ? '@evil.example/x' : fault === 'absolute' ? `${ctx.apiUrl}/oauth/consent/submit` : '/oauth/consent/submit';
    return {
      status: 200,
      json: {
        client_id: service._id,
        csrf_token: csrf,
        redirect_uri: `https://${service._id}.services.example/callback`,
        response_type: 'code',
        scopes: service.default_scopes,
        separator: ' ',
        url,
      },
    };
  };

  auth.get('/services/:id/consent', ({ params }) => {
    const service = ctx.state.services.find((s) => s._id === params.id);
    if (!service) return page(404, '<p>Unknown service</p>');
    const base = service.rogue ? ctx.apiUrl : ctx.authUrl;
    const to = new URL('/oauth/consent', base);
    to.searchParams.set('client_id', service._id);
    to.searchParams.set('request_id', crypto.randomBytes(6).toString('hex'));
    return { status: 302, text: '', headers: { Location: to.toString() } };
  });

  auth.get('/oauth/consent', ({ req, query }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    return grantData(query, user);
  });

  // The rogue service's consent address on another origin: answers like the real one, so a
  // client that followed it would send its form (and token) here; the log shows whether it did.
  api.get('/oauth/consent', ({ req, query }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    return grantData(query, user);
  });

  auth.post('/oauth/consent/submit', async ({ req, raw }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const fields = await multipartFields(req, raw);
    if (!fields) return { status: 400, json: { _status: 'ERR', error: { code: 400, message: 'Multipart form expected' } } };
    const f = Object.fromEntries(fields);
    const pending = ctx.state.consentCsrf[f.csrf_token];
    delete ctx.state.consentCsrf[f.csrf_token];
    const service = serviceByClientId(f.client_id);
    const bad = (message) => ({ status: 400, json: { _status: 'ERR', error: { code: 400, message } } });
    if (!pending || pending.userId !== user.id || !service || pending.serviceId !== service._id) return bad('Stale or unknown csrf token');
    if (f.action !== 'allow') return bad('Unknown action');
    const scopes = String(f.scope ?? '')
      .split(' ')
      .filter(Boolean);
    if (scopes.some((s) => !Object.hasOwn(service.default_scopes, s))) return bad('Unknown scope');
    const grants = ctx.state.serviceGrants;
    const existing = grants.find((g) => g.userId === user.id && g.serviceId === service._id);
    if (existing) existing.scopes = scopes;
    else grants.push({ revoke_id: `grant-${crypto.randomBytes(4).toString('hex')}`, userId: user.id, serviceId: service._id, scopes });
    const ticket = crypto.randomBytes(8).toString('hex');
    ctx.state.consentTickets[ticket] = { serviceId: service._id };
    const next = new URL('/oauth/consent/continue', ctx.authUrl);
    next.searchParams.set('ticket', ticket);
    // Told not to redirect, the server names the next address in Location; an edit of an
    // existing grant (no such header) needs no browser and is simply acknowledged.
    if (String(req.headers['disable-redirect'] || '') === 'true') return { status: 200, json: { _status: 'OK' }, headers: { Location: next.toString() } };
    return { status: 200, json: { _status: 'OK', scope: scopes } };
  });

  auth.get('/oauth/consent/continue', ({ query }) => {
    const ticket = ctx.state.consentTickets[query.ticket];
    if (!ticket) return page(400, '<h1>This consent link has expired</h1>');
    if (!allowedReturn(query.redirect_uri)) return page(400, '<h1>This return address is not allowed</h1>');
    delete ctx.state.consentTickets[query.ticket];
    return { status: 302, text: '', headers: { Location: query.redirect_uri } };
  });
}
