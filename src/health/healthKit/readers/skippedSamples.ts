// Samples a processing step cannot map are left out and reported, so that one odd record
// does not end its reader on every pass from now on.
import { getLogContext } from '@/health/healthKitSyncEngine';
import { crashReporting } from '@/platform/crashReporting';

export function reportSkippedSamples(path: string, count: number, why: string): void {
  if (count === 0) return;
  crashReporting.captureMessage('err appleHealth ' + getLogContext() + ' path: ' + path + ' skipped ' + count + ' samples: ' + why);
}

/** Whether the sample's start is a readable date-time. */
export const hasStart = (sample: { startDate?: unknown }): boolean => typeof sample.startDate === 'string' && !Number.isNaN(Date.parse(sample.startDate));
