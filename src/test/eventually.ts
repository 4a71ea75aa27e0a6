// Waiting for the state a test needs. The time-out only bounds a test that hangs: on a
// busy shared machine a stand-in round trip that takes milliseconds here can take seconds.
import { vi } from 'vitest';

export const STATE_TIMEOUT_MS = 30_000;

/** Retries `check` until it passes (it throws until then), as `vi.waitFor`. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: STATE_TIMEOUT_MS });
}
