// `npm run bench:documents`: the document vault on the built app, in headless Chromium at
// 390 x 844, against floors drawn on a bare react-native-web page built with the same
// toolchain (bench/documents/bare), measured in the same run, in the same browser context,
// from the same moment to the same moment, alternating app and floor:
//   (a) "Test Results" with 20, 200 and 1,000 documents: from the call that opens it on the
//       vault's hub (as a user comes) to its first rows drawn; floor: the same list query posted to the stand-in and its titles
//       drawn in a plain FlatList (ratio <= 2x). Also the list queries one opening sends,
//       counted once its requests have settled (one: the request in flight is shared).
//   (b) a 26,214,400-byte PDF: from the file picked to its row listed; floor: the same file
//       PUT as it is to a presigned address from a bare page, its name drawn once the PUT
//       has answered (ratio <= 1.5x); and the peak
//       heap (JS heap plus array buffers) above the start, against the file (<= 2x).
//   (c) a 100-page PDF: from the call that opens the file viewer on "Test Results" to page 1
//       drawn; floor:
//       pdf.js loaded on demand on the bare page drawing page 1 of the same file (<= 1.5x).
// BENCH_RUNS (7), BENCH_ONLY=lists,upload,pdf and BENCH_LIST_SIZES=20,200,1000 to run some of
// them, BENCH_VERBOSE=1 for the requests of each timed run.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT (or
// APP_PORT) for the app, BENCH_BARE_PORT (or the app's + 1) for the floors.
/* global window, document, requestAnimationFrame -- these run inside the page */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import { root, startBench, API_PORT } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { handWrittenPdf } from '../../devserver/documentFiles.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const APP_PORT = Number(process.env.BENCH_APP_PORT || process.env.APP_PORT || 4291);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || APP_PORT + 1);
const ONLY = new Set((process.env.BENCH_ONLY || 'lists,upload,pdf').split(','));
const API_URL = `http://127.0.0.1:${API_PORT}`;
const FILE_BYTES = 26_214_400;
const LIST_QUERY = 'query UserTravelTestResult { me { userTravelTestResult { dataItems { id fileName fileUrl fileSize uploadedAt uploadedByName } } } }';
// The health-data prompt answered and no health store: nothing covers the screens.
const QUIET_START = { 'keelwisebytamberlock.healthDataRequested': 'true', 'keelwise.simulatedHealthStore.available': 'false' };
const TARGETS = { list: 2, upload: 1.5, uploadHeap: 2, pdf: 1.5 };

const bench = await startBench({ name: `documents-${APP_PORT}`, appPort: APP_PORT });
const { browser, control, appUrl } = bench;
const configFile = path.join(root, 'vite.config.ts');
const bareRoot = path.join(root, 'bench/documents/bare');
const bareDir = path.join(root, `dist-bench-documents-bare-${BARE_PORT}`);
await build({ configFile, root: bareRoot, base: '/', logLevel: 'warn', build: { outDir: bareDir, emptyOutDir: true, sourcemap: false } });
const bareServer = await preview({ configFile, root: bareRoot, build: { outDir: bareDir }, preview: { port: BARE_PORT, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-documents-'));

function documents(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: `doc-b${i}`,
    documentType: 'TravelTestResult',
    fileName: `result-${String(i).padStart(4, '0')}.pdf`,
    fileSize: 0.2,
    s3Key: 'documents/demo/yellow-fever-certificate.pdf',
    timestamp: '2024-06-05 09:00:00',
  }));
}

/** In the page: ms from `start()` until `selector` is in the document and a frame has been drawn with it. */
function timeUntilDrawn({ selector, start, startArgs }) {
  return new Promise((resolve) => {
    const t0 = performance.now();
    window.__t0 = t0;
    const check = () => {
      if (!document.querySelector(selector)) return requestAnimationFrame(check);
      window.__inDom = performance.now() - t0;
      requestAnimationFrame(() => resolve(performance.now() - t0));
    };
    window[start](...startArgs);
    check();
  });
}

/** In the page: ms from `start()` until the canvas at `selector` holds ink. */
function timeUntilInk({ selector, start, startArgs }) {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const inked = () => {
      const c = document.querySelector(selector);
      if (!c || c.width === 0) return false;
      const d = c.getContext('2d', { willReadFrequently: true }).getImageData(0, 0, c.width, c.height).data;
      for (let i = 0; i < d.length; i += 4) if (d[i] < 128) return true;
      return false;
    };
    const check = () => (inked() ? resolve(performance.now() - t0) : requestAnimationFrame(check));
    Promise.resolve(window[start](...startArgs)).catch((e) => resolve(`failed: ${e?.name}: ${e?.message}`));
    check();
  });
}

/** The app's page, signed in and on Home, with `__open(route, params)` to time an opening. */
async function appPage(context) {
  const page = await context.newPage();
  await page.goto(`${appUrl}/?e2e=1`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
  await page.evaluate(() => (window.__open = (route, params) => window.__keelwise.navigate(route, params)));
  return page;
}

async function barePage(context, query = '') {
  const page = await context.newPage();
  await page.goto(`${bareUrl}${query}`);
  await page.waitForFunction(() => typeof window.__drawPdf === 'function', null, { timeout: 60_000 });
  return page;
}

const listOperations = async () =>
  (await control.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).filter((op) => op?.operationName === 'UserTravelTestResult' || op?.query?.includes('userTravelTestResult'));

/** Waits until the stand-in has received nothing new for `quietMs`. */
async function settledLog(quietMs = 1000) {
  let last = -1;
  for (;;) {
    const n = (await control.log()).length;
    if (n === last) return;
    last = n;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}

/** BENCH_VERBOSE: the requests of a timed opening, from its start. */
async function printTimeline(page, ms) {
  const { t0, inDom, entries } = await page.evaluate(() => ({
    t0: window.__t0,
    inDom: window.__inDom,
    entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
  }));
  for (const e of entries.filter((x) => x.start >= t0)) console.log(`  ${(e.start - t0).toFixed(0).padStart(5)} → ${(e.end - t0).toFixed(0).padStart(5)} ms ${e.name.slice(0, 90)}`);
  console.log(`  in the document at ${inDom.toFixed(0)} ms, drawn at ${ms.toFixed(0)} ms`);
}

const results = [];

// (a) the lists.
if (ONLY.has('lists')) {
  for (const n of (process.env.BENCH_LIST_SIZES || '20,200,1000').split(',').map(Number)) {
    await control.setState(`documents.${DEMO_USER_ID}`, documents(n));
    const app = [];
    const floor = [];
    let queries = 0;
    for (let i = 0; i < RUNS; i += 1) {
      // A fresh session each run: pages of one stored session would rotate each other's tokens.
      const context = await signedInContext(browser, control, { storage: QUIET_START });
      const page = await appPage(context);
      // From the vault's hub, as a user comes (the hub loads its two screens while idle).
      await page.evaluate(() => window.__open('Immunization Certificate', {}));
      await page.getByTestId('immunizationCertificateScreen').waitFor();
      await settledLog(500);
      await control.clearLog();
      app.push(await page.evaluate(timeUntilDrawn, { selector: '[data-testid^="documentItem-doc-b"]', start: '__open', startArgs: ['Test Results', {}] }));
      if (process.env.BENCH_VERBOSE) await printTimeline(page, app.at(-1));
      await settledLog();
      queries = Math.max(queries, (await listOperations()).length);
      await page.close();

      const { accessToken } = await control.token({ lifetimeSeconds: 3600 });
      const bare = await barePage(context);
      floor.push(await bare.evaluate(timeUntilDrawn, { selector: '[data-testid="floor-row"]', start: '__showList', startArgs: [API_URL, accessToken, LIST_QUERY] }));
      if (process.env.BENCH_VERBOSE) await printTimeline(bare, floor.at(-1));
      await bare.close();
      await context.close();
    }
    results.push({ name: `list of ${n}`, app: median(app), floor: median(floor), target: TARGETS.list, note: `list queries sent: ${queries} (target 1)`, ok: queries === 1 });
  }
}

// (b) a 26,214,400-byte PDF picked, uploaded and listed.
async function heapSampler(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const size = async () => {
    const u = await cdp.send('Runtime.getHeapUsage');
    return u.usedSize + (u.backingStorageSize ?? 0);
  };
  const start = await size();
  let peak = start;
  let running = true;
  const loop = (async () => {
    while (running) {
      peak = Math.max(peak, await size());
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      await cdp.detach();
      return peak - start;
    },
  };
}

/** In the page: when an element at `selector` holding `fileName` has been drawn. */
function untilListed({ selector, fileName }) {
  return new Promise((resolve) => {
    const check = () =>
      [...document.querySelectorAll(selector)].some((e) => e.textContent.includes(fileName)) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check);
    check();
  });
}

const pickedAt = () => window.addEventListener('change', () => (window.__pickedAt = performance.now()), { capture: true });

if (ONLY.has('upload')) {
  const name = 'bench-25-mib.pdf';
  const filePath = path.join(scratch, name);
  const pdf = handWrittenPdf(3, 'Bench upload');
  const bytes = Buffer.alloc(FILE_BYTES, 0x20);
  pdf.copy(bytes);
  fs.writeFileSync(filePath, bytes);
  const app = [];
  const floor = [];
  const appHeap = [];
  const floorHeap = [];
  for (let i = 0; i < RUNS; i += 1) {
    // The stand-in keeps every upload: each run starts from the seeded vault.
    await control.reset();
    const context = await signedInContext(browser, control, { storage: QUIET_START });
    await context.addInitScript(pickedAt);
    const page = await appPage(context);
    await page.evaluate(() => window.__open('Test Results', {}));
    await page.locator('[data-testid^="documentItem-"]').first().waitFor();
    await settledLog(500);
    const sampler = await heapSampler(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add' }).click();
    await (await chooser).setFiles(filePath);
    const listedAt = await page.evaluate(untilListed, { selector: '[data-testid^="documentItem-"]', fileName: name });
    appHeap.push(await sampler.stop());
    app.push(listedAt - (await page.evaluate(() => window.__pickedAt)));
    if (process.env.BENCH_VERBOSE) {
      const { picked, entries } = await page.evaluate(() => ({
        picked: window.__pickedAt,
        entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
      }));
      for (const e of entries.filter((x) => x.start >= picked)) console.log(`  ${(e.start - picked).toFixed(0).padStart(5)} → ${(e.end - picked).toFixed(0).padStart(5)} ms ${e.name.slice(0, 90)}`);
      console.log(`  listed at ${(listedAt - picked).toFixed(0)} ms`);
    }
    await page.close();

    const { accessToken } = await control.token({ lifetimeSeconds: 3600 });
    const target = await fetch(`${API_URL}/graphql-v2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ query: 'query { me { presignedUploadUrl(documentCategory: TRAVEL_TEST_RESULT, fileExtension: "pdf") { s3Key url } } }' }),
    }).then((r) => r.json());
    const bare = await barePage(context, `?put=${encodeURIComponent(target.data.me.presignedUploadUrl.url)}`);
    const floorSampler = await heapSampler(bare);
    await bare.locator('[data-testid="floor-file"]').setInputFiles(filePath);
    const floorListedAt = await bare.evaluate(untilListed, { selector: '[data-testid="floor-listed"]', fileName: name });
    floorHeap.push(await floorSampler.stop());
    const put = await bare.evaluate(() => window.__put);
    if (put.status !== 200) throw new Error(`the floor's PUT was answered ${put.status}`);
    floor.push(floorListedAt - (await bare.evaluate(() => window.__pickedAt)));
    await bare.close();
    await context.close();
  }
  const mib = (b) => `${(b / 1_048_576).toFixed(1)} MiB`;
  const heapRatio = Math.max(...appHeap) / FILE_BYTES;
  results.push({
    name: 'a 26,214,400-byte PDF, picked to listed',
    app: median(app),
    floor: median(floor),
    target: TARGETS.upload,
    note: `peak heap above start: app ${mib(Math.max(...appHeap))} = ${heapRatio.toFixed(2)}x the file (target <= ${TARGETS.uploadHeap}x), floor ${mib(Math.max(...floorHeap))}`,
    ok: heapRatio <= TARGETS.uploadHeap,
  });
}

// (c) a 100-page PDF's first page.
if (ONLY.has('pdf')) {
  await control.reset();
  const pdf = handWrittenPdf(100, 'Bench document');
  await control.setState(`uploads.documents/bench/long-pdf`, { contentType: 'application/pdf', bytes: pdf.length, receivedAt: 0, authorization: null, data: pdf.toString('base64') });
  const fileUrl = `${API_URL}/files/documents/bench/long-pdf`;
  const app = [];
  const floor = [];
  let canvases = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await signedInContext(browser, control, { storage: QUIET_START });
    const page = await appPage(context);
    // From the list it is opened from (which loads the viewer's screen while idle).
    await page.evaluate(() => window.__open('Test Results', {}));
    await page.locator('[data-testid^="documentItem-"]').first().waitFor();
    await settledLog(500);
    const ms = await page.evaluate(timeUntilInk, { selector: '[data-testid="pdfCanvas1"]', start: '__open', startArgs: ['File Viewer', { id: 'b', fileName: 'long.pdf', fileUrl }] });
    if (typeof ms !== 'number') throw new Error(`the app's PDF ${ms}`);
    app.push(ms);
    canvases = Math.max(canvases, await page.evaluate(() => document.querySelectorAll('canvas').length));
    await page.close();

    const bare = await barePage(context);
    const floorMs = await bare.evaluate(timeUntilInk, { selector: 'canvas', start: '__drawPdf', startArgs: [fileUrl] });
    if (typeof floorMs !== 'number') throw new Error(`the floor's PDF ${floorMs}`);
    floor.push(floorMs);
    await bare.close();
    await context.close();
  }
  results.push({ name: 'a 100-page PDF, page 1 drawn', app: median(app), floor: median(floor), target: TARGETS.pdf, note: `canvases alive: ${canvases} (at most 3)`, ok: canvases <= 3 });
}

await new Promise((r) => bareServer.httpServer.close(r));
fs.rmSync(bareDir, { recursive: true, force: true });
fs.rmSync(scratch, { recursive: true, force: true });
await bench.close();

console.log(`\ndocument vault, ${RUNS} runs each, medians, 390 x 844`);
for (const r of results) {
  const ratio = r.app / Math.max(1, r.floor);
  const verdict = ratio <= r.target && r.ok ? 'ok' : 'OVER';
  console.log(`${r.name.padEnd(40)} app ${r.app.toFixed(0).padStart(5)} ms   floor ${r.floor.toFixed(0).padStart(5)} ms   ${ratio.toFixed(2)}x (target <= ${r.target}x)   ${r.note}   ${verdict}`);
}
