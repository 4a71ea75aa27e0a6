// The yardstick several benchmarks share: a bare react-native-web page built with the app's
// toolchain (bench/startup/bare), served on its own port, and the median time until its first
// screen is drawn, under the same CPU throttle and viewport as the app.
/* global window, document, MutationObserver -- the init script runs in the page */
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { median } from './signedIn.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const FIRST_SCREEN = '[data-testid="appRoot"]';

/** Builds and serves the bare page; `close()` stops it and removes the build. */
export async function startBarePage({ name, port }) {
  const outDir = path.join(root, `dist-bench-${name}-bare`);
  const configFile = path.join(root, 'vite.config.ts');
  await build({ configFile, root: path.join(root, 'bench/startup/bare'), base: '/', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
  const server = await preview({ configFile, root: path.join(root, 'bench/startup/bare'), build: { outDir }, preview: { port, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await new Promise((r) => server.httpServer.close(r));
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Median ms from navigation until `selector` matches (by default the bare page's root), timed
 * in the page as the mutation lands: a wait from outside polls, and answers late while the
 * page is busy with code that arrives after the first screen. `inspect(page, at, run)` may
 * read the page of each run before it closes (`at`: the first screen's time in the page).
 */
export async function measureFirstScreen(browser, url, { runs, throttle, selector = FIRST_SCREEN, inspect }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((firstScreen) => {
      const w = window;
      w.__firstScreen = 0;
      new MutationObserver(() => {
        if (!w.__firstScreen && document.querySelector(firstScreen)) w.__firstScreen = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'attached', timeout: 60_000 });
    const at = await page.evaluate(() => window.__firstScreen);
    times.push(at);
    if (inspect) await inspect(page, at, i);
    await context.close();
  }
  return median(times);
}

/** Median ms from navigation to the bare page's first screen. */
export function bareFirstScreenMs(browser, url, { runs, throttle }) {
  return measureFirstScreen(browser, url, { runs, throttle });
}
