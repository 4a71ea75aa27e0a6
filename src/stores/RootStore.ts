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
import { Starmax } from './health/Starmax';
import { SyncDeviceData } from './health/SyncDeviceData';
import { Wearable } from './health/Wearable';
import { TermDescription } from './assessment/TermDescription';
import { AdvanceCircadian } from './assessment/questionnaires/AdvanceCircadian';
import { AdvanceFertilityLifeStyle } from './assessment/questionnaires/AdvanceFertilityLifeStyle';
import { AdvanceLspi } from './assessment/questionnaires/AdvanceLspi';
import { AdvancePostbirthLifeStyle } from './assessment/questionnaires/AdvancePostbirthLifeStyle';
import { AdvancePregnancyLifeStyle } from './assessment/questionnaires/AdvancePregnancyLifeStyle';
import { BasicCircadian } from './assessment/questionnaires/BasicCircadian';
import { BasicFertilityLifeStyle } from './assessment/questionnaires/BasicFertilityLifeStyle';
import { BasicLspi } from './assessment/questionnaires/BasicLspi';
import { BasicPostbirthLifeStyle } from './assessment/questionnaires/BasicPostbirthLifeStyle';
import { BasicPregnancyLifeStyle } from './assessment/questionnaires/BasicPregnancyLifeStyle';
import { CognitiveHealth } from './assessment/questionnaires/CognitiveHealth';
import { DietHealthiness } from './assessment/questionnaires/DietHealthiness';
import { DietPictogram } from './assessment/questionnaires/DietPictogram';
import { Fatigue } from './assessment/questionnaires/Fatigue';
import { GlobalDietIndex } from './assessment/questionnaires/GlobalDietIndex';
import { MedicalDiagnosisForBody } from './assessment/questionnaires/MedicalDiagnosisForBody';
import { MedicalDiagnosisForBrain } from './assessment/questionnaires/MedicalDiagnosisForBrain';
import { MentalHealth } from './assessment/questionnaires/MentalHealth';
import { Nutrition } from './assessment/questionnaires/Nutrition';
import { PersonalityInventory } from './assessment/questionnaires/PersonalityInventory';
import { PreExistingDiseaseForBody } from './assessment/questionnaires/PreExistingDiseaseForBody';
import { PreExistingDiseaseForBrain } from './assessment/questionnaires/PreExistingDiseaseForBrain';
import { ActivityScore } from './assessment/scores/ActivityScore';
import { AcuteCircadian } from './assessment/scores/AcuteCircadian';
import { FatigueScore } from './assessment/scores/FatigueScore';
import { HeartRateScore } from './assessment/scores/HeartRateScore';
import { LifestyleImpactScore } from './assessment/scores/LifestyleImpactScore';
import { SleepScore } from './assessment/scores/SleepScore';
import { BodyHealthGoalSummary } from './assessment/summaries/BodyHealthGoalSummary';
import { BrainHealthGoalSummary } from './assessment/summaries/BrainHealthGoalSummary';
import { FertilitySummary } from './assessment/summaries/FertilitySummary';
import { PostbirthSummary } from './assessment/summaries/PostbirthSummary';
import { PregnancySummary } from './assessment/summaries/PregnancySummary';
import { rootStoreRef } from './rootStoreRef';
import { BodyTemperature } from './bodyTemperature/BodyTemperature';
import { FlightDetailsStore } from './jetLag/FlightDetailsStore';
import { FlightLocationsStore } from './jetLag/FlightLocationsStore';
import { JetLag } from './jetLag/JetLag';
import { JetLagRecommendationsProgressUpdate } from './jetLag/JetLagRecommendationsProgressUpdate';
import { PersonalJetLagImpactScore } from './jetLag/PersonalJetLagImpactScore';
import { RouteJetLagScore } from './jetLag/RouteJetLagScore';
import { ULOChat } from './ulo/ULOChat';
import type { ClientStore, LaterScoreStore, MyClientStore, NotBuilt } from './notBuiltStores';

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
  activityScore: ActivityScore,
  acuteCircadian: AcuteCircadian,
  advanceCircadian: AdvanceCircadian,
  advanceFertilityLifeStyle: AdvanceFertilityLifeStyle,
  advanceLspi: AdvanceLspi,
  advancePostbirthLifeStyle: AdvancePostbirthLifeStyle,
  advancePregnancyLifeStyle: AdvancePregnancyLifeStyle,
  appInfo: AppInfo,
  basicCircadian: BasicCircadian,
  basicFertilityLifeStyle: BasicFertilityLifeStyle,
  basicLspi: BasicLspi,
  basicPostbirthLifeStyle: BasicPostbirthLifeStyle,
  basicPregnancyLifeStyle: BasicPregnancyLifeStyle,
  bodyHealthGoalSummary: BodyHealthGoalSummary,
  bodyTemperature: BodyTemperature,
  brainHealthGoalSummary: BrainHealthGoalSummary,
  cognitiveHealth: CognitiveHealth,
  deepLink: DeepLink,
  dietHealthiness: DietHealthiness,
  dietPictogram: DietPictogram,
  fatigue: Fatigue,
  fatigueScore: FatigueScore,
  fertilitySummary: FertilitySummary,
  flightDetailsStore: FlightDetailsStore,
  flightLocationsStore: FlightLocationsStore,
  globalDietIndex: GlobalDietIndex,
  heartRateScore: HeartRateScore,
  jetLag: JetLag,
  jetLagRecommendationsProgressUpdate: JetLagRecommendationsProgressUpdate,
  uloChat: ULOChat,
  lifestyleImpactScore: LifestyleImpactScore,
  loading: Loading,
  login: Login,
  medicalDiagnosisForBody: MedicalDiagnosisForBody,
  medicalDiagnosisForBrain: MedicalDiagnosisForBrain,
  mentalHealth: MentalHealth,
  navigator: Navigator,
  nutrition: Nutrition,
  personalJetLagImpactScore: PersonalJetLagImpactScore,
  personalityInventory: PersonalityInventory,
  postbirthSummary: PostbirthSummary,
  preExistingDiseaseForBody: PreExistingDiseaseForBody,
  preExistingDiseaseForBrain: PreExistingDiseaseForBrain,
  pregnancySummary: PregnancySummary,
  primaryContact: PrimaryContact,
  refresh: Refresh,
  routeJetLagScore: RouteJetLagScore,
  setting: Setting,
  sleepScore: SleepScore,
  starmax: Starmax,
  syncDeviceData: SyncDeviceData,
  termDescription: TermDescription,
  user: User,
  wearable: Wearable,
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

function isResettable(store: object | undefined): store is { reset(): void } {
  return !!store && 'reset' in store && typeof store.reset === 'function';
}

export class RootStore {
  // One field per store of STORE_ORDER. `declare` keeps each typed without an initialiser
  // overwriting the constructor's value. A store not built yet is optional: typed by what
  // its readers use, or `NotBuilt` when nothing reads it. When its class lands, this line
  // names the class; STORE_CLASSES refuses the class until it does.
  declare readonly activityScore: ActivityScore;
  declare readonly acuteCircadian: AcuteCircadian;
  declare readonly advanceCircadian: AdvanceCircadian;
  declare readonly advanceFertilityLifeStyle: AdvanceFertilityLifeStyle;
  declare readonly advanceLspi: AdvanceLspi;
  declare readonly advancePostbirthLifeStyle: AdvancePostbirthLifeStyle;
  declare readonly advancePregnancyLifeStyle: AdvancePregnancyLifeStyle;
  declare readonly agora?: NotBuilt;
  declare readonly appInfo: AppInfo;
  declare readonly basicCircadian: BasicCircadian;
  declare readonly basicFertilityLifeStyle: BasicFertilityLifeStyle;
  declare readonly basicLspi: BasicLspi;
  declare readonly basicPostbirthLifeStyle: BasicPostbirthLifeStyle;
  declare readonly basicPregnancyLifeStyle: BasicPregnancyLifeStyle;
  declare readonly bodyHealthGoalSummary: BodyHealthGoalSummary;
  declare readonly bodyLog?: NotBuilt;
  declare readonly bodyRatio?: LaterScoreStore;
  declare readonly bodyTemperature: BodyTemperature;
  declare readonly brainHealthGoalSummary: BrainHealthGoalSummary;
  declare readonly client?: ClientStore;
  declare readonly cognitiveHealth: CognitiveHealth;
  declare readonly collective?: NotBuilt;
  declare readonly common?: NotBuilt;
  declare readonly community?: NotBuilt;
  declare readonly deepLink: DeepLink;
  declare readonly dietHealthiness: DietHealthiness;
  declare readonly dietJournal?: NotBuilt;
  declare readonly dietPictogram: DietPictogram;
  declare readonly fatigue: Fatigue;
  declare readonly fatigueScore: FatigueScore;
  declare readonly fertilitySummary: FertilitySummary;
  declare readonly flightDetailsStore: FlightDetailsStore;
  declare readonly flightLocationsStore: FlightLocationsStore;
  declare readonly globalDietIndex: GlobalDietIndex;
  declare readonly heartRateScore: HeartRateScore;
  declare readonly immunizationRecord?: NotBuilt;
  declare readonly jetLag: JetLag;
  declare readonly jetLagRecommendationsProgressUpdate: JetLagRecommendationsProgressUpdate;
  declare readonly uloChat: ULOChat;
  declare readonly leaderboard?: NotBuilt;
  declare readonly lifestyleImpactScore: LifestyleImpactScore;
  declare readonly loading: Loading;
  declare readonly login: Login;
  declare readonly medicalDiagnosisForBody: MedicalDiagnosisForBody;
  declare readonly medicalDiagnosisForBrain: MedicalDiagnosisForBrain;
  declare readonly mentalHealth: MentalHealth;
  declare readonly myClient?: MyClientStore;
  declare readonly navigator: Navigator;
  declare readonly nutrition: Nutrition;
  declare readonly personalJetLagImpactScore: PersonalJetLagImpactScore;
  declare readonly personalityInventory: PersonalityInventory;
  declare readonly postbirthSummary: PostbirthSummary;
  declare readonly preExistingDiseaseForBody: PreExistingDiseaseForBody;
  declare readonly preExistingDiseaseForBrain: PreExistingDiseaseForBrain;
  declare readonly pregnancySummary: PregnancySummary;
  declare readonly primaryContact: PrimaryContact;
  declare readonly refresh: Refresh;
  declare readonly routeJetLagScore: RouteJetLagScore;
  declare readonly setting: Setting;
  declare readonly sleepScore: SleepScore;
  declare readonly starmax: Starmax;
  declare readonly stream?: NotBuilt;
  declare readonly syncDeviceData: SyncDeviceData;
  declare readonly termDescription: TermDescription;
  declare readonly testResult?: NotBuilt;
  declare readonly travelCertificate?: NotBuilt;
  declare readonly user: User;
  declare readonly wearable: Wearable;

  static getInstance(): RootStore {
    return rootStoreRef.get() ?? new RootStore();
  }

  /** Tests: forget the instance so the next getInstance builds a fresh one. */
  static dropInstanceForTests(): void {
    rootStoreRef.set(undefined);
  }

  constructor() {
    // Registered before any store is built, so a constructor that reaches the root finds it
    // with the stores built before it in place.
    rootStoreRef.set(this);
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
      if (!isResettable(store)) continue;
      try {
        store.reset();
      } catch (error) {
        failures.push({ name, error });
      }
    }
    if (failures.length) throw new StoreResetError(failures);
  }
}
