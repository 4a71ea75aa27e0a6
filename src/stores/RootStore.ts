// The registry of the app's shared state: one object per process that constructs every
// feature store, in a fixed order, and resets them at logout.
//
// Each feature store is constructed with the root store as its only argument. Stores
// whose subsystem is not in the app yet are absent (undefined): optional fields typed by
// what their readers use of them (notBuiltStores.ts).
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
import type { ClientStore, MyClientStore, NotBuilt, WearableStore } from './notBuiltStores';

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

/** The class that builds the store held under `name`. */
export type StoreClass<K extends StoreName = StoreName> = new (root: RootStore) => NonNullable<RootStore[K]>;

/**
 * The store classes in the app, by property name. Each subsystem adds its stores here
 * and types their `declare readonly` line below with the class.
 */
export const STORE_CLASSES: { readonly [K in StoreName]?: StoreClass<K> } = {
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

  // One field per store of STORE_ORDER. `declare` keeps each typed without an initialiser
  // overwriting the constructor's value. A store not built yet is optional: typed by what
  // its readers use, or `NotBuilt` when nothing reads it. When its class lands, this line
  // names the class; STORE_CLASSES refuses the class until it does.
  declare readonly activityScore?: NotBuilt;
  declare readonly acuteCircadian?: {
    readonly score?: { acuteCircadianDisruptionScore?: number | string | null; updatedAt?: string | null } | null;
    fetchScore(): unknown;
  };
  declare readonly advanceCircadian?: NotBuilt;
  declare readonly advanceFertilityLifeStyle?: NotBuilt;
  declare readonly advanceLspi?: NotBuilt;
  declare readonly advancePostbirthLifeStyle?: NotBuilt;
  declare readonly advancePregnancyLifeStyle?: NotBuilt;
  declare readonly agora?: NotBuilt;
  declare readonly appInfo: AppInfo;
  declare readonly basicCircadian?: NotBuilt;
  declare readonly basicFertilityLifeStyle?: NotBuilt;
  declare readonly basicLspi?: NotBuilt;
  declare readonly basicPostbirthLifeStyle?: NotBuilt;
  declare readonly basicPregnancyLifeStyle?: NotBuilt;
  declare readonly bodyHealthGoalSummary?: NotBuilt;
  declare readonly bodyLog?: NotBuilt;
  declare readonly bodyRatio?: NotBuilt;
  declare readonly bodyTemperature?: NotBuilt;
  declare readonly brainHealthGoalSummary?: NotBuilt;
  declare readonly client?: ClientStore;
  declare readonly cognitiveHealth?: NotBuilt;
  declare readonly collective?: NotBuilt;
  declare readonly common?: NotBuilt;
  declare readonly community?: NotBuilt;
  declare readonly deepLink: DeepLink;
  declare readonly dietHealthiness?: NotBuilt;
  declare readonly dietJournal?: NotBuilt;
  declare readonly dietPictogram?: NotBuilt;
  declare readonly fatigue?: NotBuilt;
  declare readonly fatigueScore?: NotBuilt;
  declare readonly fertilitySummary?: NotBuilt;
  declare readonly flightDetailsStore?: NotBuilt;
  declare readonly flightLocationsStore?: NotBuilt;
  declare readonly globalDietIndex?: NotBuilt;
  declare readonly heartRateScore?: NotBuilt;
  declare readonly immunizationRecord?: NotBuilt;
  declare readonly jetLag?: NotBuilt;
  declare readonly jetLagRecommendationsProgressUpdate?: NotBuilt;
  declare readonly uloChat?: NotBuilt;
  declare readonly leaderboard?: NotBuilt;
  declare readonly lifestyleImpactScore?: NotBuilt;
  declare readonly loading: Loading;
  declare readonly login: Login;
  declare readonly medicalDiagnosisForBody?: NotBuilt;
  declare readonly medicalDiagnosisForBrain?: NotBuilt;
  declare readonly mentalHealth?: NotBuilt;
  declare readonly myClient?: MyClientStore;
  declare readonly navigator: Navigator;
  declare readonly nutrition?: NotBuilt;
  declare readonly personalJetLagImpactScore?: NotBuilt;
  declare readonly personalityInventory?: NotBuilt;
  declare readonly postbirthSummary?: NotBuilt;
  declare readonly preExistingDiseaseForBody?: NotBuilt;
  declare readonly preExistingDiseaseForBrain?: NotBuilt;
  declare readonly pregnancySummary?: NotBuilt;
  declare readonly primaryContact: PrimaryContact;
  declare readonly refresh: Refresh;
  declare readonly routeJetLagScore?: NotBuilt;
  declare readonly setting: Setting;
  declare readonly sleepScore?: NotBuilt;
  declare readonly starmax?: NotBuilt;
  declare readonly stream?: NotBuilt;
  declare readonly syncDeviceData: SyncDeviceData;
  declare readonly termDescription: TermDescription;
  declare readonly testResult?: NotBuilt;
  declare readonly travelCertificate?: NotBuilt;
  declare readonly user: User;
  declare readonly wearable?: WearableStore;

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
      if (Store) Object.assign(this, { [name]: new Store(this) });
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
      const store: object | undefined = this[name];
      if (!store || !('reset' in store) || typeof store.reset !== 'function') continue;
      try {
        store.reset();
      } catch (error) {
        failures.push({ name, error });
      }
    }
    if (failures.length) throw new StoreResetError(failures);
  }
}
