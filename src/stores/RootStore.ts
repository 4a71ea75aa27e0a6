// The registry of the app's shared state: one object per process that constructs every
// feature store, in a fixed order, and resets them at logout.
//
// Each feature store is constructed with the root store as its only argument. Stores
// whose subsystem is not in the app yet are simply absent (undefined).
import { AppInfo } from './account/AppInfo';
import { DeepLink } from './account/DeepLink';
import { Loading } from './account/Loading';
import { Login } from './account/Login';
import { Navigator } from './account/Navigator';
import { PrimaryContact } from './account/PrimaryContact';
import { Refresh } from './account/Refresh';
import { Setting } from './account/Setting';
import { User } from './account/User';
import { SyncDeviceData } from './health/SyncDeviceData';
import { TermDescription } from './assessment/TermDescription';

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

export type StoreClass = new (root: RootStore) => object;

/**
 * The store classes in the app, by property name. Each subsystem adds its stores here
 * (and a `declare readonly` line below) as they are built.
 */
export const STORE_CLASSES: Partial<Record<StoreName, StoreClass>> = {
  appInfo: AppInfo,
  deepLink: DeepLink,
  loading: Loading,
  login: Login,
  navigator: Navigator,
  primaryContact: PrimaryContact,
  refresh: Refresh,
  setting: Setting,
  syncDeviceData: SyncDeviceData,
  termDescription: TermDescription,
  user: User,
};

interface Resettable {
  reset?: () => void;
}

/** Thrown by `reset` after the walk when some stores' resets failed; the others have reset. */
export class StoreResetError extends AggregateError {
  readonly storeNames: string[];
  constructor(failures: { name: string; error: unknown }[]) {
    super(
      failures.map((f) => f.error),
      `Reset failed for ${failures.map((f) => f.name).join(', ')}`,
    );
    this.name = 'StoreResetError';
    this.storeNames = failures.map((f) => f.name);
  }
}

export class RootStore {
  private static instance: RootStore | undefined;

  // `declare` keeps each field typed without an initialiser overwriting the constructor's value.
  declare readonly appInfo: AppInfo;
  declare readonly deepLink: DeepLink;
  declare readonly loading: Loading;
  declare readonly login: Login;
  declare readonly navigator: Navigator;
  declare readonly primaryContact: PrimaryContact;
  declare readonly refresh: Refresh;
  declare readonly setting: Setting;
  declare readonly syncDeviceData: SyncDeviceData;
  declare readonly termDescription: TermDescription;
  declare readonly user: User;
  /** Not built yet: what its readers (the acute circadian result) use of it. */
  declare readonly acuteCircadian?: {
    readonly score?: { acuteCircadianDisruptionScore?: number | string | null; updatedAt?: string | null } | null;
    fetchScore(): unknown;
  };

  static getInstance(): RootStore {
    return RootStore.instance ?? new RootStore();
  }

  /** Tests: forget the instance so the next getInstance builds a fresh one. */
  static dropInstanceForTests(): void {
    RootStore.instance = undefined;
  }

  constructor() {
    // Registered before any store is built, so a constructor that reaches the root finds it
    // with the stores built before it in place.
    RootStore.instance = this;
    for (const name of STORE_ORDER) {
      const Store = STORE_CLASSES[name];
      if (Store) (this as unknown as Record<string, unknown>)[name] = new Store(this);
    }
  }

  /**
   * Calls `reset` on every store that has one, in construction order. A store whose reset
   * throws does not stop the walk, so no later store keeps the signed-out user's data; the
   * failures are thrown together once every store has been visited.
   */
  reset(): void {
    const failures: { name: string; error: unknown }[] = [];
    for (const name of STORE_ORDER) {
      const store = (this as unknown as Record<string, unknown>)[name] as Resettable | undefined;
      if (!store || typeof store.reset !== 'function') continue;
      try {
        store.reset();
      } catch (error) {
        failures.push({ name, error });
      }
    }
    if (failures.length) throw new StoreResetError(failures);
  }
}
