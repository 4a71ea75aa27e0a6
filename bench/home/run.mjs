// `npm run bench:home`: what Home → "All Assessments" costs a signed-in user against the
// stand-in: GraphQL operations, HTTP requests, bytes received and the time until every card
// shows its state, for the first visit and for a return to Home (4x CPU throttle, 390 x 844).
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
    const entry = { at: Date.now(), end: null, operations: 0, bytes: 0, names: [url.pathname] };
    if (url.pathname.startsWith('/graphql')) {
      try {
        const body = JSON.parse(request.postData() ?? '[]');
        entry.operations = Array.isArray(body) ? body.length : 1;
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
      };
    },
  };
}

async function waitForCards(page) {
  await page.waitForFunction((n) => globalThis.document.querySelectorAll('[data-testid="assessment-entry-container"]').length >= n, CARDS, { timeout: 60_000 });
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
  };
};
const results = { first: summary('first'), back: summary('back') };
if (process.env.BENCH_VERBOSE) for (const key of ['first', 'back']) console.log(key, runs[0][key].names.sort().join('\n'));
console.log(`\nHome → "All Assessments", ${RUNS} runs (medians), CPU throttled ${THROTTLE}x, 390 x 844\n`);
console.log(`${'visit'.padEnd(16)}${'operations'.padEnd(12)}${'requests (GraphQL)'.padEnd(20)}${'KB received'.padEnd(14)}time to every card's state`);
for (const [name, r] of [['first visit', results.first], ['return to Home', results.back]]) {
  console.log(`${name.padEnd(16)}${String(r.operations).padEnd(12)}${`${r.requests} (${r.graphQLRequests})`.padEnd(20)}${(r.bytes / 1024).toFixed(1).padEnd(14)}${r.ms} ms`);
}
console.log('\n(time ends with the last answer; quiet periods of ' + QUIET_MS + ' ms are not counted)');
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, results, each: runs }, null, 2));
