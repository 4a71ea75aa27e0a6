// `npm run bench:startup`: start-up cost of the app beside a bare react-native-web page
// built with the same toolchain, in headless Chromium at 4x CPU throttling, 390 x 844:
// - signed out: gzipped JS loaded before the first screen, median time to it;
// - signed in (a stored session): median time until Home's frame and tab bar are drawn,
//   and until every card shows its state (Home's last change before the network is quiet);
//   split at the moment the profile has been read and the fixed 2,000 ms splash starts, so
//   the app's own cost shows beside the time the splash rule holds;
// - what the start bundle holds. Each ratio is printed against its target. The bare page and
//   the app's launches take turns, run by run, so the yardstick meets the machine as the app does.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT (+1 for the bare page).
// BENCH_VERBOSE=1 prints the last signed-in launch's requests (the first meets a stand-in whose
// code has not run yet: its first answer is tens of ms slower); BENCH_TRACE=1 writes a browser
// trace of that launch, from the navigation to Home, with the main thread's samples (results/
// signed-in.trace.json, for the performance panel); the build is then left unminified so the
// samples' names read, and that run's figures are not the benchmark's.
/* global window, document, MutationObserver -- the init script runs in the page */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../../e2e/support/chromium.mjs';
import { startStandInProcess } from '../support/standInProcess.mjs';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { bundleContents, formatBundleContents } from '../support/bundleContents.mjs';
import { measureFirstScreen } from '../support/bareFirstScreen.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const THROTTLE = 4;
const API_PORT = Number(process.env.DEVSERVER_PORT || 4010);
const AUTH_PORT = Number(process.env.DEVSERVER_AUTH_PORT || 4011);
const CONTROL_PORT = Number(process.env.DEVSERVER_CONTROL_PORT || 4019);
const APP_PORT = Number(process.env.E2E_APP_PORT || 4281);
// No API request for this long after the last answer: Home's cards have what they asked for.
const QUIET_MS = 1_500;
// Against the bare page's first screen. Signed in, the splash's fixed 2,000 ms is left out:
// the profile read that starts it, the route switch once it is over, every card's state.
const TARGETS = { signedOutJs: 1.1, signedOutTime: 1.1, profileRead: 1.5, routeSwitch: 0.25, cardsBeyondSplash: 3 };
// How long the start screen shows its splash once it has read the profile (the start screen's rule).
const SPLASH_MS = 2000;
const SPLASH_SELECTOR = '[data-testid^="productSplash"], [data-testid="clientWelcome"]';

async function buildTarget(name, options, plugins = []) {
  const outDir = path.join(root, `dist-bench-${name}`);
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', ...options, plugins, build: { outDir, emptyOutDir: true, sourcemap: false } });
  return outDir;
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

const gzipCache = new Map();
function gzippedSize(distDir, pathname) {
  const file = path.join(distDir, pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
  return gzipCache.get(file);
}

/** Gzipped size of the scripts that had arrived by `by` (ms since navigation start, in the page). */
async function gzippedScriptsBy(page, distDir, by) {
  const paths = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).filter((e) => e.responseEnd <= t).map((e) => new URL(e.name).pathname),
    by,
  );
  return [...new Set(paths)].reduce((n, p) => n + gzippedSize(distDir, p), 0);
}

/** One load of `url` until `firstScreen` (a CSS selector) matches: ms since navigation, and on `withJs` the gzipped JS that had arrived by then. */
async function firstScreenOnce(browser, url, distDir, firstScreen, withJs) {
  let jsBytes = 0;
  const inspect = async (page, at) => {
    if (withJs) jsBytes = await gzippedScriptsBy(page, distDir, at);
  };
  const ms = await measureFirstScreen(browser, url, { runs: 1, throttle: THROTTLE, selector: firstScreen, inspect });
  return { ms, jsBytes };
}

/** Counts API requests in flight, to tell when the page has stopped asking. */
function apiTraffic(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(API_PORT) || request.method() === 'OPTIONS') return;
    inFlight += 1;
    lastChange = Date.now();
    const done = () => {
      inFlight -= 1;
      lastChange = Date.now();
    };
    request.response().then(done, done);
  });
  return async () => {
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
  };
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];

/** The signed-in launch's requests up to the splash, in the page's clock (BENCH_VERBOSE=1). */
async function printLaunchTimeline(page, splashShown) {
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until)
        .map((e) => ({ name: new URL(e.name).pathname.replace(/^\/assets\//, ''), start: e.startTime, end: e.responseEnd, kind: e.initiatorType })),
    splashShown,
  );
  console.log('\nsigned-in launch, last run: request start → end (ms since navigation)');
  for (const e of entries) console.log(`  ${e.start.toFixed(0).padStart(5)} → ${e.end.toFixed(0).padStart(5)}  ${e.kind.padEnd(6)} ${e.name}`);
  console.log(`  splash shown at ${splashShown.toFixed(0)}`);
}

/** One signed-in launch: when the splash and Home were drawn, when Home last changed; `i` is the run's number. */
async function signedInOnce(browser, control, url, distDir, i) {
  await control.reset();
  const context = await signedInContext(browser, control);
  // Home's last change: when its cards last moved from one state to the next.
  await context.addInitScript((splashSelector) => {
    const w = window;
    w.__homeLastChange = 0;
    w.__homeDrawn = 0;
    w.__splashShown = 0;
    new MutationObserver((records) => {
      if (!w.__splashShown && document.querySelector(splashSelector)) w.__splashShown = performance.now();
      const homeScreen = document.querySelector('[data-testid="homeScreen"]');
      if (!homeScreen) return;
      // Only Home's own changes count: not the page's head (preload links of screens
      // fetched while idle), nor another layer.
      const now = performance.now();
      if (!w.__homeDrawn && document.querySelector('[data-testid="mainTabBar"]')) w.__homeDrawn = now;
      const inHome = (record) => homeScreen.contains(record.target) || [...record.addedNodes].some((node) => node.contains(homeScreen));
      if (records.some(inHome)) w.__homeLastChange = now;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }, SPLASH_SELECTOR);
  const page = await throttledPage(context);
  const quiet = apiTraffic(page);
  const trace = i === RUNS - 1 && process.env.BENCH_TRACE === '1';
  if (trace) {
    fs.mkdirSync(path.join(import.meta.dirname, 'results'), { recursive: true });
    await browser.startTracing(page, { path: path.join(import.meta.dirname, 'results', 'signed-in.trace.json'), categories: TRACE_CATEGORIES });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="homeScreen"]', { state: 'attached', timeout: 60_000 });
  await page.waitForSelector('[data-testid="mainTabBar"]', { state: 'attached', timeout: 60_000 });
  if (trace) await browser.stopTracing();
  // Timed in the page, as the mutation landed: the selector waits poll, late under throttling.
  const [drawn, splashShown] = await page.evaluate(() => [window.__homeDrawn, window.__splashShown]);
  const jsBytes = i === 0 ? await gzippedScriptsBy(page, distDir, drawn) : 0;
  if (i === RUNS - 1 && process.env.BENCH_VERBOSE) await printLaunchTimeline(page, splashShown);
  await quiet();
  const cards = await page.evaluate(() => window.__homeLastChange);
  await context.close();
  return { home: drawn, cards, splashShown, jsBytes };
}

const contents = bundleContents(root);
const appDir = await buildTarget('app', {}, [contents.plugin, ...(process.env.BENCH_TRACE === '1' ? [{ name: 'bench-unminified', config: () => ({ build: { minify: false } }) }] : [])]);
const bareDir = await buildTarget('bare', { root: path.join(root, 'bench/startup/bare'), base: '/' });

// The app starts against its backend, as it would for a user: the stand-in on the build's ports.
const standIn = await startStandInProcess({ apiPort: API_PORT, authPort: AUTH_PORT, controlPort: CONTROL_PORT });
const control = createControlClient(`http://127.0.0.1:${CONTROL_PORT}`);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const servers = [];
const serve = async (dir, port) => {
  const server = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    build: { outDir: dir },
    preview: { port, host: '127.0.0.1', strictPort: true },
    logLevel: 'warn',
  });
  servers.push(server);
  return `http://127.0.0.1:${port}/`;
};
const bareUrl = await serve(bareDir, APP_PORT + 1);
const appUrl = await serve(appDir, APP_PORT);
// The runs take turns (the bare page, the app signed out, the app signed in), so a busier or
// quieter stretch of the machine falls on the yardstick and the app alike. The app's first
// screen is the start screen, which a signed-out user passes straight through to the sign-in
// entry: either counts; the bare page has only its root.
const each = { bare: [], app: [], signedIn: [] };
for (let i = 0; i < RUNS; i++) {
  each.bare.push(await firstScreenOnce(browser, bareUrl, bareDir, '[data-testid="appRoot"]', i === 0));
  await control.reset();
  each.app.push(await firstScreenOnce(browser, appUrl, appDir, '[data-testid^="splashBackground-"], [data-testid="consentCheckbox"]', i === 0));
  each.signedIn.push(await signedInOnce(browser, control, appUrl, appDir, i));
}
const results = {
  bare: { median: median(each.bare.map((r) => r.ms)), jsBytes: each.bare[0].jsBytes },
  app: { median: median(each.app.map((r) => r.ms)), jsBytes: each.app[0].jsBytes },
  signedIn: {
    home: median(each.signedIn.map((r) => r.home)),
    cards: median(each.signedIn.map((r) => r.cards)),
    splashShown: median(each.signedIn.map((r) => r.splashShown)),
    jsBytesAtHome: each.signedIn[0].jsBytes,
  },
};
for (const server of servers) await new Promise((r) => server.httpServer.close(r));
await browser.close();
await standIn.close();
for (const d of [appDir, bareDir]) fs.rmSync(d, { recursive: true, force: true });

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const { app, bare, signedIn } = results;
const routeSwitchMs = signedIn.home - signedIn.splashShown - SPLASH_MS;
const ratios = {
  signedOutJs: app.jsBytes / bare.jsBytes,
  signedOutTime: app.median / bare.median,
  profileRead: signedIn.splashShown / bare.median,
  routeSwitch: routeSwitchMs / bare.median,
  cardsBeyondSplash: (signedIn.cards - SPLASH_MS) / bare.median,
  signedInHome: signedIn.home / bare.median,
  signedInCards: signedIn.cards / bare.median,
};
const verdict = (ratio, target) => `${ratio.toFixed(2)}x  (target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`;
console.log(`\nstart-up, ${RUNS} runs each, taking turns (medians), CPU throttled ${THROTTLE}x, 390 x 844\n`);
console.log(`${'page'.padEnd(10)}${'gzipped JS before first screen'.padEnd(34)}time to first screen`);
for (const [name, r] of [['bare', bare], ['app', app]]) console.log(`${name.padEnd(10)}${kb(r.jsBytes).padEnd(34)}${r.median.toFixed(0)} ms`);
console.log(`\nsigned in: profile read and splash shown ${signedIn.splashShown.toFixed(0)} ms, Home's frame and tab bar ${signedIn.home.toFixed(0)} ms (route switch after the ${SPLASH_MS} ms splash ${routeSwitchMs.toFixed(0)} ms), every card's state ${signedIn.cards.toFixed(0)} ms, ${kb(signedIn.jsBytesAtHome)} gzipped JS by then\n`);
console.log(`signed out, JS before first screen / bare             ${verdict(ratios.signedOutJs, TARGETS.signedOutJs)}`);
console.log(`signed out, time to first screen / bare                ${verdict(ratios.signedOutTime, TARGETS.signedOutTime)}`);
console.log(`signed in, profile read (splash starts) / bare         ${verdict(ratios.profileRead, TARGETS.profileRead)}`);
console.log(`signed in, Home and tab bar after the splash / bare    ${verdict(ratios.routeSwitch, TARGETS.routeSwitch)}`);
console.log(`signed in, every card's state less the splash / bare   ${verdict(ratios.cardsBeyondSplash, TARGETS.cardsBeyondSplash)}`);
console.log(`signed in, with the splash: Home and tab bar ${ratios.signedInHome.toFixed(2)}x, every card's state ${ratios.signedInCards.toFixed(2)}x bare (reported; the splash alone is ${(SPLASH_MS / bare.median).toFixed(2)}x)`);
console.log(`\n${formatBundleContents(contents.report)}`);
const outDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, results, ratios, targets: TARGETS, startBundle: contents.report }, null, 2));
