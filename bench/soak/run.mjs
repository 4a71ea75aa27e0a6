// `npm run bench:soak`: 200 rounds of Home → Dashboard → Profile through the tab bar, as a
// signed-in user taps them, on the built app against the stand-in (390 x 844, no throttle).
// Every 10 rounds the heap is measured after a forced garbage collection; what counts is the
// growth after the first 20 rounds (warm-up: lazy screens, tables and caches filling once).
// Every 30 rounds from round 20 a heap snapshot also splits it: the objects the page keeps,
// against the engine's compiled code (functions optimised as they get hot, which goes on
// growing for a while after the warm-up and is not anything the app holds).
// BENCH_SNAPSHOTS=1 also writes the snapshots of round 20 and of the end, to compare them.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
/* global document */
import fs from 'node:fs';
import path from 'node:path';
import { startBench } from '../support/harness.mjs';
import { signedInContext } from '../support/signedIn.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { heapByKind } from './heapByKind.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 200);
const EVERY = 10;
const WARM_UP = 20;
const SPLIT_EVERY = 30;
const TARGET_MB_PER_100 = 0.5;
const APP_PORT = Number(process.env.E2E_APP_PORT || 4285);
const SNAPSHOTS = !!process.env.BENCH_SNAPSHOTS;
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });

const bench = await startBench({ name: 'soak', appPort: APP_PORT });
const { browser, control } = bench;
await control.reset();
// A returning user answered the health-data prompt long ago (it would sit over the tabs).
const context = await signedInContext(browser, control, { storage: { [`keelwisebytamberlock.healthDataRequested.${DEMO_USER_ID}`]: 'true' } });
const page = await context.newPage();
const errors = [];
page.on('pageerror', (error) => errors.push(String(error)));
const cdp = await context.newCDPSession(page);
await cdp.send('HeapProfiler.enable');

async function heapMB() {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Takes a heap snapshot (written to results/ when `name` is given) and sizes it by kind. */
async function snapshot(name) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  if (name) fs.writeFileSync(path.join(resultsDir, `${name}.heapsnapshot`), text);
  return heapByKind(JSON.parse(text));
}

await page.goto(`${bench.appUrl}/?e2e=1`);
await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });

// The rounds are driven through the DevTools protocol: a trusted tap at each tab's centre and
// one fixed expression that waits for the screen. Playwright's locators would run its injected
// script in the page's heap every step, and its compiled code would be counted as the app's.
const tabs = {};
for (const name of ['Home', 'Dashboard', 'User Profile']) {
  const box = await page.getByTestId(`mainTab-${name}`).boundingBox();
  tabs[name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
async function tap(name) {
  const { x, y } = tabs[name];
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
}
// Resolves true once the element named by `__soakWaitFor` is laid out and has been the same node
// for three frames (a tap on a node that is replaced before the press ends is no tap), false
// after 300 frames.
const SHOWN = `new Promise((resolve) => {
  let frames = 0, last = null, steady = 0;
  const look = () => {
    const el = document.querySelector('[data-testid="' + globalThis.__soakWaitFor + '"]');
    const box = el && el.getBoundingClientRect();
    const laidOut = !!box && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    steady = laidOut && el === last ? steady + 1 : 0;
    last = laidOut ? el : null;
    if (steady >= 2) resolve(true); else if (++frames > 300) resolve(false); else requestAnimationFrame(look);
  };
  look();
})`;
async function shown(testId) {
  await cdp.send('Runtime.evaluate', { expression: `globalThis.__soakWaitFor = ${JSON.stringify(testId)}` });
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression: SHOWN, awaitPromise: true });
  if (exceptionDetails) throw new Error(`waiting for ${testId}: ${exceptionDetails.text}`);
  return result.value;
}
let retaps = 0;
/**
 * Taps a tab once it is drawn, then waits for its screen, as the locators did. Now and then the
 * tap lands on the app's busy layer, which takes every touch while a short load runs (about one
 * tap in a hundred); then it is tapped again, as a user would once the layer has gone.
 */
async function open(tab, testId) {
  for (let attempt = 1; attempt <= 5; attempt++) {
    if (!(await shown(`mainTab-${tab}`))) throw new Error(`tab ${tab} not drawn`);
    await tap(tab);
    if (await shown(testId)) return;
    retaps++;
  }
  throw new Error(`${tab}: ${testId} not shown after 5 taps`);
}

const samples = [];
for (let round = 1; round <= ROUNDS; round++) {
  await open('Home', 'homeScreen');
  await open('Dashboard', 'scoreList');
  await open('User Profile', 'userProfileSettingsScreen');
  if (round % EVERY === 0) {
    // Let the visit's requests settle before measuring what stays.
    await page.waitForLoadState('networkidle');
    const mb = await heapMB();
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const sample = { round, mb, nodes };
    if (round >= WARM_UP && (round - WARM_UP) % SPLIT_EVERY === 0) {
      const keep = SNAPSHOTS && (round === WARM_UP || round === ROUNDS);
      Object.assign(sample, await snapshot(keep ? `round-${round}` : undefined));
    }
    samples.push(sample);
    if (process.env.BENCH_VERBOSE) console.log(`round ${round}: ${mb.toFixed(2)} MB, ${nodes} nodes`);
  }
}
await context.close();
await bench.close();

// Least-squares slope over the samples after the warm-up, in MB per 100 rounds.
function perHundredRounds(list, value) {
  const mean = (values) => values.reduce((n, v) => n + v, 0) / values.length;
  const mx = mean(list.map((s) => s.round));
  const my = mean(list.map(value));
  const slope = list.reduce((n, s) => n + (s.round - mx) * (value(s) - my), 0) / list.reduce((n, s) => n + (s.round - mx) ** 2, 0);
  return slope * 100;
}
const after = samples.filter((s) => s.round >= WARM_UP);
const split = after.filter((s) => s.objectsMB !== undefined);
const perHundred = perHundredRounds(after, (s) => s.mb);
const objectsPerHundred = perHundredRounds(split, (s) => s.objectsMB);
const codePerHundred = perHundredRounds(split, (s) => s.codeMB);
const verdict = (mb) => `target <= ${TARGET_MB_PER_100}: ${mb <= TARGET_MB_PER_100 ? 'met' : 'NOT met'}`;

console.log(`\nHome → Dashboard → Profile, ${ROUNDS} rounds, heap after forced GC every ${EVERY} rounds, 390 x 844\n`);
console.log('  round     heap   of it: objects   compiled code   DOM nodes');
for (const s of samples) {
  const parts = s.objectsMB === undefined ? ' '.repeat(33) : `${s.objectsMB.toFixed(2).padStart(13)} MB ${s.codeMB.toFixed(2).padStart(12)} MB`;
  console.log(`  ${String(s.round).padStart(5)}  ${s.mb.toFixed(2).padStart(7)} MB${parts}   ${s.nodes}`);
}
console.log(`\nafter round ${WARM_UP}, per 100 rounds:`);
console.log(`  objects the page keeps   ${objectsPerHundred.toFixed(2)} MB (${verdict(objectsPerHundred)})`);
console.log(`  the whole heap           ${perHundred.toFixed(2)} MB (${verdict(perHundred)}), of it compiled code ${codePerHundred.toFixed(2)} MB`);
console.log(`taps repeated: ${retaps} of ${ROUNDS * 3}`);
console.log(`page errors: ${errors.length}${errors.length ? `\n  ${errors.slice(0, 5).join('\n  ')}` : ''}`);
fs.writeFileSync(
  path.join(resultsDir, 'latest.json'),
  JSON.stringify({ rounds: ROUNDS, every: EVERY, warmUp: WARM_UP, mbPer100: perHundred, objectsMbPer100: objectsPerHundred, codeMbPer100: codePerHundred, target: TARGET_MB_PER_100, samples, errors }, null, 2),
);
