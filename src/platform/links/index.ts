// Incoming links and the system link opener.
// In the browser the page address at start is the initial link; `emit` stands for a
// link the phone would hand over while the app runs.
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

const listeners = new Set<(url: string) => void>();

/** The page address at start, unless it is only the app's own root. */
function initialUrl(): string | null {
  if (typeof window === 'undefined') return null;
  const { href, pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '/index.html') && !search && !hash) return null;
  return href;
}

const startUrl = initialUrl();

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
    if (!/^https?:\/\//i.test(url)) return Promise.resolve(false);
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
};
