// `npm run bench:startup`: start-up cost of the app beside a bare react-native-web page
// built with the same toolchain. For each: gzipped JS loaded before the first screen, and
// the median time to first screen in headless Chromium at 4x CPU throttling.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../../e2e/support/chromium.mjs';
import { startStandIn } from '../../devserver/server.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const THROTTLE = 4;

async function buildTarget(name, options) {
  const outDir = path.join(root, `dist-bench-${name}`);
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', ...options, build: { outDir, emptyOutDir: true, sourcemap: false } });
  return outDir;
}

/** `firstScreen`: a CSS selector that matches once the first screen is drawn. */
async function measure(browser, url, distDir, firstScreen) {
  const times = [];
  let jsBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const scripts = new Set();
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(firstScreen, { state: 'attached', timeout: 60_000 });
    const ms = await page.evaluate(() => performance.now());
    times.push(ms);
    if (i === 0) {
      for (const p of scripts) {
        const file = path.join(distDir, p);
        if (fs.existsSync(file)) jsBytes += zlib.gzipSync(fs.readFileSync(file)).length;
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], jsBytes };
}

const appDir = await buildTarget('app', {});
const bareDir = await buildTarget('bare', { root: path.join(root, 'bench/startup/bare'), base: '/' });

// The app starts against its backend, as it would for a user: the stand-in on the build's ports.
const standIn = await startStandIn({ apiPort: 4010, authPort: 4011, controlPort: 4019, quiet: true });
const results = {};
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
// The app's first screen is the start screen, which a signed-out user passes straight
// through to the sign-in entry: either counts; the bare page has only its root.
for (const [name, dir, port, firstScreen] of [['app', appDir, 4281, '[data-testid^="splashBackground-"], [data-testid="consentCheckbox"]'], ['bare', bareDir, 4282, '[data-testid="appRoot"]']]) {
  const server = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    build: { outDir: dir },
    preview: { port, host: '127.0.0.1', strictPort: true },
    logLevel: 'warn',
  });
  results[name] = await measure(browser, `http://127.0.0.1:${port}/`, dir, firstScreen);
  await new Promise((r) => server.httpServer.close(r));
}
await browser.close();
await standIn.close();
for (const d of [appDir, bareDir]) fs.rmSync(d, { recursive: true, force: true });

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
console.log(`\nstart-up, ${RUNS} runs each, CPU throttled ${THROTTLE}x, 390 x 844\n`);
console.log(`${'page'.padEnd(8)}${'gzipped JS before first screen'.padEnd(34)}median time to first screen`);
for (const [name, r] of Object.entries(results)) {
  console.log(`${name.padEnd(8)}${kb(r.jsBytes).padEnd(34)}${r.median.toFixed(0)} ms`);
}
const outDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, results }, null, 2));
