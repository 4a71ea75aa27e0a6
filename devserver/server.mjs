// The backend stand-in: an HTTP server on loopback answering the app's REST, GraphQL,
// token and upload calls from in-memory seeded state. A test fixture, not a product.
//
// Three listeners:
//   API     BASE_URL: REST routes, "/graphql-v2", presigned PUT targets, static pages, flags
//   auth    the authorisation server: authorise page, token, revoke, wearable backends
//   control tests only: request log, injected faults, last one-time code, reset
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Router } from './router.mjs';
import { getState, resetState } from './state.mjs';
import { createGraphQLHandler } from './graphql/index.mjs';
import { createControl } from './control.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  const raw = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] || '');
  let body = raw;
  if (raw.length && type.includes('application/json')) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      body = { __invalidJson: raw.toString('utf8') };
    }
  } else if (raw.length && type.includes('application/x-www-form-urlencoded')) {
    body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  } else if (!raw.length) {
    body = undefined;
  }
  return { raw, body };
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin || '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
    'Access-Control-Expose-Headers': 'Location',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Helpers handed to every route module. */
function createContext(control) {
  const ctx = {
    get state() {
      return getState();
    },
    /** The user named by the request's Bearer token, or null (expired and unknown tokens too). */
    userFromRequest(req) {
      const h = String(req.headers.authorization || '');
      const m = /^Bearer (.+)$/.exec(h);
      if (!m) return null;
      const rec = getState().accessTokens[m[1]];
      if (!rec || rec.expiresAt < Date.now()) return null;
      return getState().users[rec.userId] || null;
    },
    isBasicAuth(req) {
      return /^Basic .+/.test(String(req.headers.authorization || ''));
    },
    json(status, body, headers = {}) {
      return { status, json: body, headers };
    },
    unauthorized() {
      return { status: 401, json: { _status: 'ERR', error: { code: 401, message: 'Unauthorized' } } };
    },
    control,
  };
  return ctx;
}

function loadRouteModules(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort()
    .map((f) => path.join(dir, f));
}

function makeListener(kind, router, ctx, control, quiet) {
  return async (req, res) => {
    const url = new URL(req.url, 'http://stand-in');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const found = router.match(req.method, url.pathname);
    const streamed = Boolean(found?.route.stream);
    const { raw, body } = streamed ? { raw: undefined, body: { streamed: true } } : await readBody(req);
    const entry = {
      server: kind,
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: Buffer.isBuffer(body) ? { bytes: body.length } : body,
      at: Date.now(),
    };
    control.log(entry);

    const send = (result) => {
      if (res.destroyed) return;
      const headers = { ...cors, ...(result.headers || {}) };
      // A route that writes its own answer over time (server-sent events).
      if (result.respond) return void result.respond(res, headers);
      if (result.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        res.writeHead(result.status ?? 200, headers);
        res.end(JSON.stringify(result.json));
      } else {
        res.writeHead(result.status ?? 200, headers);
        res.end(result.text ?? result.buffer ?? '');
      }
    };

    const fault = control.takeFault(`${req.method} ${url.pathname}`, entry);
    if (fault && streamed && (fault.status || fault.body)) for await (const part of req) void part;
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.hold) await control.held();
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.body === 'malformed') return send({ status: fault.status ?? 200, text: '{"_items": [tru', headers: { 'Content-Type': 'application/json' } });
      if (fault.body === 'null') return send({ status: fault.status ?? 200, json: null });
      if (fault.body === 'html') return send({ status: fault.status ?? 200, text: `<html><body><h1>${fault.status ?? 200}</h1></body></html>`, headers: { 'Content-Type': 'text/html' } });
      if (fault.status) return send({ status: fault.status, json: fault.json ?? { _status: 'ERR', error: { code: fault.status, message: 'Injected failure' } } });
    }

    if (!found) {
      if (!quiet) console.warn(`[stand-in] no route: ${kind} ${req.method} ${url.pathname}`);
      return send({ status: 404, json: { _status: 'ERR', error: { code: 404, message: `No route ${req.method} ${url.pathname}` } } });
    }
    try {
      const result = await found.route.handler({ req, url, params: found.params, query: entry.query, body, raw, entry }, ctx);
      send(result || { status: 204, text: '' });
    } catch (err) {
      console.error('[stand-in] handler failed', err);
      send({ status: 500, json: { _status: 'ERR', error: { code: 500, message: String(err?.message || err) } } });
    }
  };
}

function listen(server, port) {
  // An idle kept-alive connection is left for the client to close. Were the server to drop it
  // after its own wait, a client reusing it at that moment gets a reset for a request the
  // server never read (seen in the tests on a busy machine, where both waits run late).
  server.keepAliveTimeout = 0;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

export async function startStandIn({ apiPort = 0, authPort = 0, controlPort = 0, quiet = false } = {}) {
  resetState();
  const control = createControl();
  const ctx = createContext(control);
  const api = new Router();
  const auth = new Router();

  const apiServer = http.createServer();
  const authServer = http.createServer();
  const controlServer = http.createServer(control.listener);
  const boundApi = await listen(apiServer, apiPort);
  const boundAuth = await listen(authServer, authPort);
  const boundControl = await listen(controlServer, controlPort);
  ctx.apiUrl = `http://127.0.0.1:${boundApi}`;
  ctx.authUrl = `http://127.0.0.1:${boundAuth}`;

  api.post('/graphql-v2', createGraphQLHandler(ctx));
  for (const file of loadRouteModules(path.join(here, 'routes'))) {
    const mod = await import(file);
    mod.default({ api, auth, ctx });
  }
  apiServer.on('request', makeListener('api', api, ctx, control, quiet));
  authServer.on('request', makeListener('auth', auth, ctx, control, quiet));

  const servers = [apiServer, authServer, controlServer];
  return {
    apiUrl: ctx.apiUrl,
    authUrl: ctx.authUrl,
    controlUrl: `http://127.0.0.1:${boundControl}`,
    ctx,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((r) => {
              s.closeAllConnections?.();
              s.close(() => r());
            }),
        ),
      ),
  };
}
