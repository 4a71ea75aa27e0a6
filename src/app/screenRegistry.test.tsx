import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import * as diagnostics from '@/utils/diagnostics';
import { isRouteName, ROUTE_NAMES, type RouteName } from '@/navigation/routeNames';
import { NOT_BUILT_YET } from '@/navigation/routesNotBuiltYet';
import type { ScreenLoader } from '@/navigation/screenTypes';
import { loadScreen } from './loadedScreens';
import { MAX_ONLINE_ATTEMPTS, RETRY_PAUSE_MS } from './loadWhenReachable';
import { ScreenBoundary } from './ScreenBoundary';
import { FALLBACK_SCREEN, FEATURE_SCREENS, lazyScreen, SCREEN_LOADERS } from './screenRegistry';

const registered = Object.entries(SCREEN_LOADERS) as Array<[RouteName, ScreenLoader]>;

/** The name a component is known by, through memo and observer wrappers. */
function componentName(component: unknown): string | undefined {
  const c = component as { displayName?: string; name?: string; type?: unknown; render?: unknown };
  return c.displayName || c.name || (c.type ? componentName(c.type) : c.render ? componentName(c.render) : undefined);
}

function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

describe('screen registry', () => {
  it('binds only routes of the table', () => {
    expect(registered.map(([route]) => route).filter((route) => !isRouteName(route))).toEqual([]);
  });

  it('binds each route in one feature only', () => {
    const bindings = FEATURE_SCREENS.flatMap((feature) => Object.keys(feature));
    expect(bindings.filter((route, i) => bindings.indexOf(route) !== i)).toEqual([]);
  });

  it('accounts for every route of the table: bound to a screen or listed as not built yet, never both', () => {
    const bound = new Set<string>(registered.map(([route]) => route));
    const notBuilt = new Set<string>(NOT_BUILT_YET);
    expect(NOT_BUILT_YET.length).toBe(notBuilt.size);
    expect(ROUTE_NAMES.filter((route) => !bound.has(route) && !notBuilt.has(route))).toEqual([]);
    expect(ROUTE_NAMES.filter((route) => bound.has(route) && notBuilt.has(route))).toEqual([]);
  });

  it.each([...registered, ['(start screen)', FALLBACK_SCREEN] as const])('loads a component for %s', async (_route, load) => {
    const module = await load();
    expect(isComponent(module.default)).toBe(true);
  });

  it.each([
    ['About', 'SettingAbout'],
    ['Auth', 'LoginEntry'],
    ['Email Login', 'EmailLogin'],
    ['OTP Login', 'OtpLoginScreen'],
    ['Language Setting', 'LanguageSetting'],
    ['Terms Condition', 'TermsCondition'],
    ['User Profile', 'UserProfileSettingsScreen'],
    ['UserProfile', 'EditProfileScreen'],
    ['DeleteMyData', 'DeleteMyDataScreen'],
    ['Delete My Account', 'DeleteMyAccountScreen'],
  ] as const)('serves "%s" with %s', async (route, component) => {
    const module = await (SCREEN_LOADERS[route] as ScreenLoader)();
    expect(componentName(module.default)).toBe(component);
  });

  it('gives routes served by one component one loader, so the drawn screen stays between them', async () => {
    const loadersByComponent = new Map<unknown, Set<ScreenLoader>>();
    for (const [, load] of registered) {
      const { default: component } = await load();
      loadersByComponent.set(component, (loadersByComponent.get(component) ?? new Set()).add(load));
    }
    const shared = [...loadersByComponent].filter(([, loaders]) => loaders.size > 1).map(([c]) => componentName(c));
    expect(shared).toEqual([]);
  });

  it('draws one lazy component per loader', () => {
    const [[, first], [, second]] = registered;
    expect(lazyScreen(first)).toBe(lazyScreen(first));
    expect(lazyScreen(first)).not.toBe(lazyScreen(second));
  });

  describe('drawing', () => {
    const route = { name: 'About', params: {} };
    const loaderOf = (text: string): ScreenLoader => () => Promise.resolve({ default: () => <Text>{text}</Text> });
    const draw = (load: ScreenLoader) => {
      const Screen = lazyScreen(load);
      return render(
        <Suspense fallback={<Text>waiting</Text>}>
          <Screen route={route} />
        </Suspense>,
      );
    };

    it('draws a screen whose code has arrived on the first frame, without the fallback', async () => {
      const load = loaderOf('prefetched');
      await loadScreen(load);
      draw(load);
      expect(screen.getByText('prefetched')).toBeInTheDocument();
      expect(screen.queryByText('waiting')).toBeNull();
    });

    it('draws a screen once its code arrives, and keeps it mounted when it is drawn again after its code arrived', async () => {
      // Given a screen drawn before its code was here
      const load = loaderOf('lazy');
      const view = draw(load);
      expect(screen.queryByText('lazy')).toBeNull();
      const drawn = await screen.findByText('lazy');
      // When it is drawn again (another route of the same screen)
      const Screen = lazyScreen(load);
      await act(async () =>
        view.rerender(
          <Suspense fallback={<Text>waiting</Text>}>
            <Screen route={{ name: 'Home', params: {} }} />
          </Suspense>,
        ),
      );
      // Then it is the same drawn screen, not a new one
      expect(screen.getByText('lazy')).toBe(drawn);
    });

    it('hands code that cannot be had to the screen boundary, which keeps the rest of the app', async () => {
      // Given a screen whose code fails to load while online, every time
      useFakeTime();
      vi.spyOn(diagnostics, 'logSentry').mockResolvedValue(undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = vi.fn<ScreenLoader>().mockRejectedValue(new TypeError('Failed to fetch'));
      const Screen = lazyScreen(load);
      render(
        <>
          <ScreenBoundary routeKey="About">
            <Screen route={route} />
          </ScreenBoundary>
          <Text>tab bar</Text>
        </>,
      );
      // When the loader has given up
      await act(() => advanceTime(RETRY_PAUSE_MS * MAX_ONLINE_ATTEMPTS));
      useRealTime();
      // Then the failure reached the boundary, and the rest is still drawn
      expect(load).toHaveBeenCalledTimes(MAX_ONLINE_ATTEMPTS);
      expect(diagnostics.logSentry).toHaveBeenCalledWith('error_info_screen', { route: 'About' }, expect.any(TypeError));
      expect(screen.getByText('tab bar')).toBeInTheDocument();
    });
  });
});
