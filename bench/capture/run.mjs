// `npm run bench:capture`: the body-log camera on Chromium's fake camera (720 × 1280).
//   - capture to preview: shutter press (back-camera path) to the preview's photo drawn,
//     against the floor of the same run: drawing the same frame onto a canvas and encoding
//     it with `canvas.toBlob` (JPEG 0.92) on a bare page; for reference, the bare page
//     showing a fresh frame's JPEG in an <img>, timed as the app is (the frames it waits);
//   - 20 recaptures (capture, preview, back to the camera): heap after garbage collection and
//     the live object URLs, before and after;
//   - the first photo accepted: its requests (target POST, PUT, pre-calculation mutation);
//   - a 4032 × 3024 library photo to the preview (long side bounded to 2,048 px, JPEG 0.5).
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT (or APP_PORT).
/* global window, document, requestAnimationFrame -- these run inside the page */
import { startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { cameraArgs, figurePng } from '../../e2e/support/fakeCamera.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const RECAPTURES = 20;
const APP_PORT = Number(process.env.BENCH_APP_PORT || process.env.APP_PORT || 4290);
const DEMO_USER_ID = 'user-demo-0001';

const bench = await startBench({ name: `capture-${APP_PORT}`, appPort: APP_PORT, browserArgs: cameraArgs('fake') });
const { browser, control } = bench;

/** Counts object URLs made and not yet revoked, on every page of the context. */
async function countObjectUrls(context) {
  await context.addInitScript(() => {
    const live = new Set();
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = create(object);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      live.delete(url);
      revoke(url);
    };
    window.__liveObjectUrls = () => live.size;
  });
}

const videoReady = (page) => page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, null, { timeout: 60_000 });

async function openCamera(page) {
  await page.evaluate(() => window.__keelwise.navigate('Body Log Camera', { captureType: 'FRONT' }));
  await videoReady(page);
}

/** Shutter press to the preview's photo loaded and painted. */
function captureToPreview(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector('[aria-label="Take photo"]').click();
        window.__routeAt = undefined;
        const watchRoute = () => (window.__keelwise.route() === 'Camera Preview' ? (window.__routeAt = performance.now() - t0) : setTimeout(watchRoute, 0));
        watchRoute();
        const check = () => {
          const img = document.querySelector('[data-testid="cameraPreviewPhoto"] img');
          if (img && img.complete && img.naturalWidth > 0) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

async function backToCamera(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction(() => window.__keelwise.route() === 'Body Log Camera');
  await videoReady(page);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---- the floor: the same frame, drawn and encoded on a bare page ------------------------
const floorContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
const floorPage = await floorContext.newPage();
// The app's origin, so the camera may open; the page itself is empty.
await floorPage.goto(`${bench.appUrl}/link-return.html`);
await floorPage.setContent('<video autoplay muted playsinline></video>');
const floor = await floorPage.evaluate(async (runs) => {
  const video = document.querySelector('video');
  video.srcObject = await navigator.mediaDevices.getUserMedia({ video: { width: { ideal: 720 }, height: { ideal: 1280 } }, audio: false });
  await video.play();
  while (!video.videoWidth) await new Promise((r) => requestAnimationFrame(r));
  const times = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d').drawImage(video, 0, 0);
    await new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
    times.push(performance.now() - t0);
  }
  // For reference, what the app's figure holds besides the encoding, on the bare page: a
  // fresh frame each time (the loop above draws frames the page has drawn before), the JPEG
  // shown in an <img>, timed as the app is (the photo seen loaded on a frame, then one more).
  const shown = [];
  const img = document.createElement('img');
  document.body.append(img);
  let url = '';
  for (let i = 0; i < runs; i++) {
    await new Promise((r) => setTimeout(r, 300));
    shown.push(
      await new Promise((resolve) => {
        const t0 = performance.now();
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d').drawImage(video, 0, 0);
        img.removeAttribute('src');
        if (url) URL.revokeObjectURL(url);
        canvas.toBlob((blob) => (img.src = url = URL.createObjectURL(blob)), 'image/jpeg', 0.92);
        const check = () => (img.complete && img.naturalWidth > 0 ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
        check();
      }),
    );
  }
  return { times, shown, width: video.videoWidth, height: video.videoHeight };
}, RUNS);
await floorContext.close();

// ---- the app ----------------------------------------------------------------------------
await control.reset();
await control.setState(`users.${DEMO_USER_ID}.profile.extraData.bodyLogImageGalleryEnabled`, true);
// No health store on this phone: Home asks nothing before the camera opens.
const context = await signedInContext(browser, control, { storage: { 'keelwise.simulatedHealthStore.available': 'false' } });
await countObjectUrls(context);
const page = await context.newPage();
await page.goto(`${bench.appUrl}/?e2e=1`);
await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
page.on('pageerror', (e) => console.error('[page error]', e.message));
const cdp = await context.newCDPSession(page);

// The first photo: what it sends.
await control.clearLog();
await page.evaluate(() => window.__keelwise.navigate('Capture Instruction', {}));
await openCamera(page);
const alertText = () => page.getByTestId('alertDialog').allInnerTexts();
const firstCapture = await captureToPreview(page).catch(async (e) => {
  throw new Error(`${e.message}; alerts: ${await alertText()}`);
});
await page.getByRole('button', { name: 'Done' }).click();
await page.waitForFunction(() => window.__keelwise.route() === 'Capture Instruction');
const firstPhoto = await (async () => {
  for (let i = 0; i < 600; i++) {
    const log = await control.log();
    const mutations = log.filter((e) => e.path === '/graphql-v2' && JSON.stringify(e.body).includes('AddUserBodyLog'));
    if (mutations.length) {
      const targetPosts = log.filter((e) => e.method === 'POST' && e.path === '/graphql-v2' && JSON.stringify(e.body).includes('presignedUploadUrl'));
      return { posts: targetPosts.length, puts: log.filter((e) => e.method === 'PUT').length, mutations: mutations.length };
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { posts: NaN, puts: NaN, mutations: NaN };
})();

// Capture to preview, and 20 recaptures.
await openCamera(page);
const capture = [];
/** Of which: from the press until the preview is the route (the photo encoded and handed over). */
const toRoute = [];
for (let i = 0; i < RUNS; i++) {
  capture.push(await captureToPreview(page));
  toRoute.push(await page.evaluate(() => window.__routeAt));
  await backToCamera(page);
}
const heapBefore = await heapAfterGc(cdp);
const urlsBefore = await page.evaluate(() => window.__liveObjectUrls());
for (let i = 0; i < RECAPTURES; i++) {
  await captureToPreview(page);
  await backToCamera(page);
}
const heapAfter = await heapAfterGc(cdp);
const urlsAfter = await page.evaluate(() => window.__liveObjectUrls());

// A large library photo.
const png = figurePng(4032, 3024);
const library = [];
let libraryDims = null;
for (let i = 0; i < Math.min(RUNS, 5); i++) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo library' }).click();
  const t0 = Date.now();
  await (await chooser).setFiles({ name: 'library.png', mimeType: 'image/png', buffer: png });
  libraryDims = await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="cameraPreviewPhoto"] img');
      return img && img.complete && img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null;
    },
    null,
    { timeout: 60_000, polling: 'raf' },
  ).then((h) => h.jsonValue());
  library.push(Date.now() - t0);
  await backToCamera(page);
}

await context.close();
await bench.close();

const ms = (x) => `${x.toFixed(1)} ms`;
const floorMedian = median(floor.times);
const captureMedian = median(capture);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(`\nBody-log capture, fake camera ${floor.width} x ${floor.height}, ${RUNS} runs, 390 x 844`);
console.log(`floor: canvas.toBlob of the frame, bare page   median ${ms(floorMedian)}`);
console.log(`capture to preview                             median ${ms(captureMedian)}  (min ${ms(Math.min(...capture))}, max ${ms(Math.max(...capture))})`);
console.log(`  of which press to the preview route median ${ms(median(toRoute))}; the rest is the preview drawing and loading the photo`);
console.log(`  ratio to floor ${(captureMedian / floorMedian).toFixed(2)}  (target <= 2.00) ${captureMedian / floorMedian <= 2 ? 'ok' : 'OVER'}`);
console.log(`  for reference: bare page, a fresh frame encoded and shown in an <img>, timed alike: median ${ms(median(floor.shown))} (app ${(captureMedian / median(floor.shown)).toFixed(2)}x of it)`);
console.log(`first photo of the session (the preview's code not yet drawn once)  ${ms(firstCapture)}`);
console.log(`${RECAPTURES} recaptures: heap ${mb(heapBefore)} -> ${mb(heapAfter)} (ratio ${(heapAfter / heapBefore).toFixed(2)}), live object URLs ${urlsBefore} -> ${urlsAfter} ${urlsAfter <= urlsBefore ? 'ok' : 'GROWING'}`);
console.log(`first photo: ${firstPhoto.posts} target POST, ${firstPhoto.puts} PUT, ${firstPhoto.mutations} pre-calculation mutation (target 1, 1, 1) ${firstPhoto.posts === 1 && firstPhoto.puts === 1 && firstPhoto.mutations === 1 ? 'ok' : 'OFF'}`);
console.log(`library photo 4032 x 3024 to preview           median ${ms(median(library))}, shown at ${libraryDims?.width} x ${libraryDims?.height} (long side <= 2048) ${Math.max(libraryDims?.width ?? 0, libraryDims?.height ?? 0) <= 2048 ? 'ok' : 'OVER'}`);
