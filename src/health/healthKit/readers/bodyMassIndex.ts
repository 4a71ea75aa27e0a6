// The latest body-mass index, sent again on every pass: it keeps no bookkeeping.
import { sendTimeseriesSamplesData } from '@/health/healthKitSyncEngine';
import { healthKit } from '@/platform/healthKit';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export async function bodyMassIndex(): Promise<void> {
  let sample;
  try {
    sample = await healthKit.getLatestBmi();
  } catch (error) {
    diagnosticConsole.log('[HealthKit][getLatestBmi] err', error);
    return;
  }
  if (!sample) return;
  await sendTimeseriesSamplesData('/body_mass_indexes', [sample]);
}
