// Timing and size probes: they report only at or above a limit, and consult no switch.
import { crashReporting } from '@/platform/crashReporting';

const DEFAULT_LIMIT = 2000;

/** Wall-clock milliseconds, the start of a `logLongDuration` measurement. */
export function markStartTime(): number {
  return Date.now();
}

export function logLongDuration(name: string, startTime: number, limitInMs: number = DEFAULT_LIMIT): void {
  const elapsed = Date.now() - startTime;
  if (elapsed >= limitInMs) {
    crashReporting.captureMessage('logLongDuration ' + name + ' duration (ms): ' + elapsed);
  }
}

export function logRoughMemorySize(name: string, sizeInBytes: number, limitInBytes: number = DEFAULT_LIMIT): void {
  if (sizeInBytes >= limitInBytes) {
    crashReporting.captureMessage('logRoughMemorySize ' + name + ' rough size (bytes): ' + sizeInBytes);
  }
}
