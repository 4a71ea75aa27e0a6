// Questions and choices as the template answer carries them, for tests of the question walk.
import type { SurveyChoice, SurveyQuestion } from '@/api/surveyApi';

export const surveyChoice = (id: number, value: unknown, name = `choice ${id}`, extra: Partial<SurveyChoice> = {}): SurveyChoice => ({
  id,
  value,
  name,
  next: null,
  excludeOthers: false,
  imageUrl: null,
  ...extra,
});

export const surveyQuestion = (qid: number, uiType: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  qid,
  title: `Question ${qid}`,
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
