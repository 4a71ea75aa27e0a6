// `npm run bench:home`: what Home → "All Assessments" costs a signed-in user against the
// stand-in: GraphQL operations, HTTP requests, bytes received and the time until every card
// shows its state, for the first visit and for a return to Home (4x CPU throttle, 390 x 844).
// Floor: the card operations of the visit posted from a bare page of the same origin, in as
// few requests as ten per request allows. The time from the visit's first request until every
// card has its answer is printed as a ratio to it (target <= 1.5x), beside the time from the
// tap (which also holds drawing the screen at 4x, a cost the floor has not got), the card
// requests against the fewest the ten-per-request rule allows, and operations sent twice.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
// BENCH_VERBOSE=1 prints each request's timing; BENCH_PROFILE=1 prints where the main thread
// went during the return visit (results/return.cpuprofile), BENCH_PROFILE=first during the
// first (results/first.cpuprofile); BENCH_TRACE=1 writes a browser trace of the return
// (results/return.trace.json, for the performance panel), BENCH_TRACE=first of the first.
// BENCH_THROTTLE=1 runs without the CPU throttle, for a profile that shows where the time goes: at
// 4x the throttle's pauses fall where V8 checks for interrupts, and swell those functions' share.
import fs from 'node:fs';
import path from 'node:path';
import { profileTimes, topLines } from '../support/cpuProfile.mjs';
import { API_PORT, startBench } from '../support/harness.mjs';
import { signedInContext } from '../support/signedIn.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE || 4);
const APP_PORT = Number(process.env.E2E_APP_PORT || 4283);
const CARDS = 31;
const MAX_PER_REQUEST = 10;
// No request for this long after the last answer: the cards have what they asked for.
const QUIET_MS = 1_500;

process.env.NODE_ENV = 'production';
// With BENCH_PROFILE=1 the build is left unminified, so the profile's names read.
const PROFILE = process.env.BENCH_PROFILE === '1' || process.env.BENCH_PROFILE === 'first';
const PROFILE_FIRST = process.env.BENCH_PROFILE === 'first';
const unminified = { name: 'bench-unminified', config: () => ({ build: { minify: false } }) };
const bench = await startBench({ name: 'home', appPort: APP_PORT, plugins: PROFILE ? [unminified] : [] });
const { browser, control } = bench;

/** Records the API traffic of a page; `since(mark)` sums what was sent after the mark. */
function recordTraffic(page) {
  const entries = [];
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(API_PORT) || request.method() === 'OPTIONS') return;
    // A push channel stays open for the session: it is no request a card waits on.
    if (url.pathname.endsWith('/events')) return;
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
      const giveUp = Date.now() + 30_000;
      while ((inFlight > 0 || Date.now() - lastChange < QUIET_MS) && Date.now() < giveUp) await new Promise((r) => setTimeout(r, 100));
    },
    since(mark) {
      const after = entries.filter((e) => e.at >= mark);
      const last = Math.max(mark, ...after.map((e) => e.end ?? mark));
      const cards = after.filter((e) => e.body.some(isCardOperation));
      const cardOperations = cards.flatMap((e) => e.body.filter(isCardOperation));
      const firstCard = Math.min(...cards.map((e) => e.at));
      const lastCard = Math.max(...cards.map((e) => e.end ?? e.at));
      const counted = new Map();
      for (const e of after) for (const o of e.body) {
        const key = `${o.operationName} ${JSON.stringify(o.variables ?? {})}`;
        counted.set(key, (counted.get(key) ?? 0) + 1);
      }
      return {
        cardOperations: cardOperations.length,
        cardRequests: cards.length,
        fewestCardRequests: Math.ceil(cardOperations.length / MAX_PER_REQUEST),
        twice: [...counted].filter(([, n]) => n > 1).map(([key, n]) => `${n}x ${key}`),
        tapToFirst: cards.length ? firstCard - mark : 0,
        span: cards.length ? lastCard - firstCard : 0,
        tapToCards: cards.length ? lastCard - mark : 0,
        cardBodies: cards.map((e) => ({ ...e, body: e.body.filter(isCardOperation) })),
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

// What the visit sends that no card of the grid waits on: the avatar bar's profile, the sync
// pass's time zone and its closing read of the last wearable sync.
const NOT_FOR_CARDS = new Set(['UserProfile', 'AddUserData', 'LatestSyncedDevice']);
const isCardOperation = (operation) => !NOT_FOR_CARDS.has(operation.operationName);

// Looked for every 100 ms, not every frame: a check each frame would take the page's main
// thread from the answers it measures (the time counted comes from the requests, not this wait).
async function waitForCards(page) {
  await page.waitForFunction((n) => globalThis.document.querySelectorAll('[data-testid="assessment-entry-container"]').length >= n, CARDS, { timeout: 60_000, polling: 100 });
}

// The floor: the same operations posted from a bare page of the app's origin (same CPU
// throttle, same token), in as few requests as the ten-per-request rule needs, all at once.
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

/** Self and total time per function over the profile, the top 40 of each, and busy time per 20 ms. */
function printProfile(profile, visit) {
  const buckets = new Map();
  const { self, total } = profileTimes(profile, (node, at, ms) => {
    if (node.callFrame.functionName === '(idle)') return;
    const bucket = Math.floor(at / 20) * 20;
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + ms);
  });
  console.log(['self', ...topLines(self, 40), 'total', ...topLines(total, 40)].join('\n'));
  console.log('busy per 20 ms:', [...buckets.entries()].sort((a, b) => a[0] - b[0]).map(([b, v]) => `${b}:${v.toFixed(0)}`).join(' '));
  console.log('requests (ms after tap):', visit.graphQL.map((e) => `${e.at - visit.graphQL[0].at + visit.tapToFirst}->${(e.end ?? e.at) - visit.graphQL[0].at + visit.tapToFirst}`).join(' '));
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp, name, visit) {
  const { profile } = await cdp.send('Profiler.stop');
  fs.mkdirSync(path.join(import.meta.dirname, 'results'), { recursive: true });
  fs.writeFileSync(path.join(import.meta.dirname, 'results', `${name}.cpuprofile`), JSON.stringify(profile));
  printProfile(profile, visit);
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];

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
  // The first wait on a page script installs Playwright's helper script in the page (about
  // 80 ms of main thread at 4x): done here, it is not counted against the visit.
  await page.waitForFunction(() => true);

  if (PROFILE_FIRST) await startProfile(cdp);
  const TRACE_FIRST = process.env.BENCH_TRACE === 'first';
  if (TRACE_FIRST) await browser.startTracing(page, { path: path.join(import.meta.dirname, 'results', 'first.trace.json'), categories: TRACE_CATEGORIES });
  let mark = Date.now();
  await page.getByTestId('tab-All Assessments').click();
  await waitForCards(page);
  await traffic.quiet();
  const first = traffic.since(mark);
  if (TRACE_FIRST) await browser.stopTracing();
  if (PROFILE_FIRST) await stopProfile(cdp, 'first', first);

  await page.getByRole('button', { name: 'Acute Circadian Disruption', exact: true }).click();
  await page.getByTestId('basicAssessment').waitFor();
  await traffic.quiet();
  if (PROFILE && !PROFILE_FIRST) await startProfile(cdp);
  const TRACE = process.env.BENCH_TRACE === '1';
  if (TRACE) await browser.startTracing(page, { path: path.join(import.meta.dirname, 'results', 'return.trace.json'), categories: TRACE_CATEGORIES });
  mark = Date.now();
  await page.getByTestId('goBack').first().click();
  await waitForCards(page);
  await traffic.quiet();
  const back = traffic.since(mark);
  if (TRACE) await browser.stopTracing();
  if (PROFILE && !PROFILE_FIRST) await stopProfile(cdp, 'return', back);
  if (process.env.BENCH_VERBOSE) for (const e of traffic.since(0).graphQL.filter((g) => g.at >= mark)) console.log(`  +${e.at - mark}ms -> +${(e.end ?? e.at) - mark}ms ${e.operations} ops`);
  first.floor = await floorOf(context, first.cardBodies);
  back.floor = await floorOf(context, back.cardBodies);
  // When each request left (ms after the visit's first) and how many operations it held.
  for (const visit of [first, back]) visit.at = visit.graphQL.map((e) => `+${e.at - visit.graphQL[0].at}ms(->${(e.end ?? e.at) - visit.graphQL[0].at}):${e.operations}${e.operations < 10 ? ` [${e.body.map((o) => `${o.operationName} ${JSON.stringify(o.variables ?? {})}`).join(', ')}]` : ''}`);
  for (const visit of [first, back]) {
    delete visit.graphQL;
    delete visit.cardBodies;
  }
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
    cardOperations: median(list.map((m) => m.cardOperations)),
    cardRequests: median(list.map((m) => m.cardRequests)),
    fewestCardRequests: median(list.map((m) => m.fewestCardRequests)),
    twice: Math.max(...list.map((m) => m.twice.length)),
    tapToFirst: median(list.map((m) => m.tapToFirst)),
    span: median(list.map((m) => m.span)),
    tapToCards: median(list.map((m) => m.tapToCards)),
    floorRequests: median(list.map((m) => m.floor.requests)),
    floorMs: median(list.map((m) => m.floor.ms)),
    ratio: median(list.map((m) => m.span / Math.max(1, m.floor.ms))),
    tapRatio: median(list.map((m) => m.tapToCards / Math.max(1, m.floor.ms))),
  };
};
const TARGET_RATIO = 1.5;
const RETURN_REQUESTS = 5;
const results = { first: summary('first'), back: summary('back') };
if (process.env.BENCH_VERBOSE) for (const key of ['first', 'back']) console.log(key, runs[0][key].at.join(' '), '\n', runs[0][key].names.sort().join('\n'));
const verdict = (ok) => (ok ? 'met' : 'NOT met');
console.log(`\nHome → "All Assessments", ${RUNS} runs (medians), CPU throttled ${THROTTLE}x, 390 x 844\n`);
console.log(`${'visit'.padEnd(16)}${'all ops'.padEnd(9)}${'requests (GraphQL)'.padEnd(20)}${'KB'.padEnd(8)}${'card ops'.padEnd(10)}${'card requests (fewest)'.padEnd(24)}sent twice`);
for (const [name, r] of [['first visit', results.first], ['return to Home', results.back]]) {
  console.log(`${name.padEnd(16)}${String(r.operations).padEnd(9)}${`${r.requests} (${r.graphQLRequests})`.padEnd(20)}${(r.bytes / 1024).toFixed(1).padEnd(8)}${String(r.cardOperations).padEnd(10)}${`${r.cardRequests} (${r.fewestCardRequests})`.padEnd(24)}${r.twice} (target 0: ${verdict(r.twice === 0)})`);
}
console.log(`return to Home: ${results.back.cardRequests} card requests (target <= ${RETURN_REQUESTS}: ${verdict(results.back.cardRequests <= RETURN_REQUESTS)})\n`);
console.log(`${'visit'.padEnd(16)}${'tap → 1st req'.padEnd(15)}${'1st req → every card'.padEnd(22)}${'floor'.padEnd(18)}${'ratio'.padEnd(36)}tap → every card (ratio to floor)`);
for (const [name, r] of [['first visit', results.first], ['return to Home', results.back]]) {
  const floor = `${r.floorMs} ms (${r.floorRequests} req)`;
  const ratio = `${r.ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x: ${verdict(r.ratio <= TARGET_RATIO)})`;
  console.log(`${name.padEnd(16)}${`${r.tapToFirst} ms`.padEnd(15)}${`${r.span} ms`.padEnd(22)}${floor.padEnd(18)}${ratio.padEnd(36)}${r.tapToCards} ms (${r.tapRatio.toFixed(1)}x)`);
}
console.log('floor: the card operations posted from a bare page in as few requests as ten per request allows, all at once');
console.log('card operations: all but the avatar bar\'s profile and the sync pass\'s time zone and last wearable sync');
console.log('\n(every card: the last answer a card waits on; quiet periods of ' + QUIET_MS + ' ms are not counted)');
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, results, each: runs }, null, 2));
