// The backend stand-in in a process of its own. In the benchmark's process it would answer
// between the browser driver's own work (the events and bodies of every request it records),
// so the app's requests would wait on the driver while a floor's, unrecorded, would not.
import { fork } from 'node:child_process';
import path from 'node:path';

/** Starts the stand-in on the given ports; resolves once it listens. `close()` ends it. */
export async function startStandInProcess({ apiPort, authPort, controlPort }) {
  const child = fork(path.join(import.meta.dirname, 'standInChild.mjs'), [JSON.stringify({ apiPort, authPort, controlPort, quiet: true })], { stdio: 'inherit' });
  await new Promise((resolve, reject) => {
    const exited = (code) => reject(new Error(`the stand-in ended before it listened (exit ${code})`));
    child.once('exit', exited);
    child.once('message', (message) => {
      child.off('exit', exited);
      if (message === 'ready') resolve();
      else reject(new Error(String(message)));
    });
  });
  return {
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
