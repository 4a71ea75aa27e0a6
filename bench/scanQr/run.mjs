// `npm run bench:scan-qr`: Scan QR on Chromium's fake camera showing Tidewater's QR code.
//   - code shown to consent screen drawn: from opening "Scan QR" to the service's name on
//     "View Client Permissions", against the floor of the same run: on a bare page, the
//     camera opened, one frame scaled to 640 px decoded by jsqr in the page, then the same
//     three requests by plain `fetch` (the QR lookup, the connect address followed, the
//     consent data). The screen waits 500 ms after the permission by design; the ratio is
//     given with and without that wait;
//   - long tasks (> 50 ms) on the main thread while the camera scans.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT (or APP_PORT).
/* global window, document, requestAnimationFrame, jsQR -- these run inside the page */
import path from 'node:path';
import { readBuildSettings } from '../../buildSettings.mjs';
import { startBench, root } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { cameraArgs } from '../../e2e/support/fakeCamera.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const APP_PORT = Number(process.env.BENCH_APP_PORT || process.env.APP_PORT || 4291);
const QR_TEXT = 'KW-SERVICE:tidewater+rehab';
const ACTIVATE_WAIT_MS = 500;

const bench = await startBench({ name: `scan-qr-${APP_PORT}`, appPort: APP_PORT, browserArgs: cameraArgs({ qr: QR_TEXT }) });
const { browser, control } = bench;
const settings = readBuildSettings(process.env);

// ---- the floor ------------------------------------------------------------------------------
const { accessToken } = await control.token();
const floorContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
const floorPage = await floorContext.newPage();
await floorPage.goto(`${bench.appUrl}/link-return.html`);
await floorPage.setContent('<video autoplay muted playsinline></video>');
await floorPage.addScriptTag({ path: path.join(root, 'node_modules/jsqr/dist/jsQR.js') });
const floor = await floorPage.evaluate(
  async ({ runs, api, basic, token }) => {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const video = document.querySelector('video');
      const stream = await navigator.mediaDevices.getUserMedia({ video: { width: { ideal: 720 }, height: { ideal: 1280 } }, audio: false });
      video.srcObject = stream;
      await video.play();
      while (!video.videoWidth) await new Promise((r) => requestAnimationFrame(r));
      const factor = Math.min(1, 640 / Math.max(video.videoWidth, video.videoHeight));
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(video.videoWidth * factor);
      canvas.height = Math.round(video.videoHeight * factor);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' });
      const q = new URL('/client_by_qr_content', api);
      q.searchParams.set('q', code.data);
      const body = await (await fetch(q, { headers: { Authorization: `Basic ${basic}` } })).json();
      const record = body._items ?? body;
      const found = await fetch(record.connect_url);
      const consent = new URL(found.url);
      consent.searchParams.set('state', '');
      await (await fetch(consent, { headers: { Authorization: `Bearer ${token}` } })).json();
      times.push(performance.now() - t0);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    }
    return times;
  },
  { runs: RUNS, api: settings.BASE_URL, basic: settings.CLIENT_BASIC_AUTH_TOKEN, token: accessToken },
);
await floorContext.close();

// ---- the app ----------------------------------------------------------------------------------
await control.reset();
const context = await signedInContext(browser, control, { storage: { 'keelwise.simulatedHealthStore.available': 'false' } });
const page = await context.newPage();
page.on('pageerror', (e) => console.error('[page error]', e.message));
await page.goto(`${bench.appUrl}/?e2e=1`);
await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
await page.evaluate(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__scanning) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
});

const times = [];
for (let i = 0; i < RUNS; i++) {
  const elapsed = await page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        window.__scanning = true;
        window.__keelwise.navigate('Scan QR');
        const check = () => {
          const shown = window.__keelwise.route() === 'View Client Permissions' && [...document.querySelectorAll('[role="heading"], div')].some((n) => n.textContent === name);
          if (shown) {
            window.__scanning = false;
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    'Tidewater Fitness & Rehab',
  );
  times.push(elapsed);
  await page.evaluate(() => window.__keelwise.navigate('App'));
  await page.waitForFunction(() => window.__keelwise.route() === 'App');
}
const longTasks = await page.evaluate(() => window.__longTasks);
await context.close();
await bench.close();

const ms = (x) => `${x.toFixed(1)} ms`;
const floorMedian = median(floor);
const appMedian = median(times);
const ratio = appMedian / floorMedian;
const ratioNoWait = (appMedian - ACTIVATE_WAIT_MS) / floorMedian;
console.log(`\nScan QR, fake camera showing "${QR_TEXT}", ${RUNS} runs, 390 x 844`);
console.log(`floor: camera open, jsqr on one 640 px frame, three fetches   median ${ms(floorMedian)}`);
console.log(`code shown to consent screen drawn                              median ${ms(appMedian)}  (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`);
console.log(`  ratio to floor ${ratio.toFixed(2)}; without the screen's designed ${ACTIVATE_WAIT_MS} ms wait ${ratioNoWait.toFixed(2)}  (target <= 2.00) ${ratioNoWait <= 2 ? 'ok' : 'OVER'}`);
console.log(`long tasks while scanning: ${longTasks.length} over 50 ms${longTasks.length ? ` (max ${ms(Math.max(...longTasks))})` : ''} ${longTasks.length ? 'OVER' : 'ok'}`);
