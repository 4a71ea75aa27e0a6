// The seam to the cookie jar of the app's web views (sign-in, linking and consent pages
// keep their sessions there). The browser build opens those pages in the browser itself,
// whose cookies a page cannot clear, so there is nothing to clear until a web view is wired in.
export interface WebViewCookies {
  /** Clears every cookie; resolves whether anything was cleared. */
  clearAll(): Promise<boolean>;
}

let installed: WebViewCookies = { clearAll: async () => false };

export function registerWebViewCookies(jar: WebViewCookies): void {
  installed = jar;
}

export const webViewCookies: WebViewCookies = {
  clearAll: () => installed.clearAll(),
};
