// The running HealthKit pass's progress, apart from the engine so the loading overlay can
// observe it without loading the engine.
import { observable } from 'mobx';

/** The running HealthKit sync's progress in whole percent, at most 99. */
export const completeSyncHealthDataPercentageObservable = observable({ percent: 0 });
