// `npm run bench:diet-journal`: the diet journal's costs in the built app (headless chromium,
// 390 x 844) against floors measured in the same run:
// (a) 30 photos of 4032 x 3024 picked from the library until the confirmation screen shows
//     them, against the same files decoded and resized one by one in a bare page: time, and
//     peak JS heap (target: time <= 1.5x, peak <= floor + 2 decoded photos);
// (b) grouping 2,190 and 10,000 food logs by month and day, against a plain sort of the same
//     list by time (target <= 3x);
// (c) a second open of a month of 90 photos: image bytes fetched (target 0).
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
/* global window, document, createImageBitmap -- these run inside the page */
import fs from 'node:fs';
import { build } from 'vite';
import { API_PORT, root, startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { phonePhotos } from './photos.mjs';

const APP_PORT = Number(process.env.E2E_APP_PORT || 4283);
const PHOTOS = Number(process.env.BENCH_PHOTOS || 30);
const RUNS = Number(process.env.BENCH_RUNS || 3);
const DECODED_PHOTO_BYTES = 4032 * 3024 * 4;
const DEMO_USER_ID = 'user-demo-0001';
const PERMISSIONS = JSON.stringify({ PHOTO_LIBRARY: { status: 'granted', refusals: 0 } });
// A returning user: the health-data prompt answered long ago (it would sit over the screen).
const RETURNING = { 'keelwisebytamberlock.healthDataRequested': 'true', 'keelwise.simulatedHealthStore.available': 'false' };

process.env.NODE_ENV = 'production';

// (b) first, in Node: the grouping the journal screen runs on every change of the list.
// The grouping module bundled on its own, as the app's build bundles it, and run in Node.
const groupingOut = `${root}/dist-bench-diet-journal-grouping`;
await build({
  configFile: `${root}/vite.config.ts`,
  logLevel: 'warn',
  build: {
    outDir: groupingOut,
    emptyOutDir: true,
    lib: { entry: `${root}/src/screens/dietJournal/dietJournalComponents/groupFoodLogs.ts`, formats: ['es'], fileName: 'grouping' },
    rollupOptions: { external: [] },
  },
});
const { groupFoodLogs } = await import(`${groupingOut}/grouping.js`);
function logs(n) {
  const start = new Date(2024, 0, 1, 8, 0).getTime();
  return Array.from({ length: n }, (_, i) => {
    const t = new Date(start + ((i * 7919) % n) * 4 * 3600_000);
    const pad = (v) => String(v).padStart(2, '0');
    return { id: `f${i}`, comment: '', imageUrl: null, timestamp: `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:00` };
  });
}
function time(fn, rounds = 7) {
  const samples = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}
const grouping = [2190, 10000].map((n) => {
  const list = logs(n);
  const sortMs = time(() => list.map((l) => ({ l, at: Date.parse(l.timestamp.replace(' ', 'T')) })).sort((a, b) => b.at - a.at));
  const groupMs = time(() => groupFoodLogs(list));
  return { n, sortMs, groupMs };
});
fs.rmSync(groupingOut, { recursive: true, force: true });

const bench = await startBench({ name: 'diet-journal', appPort: APP_PORT, browserArgs: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] });
const { browser, control, appUrl } = bench;
// Written to disk: the browser is handed more than 50 MB of files.
const photoDir = fs.mkdtempSync(`${root}/node_modules/.cache-bench-photos-`);
const files = phonePhotos(PHOTOS).map((photo) => {
  const file = `${photoDir}/${photo.name}`;
  fs.writeFileSync(file, photo.buffer);
  return file;
});

const HEAP_SAMPLER = `(() => { window.__peak = performance.memory.usedJSHeapSize; setInterval(() => { window.__peak = Math.max(window.__peak, performance.memory.usedJSHeapSize); }, 20); })()`;

async function floorRun() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/bench-floor-${Date.now()}.txt`).catch(() => undefined);
  await page.setContent('<input type="file" multiple accept="image/*">');
  await page.evaluate(HEAP_SAMPLER);
  await page.evaluate(() => {
    const input = document.querySelector('input');
    window.__done = new Promise((resolve) => {
      input.addEventListener('change', async () => {
        for (const file of input.files) {
          const bitmap = await createImageBitmap(file);
          const scale = Math.min(1, 400 / bitmap.width, 300 / bitmap.height);
          const canvas = document.createElement('canvas');
          canvas.width = Math.round(bitmap.width * scale);
          canvas.height = Math.round(bitmap.height * scale);
          canvas.getContext('2d').drawImage(bitmap, 0, 0, canvas.width, canvas.height);
          bitmap.close();
          await new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
        }
        resolve(performance.now());
      });
    });
  });
  const baseline = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const t0 = await page.evaluate(() => performance.now());
  await page.locator('input').setInputFiles(files);
  const t1 = await page.evaluate(() => window.__done);
  const peak = await page.evaluate(() => window.__peak);
  await context.close();
  return { ms: t1 - t0, peakAbove: peak - baseline };
}

async function appRun() {
  await control.reset();
  await control.setState(`foodLogs.${DEMO_USER_ID}`, null);
  const context = await signedInContext(browser, control, { storage: { ...RETURNING, 'keelwise.simulatedPermissions': PERMISSIONS } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/?e2e=1`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('Diet Journal'));
  await page.getByRole('button', { name: 'Choose From Photo Library' }).waitFor();
  await page.evaluate(HEAP_SAMPLER);
  const baseline = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Photo Library' }).click();
  const t0 = await page.evaluate(() => performance.now());
  await (await chooser).setFiles(files);
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="djImage"]').length >= n, PHOTOS, { timeout: 300_000 });
  const t1 = await page.evaluate(() => performance.now());
  const peak = await page.evaluate(() => window.__peak);
  await context.close();
  return { ms: t1 - t0, peakAbove: peak - baseline };
}

const floors = [];
const apps = [];
for (let i = 0; i < RUNS; i++) {
  floors.push(await floorRun());
  apps.push(await appRun());
}

// (c) a month of 90 photos opened twice.
async function reopenRun() {
  await control.reset();
  const state = await control.state();
  const seeded = state.uploads['food/demo/0001.jpg'];
  const list = [];
  for (let i = 0; i < 90; i++) {
    // Keys without dots: the control interface splits its paths at them.
    const key = `food/bench/${i}`;
    await control.setState(`uploads.${key}`, seeded);
    list.push({ id: `bench-${i}`, timestamp: `2024-05-${String(1 + (i % 30)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:00:00`, comment: '', imageS3Key: key });
  }
  await control.setState(`foodLogs.${DEMO_USER_ID}`, list);
  const context = await signedInContext(browser, control, { storage: RETURNING });
  const page = await context.newPage();
  const imageBytes = { total: 0 };
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  const imageRequests = new Map();
  client.on('Network.responseReceived', (e) => {
    if (e.response.url.includes(`:${API_PORT}/files/`)) imageRequests.set(e.requestId, e.response.fromDiskCache || e.response.fromMemoryCache);
  });
  client.on('Network.loadingFinished', (e) => {
    if (imageRequests.has(e.requestId) && !imageRequests.get(e.requestId)) imageBytes.total += e.encodedDataLength;
  });
  await page.goto(`${appUrl}/?e2e=1`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('Diet Journal'));
  const month = page.getByRole('button', { name: 'May 2024' });
  await month.click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="djImagePhoto"] img')].length >= 90 && [...document.querySelectorAll('[data-testid="djImagePhoto"] img')].every((i) => i.complete));
  const firstOpen = imageBytes.total;
  await month.click();
  await month.click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="djImagePhoto"] img')].length >= 90 && [...document.querySelectorAll('[data-testid="djImagePhoto"] img')].every((i) => i.complete));
  const secondOpen = imageBytes.total - firstOpen;
  await context.close();
  return { firstOpen, secondOpen };
}
const reopen = await reopenRun();
await bench.close();
fs.rmSync(photoDir, { recursive: true, force: true });

const mib = (b) => (b / 1024 / 1024).toFixed(1);
const floor = { ms: median(floors.map((f) => f.ms)), peakAbove: median(floors.map((f) => f.peakAbove)) };
const app = { ms: median(apps.map((f) => f.ms)), peakAbove: median(apps.map((f) => f.peakAbove)) };
console.log(`\nDiet journal, ${RUNS} runs (medians), 390 x 844\n`);
console.log(`(a) ${PHOTOS} photos of 4032 x 3024 picked → confirmation screen`);
console.log(`    time: app ${app.ms.toFixed(0)} ms, floor ${floor.ms.toFixed(0)} ms, ratio ${(app.ms / floor.ms).toFixed(2)} (target <= 1.5)`);
console.log(
  `    peak JS heap above start: app ${mib(app.peakAbove)} MiB, floor ${mib(floor.peakAbove)} MiB, ` +
    `excess ${((app.peakAbove - floor.peakAbove) / DECODED_PHOTO_BYTES).toFixed(2)} decoded photos (target <= 2)`,
);
console.log('(b) grouping by month and day against a plain sort by time');
for (const g of grouping) console.log(`    ${String(g.n).padStart(6)} logs: group ${g.groupMs.toFixed(1)} ms, sort ${g.sortMs.toFixed(1)} ms, ratio ${(g.groupMs / g.sortMs).toFixed(2)} (target <= 3)`);
console.log(`(c) a month of 90 photos: first open ${(reopen.firstOpen / 1024).toFixed(1)} KB of images, second open ${reopen.secondOpen} bytes (target 0)`);
