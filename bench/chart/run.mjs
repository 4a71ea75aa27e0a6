// `npm run bench:chart`: the trend chart of the sleep screen at 4x CPU throttling, 390 x 844,
// tried as a new user would (a fresh session each run, nothing cached, real pointer taps on
// the period tabs), beside a floor measured in the same run: a bare react-native-svg page
// drawing the app's own 1Y line (366 days) and the area beneath it at the app's drawing size.
// - first draw: from the "1Y" tap to the first painted frame of the year's chart (its line
//   over 366 days, grid and labels), against the bare page's press to its path drawn;
// - period switch: from a tap on "1Y", "6M", "3M", "1M", "3D", "1W" in turn to the painted
//   frame where the new period's line is drawn as it stays (its answer included), against
//   the same floor; beside it, when the period's invisible day targets are drawn (they
//   follow the first paint);
// - tap to tooltip: a tap on a 1Y day to its tooltip drawn.
// The build behaves as the phone named by DEVICE_PLATFORM (iOS by default): iOS taps a day's
// own target, Android the one touch area.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT and
// BENCH_BARE_PORT (the bare page; BENCH_APP_PORT + 1 by default). BENCH_VERBOSE=1 prints, per
// tap, when the range request left and was answered and each change the chart painted.
/* global window, document, requestAnimationFrame, MouseEvent, MutationObserver -- these run inside the page */
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { root, startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const THROTTLE = 4;
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4283);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || APP_PORT + 1);
const platform = process.env.DEVICE_PLATFORM === 'android' ? 'android' : 'ios';
const TARGETS = { firstDraw: 2, periodSwitch: 2 };
/** The tabs in the order a user tries them, from the "1W" the screen opens on. */
const SWITCHES = [
  ['ONEYEAR', '1Y', 366],
  ['SIXMONTH', '6M', 182],
  ['THREEMONTH', '3M', 90],
  ['ONEMONTH', '1M', 30],
  ['THREEDAY', '3D', 3],
  ['ONEWEEK', '1W', 7],
];
// A returning phone: the health-data prompt answered, no health store to offer.
const STORAGE = { [`keelwisebytamberlock.healthDataRequested.${DEMO_USER_ID}`]: 'true', 'keelwise.simulatedHealthStore.available': 'false' };

const bench = await startBench({ name: `chart-${APP_PORT}`, appPort: APP_PORT });
const { browser, control } = bench;

// The floor, built with the app's toolchain and served beside it.
const bareRoot = path.join(root, 'bench/chart/bare');
const bareDir = path.join(root, `dist-bench-chart-bare-${APP_PORT}`);
await build({ configFile: path.join(root, 'vite.config.ts'), root: bareRoot, base: '/', logLevel: 'warn', build: { outDir: bareDir, emptyOutDir: true, sourcemap: false } });
const bareServer = await preview({ configFile: path.join(root, 'vite.config.ts'), root: bareRoot, build: { outDir: bareDir }, preview: { port: BARE_PORT, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });

/**
 * Watches the chart: each change of what it draws (points on the line, day targets, labels,
 * dots) is logged with the time of the frame that paints it, counted from the last
 * pointerdown. Fetches in flight are counted, so a wait can tell when answers are in.
 */
function installWatch() {
  const w = window;
  w.__inflight = 0;
  const fetch = w.fetch.bind(w);
  w.fetch = (...args) => {
    w.__inflight++;
    return fetch(...args).finally(() => w.__inflight--);
  };
  w.__log = [];
  w.__t0 = 0;
  w.__lastChange = 0;
  w.addEventListener('pointerdown', () => (w.__t0 = performance.now()), true);
  // What the user sees (the line's days and points, the labels, the dots), then the day targets.
  const signature = () => {
    const line = document.querySelector('[data-testid="chartLine"]');
    const count = (selector) => document.querySelectorAll(selector).length;
    const seen = `${line?.getAttribute('data-count')}|${((line?.getAttribute('d') ?? '').match(/[ML]/g) || []).length}|${count('[data-testid="chartXLabel"]')}|${count('[data-testid^="chartDot-"]')}`;
    return `${seen}|${count('[data-testid^="chartPoint-"]')}`;
  };
  let last = '';
  const observer = new MutationObserver(() => {
    const sig = signature();
    if (sig === last) return;
    last = sig;
    w.__lastChange = performance.now();
    const t0 = w.__t0;
    requestAnimationFrame(() => w.__log.push({ sig, seen: sig.slice(0, sig.lastIndexOf('|')), ms: performance.now() - t0 }));
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true, attributes: true }));
}

/** No fetch in flight and nothing of the chart changed for a while, the tap's change included. */
async function settled(page) {
  await page.waitForFunction(
    () => window.__inflight === 0 && window.__lastChange > window.__t0 && performance.now() - window.__lastChange > 400,
    null,
    { timeout: 60_000, polling: 100 },
  );
}

/** A finger's tap on the element's middle. */
async function tap(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE }) };
}

const perPeriod = () => Object.fromEntries(SWITCHES.map(([p]) => [p, []]));
const app = { firstDraw: [], tapToTip: [], switch: perPeriod(), targets: perPeriod() };
let chart;
for (let i = 0; i < RUNS; i++) {
  await control.reset();
  const context = await signedInContext(browser, control, { storage: STORAGE });
  await context.addInitScript(installWatch);
  const { page, throttle } = await throttled(context);
  await page.goto(`${bench.appUrl}/`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('Sleep', {}));
  await page.waitForSelector('[data-testid="chartDot-6"]', { timeout: 60_000 });
  // The week's answers are in.
  await page.waitForFunction(() => /Average: [1-9]/.test(document.body.innerText), null, { timeout: 60_000 });
  await settled(page);
  await throttle();
  for (const [period, , days] of SWITCHES) {
    await page.evaluate(() => (window.__log = []));
    await tap(page, `[data-testid="period-${period}"]`);
    await settled(page);
    const log = await page.evaluate(() => window.__log);
    if (process.env.BENCH_VERBOSE) {
      const requests = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('graphql') && e.startTime > window.__t0)
          .map((e) => `request ${(e.startTime - window.__t0).toFixed(0)}-${(e.responseEnd - window.__t0).toFixed(0)} ms`),
      );
      console.log(period, requests.join(', '), log.map((e) => `${e.ms.toFixed(0)}:${e.sig}`).join('  '));
    }
    const final = log[log.length - 1]?.seen;
    // The line as it stays: the first painted frame after the last one that drew otherwise.
    const lastOther = log.findLastIndex((e) => e.seen !== final);
    app.switch[period].push(log[lastOther + 1].ms);
    app.targets[period].push(log.find((e) => Number(e.sig.split('|')[4]) === days).ms);
    if (period === 'ONEYEAR') {
      app.firstDraw.push(log.find((e) => Number(e.sig.split('|')[0]) === days).ms);
      chart ??= await page.evaluate(() => {
        const svg = document.querySelector('[data-testid="chartLine"]').ownerSVGElement;
        const grid = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d')).find((d) => /^M[\d.]+,[\d.]+ L/.test(d ?? ''));
        return {
          width: Number(svg.getAttribute('width')),
          height: Number(svg.getAttribute('height')),
          d: document.querySelector('[data-testid="chartLine"]').getAttribute('d'),
          // The first grid line drawn is the bottom one, the zero line.
          bottom: Number(grid.split(',')[1].split(' ')[0]),
        };
      });
      app.tapToTip.push(
        await page.evaluate(
          (android) =>
            new Promise((resolve) => {
              const target = document.querySelector('[data-testid="chartPoint-200"]');
              const box = target.getBoundingClientRect();
              const init = { bubbles: true, cancelable: true, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, view: window };
              const t0 = performance.now();
              const receiver = android ? document.querySelector('[data-testid="chartTouchArea"]') : target;
              receiver.dispatchEvent(new MouseEvent('click', init));
              const check = () => (document.querySelector('[data-testid="scoreChartToolTip"]') ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
              check();
            }),
          platform === 'android',
        ),
      );
    }
  }
  await context.close();
}

const bare = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((c) => {
    window.__chart = c;
    window.addEventListener('pointerdown', () => (window.__t0 = performance.now()), true);
  }, chart);
  const { page, throttle } = await throttled(context);
  await page.goto(`http://127.0.0.1:${BARE_PORT}/`);
  await page.waitForSelector('[data-testid="draw"]');
  await throttle();
  // Tapped as the app's tabs are, timed from the same pointerdown.
  const drawn = page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => (document.querySelector('[data-testid="bareLine"]') ? requestAnimationFrame(() => resolve(performance.now() - window.__t0)) : requestAnimationFrame(check));
        check();
      }),
  );
  await tap(page, '[data-testid="draw"]');
  bare.push(await drawn);
  await context.close();
}
await new Promise((r) => bareServer.httpServer.close(r));
fs.rmSync(bareDir, { recursive: true, force: true });
await bench.close();

const ms = (x) => `${x.toFixed(0)} ms`;
const spread = (xs) => `median ${ms(median(xs))} (min ${ms(Math.min(...xs))}, max ${ms(Math.max(...xs))})`;
const verdict = (ratio, target) => `${ratio.toFixed(2)}x (target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`;
const floor = median(bare);
const points = (chart.d.match(/[ML]/g) || []).length;
console.log(`\nTrend chart of the sleep screen, ${platform}, ${RUNS} runs, CPU throttled ${THROTTLE}x, 390 x 844`);
console.log(`floor: bare react-native-svg page, the 1Y line (${points} points of 366 days) and its area at ${chart.width} x ${chart.height}: ${spread(bare)}`);
console.log(`first draw 1Y     ${spread(app.firstDraw)}  ${verdict(median(app.firstDraw) / floor, TARGETS.firstDraw)}`);
let worst = 0;
for (const [period, label] of SWITCHES) {
  const ratio = median(app.switch[period]) / floor;
  worst = Math.max(worst, ratio);
  console.log(`switch to "${label}"${' '.repeat(4 - label.length)}  ${spread(app.switch[period])}  ${verdict(ratio, TARGETS.periodSwitch)}; day targets ready ${ms(median(app.targets[period]))}`);
}
console.log(`slowest switch    ${verdict(worst, TARGETS.periodSwitch)}`);
console.log(`tap to tooltip    ${spread(app.tapToTip)}`);
