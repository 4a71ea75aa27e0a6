// Changing the stand-in's seeded state before or during a journey: every write goes
// through here; reads, faults and the request log are on `standIn`.
import { blankAccount } from '../../devserver/accounts.mjs';
import { standIn } from './standIn';

export const seed = {
  /** Opens an account as the backend does: no answers yet, registration not complete. */
  async account(userId: string, email: string): Promise<void> {
    await standIn.setState(`users.${userId}`, blankAccount(userId, email));
  },
  /** Sets one value of a user's record, e.g. `profile.extraData.enabled_features`. */
  async user(userId: string, path: string, value: unknown): Promise<void> {
    await standIn.setState(`users.${userId}.${path}`, value);
  },
  /** Merges into the stand-in's settings (token lifetime, refresh answer, minimum build ...). */
  async settings(patch: Record<string, unknown>): Promise<void> {
    await standIn.settings(patch);
  },
};
