// Orientation lock and changes. Browsers lock orientation only in full screen, so the
// lock is attempted and a refusal ignored.
import type { Orientation, OrientationFacility } from './types';

export type { Orientation, OrientationFacility } from './types';

// The browser build acts as a phone whose screen is the window, so the window's shape
// decides; the screen's own orientation only tells which way round.
const windowIsLandscape = (): boolean | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: landscape)').matches : undefined;

const read = (): Orientation => {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  const landscape = windowIsLandscape();
  if (landscape !== undefined) {
    const reversed = type?.endsWith('secondary') ?? false;
    if (landscape) return reversed ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
    return reversed ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
  }
  if (!type) return 'UNKNOWN';
  if (type.startsWith('portrait')) return type.endsWith('secondary') ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
  return type.endsWith('secondary') ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
};

let locked = false;

export const orientation: OrientationFacility = {
  lockToPortrait() {
    locked = true;
    const o = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
    o?.lock?.('portrait').catch(() => undefined);
  },
  unlockAllOrientations() {
    locked = false;
    const o = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { unlock?: () => void }) : undefined;
    o?.unlock?.();
  },
  isLocked: () => locked,
  getOrientation(callback) {
    callback(read());
  },
  subscribe(listener) {
    const on = () => listener(read());
    window.addEventListener('orientationchange', on);
    // A window turned on its side changes shape without an orientation event.
    const shape = typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: landscape)') : undefined;
    shape?.addEventListener?.('change', on);
    return () => {
      window.removeEventListener('orientationchange', on);
      shape?.removeEventListener?.('change', on);
    };
  },
};
