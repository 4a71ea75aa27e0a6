// `npm run bench:navigation`: from a tap to the drawn screen, for screens not opened yet
// (their code arrives lazily), signed in against the stand-in, 4x CPU throttle, 390 x 844.
// A switch counts as drawn on the first frame after the new route's screen has content.
// Yardstick, measured in the same run: the bare react-native-web page's first screen; every
// route's switch is printed as a ratio to it (each <= 0.5x, the median <= 0.25x).
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT, and
// BENCH_BARE_PORT for the bare page (E2E_APP_PORT + 1 unless given).
// BENCH_ONLY="Dashboard,About" times only those routes (in the list's order);
// BENCH_PROFILE=1 builds unminified and writes a CPU profile of each switch to
// results/profiles/<route>-<run>.cpuprofile (open it in the browser's devtools, or summarise it
// with `node bench/navigation/profileSummary.mjs <file>`). Profiled figures are not comparable.
/* global window, document, requestAnimationFrame -- the timed part runs in the page */
import fs from 'node:fs';
import path from 'node:path';
import { startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { bareFirstScreenMs, startBarePage } from '../support/bareFirstScreen.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const THROTTLE = 4;
const APP_PORT = Number(process.env.E2E_APP_PORT || 4284);
const TARGET_ROUTE = 0.5;
const TARGET_MEDIAN = 0.25;
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || APP_PORT + 1);
// Time the app is left idle on Home before the first tap, as a user reads it.
const IDLE_MS = 3_000;
const ALL_ROUTES = [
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
const ONLY = process.env.BENCH_ONLY?.split(',').map((r) => r.trim()).filter(Boolean);
const ROUTES = ONLY?.length ? ALL_ROUTES.filter((r) => ONLY.includes(r)) : ALL_ROUTES;
const PROFILE = Boolean(process.env.BENCH_PROFILE);
const profilesDir = path.join(import.meta.dirname, 'results', 'profiles');
// Readable names in the profiles.
const readable = { name: 'bench-readable', config: () => ({ build: { minify: false } }) };

const bench = await startBench({ name: 'navigation', appPort: APP_PORT, plugins: PROFILE ? [readable] : [] });
const { browser, control } = bench;
const bare = await startBarePage({ name: 'navigation', port: BARE_PORT });
const bareMs = await bareFirstScreenMs(browser, bare.url, { runs: Math.max(RUNS, 5), throttle: THROTTLE });
await bare.close();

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
  if (PROFILE) {
    fs.mkdirSync(profilesDir, { recursive: true });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  }
  for (const route of ROUTES) {
    if (PROFILE) await cdp.send('Profiler.start');
    (each[route] ??= []).push(await page.evaluate(switchTo, route));
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(path.join(profilesDir, `${route.replace(/\W+/g, '_')}-${i}.cpuprofile`), JSON.stringify(profile));
    }
  }
  await context.close();
}
await bench.close();

const all = Object.values(each).flat().filter((ms) => ms !== null);
const overall = median(all);
const ratio = (ms) => ms / bareMs;
const verdict = (r, target) => `${r.toFixed(2)}x (target <= ${target}x: ${r <= target ? 'met' : 'NOT met'})`;
console.log(`\nswitch to a screen not opened yet, ${RUNS} runs, CPU throttled ${THROTTLE}x, 390 x 844`);
console.log(`yardstick: the bare page's first screen, ${bareMs.toFixed(0)} ms (median)\n`);
const routes = {};
for (const [route, list] of Object.entries(each)) {
  const drawn = list.filter((ms) => ms !== null);
  const ms = drawn.length ? median(drawn) : null;
  routes[route] = { ms, ratio: ms === null ? null : ratio(ms) };
  const shown = ms === null ? 'not drawn' : `${ms.toFixed(0).padStart(5)} ms  ${verdict(ratio(ms), TARGET_ROUTE)}`;
  console.log(`  ${route.padEnd(22)}${shown}${drawn.length < list.length ? ` (${list.length - drawn.length} not drawn)` : ''}`);
}
const slowest = Math.max(...Object.values(routes).map((r) => r.ratio ?? Infinity));
console.log(`\nslowest route: ${verdict(slowest, TARGET_ROUTE)}`);
console.log(`median over ${ROUTES.length} routes: ${overall.toFixed(0)} ms, ${verdict(ratio(overall), TARGET_MEDIAN)}`);
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, bareMs, median: overall, medianRatio: ratio(overall), targets: { route: TARGET_ROUTE, median: TARGET_MEDIAN }, routes, each }, null, 2));
