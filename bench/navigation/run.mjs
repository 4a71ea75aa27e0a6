// `npm run bench:navigation`: from a tap to the drawn screen, for screens not opened yet
// (their code arrives lazily), signed in against the stand-in, 4x CPU throttle, 390 x 844.
// A switch counts as drawn on the first frame after the new route's screen has content.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
/* global window, document, requestAnimationFrame -- the timed part runs in the page */
import fs from 'node:fs';
import path from 'node:path';
import { startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const THROTTLE = 4;
const APP_PORT = Number(process.env.E2E_APP_PORT || 4284);
const TARGET_MS = 100;
// Time the app is left idle on Home before the first tap, as a user reads it.
const IDLE_MS = 3_000;
const ROUTES = [
  'Dashboard',
  'Connect Services',
  'Wearable',
  'User Profile',
  'UserProfile',
  'Language Setting',
  'About',
  'Terms Condition',
  'Delete My Account',
  'DeleteMyData',
  'Acute Circadian',
  'Add Flight',
  'Body Health',
  'Brain Health',
];

const bench = await startBench({ name: 'navigation', appPort: APP_PORT });
const { browser, control } = bench;

/** In the page: navigate as a tap would, then resolve the ms until a frame shows the new screen. */
function switchTo(route) {
  return new Promise((resolve) => {
    const hooks = window.__keelwise;
    const screen = () => document.querySelector('[data-testid="appRoot"] > div');
    const before = screen()?.firstElementChild;
    const start = performance.now();
    hooks.navigate(route, {});
    const check = () => {
      const drawn = screen()?.firstElementChild;
      if (hooks.route() === route && drawn && drawn !== before && drawn.childElementCount > 0) {
        // The frame after this one has painted what the switch drew.
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      if (performance.now() - start > 30_000) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const each = {};
for (let i = 0; i < RUNS; i++) {
  await control.reset();
  const context = await signedInContext(browser, control);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`${bench.appUrl}/?e2e=1`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(IDLE_MS);
  for (const route of ROUTES) (each[route] ??= []).push(await page.evaluate(switchTo, route));
  await context.close();
}
await bench.close();

const all = Object.values(each).flat().filter((ms) => ms !== null);
const overall = median(all);
console.log(`\nswitch to a screen not opened yet, ${RUNS} runs, CPU throttled ${THROTTLE}x, 390 x 844\n`);
for (const [route, list] of Object.entries(each)) {
  const drawn = list.filter((ms) => ms !== null);
  console.log(`  ${route.padEnd(22)}${drawn.length ? `${median(drawn).toFixed(0)} ms` : 'not drawn'}${drawn.length < list.length ? ` (${list.length - drawn.length} not drawn)` : ''}`);
}
console.log(`\nmedian over ${ROUTES.length} routes: ${overall.toFixed(0)} ms (target <= ${TARGET_MS} ms: ${overall <= TARGET_MS ? 'met' : 'NOT met'})`);
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, median: overall, target: TARGET_MS, each }, null, 2));
