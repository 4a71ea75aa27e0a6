// What the question view hands every answer widget: the shown question and the store's
// answer operations. Each widget uses the ones it needs.
import type { SurveyQuestion } from '@/stores/base/Survey';

export interface AnswerWidgetProps {
  question: SurveyQuestion;
  /** The question screen's advance step. */
  nextQuestion: () => void;
  saveAnswer: (question: SurveyQuestion, value: unknown) => void;
  getAnswer: (qid: number) => unknown;
  deleteAnswer: (question: SurveyQuestion) => void;
  isDietPictogram?: boolean;
  /** True when a number entry was rejected, false when one was accepted. */
  onErrorListener?: (rejected: boolean) => void;
}
