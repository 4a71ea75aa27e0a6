export interface StandInAccount {
  id: string;
  email: string;
  phone: string | null;
  profile: Record<string, unknown> & { id: string; userId: string; extraData: Record<string, unknown> };
}
export declare function normaliseEmail(email: unknown): string;
/** An account as the backend opens it: no profile answers yet, registration not done. */
export declare function blankAccount(id: string, email: string, profileId?: string): StandInAccount;
