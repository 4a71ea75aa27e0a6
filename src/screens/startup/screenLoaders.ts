import type { ScreenLoader } from '@/app/screenRegistry';

/** Drawn at launch and for any route that no screen serves; it serves no route of its own. */
export const startScreen: ScreenLoader = () => import('./WelcomePage');
