// Builds the app (unless E2E_SKIP_BUILD=1), starts the stand-in and serves dist/.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { startStandIn } from '../../devserver/server.mjs';
import { API_PORT, APP_PORT, AUTH_PORT, CONTROL_PORT } from './ports';

const root = path.resolve(import.meta.dirname, '../..');

/**
 * The journeys' build: a production bundle whose settings point at this run's stand-in.
 * Vitest puts NODE_ENV=test and Vite's own BASE_URL="/" into the environment; neither
 * may reach the build.
 */
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.BASE_URL;
  env.ENVIRONMENT ??= 'development';
  return env;
}

export default async function setup() {
  // One output folder per app port, so engineers can run journeys side by side.
  const outDir = path.join(root, `dist-e2e-${APP_PORT}`);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: buildEnv(),
    });
  }
  const standIn = await startStandIn({ apiPort: API_PORT, authPort: AUTH_PORT, controlPort: CONTROL_PORT, quiet: true });
  const server: PreviewServer = await preview({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port: APP_PORT, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return async () => {
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await standIn.close();
  };
}
