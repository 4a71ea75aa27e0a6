// Failure reports to crash reporting, switched per tag by the app configuration's log_config.
import { crashReporting } from '@/platform/crashReporting';
import type { AppInfo } from '@/stores/account/AppInfo';
import type { RootStore } from '@/stores/RootStore';
import { rootStoreRef } from '@/stores/rootStoreRef';
import { serializeForReport } from './serializeForReport';

/** The app-info store's switches: no log_config entry counts as on, an entry without
 * `enabled` (answered as undefined) as off. */
type LogSwitches = Pick<AppInfo, 'logEnabled'>;

// Read when a report is made, not at load. A store built before the app-info store that
// reports from its constructor finds it still absent.
function logSwitches(): LogSwitches | undefined {
  const root: Partial<Pick<RootStore, 'appInfo'>> | undefined = rootStoreRef.get();
  return root?.appInfo;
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
