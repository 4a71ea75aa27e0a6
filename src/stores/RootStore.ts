// The registry of the app's shared state: one object per process that constructs every
// feature store, in a fixed order, and resets them at logout.
//
// Each feature store is constructed with the root store as its only argument. Stores
// whose subsystem is not in the app yet are simply absent (undefined).

/** Property names in construction order; `reset` visits them in the same order. */
export const STORE_ORDER = [
  'activityScore', 'acuteCircadian', 'advanceCircadian', 'advanceFertilityLifeStyle', 'advanceLspi',
  'advancePostbirthLifeStyle', 'advancePregnancyLifeStyle', 'agora', 'appInfo', 'basicCircadian',
  'basicFertilityLifeStyle', 'basicLspi', 'basicPostbirthLifeStyle', 'basicPregnancyLifeStyle',
  'bodyHealthGoalSummary', 'bodyLog', 'bodyRatio', 'bodyTemperature', 'brainHealthGoalSummary', 'client',
  'cognitiveHealth', 'collective', 'common', 'community', 'deepLink', 'dietHealthiness', 'dietJournal',
  'dietPictogram', 'fatigue', 'fatigueScore', 'fertilitySummary', 'flightDetailsStore', 'flightLocationsStore',
  'globalDietIndex', 'heartRateScore', 'immunizationRecord', 'jetLag', 'jetLagRecommendationsProgressUpdate',
  'uloChat', 'leaderboard', 'lifestyleImpactScore', 'loading', 'login', 'medicalDiagnosisForBody',
  'medicalDiagnosisForBrain', 'mentalHealth', 'myClient', 'navigator', 'nutrition', 'personalJetLagImpactScore',
  'personalityInventory', 'postbirthSummary', 'preExistingDiseaseForBody', 'preExistingDiseaseForBrain',
  'pregnancySummary', 'primaryContact', 'refresh', 'routeJetLagScore', 'setting', 'sleepScore', 'starmax',
  'stream', 'syncDeviceData', 'termDescription', 'testResult', 'travelCertificate', 'user', 'wearable',
] as const;

export type StoreName = (typeof STORE_ORDER)[number];

interface Resettable {
  reset?: () => void;
}

/** Store classes by property name; each subsystem registers its stores in ./storeClasses. */
export type StoreClass = new (root: RootStore) => object;

export class RootStore {
  private static instance: RootStore | undefined;

  // Feature stores are declared here as they are built (`declare readonly setting: Setting;`):
  // `declare` keeps the field typed without an initialiser overwriting the constructor's value.

  static getInstance(): RootStore {
    return RootStore.instance ?? new RootStore();
  }

  /** Tests: forget the instance so the next getInstance builds a fresh one. */
  static dropInstanceForTests(): void {
    RootStore.instance = undefined;
  }

  constructor(classes: Partial<Record<StoreName, StoreClass>> = {}) {
    // Registered before any store is built, so a constructor that reaches the root finds it.
    RootStore.instance = this;
    for (const name of STORE_ORDER) {
      const Store = classes[name];
      if (Store) (this as Record<string, unknown>)[name] = new Store(this);
    }
  }

  reset(): void {
    for (const name of STORE_ORDER) {
      const store = (this as Record<string, unknown>)[name] as Resettable | undefined;
      if (store && typeof store.reset === 'function') store.reset();
    }
  }
}
