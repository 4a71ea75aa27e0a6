import { TAB_ROUTES, UNSERVED_ROUTES } from '@/navigation/routeNames';
import { NOT_BUILT_YET } from '@/navigation/routesNotBuiltYet';
import { resolveScreen } from './resolveScreen';
import { FALLBACK_SCREEN, SCREEN_LOADERS } from './screenRegistry';

describe('resolveScreen', () => {
  it.each([
    ['User Profile', 'User Profile'],
    ['UserProfile', undefined],
    ['Auth', undefined],
  ] as const)('draws the screen bound to "%s", with the tab %s', (route, tab) => {
    expect(resolveScreen(route)).toEqual({ load: SCREEN_LOADERS[route], isFallback: false, tab });
  });

  // A tab route without its screen yet draws the start screen without the tab bar too.
  const notBuiltTabRoutes = NOT_BUILT_YET.filter((r) => TAB_ROUTES[r] !== undefined).slice(0, 1);

  it.each([undefined, 'Nowhere', 'constructor', 'user profile', ...NOT_BUILT_YET.slice(0, 1), ...notBuiltTabRoutes, ...UNSERVED_ROUTES])(
    'falls back to the start screen, without tab bar, for %j',
    (route) => {
      expect(resolveScreen(route)).toEqual({ load: FALLBACK_SCREEN, isFallback: true, tab: undefined });
    },
  );
});
