// The entry and questionnaire tables name each other's routes by the app's route naming.
import { ENTRY_ROUTES, type EntryRouteName } from '../AssessmentEntryScreen/entryRoutes';
import { SURVEY_ROUTES, type SurveyRouteName } from './surveyRoutes';

/**
 * Holds the entry and questionnaire tables to one naming rule, in both directions: entry "X" opens
 * "X Survey", and a result, where there is one, is "X Result". A row added to only one table fails
 * here.
 */
const entries = Object.keys(ENTRY_ROUTES) as EntryRouteName[];

describe('assessment route tables', () => {
  it.each(entries)('"%s" opens "<entry> Survey", whose result route is its own', (entry) => {
    const row = ENTRY_ROUTES[entry];
    expect(row.surveyRoute).toBe(`${entry} Survey`);
    const survey = SURVEY_ROUTES[row.surveyRoute as SurveyRouteName];
    expect(survey).toBeDefined();
    const entryResult = 'resultRoute' in row ? row.resultRoute : undefined;
    // Rows keep their literal types, and some lack resultRoute altogether, so the key is tested
    // with "in" before it is read.
    const surveyResult = 'resultRoute' in survey ? survey.resultRoute : undefined;
    expect(surveyResult).toBe(entryResult);
    if (entryResult) expect(entryResult).toBe(`${entry} Result`);
  });

  it('every questionnaire route belongs to an entry route', () => {
    // Both lists are sorted because the order of rows carries no meaning.
    expect(Object.keys(SURVEY_ROUTES).sort()).toEqual(entries.map((e) => `${e} Survey`).sort());
  });

  it('a questionnaire route and its entry show the same title', () => {
    for (const entry of entries) expect(SURVEY_ROUTES[`${entry} Survey`].caption).toBe(ENTRY_ROUTES[entry].title);
  });
});
