export interface LinksFacility {
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands an incoming link to the app (the browser test hook and tests use it). */
  emit(url: string): void;
  /** Opens a web page in the system browser; only http(s) links are opened. */
  openURL(url: string): Promise<boolean>;
  /** Opens the mail composer ("mailto:"). */
  openMail(url: string): Promise<boolean>;
  /** Sends this page to another address (the browser build's form of the system browser sign-in). */
  redirect(url: string): void;
}
