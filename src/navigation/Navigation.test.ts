/*
 * Exercises the navigation store through its pushes, back steps and typed calls, and checks the
 * screen in front, the stack and the parameters after each. Most cases seed a store of their own
 * through the helper below, so no state passes between tests and the app-wide store stays
 * untouched. Stack entries are names only, while parameters sit in a map keyed by route, which
 * explains several results that look odd for a plain stack.
 */
import { MAX_STACK_ENTRIES, Navigation, resetToRoute } from './Navigation';
import type { NavigableRoute } from './routeNames';

const fresh = (screens: Array<[NavigableRoute, object?]> = []) => {
  const nav = new Navigation();
  // Seeding uses the real push, so its rules apply here too: a first "Chat Room" would gain an
  // "App" below it, and a repeat with equal parameters would add nothing.
  for (const [name, params] of screens) nav.push(name, params);
  return nav;
};

describe('Navigation.push', () => {
  it('redirects a nested call to the inner screen with the inner parameters', () => {
    const nav = fresh([['App']]);
    // "Auth" itself never reaches the stack, because push swaps the target for the inner name
    // before it stores anything.
    nav.navigate('Auth', { screen: 'Terms Condition', params: { title: 'x' } });
    expect(nav.screen).toBe('Terms Condition');
    expect(nav.screenParams).toEqual({ title: 'x' });
    expect(nav.screens).toEqual(['App', 'Terms Condition']);
  });

  it('keeps the whole parameters when the nested call has no params', () => {
    const nav = fresh();
    nav.push('Auth', { screen: 'Complete Profile' });
    expect(nav.screen).toBe('Complete Profile');
    expect(nav.screenParams).toEqual({ screen: 'Complete Profile' });
  });

  it('ignores a repeated push with deeply equal parameters, and shares new ones', () => {
    const nav = fresh([['Journey Summary', { a: { b: [1] } }]]);
    nav.push('Journey Summary', { a: { b: [1] } });
    expect(nav.screens).toEqual(['Journey Summary']);
    // Parameters are kept per name, not per entry, so this push overwrites what the first entry
    // was opened with.
    nav.push('Journey Summary', { a: { b: [2] } });
    expect(nav.screens).toEqual(['Journey Summary', 'Journey Summary']);
    expect(nav.screenParamsMap.get('Journey Summary')).toEqual({ a: { b: [2] } });
  });

  it('ignores "Auth" from inside the sign-in flow, but not from elsewhere', () => {
    const nav = fresh([['OTP Login']]);
    nav.navigate('Auth');
    expect(nav.screen).toBe('OTP Login');
    const app = fresh([['App']]);
    // The empty parameters equal those of "App", but the second half of the rule needs a current
    // screen from the sign-in flow, so the push goes through.
    resetToRoute('Auth', app);
    expect(app.screen).toBe('Auth');
    expect(app.screens).toEqual(['App', 'Auth']);
  });

  it.each([[['Chat Room']], [['App', 'Chat Room']]])('keeps a chat room in front when "App" is pushed over %j', (stack) => {
    const nav = fresh();
    // The stack is set by hand because push on an empty stack would put "App" under the chat room,
    // and the one-entry case could not arise.
    nav.screens = [...stack];
    nav.screen = 'Chat Room';
    nav.navigate('App');
    expect(nav.screen).toBe('Chat Room');
    expect(nav.screens).toEqual(['App', 'Chat Room']);
    nav.goBack();
    expect(nav.screen).toBe('App');
  });

  it('puts "App" under a chat room opened on an empty stack', () => {
    const nav = fresh();
    nav.navigate('Chat Room', { channel: 'c1' });
    expect(nav.screens).toEqual(['App', 'Chat Room']);
    expect(nav.screenParamsMap.has('App')).toBe(false);
  });
});

describe('Navigation.goBack', () => {
  it('leaves the screen and empties the stack with a single entry', () => {
    const nav = fresh([['App']]);
    // The pop leaves nothing to show again, so goBack returns before it touches the screen.
    nav.goBack();
    expect(nav.screen).toBe('App');
    expect(nav.screens).toEqual([]);
  });

  it('drops both entries when the one below has the same name', () => {
    const nav = fresh([['Dashboard', { n: 1 }], ['Dashboard', { n: 2 }]]);
    // goBack pops both entries and pushes the lower one again with the shared { n: 2 }. That
    // equals what is on screen, so push ignores it and the stack stays empty.
    nav.goBack();
    expect(nav.screen).toBe('Dashboard');
    expect(nav.screens).toEqual([]);
  });

  it('drops both entries going back from the sign-in flow to an equal "Auth"', () => {
    const nav = fresh([['Auth'], ['OTP Login']]);
    // The re-push of "Auth" meets equal empty parameters on "OTP Login" and is ignored, after both
    // entries are already off.
    nav.goBack();
    expect(nav.screen).toBe('OTP Login');
    expect(nav.screens).toEqual([]);
  });

  it('returns to the third entry with goBack(2), and drops parameters on request', () => {
    const nav = fresh([['Home', { a: 1 }], ['Dashboard'], ['Sleep']]);
    // The count is of entries taken off: "Sleep" and "Dashboard" go, then "Home" is popped and
    // pushed again with its kept parameters.
    nav.goBack(2);
    expect(nav.screen).toBe('Home');
    expect(nav.screenParams).toEqual({ a: 1 });
    const nav2 = fresh([['Home', { a: 1 }], ['Dashboard']]);
    nav2.goBack(1, true);
    expect(nav2.screen).toBe('Home');
    expect(nav2.screenParams).toEqual({});
  });

  it('replaces the top entry', () => {
    const nav = fresh([['Home'], ['Dashboard'], ['Sleep']]);
    nav.replace('Journey Summary');
    expect(nav.screens).toEqual(['Home', 'Dashboard', 'Journey Summary']);
  });

  it('forgets the tab index of routes taken off, keeps the others', () => {
    const nav = fresh([['Home'], ['Dashboard']]);
    nav.saveActiveTabViewIndex(2);
    nav.saveActiveTabViewIndex(1, 'Home');
    expect(nav.activeTabViewIndex).toBe(2);
    // Only "Dashboard" loses its index. "Home" is also popped for its re-push, but outside the
    // loop that deletes indexes.
    nav.goBack();
    expect(nav.screenActiveTabViewIndexMap.has('Dashboard')).toBe(false);
    expect(nav.activeTabViewIndex).toBe(1);
  });
});

describe('the back stack', () => {
  it('keeps the newest entries only, so switching tabs for hours does not grow it without end', () => {
    const nav = fresh([['App']]);
    const tabs = ['Home', 'Dashboard', 'User Profile'] as const;
    // Makes 600 pushes on top of "App", none ignored since neighbouring names differ; the oldest
    // are cut once the stack passes 100.
    for (let round = 0; round < 200; round++) for (const tab of tabs) nav.navigate(tab);
    expect(nav.screens).toHaveLength(MAX_STACK_ENTRIES);
    expect(nav.screens.slice(-3)).toEqual(tabs);
    expect(nav.screen).toBe('User Profile');
    // Going back still walks the taps in reverse.
    nav.goBack();
    expect(nav.screen).toBe('Dashboard');
    nav.goBack();
    expect(nav.screen).toBe('Home');
    // Each step back pops two entries and pushes one, a net loss of one: 100, 99, 98.
    expect(nav.screens).toHaveLength(MAX_STACK_ENTRIES - 2);
  });
});

describe('isInSignupOrLoginFlow', () => {
  it.each([
    [undefined, true],
    ['Auth', true],
    ['Verify Primary Contact', true],
    ['App', false],
  ])('on %s is %s', (screen, expected) => {
    const nav = fresh();
    nav.screen = screen;
    expect(nav.isInSignupOrLoginFlow).toBe(expected);
  });
});

describe('typed entry points', () => {
  // Never run: `npm run typecheck` fails when one of these lines compiles.
  function refusedAtCompileTime(nav: Navigation) {
    // @ts-expect-error a misspelt route
    nav.navigate('Jouney Summary');
    // @ts-expect-error parameters for a route that takes none
    nav.navigate('Email Login', { from: 'x' });
    // @ts-expect-error a parameter the route does not take
    nav.push('Verify Primary Contact', { isSignedUp: true });
    // @ts-expect-error a required parameter left out
    nav.replace('Agora Demo');
    // @ts-expect-error a nested call to a misspelt route
    nav.push('Auth', { screen: 'Complete Profle' });
    // @ts-expect-error a nested call with the inner route's parameters wrong
    nav.push('Auth', { screen: 'Complete Profile', params: { noGoBack: 'yes' } });
    // @ts-expect-error a misspelt route
    resetToRoute('app', nav);
  }

  it('accepts the calls the app makes', () => {
    const nav = fresh();
    nav.push('Auth', { screen: 'Complete Profile', params: { noGoBack: true } });
    // "Auth" is accepted from "Complete Profile" because its parameters differ from the current {
    // noGoBack: true }; with equal ones it would be ignored.
    nav.navigate('Auth', { isDeepLinkLogin: true, deepLinkLoginCode: 'c' });
    nav.navigate('Agora Demo', { channel: 'Keelwise Test' });
    expect(nav.screens).toEqual(['Complete Profile', 'Auth', 'Agora Demo']);
    // Refers to the function without calling it, as its calls matter to the type checker alone.
    expect(refusedAtCompileTime).toBeTypeOf('function');
  });
});
