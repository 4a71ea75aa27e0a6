// `npm start`: the stand-in and the app's dev server together; open the printed URL.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startBanner } from './startBanner.mjs';

const root = path.resolve(import.meta.dirname, '..');
const children = [];

// Every port can be moved; the stand-in and the app's build settings read the same names.
const APP_PORT = Number(process.env.APP_PORT || 5173);
const CONTROL_PORT = Number(process.env.DEVSERVER_CONTROL_PORT || 4019);

function start(name, args) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code = 0) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('stand-in', [path.join(root, 'devserver/main.mjs')]);
start('app', [path.join(root, 'node_modules/vite/bin/vite.js'), '--clearScreen', 'false', '--port', String(APP_PORT)]);
setTimeout(() => console.log(startBanner({ appPort: APP_PORT, controlPort: CONTROL_PORT })), 1500);
