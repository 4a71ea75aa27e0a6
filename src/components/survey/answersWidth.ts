// How wide each single-choice button is: two short names share a line, anything else has
// a line of its own.
import type { SurveyQuestion } from '@/stores/base/Survey';

export type AnswerWidth = '100%' | '47.5%';

/** A question with additional information has wider buttons' worth of text to spare. */
function nameLimit(question: SurveyQuestion): number {
  return question.extraData?.additional_info ? 30 : 20;
}

export function getAnswersWidth(question: SurveyQuestion): AnswerWidth[] {
  const choices = question.choices ?? [];
  const widths: AnswerWidth[] = choices.map(() => '100%');
  if (choices.length <= 3) return widths;
  const limit = nameLimit(question);
  const short = (i: number) => String(choices[i].name ?? '').length <= limit;
  for (let i = 1; i < choices.length; i += 2) {
    if (short(i) && short(i - 1)) {
      widths[i] = '47.5%';
      widths[i - 1] = '47.5%';
    }
  }
  return widths;
}
