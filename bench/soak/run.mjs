// `npm run bench:soak`: 200 rounds of Home → Dashboard → Profile through the tab bar, as a
// signed-in user taps them, on the built app against the stand-in (390 x 844, no throttle).
// Every 10 rounds the heap is measured after a forced garbage collection; what counts is the
// growth after the first 20 rounds (warm-up: lazy screens, tables and caches filling once).
// BENCH_SNAPSHOTS=1 also writes heap snapshots at round 20 and at the end, to compare them.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
/* global document */
import fs from 'node:fs';
import path from 'node:path';
import { startBench } from '../support/harness.mjs';
import { signedInContext } from '../support/signedIn.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 200);
const EVERY = 10;
const WARM_UP = 20;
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

async function snapshot(name) {
  const file = path.join(resultsDir, `${name}.heapsnapshot`);
  const out = fs.createWriteStream(file);
  const onChunk = ({ chunk }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await new Promise((r) => out.end(r));
}

await page.goto(`${bench.appUrl}/?e2e=1`);
await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });

const samples = [];
for (let round = 1; round <= ROUNDS; round++) {
  await page.getByTestId('mainTab-Home').click();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('mainTab-Dashboard').click();
  await page.getByTestId('scoreList').waitFor();
  await page.getByTestId('mainTab-User Profile').click();
  await page.getByTestId('userProfileSettingsScreen').waitFor();
  if (round % EVERY === 0) {
    // Let the visit's requests settle before measuring what stays.
    await page.waitForLoadState('networkidle');
    const mb = await heapMB();
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    samples.push({ round, mb, nodes });
    if (process.env.BENCH_VERBOSE) console.log(`round ${round}: ${mb.toFixed(2)} MB, ${nodes} nodes`);
    if (SNAPSHOTS && (round === WARM_UP || round === ROUNDS)) await snapshot(`round-${round}`);
  }
}
await context.close();
await bench.close();

// Least-squares slope of the heap over the rounds after the warm-up, in MB per 100 rounds.
const after = samples.filter((s) => s.round >= WARM_UP);
const mean = (list) => list.reduce((n, v) => n + v, 0) / list.length;
const mx = mean(after.map((s) => s.round));
const my = mean(after.map((s) => s.mb));
const slope = after.reduce((n, s) => n + (s.round - mx) * (s.mb - my), 0) / after.reduce((n, s) => n + (s.round - mx) ** 2, 0);
const perHundred = slope * 100;

console.log(`\nHome → Dashboard → Profile, ${ROUNDS} rounds, heap after forced GC every ${EVERY} rounds, 390 x 844\n`);
for (const s of samples) console.log(`  round ${String(s.round).padStart(3)}  ${s.mb.toFixed(2).padStart(7)} MB  ${s.nodes} DOM nodes`);
console.log(`\nafter round ${WARM_UP}: ${perHundred.toFixed(2)} MB per 100 rounds (target <= ${TARGET_MB_PER_100}: ${perHundred <= TARGET_MB_PER_100 ? 'met' : 'NOT met'})`);
console.log(`page errors: ${errors.length}${errors.length ? `\n  ${errors.slice(0, 5).join('\n  ')}` : ''}`);
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ rounds: ROUNDS, every: EVERY, warmUp: WARM_UP, mbPer100: perHundred, target: TARGET_MB_PER_100, samples, errors }, null, 2));
