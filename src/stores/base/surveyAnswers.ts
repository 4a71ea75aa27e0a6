// How answers are written in the answer map: the key of a question, checkbox entries, and
// the skip marker of a question a jump passed over.
import type { SurveyChoice } from '@/api/surveyApi';

/** A checkbox answer entry: the choice's id as text to its value. */
export type ChoiceEntry = Record<string, unknown>;

/** "Q" and the qid padded to two digits: 5 → Q05, 12 → Q12, 105 → Q105. */
export function answerKey(qid: number): string {
  return 'Q' + String(qid).padStart(2, '0');
}

/** The skip marker: -1, or [-1] for a checkbox question (also as the texts the server may return). */
export function questionSkipped(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 1 && questionSkipped(answer[0]);
  return answer === -1 || answer === '-1';
}

export function choiceEntry(choice: SurveyChoice): ChoiceEntry {
  return { [String(choice.id)]: choice.value };
}

export function isChoiceEntry(value: unknown): value is ChoiceEntry {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 1;
}
