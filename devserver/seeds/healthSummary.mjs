// The demo user's goal and maternal summaries.
import { DEMO_USER_ID } from '../demo.mjs';

const sub = (color, iconName, text) => ({ color, iconName, text });
const updatedAt = '2024-06-02T08:00:00';
const recommendation = {
  key: 'goal_sleep',
  buttonName: 'Learn more',
  main: { title: 'Regular sleep', text: 'Go to bed at the same time each night.' },
  background: { title: 'Why it matters', text: 'A steady rhythm helps body and mind recover.' },
};

const maternal = (scoreField, score, checkList) => ({
  minimumRequiredCheckList: checkList,
  latest: {
    createdAt: updatedAt,
    updatedAt,
    error: null,
    errorMessage: null,
    user: null,
    scoreInterpretation: 'Good habits with a few to strengthen.',
    recommendations: [recommendation],
    topContributionFactors: [
      { mainFactor: 'Diet', iconName: 'diet_pattern', text: 'Balanced meals most days' },
      { mainFactor: 'Sleep', iconName: 'lspi_sleep', text: 'Short nights on work days' },
    ],
    baseValue: 5.5,
    dynamicLongTermValue: 6,
    dynamicShortTermValue: 5.8,
    dataCompletenessScore: 0.456,
    date: '2024-06-02',
    timestamp: '2024-06-02 16:00:00',
    qualitativeLevel: 'Moderate',
    [scoreField]: score,
  },
});

export function seed(state) {
  state.summaries = {
    [DEMO_USER_ID]: {
      userBodyHealth: {
        latest: {
          updatedAt,
          scoreInterpretation: 'Your body health is in a good place.',
          recommendations: [recommendation],
          topContributionFactors: [
            {
              mainFactor: 'Lifestyle',
              subFactors: [sub('green', 'lspi_tobacco', 'No tobacco'), sub('red', 'lspi_physical_activity', 'Too little activity')],
            },
            { mainFactor: 'Circadian', subFactors: [sub('green', 'circadian', 'A steady rhythm'), sub('red', 'lspi_work_shift', 'Night shifts')] },
          ],
          bodyHealthIndicatorValue: 6.4,
          dataCompletenessScore: 0.456,
        },
      },
      // Not enough answers yet: a record without its indicator.
      userBrainHealth: {
        latest: {
          updatedAt,
          scoreInterpretation: '',
          recommendations: [],
          topContributionFactors: [],
          brainHealthIndicatorValue: 0,
          dataCompletenessScore: 0.125,
        },
      },
      userLifestyleEnhanceFertilityScore: maternal('lifestyleEnhancingFertilityScore', 6.1, [
        { key: 'Fertility and Lifestyle Questionnaire Basic', checked: true },
        { key: 'Fertility and Lifestyle Questionnaire Advance', checked: false },
      ]),
      userHealthyLifestyleForPregnancyScore: maternal('healthyLifestyleForPregnancyScore', 6.2, [
        { key: 'Pregnancy and Lifestyle Questionnaire Basic', checked: false },
        { key: 'Pregnancy and Lifestyle Questionnaire Advance', checked: false },
      ]),
      // The score is not computed yet; only the list.
      userPostBirthLifestyleScore: {
        minimumRequiredCheckList: [{ key: 'Post-birth and Lifestyle Questionnaire Basic', checked: false }],
        latest: null,
      },
    },
  };
}
