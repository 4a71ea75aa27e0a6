// Templates of the questionnaires beside the first few of survey.mjs: every title the app's
// questionnaire stores ask for, with each kind of question.
export const choice = (id, value, name, extra = {}) => ({ id, value, name, next: null, excludeOthers: false, imageUrl: null, ...extra });

/**
 * Gives every question the same set of keys, so a reader can test for null instead of for a
 * missing field; `choices` alone defaults to an empty list. `extra` is spread last and overrides
 * any default, and a misspelt key in it would be added silently beside the untouched default.
 */
export const question = (qid, title, uiType, extra = {}) => ({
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

/**
 * `noNext` is the qid to jump to after "No"; "Yes" keeps next null. yesNo(3) on question 1 makes
 * "No" skip question 2. The answer values are the numbers 1 and 0, so a "No" is falsy yet still an
 * answer.
 */
const yesNo = (noNext) => [choice(1, 1, 'Yes'), choice(2, 0, 'No', noNext ? { next: noNext } : {})];
const agreement = [
  choice(1, 1, 'Strongly disagree'),
  choice(2, 2, 'Disagree'),
  choice(3, 3, 'Neutral'),
  choice(4, 4, 'Agree'),
  choice(5, 5, 'Strongly agree'),
];
/**
 * The prefix makes the values differ between questionnaires: conditions('tmpl-diet-healthiness')
 * gives 'tmpl-diet-healthiness_diabetes'. 'none' carries no prefix and is the same everywhere; its
 * excludeOthers flag marks it as not combinable with the rest.
 */
const conditions = (prefix) => [
  choice(1, `${prefix}_diabetes`, 'Diabetes'),
  choice(2, `${prefix}_hypertension`, 'High blood pressure'),
  choice(3, `${prefix}_asthma`, 'Asthma'),
  choice(4, 'none', 'None of these', { excludeOthers: true }),
];

/** A short questionnaire of every kind: a radio that skips, a bounded number, a slider, checkboxes with an exclusive choice. */
function standard(id, title, topic, upsertPeriod = 90) {
  // `id` doubles as the prefix of the condition values, so changing it changes those stored
  // answers too. The jump in question 1 names qid 3 by number: inserting or renumbering questions
  // means updating it.
  return {
    id,
    title,
    upsertPeriod,
    questions: [
      question(1, `Has ${topic} changed in the last month?`, 'radios', { section: 'General', choices: yesNo(3) }),
      question(2, `How many days a week does ${topic} affect you?`, 'number', {
        section: 'General',
        minValue: 0,
        maxValue: 7,
        defaultValue: 0,
        extraData: { unit: 'days' },
      }),
      question(3, `How would you rate your ${topic} today?`, 'slider', { section: 'Now', minValue: 0, maxValue: 10, defaultValue: 5 }),
      question(4, 'Which of these apply to you?', 'checkboxes', {
        section: 'Now',
        choices: conditions(id),
        extraData: { additional_info: 'Choose all that apply' },
      }),
      question(5, 'What is your weight?', 'number', { section: 'Body', minValue: 30, maxValue: 250, defaultValue: 70, extraData: { unit: 'kg' } }),
    ],
  };
}

/**
 * The order matters: cognitiveHealth() deals the questions out to these by position, so adding or
 * moving a scale changes which one a given qid asks about.
 */
const COGNITIVE_SCALES = ['loneliness', 'resilience', 'flourishing', 'well-being', 'low mood', 'anxiety', 'stress', 'social support'];

function cognitiveHealth() {
  // The scales repeat every eight questions, so 60 questions give the first four scales eight each
  // and the last four seven each. Qid 9, at index 8, comes back to loneliness.
  const questions = Array.from({ length: 60 }, (_, i) => {
    const qid = i + 1;
    const scale = COGNITIVE_SCALES[i % COGNITIVE_SCALES.length];
    // Raises the first letter only: 'low mood' becomes 'Low mood'.
    const section = scale[0].toUpperCase() + scale.slice(1);
    // Every third question is a slider, 20 of the 60, and the other 40 are radios. As 3 and 8 have
    // no common factor, each scale gets both kinds: loneliness has sliders at 9, 33 and 57. The
    // qid in the text keeps such repeats distinguishable.
    return qid % 3 === 0
      ? question(qid, `Over the last two weeks, how strong was your ${scale}? (${qid})`, 'slider', { section, minValue: 0, maxValue: 10, defaultValue: 5 })
      : question(qid, `Statement ${qid} about your ${scale}: it describes me well.`, 'radios', { section, choices: agreement });
  });
  return { id: 'tmpl-cognitive-health', title: 'Cognitive Health', upsertPeriod: 180, questions };
}

/**
 * Each name serves as the answer value, the label and the file name of the picture, so a new entry
 * needs an SVG of that name under /pictograms.
 */
const PICTURES = ['porridge', 'toast', 'eggs', 'fruit', 'salad', 'burger'];

function dietPictogram() {
  // The offset keeps choice ids apart across the meals: 1 to 6 for breakfast, 11 to 16 for lunch,
  // 21 to 26 for dinner. More than ten pictures would make them overlap. The values repeat in
  // every meal, so an answer such as 'toast' needs its qid to be understood.
  const gallery = (offset) => PICTURES.map((p, i) => choice(i + 1 + offset, p, p[0].toUpperCase() + p.slice(1), { imageUrl: `/pictograms/${p}.svg` }));
  return {
    id: 'tmpl-diet-pictogram',
    title: 'Diet Pictogram Questionnaire',
    upsertPeriod: 7,
    questions: [
      question(1, 'Which of these look most like your usual breakfast?', 'checkboxes', { section: 'Breakfast', choices: gallery(0) }),
      question(2, 'Which of these look most like your usual lunch?', 'checkboxes', { section: 'Lunch', choices: gallery(10) }),
      question(3, 'Which of these look most like your usual dinner?', 'checkboxes', { section: 'Dinner', choices: gallery(20) }),
    ],
  };
}

/**
 * Qids follow the order of the traits, so a new trait belongs at the end if existing answers are
 * to keep their meaning. The choices are the same array that the cognitive statements use.
 */
function personalityInventory() {
  const traits = ['outgoing', 'organised', 'calm', 'kind', 'curious', 'persistent'];
  return {
    id: 'tmpl-personality-inventory',
    title: 'Personality Inventory Score',
    upsertPeriod: 365,
    questions: traits.map((t, i) => question(i + 1, `I see myself as someone who is ${t}.`, 'radios', { section: 'About you', choices: agreement })),
  };
}

/**
 * Questions 1 and 2 ask for a time of day although their type is 'number'; they have no bounds and
 * are tied together by a shared `group`. "No" at question 4 jumps to 6, leaving out the count of
 * time zones.
 */
function ccdAdvance() {
  return {
    id: 'tmpl-ccd-advance',
    title: 'Chronic Circadian Disruption Advance',
    upsertPeriod: 30,
    questions: [
      question(1, 'What time do you usually go to bed on free days?', 'number', { section: 'Free days', group: 'usualSleepTimeFreeDays' }),
      question(2, 'What time do you usually wake up on free days?', 'number', { section: 'Free days', group: 'usualSleepTimeFreeDays' }),
      question(3, 'How many hours of daylight do you get on a work day?', 'number', {
        section: 'Light',
        minValue: 0,
        maxValue: 16,
        extraData: { unit: 'hours' },
      }),
      question(4, 'Do you travel across time zones for work?', 'radios', { section: 'Travel', choices: yesNo(6) }),
      question(5, 'How many time zones do you cross in a month?', 'number', { section: 'Travel', minValue: 0, maxValue: 24 }),
      question(6, 'How alert do you feel in the early evening?', 'slider', { section: 'Alertness', minValue: 0, maxValue: 10, defaultValue: 5 }),
    ],
  };
}

/**
 * "No" at question 3 jumps to 5, past the question on shifts. In question 4 a checkbox choice
 * carries a jump as well: 'early' names 5, which is also the question that follows, so the path is
 * the same with or without it.
 */
function lspiAdvance() {
  return {
    id: 'tmpl-lspi-advance',
    title: 'Lifestyle Performance Index Advance',
    upsertPeriod: 90,
    questions: [
      question(1, 'How many alcoholic drinks do you have in a week?', 'number', { section: 'Alcohol', minValue: 0, maxValue: 70, extraData: { unit: 'drinks' } }),
      question(2, 'How many hours a day do you sit?', 'number', { section: 'Sedentary behaviour', minValue: 0, maxValue: 24, extraData: { unit: 'hours' } }),
      question(3, 'Do you work shifts?', 'radios', { section: 'Work', choices: yesNo(5) }),
      question(4, 'Which shifts do you work?', 'checkboxes', {
        section: 'Work',
        choices: [choice(1, 'early', 'Early', { next: 5 }), choice(2, 'late', 'Late'), choice(3, 'night', 'Night')],
      }),
      question(5, 'How satisfied are you with your lifestyle?', 'slider', { section: 'Overall', minValue: 0, maxValue: 10, defaultValue: 5 }),
    ],
  };
}

/**
 * Built once at load, so importers share these objects. Ids must stay unique and in step with
 * SCORE_FIELD_OF_TEMPLATE, which has no entry for some of them, such as 'tmpl-mental-health'.
 * Titles are matched by text too: the checklists in healthSummary.mjs repeat several of them.
 */
export const MORE_SURVEY_TEMPLATES = [
  ccdAdvance(),
  lspiAdvance(),
  cognitiveHealth(),
  dietPictogram(),
  personalityInventory(),
  standard('tmpl-fertility-basic', 'Fertility and Lifestyle Questionnaire Basic', 'your cycle'),
  standard('tmpl-fertility-advance', 'Fertility and Lifestyle Questionnaire Advance', 'your fertility plans'),
  standard('tmpl-postbirth-basic', 'Post-birth and Lifestyle Questionnaire Basic', 'your recovery'),
  standard('tmpl-postbirth-advance', 'Post-birth and Lifestyle Questionnaire Advance', 'your baby’s sleep'),
  standard('tmpl-pregnancy-basic', 'Pregnancy and Lifestyle Questionnaire Basic', 'your pregnancy'),
  standard('tmpl-pregnancy-advance', 'Pregnancy and Lifestyle Questionnaire Advance', 'your energy'),
  standard('tmpl-diet-healthiness', 'Diet Healthiness Questionnaire', 'your diet', 30),
  standard('tmpl-global-diet-index', 'Global Diet Index Questionnaire', 'your food choice', 30),
  standard('tmpl-medical-body', 'Medical Diagnosis Questionnaire for Body', 'a diagnosed condition', 365),
  standard('tmpl-medical-brain', 'Medical Diagnosis Questionnaire for Brain', 'a diagnosed condition of the nervous system', 365),
  standard('tmpl-mental-health', 'Mental Well-being Short-term Questionnaire', 'your mood', 14),
  standard('tmpl-diet-performance', 'Diet Performance Questionnaire', 'your eating pattern', 30),
  standard('tmpl-pre-existing-body', 'Additional Questionnaire for Pre-existing Diseases', 'a long-standing illness', 365),
  standard('tmpl-pre-existing-brain', 'Pre-existing Diseases Questionnaire for Brain', 'a long-standing neurological illness', 365),
];

/** The score field a completed result of each template updates. */
export const SCORE_FIELD_OF_TEMPLATE = {
  'tmpl-ccd-basic': 'userChronicCircadianDisruptionScore',
  'tmpl-ccd-advance': 'userChronicCircadianDisruptionScore',
  'tmpl-lspi-basic': 'lifestylePerformanceIndex',
  'tmpl-lspi-advance': 'lifestylePerformanceIndex',
  'tmpl-cognitive-health': 'cognitiveHealth',
  'tmpl-personality-inventory': 'personalityInventory',
  'tmpl-diet-healthiness': 'userDietHealthinessScore',
  'tmpl-diet-pictogram': 'userDietPictogramScore',
  'tmpl-global-diet-index': 'userGlobalDietIndex',
  'tmpl-diet-performance': 'userDietPerformanceScore',
  'tmpl-daily-mental-workload': 'fatigueScore',
};
