// `npm start`: the stand-in and the app's dev server together; open the printed URL.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { DEMO_EMAIL } from '../devserver/demo.mjs';
import { INVITED_EMAIL } from '../devserver/seeds/signIn.mjs';

const root = path.resolve(import.meta.dirname, '..');
const children = [];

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
start('app', [path.join(root, 'node_modules/vite/bin/vite.js'), '--clearScreen', 'false']);
setTimeout(() => {
  console.log('\n  Keelwise is running: open http://127.0.0.1:5173/ (a phone-sized window, e.g. 390 x 844, looks best)');
  console.log(`  Demo sign-in: ${DEMO_EMAIL} or ${INVITED_EMAIL}; the code is printed by the stand-in and shown at http://127.0.0.1:4019/otp\n`);
}, 1500);
