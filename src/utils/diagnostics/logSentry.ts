// Failure reports to crash reporting, switched per tag by the app configuration's log_config.
import { crashReporting } from '@/platform/crashReporting';
import { serializeForReport } from './serializeForReport';

/** The app-info store's switches: no log_config entry counts as on, an entry without
 * `enabled` (answered as undefined) as off. */
export interface LogSwitches {
  logEnabled(tag: string): Promise<boolean | undefined>;
}

// The root store hands the switches down (diagnostics sit below the stores, so they cannot
// reach up for them). Read when a report is made, not at load: a store built before the
// app-info store that reports from its constructor finds them still absent.
let logSwitches: () => LogSwitches | undefined = () => undefined;

/** Where reports find the switches from now on. */
export function provideLogSwitches(source: () => LogSwitches | undefined): void {
  logSwitches = source;
}

/**
 * Sends "context: error" under `tag` unless the app configuration switches the tag off.
 * Callers do not wait for it, so it never rejects: a configuration that cannot be loaded
 * means nothing is sent.
 */
export async function logSentry(tag: string, context: unknown, error: unknown): Promise<void> {
  try {
    const switches = logSwitches();
    const enabled = switches ? await switches.logEnabled(tag) : true;
    if (enabled !== true) return;
    crashReporting.captureMessage(serializeForReport(context) + ': ' + serializeForReport(error));
  } catch {
    // Nothing to report to about a failed report.
  }
}
