// Every key the stores keep a last known value under, with the type of that value, in one
// table: a store reads back the type that was written under its key, and no caller picks
// the type of what it reads. The key texts are stored data (they are also the `me` fields
// the stores read): renaming one loses what earlier versions kept.
//
// The table lives with the stores because its values are the stores' and the API's
// records; the storage floor below keeps the values untyped (`cacher`).
import type { Collective as ActiveCollective } from '@/api/collectiveApi';
import type { DocumentQueryField, UserDocumentItem } from '@/api/documentApi';
import type { GoalSummaryField, GoalSummaryRecord, MaternalSummaryRecord } from '@/api/healthSummaryApi';
import type { BodyTemperatureReading } from '@/api/bodyTemperatureApi';
import type { BodyRatioRecord } from '@/api/bodyLogApi';
import type { JetLagRecommendationRecord, JetLagScoreRecord } from '@/api/jetLagApi';
import type {
  AcuteCircadianDisruptionScore,
  ActivityScoreValues,
  ChronicCircadianDisruptionScore,
  CognitiveHealthScore,
  DietHealthinessScore,
  DietPerformanceScore,
  DietPictogramScore,
  FatigueChart,
  FatigueRecord,
  GlobalDietIndexScore,
  HeartScoreValues,
  LifestyleImpact,
  LifestylePerformanceIndex,
  PersonalityInventoryScore,
  SleepScoreValues,
} from '@/api/scoreApi';
import type { SurveyResultItem } from '@/api/surveyApi';
import { cacher } from '@/storage/cacher';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { getCacheKey } from '@/utils/text/getCacheKey';
import type { TermDescriptionMap } from './assessment/TermDescription';
import type { FavouriteAssessmentSetting } from './account/user/preferences';
import type { ScoreValue } from './base/ScoreQuerier';
import type { QueriedField } from './base/SharedQuerierGraphQL';
import type { FoodLogItem } from './dietJournal/DietJournal';
import type { TimezoneInfo } from './jetLag/jetLagRecords';

/**
 * A key two stores keep values of different types under: each finds the other's copy there
 * until its own answer comes. Either store may name the key; a read gives either type.
 */
export interface SharedKey<A, B> {
  readonly sharedBy: readonly [A, B];
}

/** Key → the type of the value kept under it. */
export type CacheValues = {
  // Fixed names
  [CACHE_KEYS.timezone]: TimezoneInfo;
  /** The body log's Do's and Don'ts reminder was turned off. */
  [CACHE_KEYS.isDontRemindAgain]: boolean;
  [CACHE_KEYS.collectives]: ActiveCollective[];
  [CACHE_KEYS.dietJournals]: FoodLogItem[];
  [CACHE_KEYS.termDescription]: TermDescriptionMap;
  [CACHE_KEYS.favouriteAssessmentSetting]: FavouriteAssessmentSetting;

  // Scores, by the field of `me` each score store reads
  activityScore: ScoreValue<ActivityScoreValues>;
  heartScore: ScoreValue<HeartScoreValues>;
  sleepScore: ScoreValue<SleepScoreValues>;
  lifestyleImpactScore: ScoreValue<LifestyleImpact>;
  userAcuteCircadianDisruptionScore: ScoreValue<AcuteCircadianDisruptionScore>;
  /** Kept by the fatigue questionnaire (its level) and by the fatigue score (its chart). */
  fatigueScore: SharedKey<ScoreValue<FatigueRecord>, ScoreValue<FatigueChart>>;
  userRouteJetLagScore: ScoreValue<JetLagScoreRecord>;
  userPersonalJetLagImpactScore: ScoreValue<JetLagScoreRecord>;
  userJetLagRecommendation: ScoreValue<JetLagRecommendationRecord>;
  userBodyRatio: ScoreValue<BodyRatioRecord>;
  userGlobalDietIndex: ScoreValue<GlobalDietIndexScore>;
  /** Kept by both the basic and the advanced questionnaire, whose sub-scores differ. */
  lifestylePerformanceIndex: ScoreValue<LifestylePerformanceIndex>;
  userDietPictogramScore: ScoreValue<DietPictogramScore>;
  personalityInventory: ScoreValue<PersonalityInventoryScore>;
  userDietPerformanceScore: ScoreValue<DietPerformanceScore>;
  /** Kept by both the basic and the advanced questionnaire. */
  userChronicCircadianDisruptionScore: ScoreValue<ChronicCircadianDisruptionScore>;
  userDietHealthinessScore: ScoreValue<DietHealthinessScore>;
  cognitiveHealth: ScoreValue<CognitiveHealthScore>;

  // Summaries of the goals
  userBodyHealth: GoalSummaryRecord | GoalSummaryField;
  userBrainHealth: GoalSummaryRecord | GoalSummaryField;
  userLifestyleEnhanceFertilityScore: MaternalSummaryRecord;
  userPostBirthLifestyleScore: MaternalSummaryRecord;
  userHealthyLifestyleForPregnancyScore: MaternalSummaryRecord;

  // Queried fields: the latest item, or the field itself
  bodyTemperature: BodyTemperatureReading | QueriedField<BodyTemperatureReading, BodyTemperatureReading>;
  /** The flight lookup keeps nothing of its own: its field answers lists only. */
  flightDetails: QueriedField<never, never>;
} & {
  // The document lists, by the field of `me` that lists each kind
  [F in DocumentQueryField]: UserDocumentItem[];
};

declare const surveyResult: unique symbol;

/** The key of a questionnaire's last result: its template title's letters (`surveyResultKey`). */
export type SurveyResultKey = string & { readonly [surveyResult]: true };

/** A key the table names. */
export type NamedCacheKey = keyof CacheValues;

export type CacheKey = NamedCacheKey | SurveyResultKey;

/** What a read of the named key gives. */
export type CacheValue<K extends NamedCacheKey> = [CacheValues[K]] extends [SharedKey<infer A, infer B>] ? A | B : CacheValues[K];

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends (<T>() => T extends B ? 1 : 2) ? true : false;
type Holds<T, V> = [T] extends [SharedKey<infer A, infer B>] ? (Same<A, V> extends true ? true : Same<B, V>) : Same<T, V>;

/**
 * The named keys whose table type is exactly V (or, for a shared key, one of its two). A
 * store base generic over its value names its key by this, so the subclass's key is checked
 * against the table where it is given.
 */
export type CacheKeyFor<V> = { [K in NamedCacheKey]: Holds<CacheValues[K], V> extends true ? K : never }[NamedCacheKey];

/** The key of a questionnaire's result; none for a questionnaire without a title. */
export function surveyResultKey(title: string | null | undefined): SurveyResultKey | undefined {
  return getCacheKey(title) as SurveyResultKey | undefined;
}

/** The stores' cache: the values of the table, over the untyped record store. */
export interface StoreCache {
  /** The kept value, or null when there is none (or it cannot be read). */
  get<K extends NamedCacheKey>(key: K): Promise<CacheValue<K> | null>;
  get(key: SurveyResultKey): Promise<SurveyResultItem | null>;
  /** Resolves when written; a failed write keeps the old value. */
  save<K extends NamedCacheKey>(key: K, value: CacheValue<K> | null | undefined): Promise<void>;
  save(key: SurveyResultKey, value: SurveyResultItem | null | undefined): Promise<void>;
  /**
   * `get` for a store base generic over its value V, whose key was checked for V: the value
   * the store kept (a key two stores share, above, may hold the other's).
   */
  read<V>(key: CacheKeyFor<V>): Promise<V | null>;
  /** `save` for a store base generic over its value V. */
  keep<V>(key: CacheKeyFor<V>, value: V | null | undefined): Promise<void>;
  remove(key: CacheKey | null | undefined): void;
}

// The one place where stored JSON meets its type: what `save` or `keep` wrote under the key.
const read = async <V>(key: string): Promise<V | null> => (await cacher.get(key)) as V | null;

export const cache: StoreCache = {
  get: read,
  save: (key: string, value: unknown) => cacher.save(key, value),
  read,
  keep: (key, value) => cacher.save(key, value),
  remove: (key) => cacher.remove(key),
};
