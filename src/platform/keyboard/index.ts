// The on-screen keyboard. A browser tells its height only through the visual viewport:
// the part of the layout viewport the keyboard covers.
import { Keyboard } from 'react-native';
import type { KeyboardFacility } from './types';

export type { KeyboardFacility } from './types';

const covered = (): number => {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const v = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - v.height - v.offsetTop));
};

export const keyboard: KeyboardFacility = {
  subscribeHeight(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    const report = () => listener(covered());
    viewport?.addEventListener('resize', report);
    viewport?.addEventListener('scroll', report);
    report();
    return () => {
      viewport?.removeEventListener('resize', report);
      viewport?.removeEventListener('scroll', report);
    };
  },
  dismiss: () => Keyboard.dismiss(),
};
