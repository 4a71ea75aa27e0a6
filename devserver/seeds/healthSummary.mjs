// The demo user's goal and maternal summaries.
import { DEMO_USER_ID } from '../demo.mjs';
import { seedDateTime, seedDay } from './seedDates.mjs';

/**
 * One line under a main factor of the body summary. Colour and icon name are passed through
 * unchecked, which lets the seed below include values outside the app's own sets.
 */
const sub = (color, iconName, text) => ({ color, iconName, text });
/**
 * Worked out once, when the module loads, and shared by the records below that have a `latest`.
 * maternal() calls seedDay(-3) anew on each seed instead, so its `date` and `timestamp` do not
 * come from this constant.
 */
const updatedAt = seedDateTime(-3);
/**
 * One object used in several places: first in the body list and as the sole entry of both maternal
 * records. Changing it in place through one summary would change the others too.
 */
const recommendation = {
  key: 'goal_sleep',
  buttonName: 'Learn more',
  main: { title: 'Regular sleep', text: 'Go to bed at the same time each night.' },
  background: { title: 'Why it matters', text: 'A steady rhythm helps body and mind recover.' },
};
/**
 * The keys differ from entry to entry, so a new recommendation needs a key of its own. The seeded
 * state holds this very array, not a copy.
 */
const bodyRecommendations = [
  recommendation,
  {
    key: 'goal_activity',
    buttonName: 'Move more',
    main: { title: 'Daily steps', text: 'Add a ten-minute walk after lunch and after dinner.' },
    background: { title: 'Why it matters', text: 'Light activity after meals steadies blood sugar.' },
  },
  {
    key: 'goal_shift',
    buttonName: 'Shift work',
    main: { title: 'After a night shift', text: 'Keep the bedroom dark and cool, and sleep in one block.' },
    background: { title: 'Why it matters', text: 'Night shifts pull the body clock out of step.' },
  },
];
// Long enough to be folded (four lines and more on a phone).
const bodyInterpretation =
  'Your body health is in a good place. Your answers show steady sleep, no tobacco and a regular rhythm on most days. ' +
  'Activity is the main thing holding the index back: most days stay below the amount that protects the heart and muscles. ' +
  'Night shifts also weigh on it, since they move meals and sleep to hours the body is not set for. ' +
  'Small, regular changes count more than big efforts now and then.';

/**
 * Builds a summary whose score sits under a field name chosen by the caller:
 * maternal('lifestyleEnhancingFertilityScore', 6.1, list) gives
 * latest.lifestyleEnhancingFertilityScore = 6.1. The remaining fields of `latest` are the same for
 * both callers, and the base and dynamic values are fixed, not derived from the score. The
 * computed key stands last, so it would win over a fixed field of the same name.
 */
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
    date: seedDay(-3),
    timestamp: `${seedDay(-3)} 16:00:00`,
    qualitativeLevel: 'Moderate',
    [scoreField]: score,
  },
});

/**
 * Replaces state.summaries whole, so running it again drops changes made since. The entries cover
 * different stages of completeness: a full record, one with an indicator of 0 and empty lists, and
 * one whose `latest` is null beside a filled checklist. A reader of `latest` must handle all
 * three. The checklist keys are questionnaire titles, matched by text, so renaming a template in
 * questionnaires.mjs means renaming its key here, except for the one that is unknown on purpose.
 */
export function seed(state) {
  state.summaries = {
    [DEMO_USER_ID]: {
      userBodyHealth: {
        latest: {
          updatedAt,
          scoreInterpretation: bodyInterpretation,
          recommendations: bodyRecommendations,
          topContributionFactors: [
            {
              mainFactor: 'Lifestyle',
              subFactors: [
                sub('green', 'lspi_tobacco', 'No tobacco'),
                sub('red', 'lspi_physical_activity', 'Too little activity'),
                // A colour the app does not group, and an icon it does not know.
                sub('amber', 'lspi_alcohol', 'Alcohol on some evenings'),
                sub('green', 'icon_not_in_the_app', 'Regular check-ups'),
              ],
            },
            { mainFactor: 'Circadian', subFactors: [sub('green', 'circadian', 'A steady rhythm'), sub('red', 'lspi_work_shift', 'Night shifts')] },
          ],
          bodyHealthIndicatorValue: 6.4,
          dataCompletenessScore: 0.456,
        },
      },
      // Not enough answers yet: a record without its indicator, and no recommendations.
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
        minimumRequiredCheckList: [
          { key: 'Post-birth and Lifestyle Questionnaire Basic', checked: false },
          // A questionnaire newer than the app: left off the list, the rest still shows.
          { key: 'Sleep Hygiene Questionnaire', checked: false },
          { key: 'Post-birth and Lifestyle Questionnaire Advance', checked: false },
          { key: 'Diet Performance Questionnaire', checked: true },
        ],
        latest: null,
      },
    },
  };
}
