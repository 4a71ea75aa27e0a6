// Minutes a questionnaire still needs, at 5 seconds a question.
const SECONDS_PER_QUESTION = 5;

export function getMins(questions = 0, answered = 0): number {
  let remaining = questions - answered;
  // A finished or unstarted count shows the whole questionnaire's time.
  if (remaining <= 0) remaining = questions > 0 ? questions : 0;
  return Math.ceil((remaining * SECONDS_PER_QUESTION) / 60);
}
