// Incoming links and the system link opener.
// In the browser the page address at start is the initial link; `emit` stands for a
// link the phone would hand over while the app runs.
import { createLinkReturn } from './linkReturn';
import type { LinksFacility } from './types';

export type { LinksFacility, ReturnWindow } from './types';

const listeners = new Set<(url: string) => void>();

/** The page address at start, unless it is only the app's own root. */
function initialUrl(): string | null {
  if (typeof window === 'undefined') return null;
  const { href, pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '/index.html') && !search && !hash) return null;
  return href;
}

const startUrl = initialUrl();

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

const linkReturn = createLinkReturn((url) => links.emit(url));

/** Size of the pop-up an outside sign-in or consent page opens in. */
const POPUP_FEATURES = 'popup,width=480,height=760,noopener,noreferrer';

export const links: LinksFacility = {
  getInitialURL: () => Promise.resolve(startUrl),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(url) {
    for (const l of [...listeners]) l(url);
  },
  openURL(url) {
    if (!isWebPage(url)) return Promise.resolve(false);
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
  openMail(url) {
    if (!/^mailto:/i.test(url)) return Promise.resolve(false);
    window.location.href = url;
    return Promise.resolve(true);
  },
  redirect(url) {
    window.location.assign(url);
  },
  returnAddressFor(link) {
    return linkReturn.returnAddressFor(link, window.location.origin);
  },
  openForReturn(url) {
    if (!isWebPage(url)) return Promise.resolve(false);
    // No opener and no referrer: the address may carry the user's token in its query.
    window.open(url, '_blank', POPUP_FEATURES);
    return Promise.resolve(true);
  },
  reserveReturnWindow() {
    // Without "noopener" to keep a handle; the opener is cut before any address is loaded.
    const popup = typeof window === 'undefined' ? null : window.open('about:blank', '_blank', 'popup,width=480,height=760');
    if (popup) {
      try {
        popup.opener = null;
      } catch {
        // Some browsers refuse; the page loaded later is still a new browsing context.
      }
    }
    return {
      go(url) {
        if (!isWebPage(url)) {
          popup?.close();
          return false;
        }
        if (popup && !popup.closed) popup.location.href = url;
        else window.open(url, '_blank', POPUP_FEATURES);
        return true;
      },
      cancel() {
        popup?.close();
      },
    };
  },
};
