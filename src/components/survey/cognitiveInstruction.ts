// The instruction line of the cognitive-health questionnaire, by item range.
const RANGES: readonly [from: number, to: number, key: string][] = [
  [1, 14, 'Item 1 to 14'],
  [15, 19, 'Item 15 to 19'],
  [20, 40, 'Item 20 to 40'],
  [41, 60, 'Item 41 to 60'],
];

/** The translation key of the instruction for item `qid`, or null outside the ranges. */
export function cognitiveInstructionKey(qid: number): string | null {
  return RANGES.find(([from, to]) => qid >= from && qid <= to)?.[2] ?? null;
}
