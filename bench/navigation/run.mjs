// `npm run bench:navigation`: from a tap to the drawn screen, for screens not opened yet
// (their code arrives lazily), signed in against the stand-in, 4x CPU throttle, 390 x 844.
// A switch counts as drawn on the first frame after the new route's screen has content.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
/* global window, document, requestAnimationFrame -- the timed part runs in the page */
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../../e2e/support/chromium.mjs';
import { startStandIn } from '../../devserver/server.mjs';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS || 3);
const THROTTLE = 4;
const API_PORT = Number(process.env.DEVSERVER_PORT || 4010);
const AUTH_PORT = Number(process.env.DEVSERVER_AUTH_PORT || 4011);
const CONTROL_PORT = Number(process.env.DEVSERVER_CONTROL_PORT || 4019);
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

const outDir = path.join(root, 'dist-bench-navigation');
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
const standIn = await startStandIn({ apiPort: API_PORT, authPort: AUTH_PORT, controlPort: CONTROL_PORT, quiet: true });
const control = createControlClient(`http://127.0.0.1:${CONTROL_PORT}`);
const server = await preview({
  configFile: path.join(root, 'vite.config.ts'),
  build: { outDir },
  preview: { port: APP_PORT, host: '127.0.0.1', strictPort: true },
  logLevel: 'warn',
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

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
  await page.goto(`http://127.0.0.1:${APP_PORT}/?e2e=1`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(IDLE_MS);
  for (const route of ROUTES) (each[route] ??= []).push(await page.evaluate(switchTo, route));
  await context.close();
}
await browser.close();
await new Promise((r) => server.httpServer.close(r));
await standIn.close();
fs.rmSync(outDir, { recursive: true, force: true });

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
