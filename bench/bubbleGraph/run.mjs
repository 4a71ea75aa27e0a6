// `npm run bench:bubble-graph`: the three-day bubble graph with one reading a minute
// (4,320 readings in its hour slots) at 4x CPU throttling, 390 x 844, beside a floor
// measured in the same run: a bare page drawing as many plain svg circles at positions
// worked out beforehand, and a bare pressable toggling a view.
// - slot build and first draw: from the "3D" press to the frame with every bubble drawn
//   (the range's answer included) against the bare page's press to its circles drawn;
// - tap to tooltip: a tap on a bubble to its tooltip drawn, against the bare toggle;
// - the longest main-thread task while the app draws (and, for the load of the machine, the
//   floor page's own while it draws).
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT (+1 for the bare page).
/* global window, document, requestAnimationFrame, MouseEvent -- these run inside the page */
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { root, startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const THROTTLE = 4;
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4285);
const TARGETS = { draw: 2, tap: 2, longTaskMs: 50 };

/** One reading a minute from midnight two days ago up to now, as the phone wrote them. */
function minuteReadings() {
  const pad = (n) => String(n).padStart(2, '0');
  const start = new Date();
  start.setDate(start.getDate() - 2);
  start.setHours(0, 0, 0, 0);
  const out = [];
  for (let t = start.getTime(); t <= Date.now() && out.length < 4320; t += 60_000) {
    const d = new Date(t);
    out.push({ value: 36 + ((out.length * 7) % 30) / 10, timestamp: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00` });
  }
  return out;
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE }) };
}

// Drawn: the bare page's circles counted; the app's bubble paths say how many they hold.
const timedPress = ([selector, doneSelector, count]) =>
  new Promise((resolve) => {
    const drawn = () => [...document.querySelectorAll(doneSelector)].reduce((n, e) => n + Number(e.getAttribute('data-count') ?? 1), 0);
    const t0 = performance.now();
    document.querySelector(selector).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    const check = () => (drawn() >= count ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
    check();
  });

/** In the page: the longest task while `__measuring` is set. */
function longestTaskObserver() {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__measuring) window.__longest = Math.max(window.__longest, e.duration);
  }).observe({ type: 'longtask', buffered: false });
}

const bench = await startBench({ name: `bubble-${APP_PORT}`, appPort: APP_PORT });
const { browser, control } = bench;

// The floor, built with the app's toolchain and served beside it.
const bareDir = path.join(root, `dist-bench-bubble-bare-${APP_PORT}`);
await build({ configFile: path.join(root, 'vite.config.ts'), root: path.join(root, 'bench/bubbleGraph/bare'), base: '/', logLevel: 'warn', build: { outDir: bareDir, emptyOutDir: true, sourcemap: false } });
const bareServer = await preview({ configFile: path.join(root, 'vite.config.ts'), build: { outDir: bareDir }, preview: { port: APP_PORT + 1, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });

const readings = minuteReadings();
const app = { draw: [], tap: [], longest: [] };
const bare = { draw: [], tap: [], longest: [] };
for (let i = 0; i < RUNS; i++) {
  await control.reset();
  await control.setState(`userData.${DEMO_USER_ID}.BodyTemperature`, readings);
  const context = await signedInContext(browser, control);
  await context.addInitScript(longestTaskObserver);
  const { page, throttle } = await throttled(context);
  await page.goto(`${bench.appUrl}/`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('Body Temperature', {}));
  await page.waitForSelector('[data-testid="bubbles"]', { timeout: 60_000 });
  await throttle();
  await page.evaluate(() => (window.__measuring = true));
  app.draw.push(await page.evaluate(timedPress, ['[data-testid="bubbleTab-THREEDAY"]', '[data-testid="bubbles"]', readings.length]));
  app.longest.push(await page.evaluate(() => ((window.__measuring = false), window.__longest)));
  app.tap.push(
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // Every hour of the span holds readings: a tap in the middle of the graph meets one.
          const area = document.querySelector('[data-testid="bubbleTouchArea"]');
          const box = area.getBoundingClientRect();
          const t0 = performance.now();
          area.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window, clientX: box.x + box.width / 2, clientY: box.y + 60 }));
          const check = () => (document.querySelector('[data-testid="bubbleToolTip"]') ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
          check();
        }),
    ),
  );
  await context.close();

  const bareContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await bareContext.addInitScript(longestTaskObserver);
  const barePage = await throttled(bareContext);
  await barePage.page.goto(`http://127.0.0.1:${APP_PORT + 1}/?count=${readings.length}`);
  await barePage.page.waitForSelector('[data-testid="draw"]');
  await barePage.throttle();
  await barePage.page.evaluate(() => (window.__measuring = true));
  bare.draw.push(await barePage.page.evaluate(timedPress, ['[data-testid="draw"]', '[data-testid="bareBubble"]', readings.length]));
  bare.longest.push(await barePage.page.evaluate(() => ((window.__measuring = false), window.__longest)));
  bare.tap.push(await barePage.page.evaluate(timedPress, ['[data-testid="toggle"]', '[data-testid="toggled"]', 1]));
  await bareContext.close();
}
await new Promise((r) => bareServer.httpServer.close(r));
fs.rmSync(bareDir, { recursive: true, force: true });
await bench.close();

const ms = (x) => `${x.toFixed(0)} ms`;
const verdict = (ratio, target) => `${ratio.toFixed(2)}x (target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`;
const draw = median(app.draw) / median(bare.draw);
const tap = median(app.tap) / median(bare.tap);
const longest = median(app.longest);
console.log(`\nBubble graph, 3D with ${readings.length} readings, ${RUNS} runs, CPU throttled ${THROTTLE}x, 390 x 844`);
console.log(`slot build + first draw  app ${ms(median(app.draw))}  floor ${ms(median(bare.draw))}  ${verdict(draw, TARGETS.draw)}`);
console.log(`tap to tooltip           app ${ms(median(app.tap))}  floor ${ms(median(bare.tap))}  ${verdict(tap, TARGETS.tap)}`);
// The floor's own longest task says how loaded the machine was.
// The browser reports only tasks over 50 ms: 0 is none.
const longestText = longest > 0 ? ms(longest) : 'none over 50 ms';
console.log(`longest task while drawing ${longestText} (target <= ${TARGETS.longTaskMs} ms: ${longest <= TARGETS.longTaskMs ? 'met' : 'NOT met'}; the floor page's own ${ms(median(bare.longest))})`);
