// Questionnaire templates by title, and the demo user's results per template (newest first).
import { DEMO_USER_ID } from '../demo.mjs';
import { MORE_SURVEY_TEMPLATES } from './questionnaires.mjs';
import { seedDateTime, seedDay } from './seedDates.mjs';

const choice = (id, value, name, extra = {}) => ({ id, value, name, next: null, excludeOthers: false, imageUrl: null, ...extra });

const question = (qid, title, uiType, extra = {}) => ({
  qid,
  title,
  section: null,
  uiType,
  group: null,
  extraData: null,
  defaultValue: null,
  choices: [],
  minValue: null,
  maxValue: null,
  ...extra,
});

const frequency = [
  choice(1, 0, 'Never'),
  choice(2, 1, 'Rarely'),
  choice(3, 2, 'Sometimes'),
  choice(4, 3, 'Often'),
  choice(5, 4, 'Always'),
];

export const SURVEY_TEMPLATES = [
  {
    id: 'tmpl-ccd-basic',
    title: 'Chronic Circadian Disruption Basic',
    upsertPeriod: 30,
    questions: [
      question(1, 'Do you work night shifts?', 'radios', {
        section: 'Work pattern',
        choices: [choice(1, 1, 'Yes'), choice(2, 0, 'No', { next: 3 })],
      }),
      question(2, 'How many night shifts do you work in a month?', 'number', {
        section: 'Work pattern',
        minValue: 0,
        maxValue: 31,
        defaultValue: 4,
        extraData: { unit: 'shifts' },
      }),
      question(3, 'What time do you usually go to bed on work days?', 'number', {
        section: 'Sleep',
        group: 'usualSleepTimeWorkDays',
        extraData: { additional_info: 'Use the time you switch off the lights' },
      }),
      question(4, 'What time do you usually wake up on work days?', 'number', { section: 'Sleep', group: 'usualSleepTimeWorkDays' }),
      question(5, 'How rested do you feel when you wake up?', 'slider', { section: 'Sleep', minValue: 0, maxValue: 10, defaultValue: 5 }),
      question(6, 'Which of these do you use in the hour before bed?', 'checkboxes', {
        section: 'Evening habits',
        choices: [
          choice(1, 'phone', 'Phone or tablet'),
          choice(2, 'tv', 'Television'),
          choice(3, 'caffeine', 'Coffee or tea'),
          choice(4, 'none', 'None of these', { excludeOthers: true }),
        ],
      }),
    ],
  },
  {
    id: 'tmpl-ready-energy-initial',
    title: 'Initial Ready Energy Survey',
    upsertPeriod: 365,
    questions: [
      question(1, 'How many hours of sleep do you need to feel rested?', 'number', { minValue: 3, maxValue: 14, defaultValue: 8, extraData: { unit: 'hours' } }),
      question(2, 'How often do you feel tired during the day?', 'radios', { choices: frequency }),
    ],
  },
  {
    id: 'tmpl-daily-mental-workload',
    title: 'Daily Mental Workload',
    upsertPeriod: 1,
    questions: [
      question(1, 'How mentally demanding was your day?', 'slider', { minValue: 0, maxValue: 10, defaultValue: 5 }),
      question(2, 'How often did you feel rushed today?', 'radios', { choices: frequency }),
    ],
  },
  {
    id: 'tmpl-lspi-basic',
    title: 'Lifestyle Performance Index Basic',
    upsertPeriod: 90,
    questions: [
      question(1, 'Do you smoke?', 'radios', { section: 'Tobacco', choices: [choice(1, 1, 'Yes'), choice(2, 0, 'No')] }),
      question(2, 'On how many days a week are you physically active for 30 minutes or more?', 'number', {
        section: 'Physical activity',
        minValue: 0,
        maxValue: 7,
      }),
      question(3, 'How many portions of fruit and vegetables do you eat a day?', 'number', { section: 'Diet', minValue: 0, maxValue: 20 }),
    ],
  },
  {
    id: 'tmpl-jetlag-characteristics',
    title: 'Jet Lag User Characteristics',
    upsertPeriod: 365,
    questions: [
      question(1, 'How old are you?', 'number', { minValue: 18, maxValue: 100, defaultValue: 35, extraData: { unit: 'years' } }),
      question(2, 'How strongly does jet lag usually affect you?', 'slider', { minValue: 0, maxValue: 10, defaultValue: 5 }),
    ],
  },
  {
    id: 'tmpl-jetlag-preferences',
    title: 'Jet Lag User Preferences About Flight',
    upsertPeriod: 180,
    questions: [
      // "No" skips the two questions about sleeping on board.
      question(1, 'Do you usually sleep on flights?', 'radios', { choices: [choice(1, 1, 'Yes'), choice(2, 0, 'No', { next: 4 })] }),
      question(2, 'How long do you usually sleep on a long flight?', 'radios', {
        choices: [choice(1, 1, 'Less than 2 hours'), choice(2, 2, '2 to 5 hours'), choice(3, 3, 'More than 5 hours')],
      }),
      question(3, 'Do you use a sleep aid on board?', 'radios', { choices: [choice(1, 1, 'Yes'), choice(2, 0, 'No')] }),
      question(4, 'Are you a morning or an evening person?', 'radios', {
        choices: [choice(1, 'morning', 'Morning person'), choice(2, 'evening', 'Evening person'), choice(3, 'neither', 'Neither')],
      }),
    ],
  },
  {
    id: 'tmpl-jetlag-guidelines',
    title: 'Jet Lag Guidelines Implementation',
    upsertPeriod: 1,
    questions: [
      question(1, 'Light exposure and avoidance', 'slider', { minValue: 0, maxValue: 10 }),
      question(2, 'Sleep and nap timing', 'slider', { minValue: 0, maxValue: 10 }),
      // Starts above zero: the badge still reads 0 until the thumb is moved.
      question(3, 'Meal and caffeine timing', 'slider', { minValue: 1, maxValue: 10 }),
    ],
  },
];

const daysAgo = (n) => new Date(Date.now() - n * 24 * 3600 * 1000).toISOString().slice(0, 19);

/** A result of `templateId`; answers up to `answered` questions of the template. */
function result(id, templateId, completePercentage, updatedAt, answers = {}) {
  return { id, templateId, updatedAt, completePercentage, answers, timestamp: updatedAt.replace('T', ' ') };
}

export function seed(state) {
  state.surveyTemplates = structuredClone([...SURVEY_TEMPLATES, ...MORE_SURVEY_TEMPLATES]);
  // userId -> templateId -> results, newest first
  state.surveyResults = {
    [DEMO_USER_ID]: {
      'tmpl-ccd-basic': [
        {
          id: 'result-ccd-0002',
          templateId: 'tmpl-ccd-basic',
          updatedAt: seedDateTime(-2, '09:12:44'),
          completePercentage: 50,
          answers: { Q01: 0, Q02: -1, Q03: '23:30' },
          timestamp: `${seedDay(-2)} 17:12:44`,
        },
        {
          id: 'result-ccd-0001',
          templateId: 'tmpl-ccd-basic',
          updatedAt: seedDateTime(-46, '08:01:10'),
          completePercentage: 100,
          answers: { Q01: 0, Q02: -1, Q03: '23:00', Q04: '07:00', Q05: 6, Q06: [{ 1: 'phone' }] },
          timestamp: `${seedDay(-46)} 16:01:10`,
        },
      ],
      'tmpl-ready-energy-initial': [
        {
          id: 'result-rei-0001',
          templateId: 'tmpl-ready-energy-initial',
          updatedAt: seedDateTime(-26, '02:00:00'),
          completePercentage: 100,
          answers: { Q01: 8, Q02: 2 },
          timestamp: `${seedDay(-26)} 10:00:00`,
        },
      ],
      // Results in every state: 0 %, 40 %, 100 % within and past the template's upsertPeriod.
      // Characteristics done, preferences not begun: ready for a journey.
      'tmpl-jetlag-characteristics': [result('result-jetlag-characteristics-0001', 'tmpl-jetlag-characteristics', 100, seedDateTime(-6), { Q01: 41, Q02: 6 })],
      'tmpl-lspi-basic': [result('result-lspi-basic-0001', 'tmpl-lspi-basic', 100, seedDateTime(-141, '10:00:00'), { Q01: 0, Q02: 3, Q03: 5 })],
      'tmpl-lspi-advance': [result('result-lspi-advance-0001', 'tmpl-lspi-advance', 0, daysAgo(3))],
      'tmpl-cognitive-health': [
        result(
          'result-cognitive-0001',
          'tmpl-cognitive-health',
          40,
          daysAgo(6),
          Object.fromEntries(Array.from({ length: 24 }, (_, i) => [`Q${String(i + 1).padStart(2, '0')}`, (i + 1) % 3 === 0 ? 6 : 4])),
        ),
      ],
      'tmpl-personality-inventory': [
        result('result-personality-0001', 'tmpl-personality-inventory', 100, daysAgo(30), { Q01: 4, Q02: 5, Q03: 3, Q04: 4, Q05: 5, Q06: 4 }),
      ],
      'tmpl-diet-performance': [result('result-diet-performance-0001', 'tmpl-diet-performance', 100, daysAgo(3), { Q01: 0, Q02: -1, Q03: 7, Q04: [{ 4: 'none' }], Q05: 64 })],
      'tmpl-fertility-basic': [result('result-fertility-basic-0001', 'tmpl-fertility-basic', 100, daysAgo(10), { Q01: 0, Q02: -1, Q03: 6, Q04: [{ 4: 'none' }], Q05: 61 })],
    },
  };
  state.jetLagGuidelineResults = {};
}
