// `node bench/chart/run.mjs`: the 1Y trend chart of the sleep screen (366 days) at 4x CPU
// throttling: time from the "1Y" tab press to the drawn chart, and from a tap on a day to
// its tooltip, each up to the next painted frame. The build behaves as the phone named by
// DEVICE_PLATFORM (iOS by default): iOS taps a day's own target, Android the one touch area.
/* global window, document, requestAnimationFrame, MouseEvent -- these run inside the page */
import { startBench } from '../support/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const THROTTLE = 4;
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4283);
const platform = process.env.DEVICE_PLATFORM === 'android' ? 'android' : 'ios';

const bench = await startBench({ name: `chart-${APP_PORT}`, appPort: APP_PORT });
const { browser, control } = bench;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const firstDraw = [];
const tapToTip = [];
for (let i = 0; i < RUNS; i++) {
  await control.reset();
  const token = await control.token({ lifetimeSeconds: 3600 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((items) => {
    if (window.top !== window || sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, [
    ['keelwise.secure.refreshToken', JSON.stringify({ token })],
    ['overlayBg', JSON.stringify({ newFeatureOverlay: { status: 'CLOSE', buildNumber: '100' } })],
  ]);
  const page = await context.newPage();
  await page.goto(`${bench.appUrl}/`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('Sleep', {}));
  await page.waitForSelector('[data-testid="chartDot-6"]', { timeout: 60_000 });
  // The week's answers are in; measure the long period under throttling.
  await page.waitForFunction(() => !document.body.innerText.includes('Average: 0'), null, { timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  firstDraw.push(
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          document.querySelector('[data-testid="period-ONEYEAR"]').click();
          const check = () => (document.querySelector('[data-testid="chartPoint-365"]') ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
          check();
        }),
    ),
  );
  tapToTip.push(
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
  await context.close();
}
await bench.close();

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(`\n1Y trend chart (366 days), ${platform}, ${RUNS} runs, CPU throttled ${THROTTLE}x, 390 x 844`);
console.log(`first draw      median ${ms(median(firstDraw))}  (min ${ms(Math.min(...firstDraw))}, max ${ms(Math.max(...firstDraw))})`);
console.log(`tap to tooltip  median ${ms(median(tapToTip))}  (min ${ms(Math.min(...tapToTip))}, max ${ms(Math.max(...tapToTip))})`);
