// What the question screen needs of a questionnaire store: any `Survey`, whatever its score types.
import type { SubmitOutcome, Survey } from '@/stores/base/Survey';

export type SurveyWalk = Pick<
  Survey,
  | 'fetchSurveyResult'
  | 'currentQuestion'
  | 'firstQuestion'
  | 'getAnswer'
  | 'getNextQuestion'
  | 'getPreviousQuestion'
  | 'getOtherQuestionInGroupWith'
  | 'getNumberOfQuestionAnswerScreensUpTo'
  | 'numberOfQuestionAnswerScreens'
  | 'questionIdIndexMap'
  | 'isLessThanTwoAnswerForAllQuestion'
  | 'saveAnswer'
  | 'deleteAnswer'
> & {
  submitAnswer(): Promise<SubmitOutcome>;
  fetchScore(): Promise<unknown>;
};
