// Runs work when the page next has a quiet moment, or after `timeoutMs` at the latest.
const DEFAULT_TIMEOUT_MS = 2000;

export function whenIdle(run: () => void, timeoutMs = DEFAULT_TIMEOUT_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, 0);
}
