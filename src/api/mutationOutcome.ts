/** What most of the backend's mutations answer. */
export interface MutationOutcome {
  isSuccessful: boolean | null;
  errorMessage: string | null;
}

/** The ULO chat mutations answer a `message` in place of `errorMessage`. */
export interface ChatMutationOutcome {
  isSuccessful: boolean | null;
  message: string | null;
}
