import type { ScreenLoader } from '@/navigation/screenTypes';

/** Drawn at launch and for any route that no screen serves; it serves no route of its own. */
export const startScreen: ScreenLoader = () => import('./WelcomePage');
