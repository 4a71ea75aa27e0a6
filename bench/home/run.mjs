// `npm run bench:home`: what Home → "All Assessments" costs a signed-in user against the
// stand-in: GraphQL operations, HTTP requests, bytes received and the time until every card
// shows its state, for the first visit and for a return to Home (4x CPU throttle, 390 x 844).
// Floor: the same GraphQL operations posted from a bare page of the same origin, in as few
// requests as ten per request allows; time to every card is printed as a ratio to it.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
import fs from 'node:fs';
import path from 'node:path';
import { API_PORT, startBench } from '../support/harness.mjs';
import { signedInContext } from '../support/signedIn.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const THROTTLE = 4;
const APP_PORT = Number(process.env.E2E_APP_PORT || 4283);
const CARDS = 31;
// No request for this long after the last answer: the cards have what they asked for.
const QUIET_MS = 1_500;

process.env.NODE_ENV = 'production';
const bench = await startBench({ name: 'home', appPort: APP_PORT });
const { browser, control } = bench;

/** Records the API traffic of a page; `since(mark)` sums what was sent after the mark. */
function recordTraffic(page) {
  const entries = [];
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(API_PORT) || request.method() === 'OPTIONS') return;
    const entry = { at: Date.now(), end: null, operations: 0, bytes: 0, names: [url.pathname], url: request.url(), body: [], authorization: request.headers().authorization };
    if (url.pathname.startsWith('/graphql')) {
      try {
        const body = JSON.parse(request.postData() ?? '[]');
        entry.operations = Array.isArray(body) ? body.length : 1;
        entry.body = Array.isArray(body) ? body : [body];
        entry.names = (Array.isArray(body) ? body : [body]).map((o) => `${o.operationName ?? '?'} ${JSON.stringify(o.variables ?? {})}`);
      } catch {
        entry.operations = 1;
      }
    }
    entries.push(entry);
    inFlight += 1;
    lastChange = Date.now();
    const settle = async (response) => {
      try {
        entry.bytes = response ? (await response.body()).length : 0;
      } catch {
        entry.bytes = 0;
      }
      entry.end = Date.now();
      inFlight -= 1;
      lastChange = Date.now();
    };
    request.response().then(settle, () => settle(null));
  });
  return {
    async quiet() {
      while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
    },
    since(mark) {
      const after = entries.filter((e) => e.at >= mark);
      const last = Math.max(mark, ...after.map((e) => e.end ?? mark));
      return {
        operations: after.reduce((n, e) => n + e.operations, 0),
        requests: after.length,
        graphQLRequests: after.filter((e) => e.operations > 0).length,
        bytes: after.reduce((n, e) => n + e.bytes, 0),
        ms: last - mark,
        names: after.flatMap((e) => e.names),
        graphQL: after.filter((e) => e.operations > 0),
      };
    },
  };
}

async function waitForCards(page) {
  await page.waitForFunction((n) => globalThis.document.querySelectorAll('[data-testid="assessment-entry-container"]').length >= n, CARDS, { timeout: 60_000 });
}

// The floor: the same operations posted from a bare page of the app's origin (same CPU
// throttle, same token), in as few requests as the ten-per-request rule needs, all at once.
const MAX_PER_REQUEST = 10;
async function floorOf(context, graphQL) {
  if (graphQL.length === 0) return { requests: 0, ms: 0 };
  const operations = graphQL.flatMap((e) => e.body);
  const batches = [];
  for (let i = 0; i < operations.length; i += MAX_PER_REQUEST) batches.push(operations.slice(i, i + MAX_PER_REQUEST));
  const page = await context.newPage();
  // A static file of the same origin: no app code runs, the requests leave as the app's would.
  await page.goto(`${bench.appUrl}/favicon.svg`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const ms = await page.evaluate(
    async ({ url, authorization, batches }) => {
      const start = performance.now();
      await Promise.all(
        batches.map((batch) =>
          fetch(url, { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: authorization }, body: JSON.stringify(batch) }).then((r) => r.json()),
        ),
      );
      return performance.now() - start;
    },
    { url: graphQL[0].url, authorization: graphQL[0].authorization, batches },
  );
  await page.close();
  return { requests: batches.length, ms: Math.round(ms) };
}

async function oneRun() {
  await control.reset();
  // A returning user answered the health-data prompt long ago (it would sit over the tabs).
  const context = await signedInContext(browser, control, { storage: { [`keelwisebytamberlock.healthDataRequested.${DEMO_USER_ID}`]: 'true' } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const traffic = recordTraffic(page);
  await page.goto(`${bench.appUrl}/?e2e=1`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  // Start-up traffic (profile, sync, the first tab) ends before the tab is opened.
  await traffic.quiet();

  let mark = Date.now();
  await page.getByTestId('tab-All Assessments').click();
  await waitForCards(page);
  await traffic.quiet();
  const first = traffic.since(mark);

  await page.getByRole('button', { name: 'Acute Circadian Disruption', exact: true }).click();
  await page.getByTestId('basicAssessment').waitFor();
  await traffic.quiet();
  mark = Date.now();
  await page.getByTestId('goBack').first().click();
  await waitForCards(page);
  await traffic.quiet();
  const back = traffic.since(mark);
  if (process.env.BENCH_VERBOSE) for (const e of traffic.since(0).graphQL.filter((g) => g.at >= mark)) console.log(`  +${e.at - mark}ms -> +${(e.end ?? e.at) - mark}ms ${e.operations} ops`);
  first.floor = await floorOf(context, first.graphQL);
  back.floor = await floorOf(context, back.graphQL);
  // When each request left (ms after the visit's first) and how many operations it held.
  for (const visit of [first, back]) visit.at = visit.graphQL.map((e) => `+${e.at - visit.graphQL[0].at}ms:${e.operations}${e.operations < 10 ? ` [${e.body.map((o) => o.operationName).join(', ')}]` : ''}`);
  delete first.graphQL;
  delete back.graphQL;
  await context.close();
  return { first, back };
}

const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await oneRun());

await bench.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (key) => {
  const list = runs.map((r) => r[key]);
  return {
    operations: median(list.map((m) => m.operations)),
    requests: median(list.map((m) => m.requests)),
    graphQLRequests: median(list.map((m) => m.graphQLRequests)),
    bytes: median(list.map((m) => m.bytes)),
    ms: median(list.map((m) => m.ms)),
    floorRequests: median(list.map((m) => m.floor.requests)),
    floorMs: median(list.map((m) => m.floor.ms)),
    ratio: median(list.map((m) => m.ms / Math.max(1, m.floor.ms))),
  };
};
const TARGET_RATIO = 1.5;
const results = { first: summary('first'), back: summary('back') };
if (process.env.BENCH_VERBOSE) for (const key of ['first', 'back']) console.log(key, runs[0][key].at.join(' '), '\n', runs[0][key].names.sort().join('\n'));
console.log(`\nHome → "All Assessments", ${RUNS} runs (medians), CPU throttled ${THROTTLE}x, 390 x 844\n`);
console.log(`${'visit'.padEnd(16)}${'operations'.padEnd(12)}${'requests (GraphQL)'.padEnd(20)}${'KB received'.padEnd(14)}${'every card'.padEnd(12)}${'floor'.padEnd(18)}ratio`);
for (const [name, r] of [['first visit', results.first], ['return to Home', results.back]]) {
  const floor = `${r.floorMs} ms (${r.floorRequests} req)`;
  const verdict = `${r.ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x: ${r.ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`;
  console.log(`${name.padEnd(16)}${String(r.operations).padEnd(12)}${`${r.requests} (${r.graphQLRequests})`.padEnd(20)}${(r.bytes / 1024).toFixed(1).padEnd(14)}${`${r.ms} ms`.padEnd(12)}${floor.padEnd(18)}${verdict}`);
}
console.log('floor: the same operations posted from a bare page in as few requests as ten per request allows');
console.log('\n(time ends with the last answer; quiet periods of ' + QUIET_MS + ' ms are not counted)');
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, results, each: runs }, null, 2));
