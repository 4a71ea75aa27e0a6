// The control interface for tests: on its own port, never named by the app's build.
//   GET    /log              requests seen (newest last); ?path=/x filters
//   DELETE /log              forget them
//   POST   /reset            state, faults and log back to the seed
//   POST   /faults           { key: "POST /login_by_primary_contact" | "gql:OperationName",
//                              delayMs?, hold?, status?, json?, body?: "malformed"|"null", drop?, times? }
//                            hold: the answer waits until POST /faults/release (a request tests
//                            can catch in flight, however slow the machine; on a "gql:" key
//                            only that operation waits)
//                             { key: "field:me.sleepScore", message?, times? } fails one field of me
//                             { key: "refuse:submitUserSurveyResult", times? } answers isSuccessful false
//   POST   /faults/release   lets every held answer go
//   DELETE /faults           clear every fault and let held answers go
//   GET    /otp              { email, code } of the last one-time code sent
//   PATCH  /settings         merge into state.settings (token lifetime, refresh answer ...)
//   GET    /state            the whole in-memory state (read-only look)
//   POST   /state            { path: "users.user-demo-0001.profile.extraData", value } sets one value
//   GET    /upserts          per upsert path: requests, ok, items, uniqueItems, tooLarge, failed, bytes, peakInFlight
//   DELETE /upserts          forget them
//   POST   /token            { userId?, lifetimeSeconds? } a fresh token record (app shape), demo user by default
//   POST   /push/send        { userId | token, notification?: {title, body}, data? } a push to the live,
//                            registered tokens; answers { id, tokens, channelsReached }
//   POST   /push/rotate      { token } the device gets a new token (told over its channel)
//   DELETE /push/token       { token } forgets a token
//   GET    /push             tokens, devices, registrations and sent pushes
import { getState, resetState } from './state.mjs';
import { issueTokenRecord } from './tokens.mjs';
import { DEMO_USER_ID } from './seed.mjs';
import { upserts } from './upserts.mjs';
import { pushControl } from './push.mjs';

export function createControl() {
  let log = [];
  let faults = [];
  let holds = [];
  const release = () => {
    for (const go of holds) go();
    holds = [];
  };

  const control = {
    log(entry) {
      log.push(entry);
      if (log.length > 5000) log = log.slice(-2500);
    },
    /** The fault for this key, if any; counts down `times`. */
    takeFault(key) {
      const i = faults.findIndex((f) => f.key === key);
      if (i < 0) return null;
      const f = faults[i];
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) faults.splice(i, 1);
      }
      return f;
    },
    /** Resolves when the tests release held answers. */
    held() {
      return new Promise((go) => holds.push(go));
    },
    listener: async (req, res) => {
      const url = new URL(req.url, 'http://control');
      const chunks = [];
      for await (const c of req) chunks.push(c);
      const text = Buffer.concat(chunks).toString('utf8');
      const body = text ? JSON.parse(text) : {};
      const reply = (status, json) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(json ?? null));
      };
      const route = `${req.method} ${url.pathname}`;
      switch (route) {
        case 'GET /log': {
          const p = url.searchParams.get('path');
          return reply(200, p ? log.filter((e) => e.path === p) : log);
        }
        case 'DELETE /log':
          log = [];
          return reply(200, { ok: true });
        case 'POST /reset':
          resetState();
          log = [];
          faults = [];
          release();
          return reply(200, { ok: true });
        case 'POST /faults':
          faults.push(body);
          return reply(200, { ok: true });
        case 'POST /faults/release':
          release();
          return reply(200, { ok: true });
        case 'DELETE /faults':
          faults = [];
          release();
          return reply(200, { ok: true });
        case 'GET /otp':
          return reply(200, getState().lastOtp);
        case 'PATCH /settings':
          Object.assign(getState().settings, body);
          return reply(200, getState().settings);
        case 'GET /state':
          return reply(200, getState());
        case 'POST /state': {
          const keys = String(body.path).split('.');
          let node = getState();
          for (const k of keys.slice(0, -1)) node = node[k] ??= {};
          node[keys[keys.length - 1]] = body.value;
          return reply(200, { ok: true });
        }
        case 'GET /upserts':
          return reply(200, upserts.report());
        case 'DELETE /upserts':
          upserts.clear();
          return reply(200, { ok: true });
        case 'POST /token': {
          const userId = body.userId ?? DEMO_USER_ID;
          if (!getState().users[userId]) return reply(404, { error: `no user ${userId}` });
          return reply(200, issueTokenRecord(getState(), userId, { lifetimeSeconds: body.lifetimeSeconds }));
        }
        default: {
          const push = pushControl(route, body);
          if (push) return reply(push.status, push.json);
          return reply(404, { error: `no control route ${route}` });
        }
      }
    },
  };
  return control;
}
