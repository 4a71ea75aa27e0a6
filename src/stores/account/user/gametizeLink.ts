// The sign-in link into the outside gamification service.
import { gametizeApi } from '@/api/gametizeApi';

/** Rejects with the server's error message when the link is refused. */
export async function getGametizeLoginLink(): Promise<string> {
  const answer = await gametizeApi.createLoginLink();
  if (answer?.isSuccessful === true) return answer.gametizeLoginLink as string;
  throw answer?.errorMessage;
}
