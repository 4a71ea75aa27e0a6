export interface WebViewCookiesFacility {
  /** Clears every cookie of the app's web views; resolves whether anything was cleared. */
  clearAll(): Promise<boolean>;
}
