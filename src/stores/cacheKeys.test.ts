// The cache keys are stored data: each store keeps its last value under the same key text,
// in the same record shape, as earlier versions did, so an update shows what was kept.
import { keyValueStore } from '@/storage/keyValueStore';
import { freshRoot } from '@/test/freshRoot';
import { cache, surveyResultKey } from './cacheKeys';

/** Each caching store and the key text its value is kept under. */
const STORE_KEYS: Record<string, string> = {
  activityScore: 'activityScore',
  acuteCircadian: 'userAcuteCircadianDisruptionScore',
  advanceCircadian: 'userChronicCircadianDisruptionScore',
  advanceLspi: 'lifestylePerformanceIndex',
  basicCircadian: 'userChronicCircadianDisruptionScore',
  basicLspi: 'lifestylePerformanceIndex',
  bodyHealthGoalSummary: 'userBodyHealth',
  bodyRatio: 'userBodyRatio',
  bodyTemperature: 'bodyTemperature',
  brainHealthGoalSummary: 'userBrainHealth',
  cognitiveHealth: 'cognitiveHealth',
  dietHealthiness: 'userDietHealthinessScore',
  dietPictogram: 'userDietPictogramScore',
  fatigue: 'fatigueScore',
  fatigueScore: 'fatigueScore',
  fertilitySummary: 'userLifestyleEnhanceFertilityScore',
  flightDetailsStore: 'flightDetails',
  globalDietIndex: 'userGlobalDietIndex',
  heartRateScore: 'heartScore',
  immunizationRecord: 'userImmunisationRecord',
  jetLag: 'userJetLagRecommendation',
  lifestyleImpactScore: 'lifestyleImpactScore',
  nutrition: 'userDietPerformanceScore',
  personalJetLagImpactScore: 'userPersonalJetLagImpactScore',
  personalityInventory: 'personalityInventory',
  postbirthSummary: 'userPostBirthLifestyleScore',
  pregnancySummary: 'userHealthyLifestyleForPregnancyScore',
  routeJetLagScore: 'userRouteJetLagScore',
  sleepScore: 'sleepScore',
  testResult: 'userTravelTestResult',
  travelCertificate: 'userTravelCertificate',
};

describe('the cache keys', () => {
  it('each caching store keeps its value under the key text of earlier versions', () => {
    const root = freshRoot() as unknown as Record<string, { scoreField?: unknown; itemField?: unknown; queryField?: unknown }>;
    const kept = Object.fromEntries(
      Object.keys(STORE_KEYS).map((name) => [name, root[name].scoreField ?? root[name].itemField ?? root[name].queryField]),
    );
    expect(kept).toEqual(STORE_KEYS);
  });

  it.each([
    ['Daily Mental Workload', 'DailyMentalWorkload'],
    ['Post-birth and Lifestyle Questionnaire Basic', 'PostbirthandLifestyleQuestionnaireBasic'],
    ['Mental Well-being Short-term Questionnaire', 'MentalWellbeingShorttermQuestionnaire'],
  ])('a questionnaire result is kept under its title\'s letters: %s', (title, key) => {
    expect(surveyResultKey(title)).toBe(key);
  });

  it('writes and reads the record shape of earlier versions', async () => {
    // Given a value kept by an earlier version
    await keyValueStore.setItem('timezone', JSON.stringify({ cached_data: { zone: 'Asia/Tokyo' } }));
    // Then it reads back, and a new value is written in the same shape
    await expect(cache.get('timezone')).resolves.toEqual({ zone: 'Asia/Tokyo' });
    await cache.save('isDontRemindAgain', true);
    expect(JSON.parse((await keyValueStore.getItem('isDontRemindAgain')) ?? 'null')).toEqual({ cached_data: true });
  });
});
