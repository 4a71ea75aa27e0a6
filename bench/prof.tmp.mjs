import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/support/chromium.mjs';
import { startStandIn } from '../devserver/server.mjs';
import { createControlClient } from '../devserver/controlClient.mjs';
import { signedInContext } from './support/signedIn.mjs';
const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-prof');
const P = 4390;
// Unminified output keeps function names readable, which the self-time table below uses as its
// keys.
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false, minify: false } });
const standIn = await startStandIn({ apiPort: 4380, authPort: 4381, controlPort: 4389, quiet: true });
const control = createControlClient(`http://127.0.0.1:4389`);
/**
 * With strictPort a busy port is an error instead of a move to the next one, because the page
 * address below is built from P.
 */
const server = await preview({ configFile: path.join(root, 'vite.config.ts'), build: { outDir }, preview: { port: P, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
await control.reset();
const context = await signedInContext(browser, control);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(`http://127.0.0.1:${P}/?e2e=1`);
await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
await page.waitForTimeout(3000);
await cdp.send('Profiler.enable');
// The interval is in microseconds: 200 gives about five samples per millisecond.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
for (const route of (process.env.ROUTES || 'About').split(',')) {
  await cdp.send('Profiler.start');
  // The callback is serialised and run in the page, where this module's variables do not exist, so
  // the route is passed as an argument.
  const ms = await page.evaluate((route) => new Promise((resolve) => {
    const hooks = window.__keelwise;
    const screen = () => document.querySelector('[data-testid="appRoot"] > div');
    const before = screen()?.firstElementChild;
    const start = performance.now();
    hooks.navigate(route, {});
    const check = () => {
      const drawn = screen()?.firstElementChild;
      // The route name alone is not enough: the screen's element must also differ from the one
      // before the tap and have children. The extra frame lets that content be painted.
      if (hooks.route() === route && drawn && drawn !== before && drawn.childElementCount > 0) { requestAnimationFrame(() => resolve(performance.now() - start)); return; }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }), route);
  const { profile } = await cdp.send('Profiler.stop');
  // The write does not create /tmp/sb2, so the directory has to exist. "User Profile" becomes
  // User_Profile.cpuprofile.
  fs.writeFileSync(`/tmp/sb2/${route.replace(/ /g, '_')}.cpuprofile`, JSON.stringify(profile));
  // self time by function
  const self = new Map();
  const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // A sample names the function on top of the stack, so its delta counts as self time. Keying by
  // name, file and line merges nodes reached through different callers: deltas of 200 and 250
  // microseconds add up to 0.45 ms.
  profile.samples.forEach((id, i) => { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) || 0) + (dt[i] || 0) / 1000); });
  console.log(route, ms.toFixed(0), 'ms');
  [...self].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log('  ', v.toFixed(1).padStart(7), k));
}
// The browser goes first, since the server's close callback waits for open connections to end.
await browser.close(); await new Promise((r) => server.httpServer.close(r)); await standIn.close();
fs.rmSync(outDir, { recursive: true, force: true });
