import type { ScreenLoader, ScreenLoaders } from '@/navigation/screenTypes';

// One loader for both routes, so moving between "App" and "Home" keeps the drawn screen.
const homeScreen: ScreenLoader = () => import('./HomeScreen');

export const screenLoaders: ScreenLoaders = {
  App: homeScreen,
  Home: homeScreen,
  'Goal Group': () => import('./GoalGroupScreen'),
};
