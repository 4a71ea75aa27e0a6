// What a benchmark of the built app stands on: a production build in its own folder, the
// backend stand-in on the build's ports, the build served on its port, and headless chromium.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, and `appPort`.
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../../e2e/support/chromium.mjs';
import { startStandInProcess } from './standInProcess.mjs';
import { createControlClient } from '../../devserver/controlClient.mjs';

export const root = path.resolve(import.meta.dirname, '../..');
export const API_PORT = Number(process.env.DEVSERVER_PORT || 4010);
export const AUTH_PORT = Number(process.env.DEVSERVER_AUTH_PORT || 4011);
export const CONTROL_PORT = Number(process.env.DEVSERVER_CONTROL_PORT || 4019);

/**
 * Builds the app into `dist-bench-<name>`, starts the stand-in, serves the build on `appPort`
 * and launches chromium; `close()` ends all of it and removes the build.
 */
export async function startBench({ name, appPort, browserArgs = [], plugins = [] }) {
  const outDir = path.join(root, `dist-bench-${name}`);
  const configFile = path.join(root, 'vite.config.ts');
  await build({ configFile, logLevel: 'warn', plugins, build: { outDir, emptyOutDir: true, sourcemap: false } });
  const standIn = await startStandInProcess({ apiPort: API_PORT, authPort: AUTH_PORT, controlPort: CONTROL_PORT });
  const control = createControlClient(`http://127.0.0.1:${CONTROL_PORT}`);
  const server = await preview({ configFile, build: { outDir }, preview: { port: appPort, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...browserArgs] });
  return {
    outDir,
    control,
    browser,
    appUrl: `http://127.0.0.1:${appPort}`,
    async close() {
      await browser.close();
      await new Promise((r) => server.httpServer.close(r));
      await standIn.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}
