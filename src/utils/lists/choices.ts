// Reading choice lists and the answers stored against them.

export interface ChoiceItem {
  value: unknown;
  label: string;
}

/** The label of the item with the value; a number and its numeric text count as equal. */
export function getLabelFromChoiceListByValue(value: unknown, list: readonly ChoiceItem[] | null | undefined): string | undefined {
  // Loose on purpose: the number 2 and the text "2" are one choice.
  return list?.find((item) => item.value == value)?.label;
}

/** A multiple-choice answer is a list of records, each holding one choice id as its key. */
export function didCheckboxChoose(choice: { id: string | number }, answers: readonly Record<string, unknown>[] | null | undefined): boolean {
  if (!answers || answers.length === 0) return false;
  const id = String(choice.id);
  return answers.some((answer) => answer !== null && typeof answer === 'object' && Object.keys(answer)[0] === id);
}

/** Whether every element of the list is in the other; an absent or empty list is. */
export function isArrayContained<T>(list: readonly T[] | null | undefined, other: readonly T[] | null | undefined): boolean {
  if (!list || list.length === 0) return true;
  if (!other) return false;
  return list.every((item) => other.includes(item));
}
