// The cookie jar of the app's web views (sign-in, linking and consent pages keep their
// sessions there). The browser build opens those pages in the browser itself, whose
// cookies a page cannot clear, so there is nothing to clear.
import type { WebViewCookiesFacility } from './types';

export type { WebViewCookiesFacility } from './types';

export const webViewCookies: WebViewCookiesFacility = {
  clearAll: () => Promise.resolve(false),
};
