// The demo user's scores, by field of `me`; fields left out answer null (no score yet).
import { DEMO_USER_ID } from '../demo.mjs';

const rec = (key, title) => ({
  key,
  buttonName: 'Learn more',
  main: { title, text: `<p>${title}: small steps every day.</p>` },
  background: { title: 'Why it matters', text: 'Habits that last shape the score most.' },
});

const daysAgo = (n) => new Date(Date.now() - n * 24 * 3600 * 1000).toISOString().slice(0, 19);

const localText = (date) => {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

/**
 * The fatigue chart, newest first: 24 measured hours up to the current one, then the next
 * 12 hours predicted twice (without sleep, and from lifestyle habits).
 */
export function fatigueChartItems(now = new Date()) {
  const hour = new Date(now);
  hour.setMinutes(0, 0, 0);
  const at = (offset) => localText(new Date(hour.getTime() + offset * 3600 * 1000));
  const level = (i, base) => Math.round((base + Math.sin(i / 3) * 2) * 10) / 10;
  const predicted = [];
  for (let h = 12; h >= 1; h--) {
    predicted.push({ fatigueLevel: level(h, 5.5), intraday: true, isPredicted: true, timestamp: at(h) });
    predicted.push({ fatigueLevel: level(h, 3.5), intraday: false, isPredicted: true, timestamp: at(h) });
  }
  const actual = Array.from({ length: 24 }, (_, i) => ({ fatigueLevel: level(i, 4), intraday: false, isPredicted: false, timestamp: at(-i) }));
  return [...predicted, ...actual];
}

/** A latest fatigue record the backend could not interpret: level 0. */
export const FATIGUE_AT_LEVEL_ZERO = { fatigueLevel: 0, updatedAt: daysAgo(0), scoreInterpretation: null, scoreInterpretationDict: null, isPredicted: false };

export function demoScores() {
  return {
    userChronicCircadianDisruptionScore: {
      latest: {
        updatedAt: daysAgo(12),
        scoreInterpretation: 'Your body clock is mostly in step with your days.',
        chronicCircadianDisruptionScore: 3.4,
        recommendations: [rec('ccd_light', 'Morning light')],
      },
    },
    lifestylePerformanceIndex: {
      latest: {
        createdAt: daysAgo(200),
        updatedAt: daysAgo(200),
        scoreInterpretation: 'A balanced lifestyle with room in sleep and activity.',
        score: 6.8,
        // At the edges of the colour bands, one above the scale and one the backend left empty.
        subSores: {
          alcoholConsumptionProfile: -2,
          tobaccoConsumptionProfile: -10,
          sleepProfile: -5.9,
          dietProfile: -6,
          physicalActivityProfile: 2.1,
          sedentaryBehaviorAssessment: 11,
          workShifts: null,
        },
        recommendations: [rec('lspi_activity', 'Move more')],
      },
      dataItems: [
        { updatedAt: daysAgo(200), score: 6.8 },
        { updatedAt: daysAgo(400), score: 6.1 },
        { updatedAt: daysAgo(600), score: 5.7 },
        { updatedAt: daysAgo(800), score: 8 },
        { updatedAt: daysAgo(1000), score: 4 },
        { updatedAt: daysAgo(1200), score: 2 },
        { updatedAt: daysAgo(1400), score: 10 },
        { updatedAt: daysAgo(1600), score: 0 },
      ],
    },
    userDietPerformanceScore: {
      latest: { dietRiskScore: 4.2, timestamp: daysAgo(3).replace('T', ' '), updatedAt: daysAgo(3), recommendations: [rec('diet_fibre', 'More fibre')] },
    },
    userDietHealthinessScore: {
      latest: {
        dietHealthinessScore: 6.1,
        user: null,
        errorMessage: null,
        error: null,
        updatedAt: daysAgo(20),
        createdAt: daysAgo(20),
        timestamp: daysAgo(20).replace('T', ' '),
        foodGroup: { vegetables: 3, fruit: 2 },
      },
      dataItems: [
        { updatedAt: daysAgo(20), dietHealthinessScore: 6.1 },
        { updatedAt: daysAgo(50), dietHealthinessScore: 5.4 },
      ],
    },
    userDietPictogramScore: {
      latest: {
        createdAt: daysAgo(9),
        updatedAt: daysAgo(9),
        error: null,
        errorMessage: null,
        user: null,
        breakfastQualityScore: 7.5,
        mealQualityScore: 6.9,
        dietPictogramScore: 7.2,
        timestamp: daysAgo(9).replace('T', ' '),
      },
      dataItems: [{ dietPictogramScore: 7.2, updatedAt: daysAgo(9), mealQualityScore: 6.9 }],
    },
    // `stress` is missing: the radar puts that axis at the centre and reads 0.
    cognitiveHealth: {
      latest: {
        updatedAt: daysAgo(6),
        loneliness: 3.2,
        resilience: 7.5,
        flourishing: 6.8,
        wellBeing: 7,
        depression: 2.4,
        anxiety: 3.9,
        socialSupport: 8.1,
        timestamp: daysAgo(6).replace('T', ' '),
        recommendations: [rec('cognitive_sleep', 'Wind down earlier')],
      },
    },
    personalityInventory: {
      latest: {
        createdAt: daysAgo(30),
        updatedAt: daysAgo(30),
        agreeableness: 7.4,
        conscientiousness: 6.2,
        emotionalStability: 5.5,
        extraversion: 4.8,
        opennessImagination: 8.3,
        prosocialBehaviour: 7.9,
        willPower: 6.6,
        grit: 7.1,
        dominantPi: 'opennessImagination',
        timestamp: daysAgo(30).replace('T', ' '),
        recommendations: [rec('pi_goals', 'Set one goal a week')],
      },
    },
    // A result was taken, but the backend could not compute the index yet.
    userGlobalDietIndex: { latest: null },
    fatigueScore: {
      latest: {
        fatigueLevel: 4.6,
        updatedAt: daysAgo(1),
        scoreInterpretation: 'Moderate fatigue: plan a lighter afternoon.',
        scoreInterpretationDict: {
          text: 'Your mental energy is moderate: demanding work is best done early.',
          factors: ['Short sleep last night', 'Long screen time in the evening'],
          impacts: ['Slower reactions in the afternoon', 'Harder to stay focused on long tasks'],
        },
        // Predicted from wearable data, not measured: the score list counts it as no score.
        isPredicted: true,
      },
      recommendations: [rec('fatigue_breaks', 'Short breaks')],
      updateData: { is_needed: true, data_type: 'Survey' },
      chart: { updatedAt: daysAgo(0), dataItems: fatigueChartItems() },
    },
    userAcuteCircadianDisruptionScore: {
      latest: { acuteCircadianDisruptionScore: 2.7, updatedAt: daysAgo(2) },
      updateData: { is_needed: true, data_type: 'Survey' },
    },
    // Date-range answers (the last seven days of the lifestyle card among them) come from
    // dailyScores.mjs, a fixed function of the date.
    activityScore: { latest: { overallScore: 6.2, qualityScore: 5.8, quantityScore: 6.6, updatedAt: daysAgo(0) } },
    sleepScore: { latest: { overallScore: 7.4, qualityScore: 7.1, quantityScore: 8, stabilityScore: 6.9, updatedAt: daysAgo(0) } },
    heartScore: { latest: { overallScore: 8.1, stabilityScore: 7.7, restingHeartRate: 58, updatedAt: daysAgo(0) } },
    lifestyleImpactScore: {
      value: 5.9,
      momentum: 0.4,
      momentumInterpretation: 'Improving over the last week.',
      updatedAt: daysAgo(0),
      recommendations: [rec('lis_walk', 'An evening walk')],
      updateData: { is_needed: true, data_type: 'DeviceData' },
    },
  };
}

export function seed(state) {
  // userId -> field of me -> the field's answer
  state.scores = { [DEMO_USER_ID]: demoScores() };
}
