// Orientation lock and changes. Browsers lock orientation only in full screen, so the
// lock is attempted and a refusal ignored.
import type { Orientation, OrientationFacility } from './types';

export type { Orientation, OrientationFacility } from './types';

const read = (): Orientation => {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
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
  subscribe(listener) {
    const on = () => listener(read());
    window.addEventListener('orientationchange', on);
    return () => window.removeEventListener('orientationchange', on);
  },
};
