// The HealthKit pass's abort flag, apart from the engine so the sync overlay can set it
// without loading the engine.
let stopped = false;

export function abortSyncHealthData(): void {
  stopped = true;
}
export function resetStopSyncHealthData(): void {
  stopped = false;
}
export const isStopSyncHealthData = (): boolean => stopped;
