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
  /**
   * The address an outside page sends the user back to so that `link` (a callback such as
   * "tamberlockcallback://link_account_success") arrives as an incoming link. On a phone
   * that is the link itself; a web page cannot open a custom scheme, so the browser gives
   * a page of the app's own origin that hands the link to this tab and closes.
   */
  returnAddressFor(link: string): string;
  /** Opens an outside page that ends at a return address: the system browser, or a pop-up here. Only http(s). */
  openForReturn(url: string): Promise<boolean>;
  /**
   * Opens the outside page's window now, while the user's press is still being handled
   * (browsers block pop-ups opened after an await), to be sent to its address later.
   */
  reserveReturnWindow(): ReturnWindow;
}

export interface ReturnWindow {
  /** Sends the window to `url` (http(s) only; anything else closes it and returns false). */
  go(url: string): boolean;
  /** Closes the window: there is nothing to open. */
  cancel(): void;
}
