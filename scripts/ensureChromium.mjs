// Browser journeys need Debian's Chromium. Installs it with apt when it is missing and
// this user may (root); otherwise says how.
import { execSync } from 'node:child_process';

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && has('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s chromium package ...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    return;
  }
  throw new Error('Chromium is needed for the browser journeys: `sudo apt-get install chromium`, or set CHROMIUM_PATH.');
}

if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
