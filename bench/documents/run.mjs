// `npm run bench:documents`: the document vault on the built app.
//   (a) "Test Results" with 20, 200 and 1,000 documents: navigation to the first rows drawn,
//       against the floor of the same run: the same titles as plain rows on a bare page of the
//       app's origin (ratio ≤ 2×); and the list queries one opening sends (one, shared).
//   (c) a 100-page PDF in the file viewer: first page drawn, against pdf.js drawing page 1 of
//       the same file on a bare page (ratio ≤ 1.5×).
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT (or APP_PORT).
/* global window, document, requestAnimationFrame, Worker -- these run inside the page */
import fs from 'node:fs';
import path from 'node:path';
import { root, startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { handWrittenPdf } from '../../devserver/documentFiles.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const APP_PORT = Number(process.env.BENCH_APP_PORT || process.env.APP_PORT || 4291);
const DEMO_USER_ID = 'user-demo-0001';
const API_URL = `http://127.0.0.1:${Number(process.env.DEVSERVER_PORT || 4010)}`;

const bench = await startBench({ name: `documents-${APP_PORT}`, appPort: APP_PORT });
const { browser, control, appUrl } = bench;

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

const BARE = `${appUrl}/__bench/bare.html`;

async function bareList(context, titles) {
  const page = await context.newPage();
  await page.route(BARE, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
  await page.goto(BARE);
  const ms = await page.evaluate(
    (list) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const box = document.createElement('div');
        box.style.cssText = 'height:844px;overflow:auto';
        for (const t of list) {
          const row = document.createElement('div');
          row.style.cssText = 'height:80px';
          row.textContent = t;
          box.appendChild(row);
        }
        document.body.appendChild(box);
        requestAnimationFrame(() => resolve(performance.now() - t0));
      }),
    titles,
  );
  await page.close();
  return ms;
}

async function appList(context) {
  const page = await context.newPage();
  await page.goto(`${appUrl}/?e2e=1`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 }).catch(async (e) => {
    console.log('route', await page.evaluate(() => window.__keelwise?.route()), await page.evaluate(() => document.body.innerText.slice(0, 300)));
    throw e;
  });
  await control.clearLog();
  await page.waitForTimeout(0);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        window.__keelwise.navigate('Test Results', {});
        const check = () => (document.querySelector('[data-testid^="documentItem-doc-b"]') ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
        check();
      }),
  );
  const ops = (await control.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).filter((op) => op?.operationName === 'UserTravelTestResult');
  await page.close();
  return { ms, queries: ops.length };
}

const results = {};
for (const n of process.env.BENCH_SKIP_LISTS ? [] : [20, 200, 1000]) {
  await control.setState(`documents.${DEMO_USER_ID}`, documents(n));
  const app = [];
  const floor = [];
  let queries = 0;
  for (let i = 0; i < RUNS; i += 1) {
    // A fresh session each run: pages of one stored session would rotate each other's tokens.
    const context = await signedInContext(browser, control);
    const run = await appList(context);
    app.push(run.ms);
    queries = Math.max(queries, run.queries);
    floor.push(await bareList(context, documents(n).map((d) => d.fileName)));
    await context.close();
  }
  console.log(`list ${n}: app ${median(app).toFixed(0)} ms, floor ${median(floor).toFixed(0)} ms, ratio ${(median(app) / Math.max(1, median(floor))).toFixed(2)}, queries ${queries}`);
  results[`list ${n}`] = { appMs: median(app), floorMs: median(floor), ratio: median(app) / Math.max(1, median(floor)), ceiling: 2, listQueries: queries };
}

// (c) a 100-page PDF.
const pdf = handWrittenPdf(100, 'Bench document');
await control.setState(`uploads.documents/bench/long-pdf`, { contentType: 'application/pdf', bytes: pdf.length, receivedAt: 0, authorization: null, data: pdf.toString('base64') });
const fileUrl = `${API_URL}/files/documents/bench/long-pdf`;
const pdfjsDir = path.join(root, 'node_modules/pdfjs-dist/build');
const viewer = [];
let floorError;
const bare = [];
const inkOnCanvas = () => {
  const c = document.querySelector('canvas');
  if (!c || c.width === 0) return false;
  const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  for (let i = 0; i < d.length; i += 4) if (d[i] < 128) return true;
  return false;
};
for (let i = 0; i < RUNS; i += 1) {
  const context = await signedInContext(browser, control);
  const page = await context.newPage();
  await page.goto(`${appUrl}/?e2e=1`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
  const t0 = Date.now();
  await page.evaluate((url) => window.__keelwise.navigate('File Viewer', { id: 'b', fileName: 'long.pdf', fileUrl: url }), fileUrl);
  await page.waitForFunction(inkOnCanvas, null, { polling: 'raf', timeout: 60_000 });
  viewer.push(Date.now() - t0);
  const canvases = await page.evaluate(() => document.querySelectorAll('canvas').length);
  await page.close();

  const barePage = await context.newPage();
  // pdf.js itself from the app's origin; the worker from a blob of the same script, as a
  // routed address does not reach a worker.
  await barePage.route(`${appUrl}/__bench/**`, (r) => {
    const rest = new URL(r.request().url()).pathname.replace('/__bench/', '');
    if (rest === 'bare.html') return r.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body><canvas></canvas></body></html>' });
    if (rest.startsWith('standard_fonts/')) return r.fulfill({ body: fs.readFileSync(path.join(pdfjsDir, '..', rest)) });
    return r.fulfill({ contentType: 'text/javascript', body: fs.readFileSync(path.join(pdfjsDir, rest)) });
  });
  await barePage.goto(BARE);
  const t1 = Date.now();
  const bareError = await barePage.evaluate(
    async ({ url, base }) => {
     try {
      const pdfjs = await import(`${base}/pdf.min.mjs`);
      const workerScript = await (await fetch(`${base}/pdf.worker.min.mjs`)).blob();
      pdfjs.GlobalWorkerOptions.workerPort = new Worker(URL.createObjectURL(new Blob([workerScript], { type: 'text/javascript' })), { type: 'module' });
      const doc = await pdfjs.getDocument({ url, isEvalSupported: false, }).promise;
      const p = await doc.getPage(1);
      const viewport = p.getViewport({ scale: 390 / p.getViewport({ scale: 1 }).width });
      const canvas = document.querySelector('canvas');
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      await p.render({ canvas, viewport }).promise;
      return null;
     } catch (e) {
      return `${e?.name}: ${e?.message}`;
     }
    },
    { url: fileUrl, base: `${appUrl}/__bench` },
  );
  if (bareError) {
    floorError = bareError;
  } else {
    await barePage.waitForFunction(inkOnCanvas, null, { polling: 'raf' });
    bare.push(Date.now() - t1);
  }
  await barePage.close();
  await context.close();
  results['pdf 100 pages'] = { canvasesAlive: canvases };
}
results['pdf 100 pages'] = { ...results['pdf 100 pages'], appMs: median(viewer), floorMs: bare.length ? median(bare) : NaN, ratio: bare.length ? median(viewer) / Math.max(1, median(bare)) : NaN, ceiling: 1.5 };
if (floorError) console.log(`pdf floor not measured: ${floorError}`);

for (const [name, r] of Object.entries(results)) {
  const ok = r.ratio <= r.ceiling ? 'within' : 'OVER';
  console.log(`${name}: ${r.appMs.toFixed(0)} ms vs floor ${r.floorMs.toFixed(0)} ms → ${r.ratio.toFixed(2)}× (ceiling ${r.ceiling}×, ${ok})${r.listQueries !== undefined ? `, list queries: ${r.listQueries}` : ''}${r.canvasesAlive !== undefined ? `, canvases alive: ${r.canvasesAlive}` : ''}`);
}
await bench.close();
