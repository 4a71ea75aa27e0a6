// The registry of the app's shared state: one object per process that constructs every
// feature store, in a fixed order, and resets them at logout.
//
// Each feature store is constructed with the root store as its only argument. Stores
// whose subsystem is not in the app yet are absent (undefined): optional fields typed by
// what their readers use of them (notBuiltStores.ts).
import { sessionInvalidation, type SessionEndSource } from '@/api/sessionInvalidation';
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import { provideLogSwitches } from '@/utils/diagnostics/logSentry';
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
import { BodyLog } from './bodyLog/BodyLog';
import { BodyRatio } from './bodyLog/BodyRatio';
import { Common } from './bodyLog/Common';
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
import { DietJournal } from './dietJournal/DietJournal';
import { rootStoreRef } from './rootStoreRef';
import { Client } from './sharing/Client';
import { MyClient } from './sharing/MyClient';
import { BodyTemperature } from './bodyTemperature/BodyTemperature';
import { ULOChat } from './ulo/ULOChat';
import { Collective } from './collective/Collective';
import { Community } from './community/Community';
import { Leaderboard } from './community/Leaderboard';
import { Agora } from './chat/Agora';
import { Stream } from './chat/Stream';
import { FlightDetailsStore } from './jetLag/FlightDetailsStore';
import { FlightLocationsStore } from './jetLag/FlightLocationsStore';
import { JetLag } from './jetLag/JetLag';
import { JetLagRecommendationsProgressUpdate } from './jetLag/JetLagRecommendationsProgressUpdate';
import { PersonalJetLagImpactScore } from './jetLag/PersonalJetLagImpactScore';
import { RouteJetLagScore } from './jetLag/RouteJetLagScore';
import { ImmunizationRecord } from './documents/ImmunizationRecord';
import { TestResult } from './documents/TestResult';
import { TravelCertificate } from './documents/TravelCertificate';
import { NOT_BUILT_STORES, type StoreView } from './notBuiltStores';

/**
 * The store classes in the app, by property name: a store is registered here alone (one
 * not built yet is listed in NOT_BUILT_STORES instead). The root store's fields, their
 * types and the construction order all follow from the two lists.
 */
export const STORE_CLASSES = {
  activityScore: ActivityScore,
  acuteCircadian: AcuteCircadian,
  advanceCircadian: AdvanceCircadian,
  advanceFertilityLifeStyle: AdvanceFertilityLifeStyle,
  advanceLspi: AdvanceLspi,
  advancePostbirthLifeStyle: AdvancePostbirthLifeStyle,
  advancePregnancyLifeStyle: AdvancePregnancyLifeStyle,
  agora: Agora,
  appInfo: AppInfo,
  basicCircadian: BasicCircadian,
  basicFertilityLifeStyle: BasicFertilityLifeStyle,
  basicLspi: BasicLspi,
  basicPostbirthLifeStyle: BasicPostbirthLifeStyle,
  basicPregnancyLifeStyle: BasicPregnancyLifeStyle,
  bodyHealthGoalSummary: BodyHealthGoalSummary,
  bodyLog: BodyLog,
  bodyRatio: BodyRatio,
  bodyTemperature: BodyTemperature,
  brainHealthGoalSummary: BrainHealthGoalSummary,
  client: Client,
  cognitiveHealth: CognitiveHealth,
  collective: Collective,
  common: Common,
  community: Community,
  deepLink: DeepLink,
  dietHealthiness: DietHealthiness,
  dietJournal: DietJournal,
  dietPictogram: DietPictogram,
  fatigue: Fatigue,
  fatigueScore: FatigueScore,
  fertilitySummary: FertilitySummary,
  flightDetailsStore: FlightDetailsStore,
  flightLocationsStore: FlightLocationsStore,
  globalDietIndex: GlobalDietIndex,
  heartRateScore: HeartRateScore,
  immunizationRecord: ImmunizationRecord,
  jetLag: JetLag,
  jetLagRecommendationsProgressUpdate: JetLagRecommendationsProgressUpdate,
  leaderboard: Leaderboard,
  lifestyleImpactScore: LifestyleImpactScore,
  loading: Loading,
  login: Login,
  medicalDiagnosisForBody: MedicalDiagnosisForBody,
  medicalDiagnosisForBrain: MedicalDiagnosisForBrain,
  mentalHealth: MentalHealth,
  myClient: MyClient,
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
  stream: Stream,
  syncDeviceData: SyncDeviceData,
  termDescription: TermDescription,
  testResult: TestResult,
  travelCertificate: TravelCertificate,
  uloChat: ULOChat,
  user: User,
  wearable: Wearable,
} satisfies Record<string, new (root: RootStore) => object>;

type BuiltStores = { readonly [K in keyof typeof STORE_CLASSES]: InstanceType<(typeof STORE_CLASSES)[K]> };
type LaterStores = { readonly [K in keyof typeof NOT_BUILT_STORES]?: StoreView<(typeof NOT_BUILT_STORES)[K]> };

// While every store is built the second part is empty (never); it names stores not built yet.
// eslint-disable-next-line @typescript-eslint/no-redundant-type-constituents
export type StoreName = keyof BuiltStores | keyof LaterStores;

/** The class that builds the store held under `name`. */
export type StoreClass<K extends keyof typeof STORE_CLASSES = keyof typeof STORE_CLASSES> = (typeof STORE_CLASSES)[K];

/** Property names in construction order (alphabetical); `reset` visits them in the same order. */
export const STORE_ORDER: readonly StoreName[] = ([...Object.keys(STORE_CLASSES), ...Object.keys(NOT_BUILT_STORES)] as StoreName[]).sort();

// Types the fields the constructor assigns, from the two lists: a built store by its class,
// one not built yet (optional) by the view its readers use.
const TypedStores = class {} as new () => BuiltStores & LaterStores;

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

/** The class that builds the store held under `name`; none for a store not built yet. */
export function storeClassOf(name: StoreName): (new (root: RootStore) => object) | undefined {
  // The cast matters once a store not built yet is listed: every name is a built one today.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  return Object.hasOwn(STORE_CLASSES, name) ? STORE_CLASSES[name as keyof typeof STORE_CLASSES] : undefined;
}

function isResettable(store: object | undefined): store is { reset(): void } {
  return !!store && 'reset' in store && typeof store.reset === 'function';
}

export class RootStore extends TypedStores {
  static getInstance(): RootStore {
    return rootStoreRef.get() ?? new RootStore();
  }

  /** Tests: forget the instance so the next getInstance builds a fresh one. */
  static dropInstanceForTests(): void {
    rootStoreRef.set(undefined);
  }

  /**
   * The one path of an ended session, whoever found it: the Login store's flag (the root
   * component shows "Session Expired" from it) and, for a REST 401, "Auth" at once.
   */
  endSession(source: SessionEndSource): void {
    this.login.setSessionInvalid();
    if (source === 'rest') currentNavigation().navigate('Auth');
  }

  constructor() {
    super();
    // Registered before any store is built, so a constructor that reaches the root finds it
    // with the stores built before it in place.
    rootStoreRef.set(this);
    for (const name of STORE_ORDER) {
      const Store = storeClassOf(name);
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

// The floors below the stores report upwards only through these: whichever root store is
// current hears of an ended session and hands the crash reports their switches.
sessionInvalidation.subscribe((source) => rootStoreRef.get()?.endSession(source));
provideLogSwitches(() => rootStoreRef.get()?.appInfo);
