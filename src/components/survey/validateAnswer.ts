// The number widget's checks: whether a value lies in the question's range, and whether a
// typed text is finished enough to be read as a number.
import type { SurveyQuestion } from '@/stores/base/Survey';

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The value as a number when it reads as one inside the question's bounds (0 included), else null. */
export function validateAnswer(question: SurveyQuestion, value: unknown): number | null {
  const n = asNumber(value);
  if (n === null) return null;
  if (question.minValue !== null && question.minValue !== undefined && n < question.minValue) return null;
  if (question.maxValue !== null && question.maxValue !== undefined && n > question.maxValue) return null;
  return n;
}

/** An empty text, or one still ending in its decimal point ("12."), is not a number yet. */
export function isValidNumber(text: string): boolean {
  return text !== '' && !text.endsWith('.');
}
