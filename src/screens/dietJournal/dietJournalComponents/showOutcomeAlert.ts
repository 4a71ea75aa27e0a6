// The alert of a refused journal operation: the server's message (translated when the
// tables hold it), else the general one.
import type { MutationOutcome } from '@/api/mutationOutcome';
import { alerts } from '@/platform/alerts';

export const GENERAL_FAILURE = 'Something went wrong please try again';

export function showOutcomeAlert(t: (key: string) => string, answer?: Pick<MutationOutcome, 'errorMessage'> | null): void {
  alerts.alert(t(answer?.errorMessage || GENERAL_FAILURE));
}
