// Failure reports to crash reporting, switched per tag by the app configuration's log_config.
import { crashReporting } from '@/platform/crashReporting';
import { RootStore } from '@/stores/RootStore';
import { serializeForReport } from './serializeForReport';

interface LogSwitches {
  /** True when reports under `tag` are wanted: no log_config entry counts as on, an entry
   * without `enabled` (answered as undefined) as off. */
  logEnabled(tag: string): Promise<boolean | undefined>;
}

// Read when a report is made, not at load: the app-info store is built with the root store.
function logSwitches(): LogSwitches | undefined {
  return (RootStore.getInstance() as unknown as { appInfo?: LogSwitches }).appInfo;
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
