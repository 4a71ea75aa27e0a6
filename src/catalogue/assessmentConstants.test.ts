/*
 * Checks that the catalogue's hand-written tables agree with each other and with the routes,
 * stores and pictures they name as text. The first group walks all rows together for dangling
 * names, then checks ids, description keys, Part 1 links and freezing. The second covers the
 * lookups by server title and by id, and the third the goals, their groups and the metabolic
 * colours. Many checks use toBe, because the tables are meant to share the same row objects and an
 * equal copy would not do. The tests only read the tables, so they can run in any order.
 */
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { STORE_ORDER } from '@/stores/RootStore';
import { SCORE_RANGE_POSITIVE } from '@/utils/constants/scoreRanges';
import { APP_IMAGES } from './appImages';
import {
  ASSESSMENT_GROUP,
  ASSESSMENT_ID,
  ASSESSMENTS,
  DESCRIPTION_KEY,
  DIGITAL_VAULT_ITEMS,
  GOAL_GROUPS,
  HEALTH_GOAL,
  HEALTH_GOALS,
  METABOLIC_STATUS_GRADIENT_COLOR,
  QUESTIONNAIRE_ASSESSMENT_TITLE,
  assessmentById,
  assessmentByServerTitle,
} from './assessmentConstants';

/**
 * A new row field that holds a route name must be added here, or its value goes unchecked.
 */
const ROUTE_FIELDS = ['screen', 'surveyScreen', 'resultScreen', 'basicScreen', 'basicResultScreen'] as const;
const IMAGE_FIELDS = ['imageSource', 'coverImage', 'source'] as const;

/**
 * The row types differ and most lack some of the fields, so they are viewed as loose records; a
 * field a row does not have reads as undefined and is skipped.
 */
const allRows: Record<string, unknown>[] = [
  ...Object.values(ASSESSMENTS),
  ...Object.values(HEALTH_GOAL),
  ...GOAL_GROUPS,
  ...Object.values(ASSESSMENT_GROUP),
  ...DIGITAL_VAULT_ITEMS,
] as unknown as Record<string, unknown>[];

describe('the catalogue tables', () => {
  it('name only routes of the route table, pictures of the registry and stores of the root store', () => {
    const routes = new Set<string>(ROUTE_NAMES);
    const stores = new Set<string>(STORE_ORDER);
    for (const row of allRows) {
      // The second argument to expect labels a failure with the row and field, since one loop
      // covers every table. Rows without an id are labelled by their title.
      for (const field of ROUTE_FIELDS) if (row[field] !== undefined) expect(routes, `${String(row.id ?? row.title)}.${field}`).toContain(row[field]);
      for (const field of IMAGE_FIELDS) if (row[field] !== undefined) expect(Object.keys(APP_IMAGES)).toContain(row[field]);
      if (row.storeName !== undefined) expect(stores).toContain(row.storeName);
      // A row names its store; it never holds one.
      expect(row).not.toHaveProperty('store');
    }
  });

  it('give every assessment id one row, keyed by its id except the two renamed keys', () => {
    const ids = Object.values(ASSESSMENTS).map((row) => row.id);
    // Comparing sets ignores order and fails both for an id that has no row and for a row whose id
    // is not in ASSESSMENT_ID.
    expect(new Set(ids)).toEqual(new Set(Object.values(ASSESSMENT_ID)));
    const misKeyed = Object.entries(ASSESSMENTS).filter(([key, row]) => key !== row.id).map(([key, row]) => [key, row.id]);
    // These two rows sit under a key that differs from their id, so code holding an id must go
    // through assessmentById instead of indexing ASSESSMENTS. The pairs are compared in table
    // order, so NUTRITION has to stay ahead of PERSONALITY_INVENTORY.
    expect(misKeyed).toEqual([
      ['NUTRITION', 'DIET_RISK'],
      ['PERSONALITY_INVENTORY', 'PERSONALITY_PROFILE'],
    ]);
  });

  it('use description keys of the key table, each spelled as its own name', () => {
    // With name and value equal, a key reads the same whether taken from the table or written as
    // text.
    expect(Object.entries(DESCRIPTION_KEY).every(([name, value]) => name === value)).toBe(true);
    const keys = new Set<string>(Object.values(DESCRIPTION_KEY));
    for (const row of allRows) if (row.description !== undefined) expect(keys).toContain(row.description);
  });

  it.each([
    ['CIRCADIAN_ADVANCE', 'CIRCADIAN_BASIC'],
    ['LIFESTYLE_PERFORMANCE_ADVANCE', 'LIFESTYLE_PERFORMANCE_BASIC'],
    ['FERTILITY_LIFE_STYLE_ADVANCED', 'FERTILITY_LIFE_STYLE_BASIC'],
    ['PREGNANCY_LIFE_STYLE_ADVANCED', 'PREGNANCY_LIFE_STYLE_BASIC'],
    ['POST_BIRTH_LIFE_STYLE_ADVANCED', 'POST_BIRTH_LIFE_STYLE_BASIC'],
  ] as const)('link the Part 2 row %s to the very Part 1 row %s', (partTwo, partOne) => {
    // toBe demands the same object, so an edit to the Part 1 row is also seen through the Part 2
    // row's link.
    expect(ASSESSMENTS[partTwo].requiredAssessment).toBe(ASSESSMENTS[partOne]);
  });

  it('link no other row to a Part 1', () => {
    const linked = Object.entries(ASSESSMENTS).filter(([, row]) => row.requiredAssessment).map(([key]) => key);
    // The pattern has no end anchor because the keys use both spellings, CIRCADIAN_ADVANCE and
    // FERTILITY_LIFE_STYLE_ADVANCED.
    expect(linked.every((key) => /ADVANCE/.test(key))).toBe(true);
    expect(ASSESSMENTS.CIRCADIAN_ADVANCE.requiredAssessment?.name).toBe('Chronic Circadian Disruption (Part 1)');
    expect(ASSESSMENTS.CIRCADIAN_ADVANCE.requiredAssessment?.screen).toBe('Circadian Basic');
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(ASSESSMENTS)).toBe(true);
    // Object.isFrozen looks at one level only, so the table, a row and a nested list are each
    // asked separately.
    expect(Object.isFrozen(ASSESSMENTS.ACUTE_CIRCADIAN)).toBe(true);
    expect(Object.isFrozen(GOAL_GROUPS[3].healthGoals)).toBe(true);
  });
});

describe('ways into the catalogue', () => {
  it.each([
    ['Diet Performance Questionnaire', 'NUTRITION'],
    ['Personality Inventory Score', 'PERSONALITY_INVENTORY'],
    ['Initial Ready Energy Survey', 'FATIGUE'],
    ['Acute Circadian', 'ACUTE_CIRCADIAN'],
    ['Chronic Circadian Disruption Advance', 'CIRCADIAN_ADVANCE'],
  ] as const)('the server title "%s" leads to the row under %s', (title, key) => {
    // The title can differ from both key and id: 'Diet Performance Questionnaire' leads to the row
    // keyed NUTRITION, whose id is DIET_RISK.
    expect(assessmentByServerTitle(title)).toBe(ASSESSMENTS[key]);
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a bare index into a title
  // table would find a function for them. The empty and undefined titles must also give undefined
  // and not throw.
  it.each([['Unknown Questionnaire'], ['toString'], ['constructor'], [''], [undefined]])('the title %s leads to no row', (title) => {
    expect(assessmentByServerTitle(title)).toBeUndefined();
  });

  it('knows every row by one server title', () => {
    const ids = Object.values(QUESTIONNAIRE_ASSESSMENT_TITLE);
    // Fails when an assessment has no server title, or when a title points to an id that no longer
    // exists.
    expect(new Set(ids)).toEqual(new Set(Object.values(ASSESSMENT_ID)));
  });

  it('finds a row by id, not by key', () => {
    expect(assessmentById('DIET_RISK')).toBe(ASSESSMENTS.NUTRITION);
    expect(assessmentById('NUTRITION')).toBeUndefined();
  });
});

describe('goals and groups', () => {
  it('offer the eight picker goals in order, each titled by its id, the very rows of the goal table', () => {
    // The array comparison fixes the order as well as the members, so reordering the picker means
    // editing this list.
    expect(HEALTH_GOALS.map((goal) => goal.id)).toEqual([
      'Body Health Management',
      'Brain Health Management',
      'Cognitive Fatigue Management',
      'Metabolic Health',
      'Jet Lag Management',
      'Fertility Health',
      'Prenatal Health',
      'Postnatal Health',
    ]);
    for (const goal of HEALTH_GOALS) {
      expect(goal.title).toBe(goal.id);
      // toContain compares array members by identity, so a copied goal fails even when its fields
      // are equal.
      expect(Object.values(HEALTH_GOAL)).toContain(goal);
    }
    // This goal is not one of the eight above; it appears in the 'Daily Optimization' group below.
    expect(HEALTH_GOAL.DAILY_LIFESTYLE_IMPACTS.title).toBe('Daily Lifestyle Optimization');
  });

  it('show four groups; only the maternal group holds more than one goal', () => {
    expect(GOAL_GROUPS.map((group) => [group.name, group.healthGoals.map((goal) => goal.title)])).toEqual([
      ['Productivity', ['Cognitive Fatigue Management']],
      ['Travel Wellbeing', ['Jet Lag Management']],
      ['Daily Optimization', ['Daily Lifestyle Optimization']],
      ['Maternal Health', ['Fertility Health', 'Prenatal Health', 'Postnatal Health']],
    ]);
    // The comparison above sees titles only; this one shows that the group holds the goal table's
    // own object.
    expect(GOAL_GROUPS[3].healthGoals[0]).toBe(HEALTH_GOAL.FERTILITY_HEALTH);
  });

  it('score the five summary goals on the positive bands, opening their own screen', () => {
    const summaries = Object.values(HEALTH_GOAL).filter((goal) => goal.isSummary);
    expect(summaries.map((goal) => goal.id)).toEqual([
      'Body Health Management',
      'Brain Health Management',
      'Fertility Health',
      'Prenatal Health',
      'Postnatal Health',
    ]);
    for (const goal of summaries) {
      // The shared range object itself is required, so a change to the positive bands reaches all
      // five goals.
      expect(goal.scoreRange).toBe(SCORE_RANGE_POSITIVE);
      // For a summary goal, following resultScreen or screen leads to the same route.
      expect(goal.resultScreen).toBe(goal.screen);
    }
  });

  it('give assessment groups the ids of their goals, apart from every assessment id', () => {
    for (const group of Object.values(ASSESSMENT_GROUP)) {
      expect(Object.values(HEALTH_GOAL).map((goal) => goal.id)).toContain(group.id);
      // Keeping the two id sets apart means an id found in a mixed list cannot stand for both a
      // group and an assessment.
      expect(Object.values(ASSESSMENT_ID)).not.toContain(group.id);
    }
  });

  it('fade each metabolic status from transparent to 0.8 of one colour, with its own Low and Moderate', () => {
    for (const [first, second] of Object.values(METABOLIC_STATUS_GRADIENT_COLOR)) {
      // Each replace cuts off the alpha, so only the colour part is compared: 'rgba(95, 216, 3,
      // 0.8)' becomes 'rgba(95, 216, 3'. If one ending differs, say 0.1 in the first colour, that
      // text stays whole and the comparison fails. The patterns also depend on the single space
      // after the comma.
      expect(first.replace(/, 0\)$/, '')).toBe(second.replace(/, 0\.8\)$/, ''));
    }
    // The loop accepts any colour as long as both ends match, so the Low and Moderate values are
    // pinned here.
    expect(METABOLIC_STATUS_GRADIENT_COLOR.Low[1]).toBe('rgba(95, 216, 3, 0.8)');
    expect(METABOLIC_STATUS_GRADIENT_COLOR.Moderate[1]).toBe('rgba(241, 190, 39, 0.8)');
  });
});
