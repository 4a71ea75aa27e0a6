// The sign-in link into the outside gamification service.
import { gametizeApi } from '@/api/gametizeApi';

/** Rejects with the server's error message when the link is refused. */
export async function getGametizeLoginLink(): Promise<string> {
  const answer = await gametizeApi.createLoginLink();
  if (answer?.isSuccessful === true) return answer.gametizeLoginLink as string;
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers show the server's message as it is
  throw answer?.errorMessage;
}
