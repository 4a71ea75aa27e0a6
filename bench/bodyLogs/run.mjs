// `npm run bench:body-logs`: the "Body Log" gallery with 100 photo logs (200 full-size
// photos served by the stand-in) at 390 x 844, beside a floor measured in the same run: a
// bare page laying out as many fixed-size `<img loading="lazy">` tiles of the same photos.
// - first paint: from the route change (the bare page's load) to the frame with the first
//   day's cards laid out;
// - photos decoded at that first paint, against those visible plus one screen;
// - image requests of a second visit (after going away and back), which must be none.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT.
/* global window, document, requestAnimationFrame, innerHeight -- these run inside the page */
import zlib from 'node:zlib';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { API_PORT, startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const LOGS = 100;
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4295);
const TARGET_PAINT = 1.5;

/** A 1080 x 1440 photo-sized PNG of one colour: small on the wire, full size to decode. */
function photoPng(shade) {
  const width = 1080;
  const height = 1440;
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(zlib.crc32(body) >>> 0, 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3, shade);
  row[0] = 0;
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const pad = (n) => String(n).padStart(2, '0');
const fileUrl = (key) => `http://127.0.0.1:${API_PORT}/files/${key}`;

async function seed(control) {
  await control.reset();
  const logs = [];
  for (let i = 0; i < LOGS; i++) {
    const day = new Date(Date.UTC(2024, 5, 30) - Math.floor(i / 3) * 86_400_000);
    const stamp = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(8 + (i % 3) * 4)}:00:00`;
    for (const side of ['front', 'side']) {
      const key = `bench-${i}-${side}`;
      await control.setState(`uploads.${key}`, { contentType: 'image/png', data: photoPng(40 + (i % 50)).toString('base64'), bytes: 0, receivedAt: 0, authorization: null });
    }
    logs.push({
      id: `bench-${i}`,
      logType: 'BodyImage',
      timestamp: stamp,
      updatedAt: stamp.replace(' ', 'T'),
      bodyImages: { frontImageUrl: fileUrl(`bench-${i}-front`), sideImageUrl: fileUrl(`bench-${i}-side`) },
      result: { metabolicRiskScore: 3, metabolicRiskScoreStatus: 'Moderate', metabolicRiskScoreInterpretation: '', subScores: [] },
    });
  }
  await control.setState(`bodyLogs.${DEMO_USER_ID}`, logs);
}

// Drawn: the first card on screen, then one more frame so it is painted.
const firstCardPainted = (selector) =>
  new Promise((resolve) => {
    const t0 = window.__t0 ?? performance.now();
    const check = () => (document.querySelector(selector) ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
    check();
  });

const decodedAndBudget = (selector) => {
  const tiles = [...document.querySelectorAll(selector)];
  const decoded = tiles.filter((el) => {
    const img = el.tagName === 'IMG' ? el : el.querySelector('img');
    return img && img.complete && img.naturalWidth > 0;
  }).length;
  const visible = tiles.filter((el) => el.getBoundingClientRect().top < innerHeight).length;
  const twoScreens = tiles.filter((el) => el.getBoundingClientRect().top < 2 * innerHeight).length;
  return { decoded, visible, budget: twoScreens };
};

const bench = await startBench({ name: `body-logs-${APP_PORT}`, appPort: APP_PORT });
const { browser, control } = bench;
const app = { paint: [], decoded: [], budget: [], second: [] };
const bare = { paint: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    await seed(control);
    const context = await signedInContext(browser, control);
    const page = await context.newPage();
    await page.goto(`${bench.appUrl}/`);
    await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
    await page.evaluate(() => {
      window.__t0 = performance.now();
      window.__keelwise.navigate('Body Log', {});
    });
    app.paint.push(await page.evaluate(firstCardPainted, '[data-testid^="bodyLogCard-"]'));
    const counted = await page.evaluate(decodedAndBudget, '[data-testid="bodyLogImage"], [data-testid="bodyLogImage-blank"]');
    app.decoded.push(counted.decoded);
    app.budget.push(counted.budget);
    // Let the first screen's photos arrive, then go away and come back.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bodyLogImage"]').length >= 4, null, { timeout: 60_000 });
    await page.evaluate(() => window.__keelwise.navigate('Metabolic Health Logs', {}));
    await control.clearLog();
    await page.evaluate(() => window.__keelwise.navigate('Body Log', {}));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bodyLogImage"]').length >= 4, null, { timeout: 60_000 });
    app.second.push((await control.log()).filter((entry) => entry.path.startsWith('/files/')).length);
    await context.close();

    // The floor: the same photos as fixed-size lazy tiles, two photos to a card, two cards to a row.
    const bareContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const barePage = await bareContext.newPage();
    const tiles = Array.from({ length: LOGS }, (_, n) =>
      `<div class="card" data-card><img loading="lazy" width="84" height="140" src="${fileUrl(`bench-${n}-front`)}"><img loading="lazy" width="84" height="140" src="${fileUrl(`bench-${n}-side`)}"></div>`,
    ).join('');
    const html = `<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0;background:#17181d}.grid{display:flex;flex-wrap:wrap}.card{width:50%;display:flex;gap:4px;padding:6px;box-sizing:border-box}img{object-fit:contain;background:#222}</style><div class="grid">${tiles}</div>`;
    const t0 = Date.now();
    await barePage.setContent(html, { waitUntil: 'commit' });
    await barePage.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    bare.paint.push(Date.now() - t0);
    await bareContext.close();
  }
} finally {
  await bench.close();
}

const ms = (x) => `${x.toFixed(0)} ms`;
const paint = median(app.paint) / median(bare.paint);
console.log(`\nBody Log gallery, ${LOGS} logs (${LOGS * 2} photos of 1080 x 1440), ${RUNS} runs, 390 x 844`);
console.log(`first paint            app ${ms(median(app.paint))}  floor ${ms(median(bare.paint))}  ${paint.toFixed(2)}x (target <= ${TARGET_PAINT}x: ${paint <= TARGET_PAINT ? 'met' : 'NOT met'})`);
console.log(`photos decoded at first paint  ${median(app.decoded)} (budget: visible plus one screen = ${median(app.budget)}: ${median(app.decoded) <= median(app.budget) ? 'met' : 'NOT met'})`);
console.log(`image requests on a second visit  ${Math.max(...app.second)} (target 0: ${Math.max(...app.second) === 0 ? 'met' : 'NOT met'})`);
