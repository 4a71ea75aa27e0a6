// Whether the check list of a maternal summary marks a questionnaire as done.
import type { CheckListItem } from '@/api/healthSummaryApi';

/** The `checked` of the first item whose `key` is exactly `title`; none without a list or a match. */
export function checkTheTitleInList(
  title: string | null | undefined,
  checkList: ReadonlyArray<CheckListItem | null> | null | undefined,
): boolean | undefined {
  return checkList?.find((item) => item !== null && item.key === title)?.checked;
}
