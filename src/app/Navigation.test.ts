/*
 * Pins down how the route stack changes as routes are pushed, replaced and taken off. The cases
 * compare `screen`, the route in front, with `screens`, the stack from bottom to top, and with the
 * maps that keep parameters and tab indexes by route name. The two can differ: going back from the
 * last entry empties `screens` while `screen` keeps its value.
 */
import { Navigation, resetToRoute } from './Navigation';

/**
 * Builds the stack through `push` itself, so its rules for redirects, repeats and chat rooms apply
 * to the starting routes too.
 */
const fresh = (screens: Array<[string, object?]> = []) => {
  const nav = new Navigation();
  for (const [name, params] of screens) nav.push(name, params);
  return nav;
};

describe('Navigation.push', () => {
  it('redirects a nested call to the inner screen with the inner parameters', () => {
    const nav = fresh([['App']]);
    nav.navigate('Auth', { screen: 'Terms Condition', params: { from: 'x' } });
    expect(nav.screen).toBe('Terms Condition');
    expect(nav.screenParams).toEqual({ from: 'x' });
    // The outer name "Auth" leaves no entry of its own; only the inner screen is stacked.
    expect(nav.screens).toEqual(['App', 'Terms Condition']);
  });

  it('keeps the whole parameters when the nested call has no params', () => {
    const nav = fresh();
    nav.push('Auth', { screen: 'Complete Profile' });
    expect(nav.screen).toBe('Complete Profile');
    // With no inner `params` to unwrap, the wrapper object itself becomes the screen's parameters.
    expect(nav.screenParams).toEqual({ screen: 'Complete Profile' });
  });

  it('ignores a repeated push with deeply equal parameters, and shares new ones', () => {
    const nav = fresh([['Journey Summary', { a: { b: [1] } }]]);
    // A new object with the same content, so the repeat has to be recognised by value, not by
    // reference.
    nav.push('Journey Summary', { a: { b: [1] } });
    expect(nav.screens).toEqual(['Journey Summary']);
    nav.push('Journey Summary', { a: { b: [2] } });
    expect(nav.screens).toEqual(['Journey Summary', 'Journey Summary']);
    // Parameters are kept by route name, so the two entries share one record and the later push
    // overwrites `[1]` with `[2]`.
    expect(nav.screenParamsMap.get('Journey Summary')).toEqual({ a: { b: [2] } });
  });

  it('ignores "Auth" from inside the sign-in flow, but not from elsewhere', () => {
    const nav = fresh([['OTP Login']]);
    nav.navigate('Auth');
    expect(nav.screen).toBe('OTP Login');
    const app = fresh([['App']]);
    resetToRoute('Auth', app);
    expect(app.screen).toBe('Auth');
    expect(app.screens).toEqual(['App', 'Auth']);
  });

  it.each([[['Chat Room']], [['App', 'Chat Room']]])('keeps a chat room in front when "App" is pushed over %j', (stack) => {
    const nav = fresh();
    // Set directly, because pushing "Chat Room" onto an empty stack would already put "App" under
    // it. The copy keeps the table's own array unchanged.
    nav.screens = [...stack];
    nav.screen = 'Chat Room';
    nav.navigate('App');
    expect(nav.screen).toBe('Chat Room');
    // Both starting stacks end the same: the first gains "App" underneath, the second gets no
    // duplicate.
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
    nav.goBack();
    expect(nav.screen).toBe('App');
    expect(nav.screens).toEqual([]);
  });

  it('drops both entries when the one below has the same name', () => {
    const nav = fresh([['X', { n: 1 }], ['X', { n: 2 }]]);
    // The top entry and the equal one below go together, so [X, X] becomes empty rather than [X].
    nav.goBack();
    expect(nav.screen).toBe('X');
    expect(nav.screens).toEqual([]);
  });

  it('drops both entries going back from the sign-in flow to an equal "Auth"', () => {
    const nav = fresh([['Auth'], ['OTP Login']]);
    nav.goBack();
    // "Auth" counts as equal to a sign-in screen, so the name in front stays "OTP Login" although
    // both entries are gone.
    expect(nav.screen).toBe('OTP Login');
    expect(nav.screens).toEqual([]);
  });

  it('returns to the third entry with goBack(2), and drops parameters on request', () => {
    const nav = fresh([['A', { a: 1 }], ['B'], ['C']]);
    // Two steps from C pass B and land on A, whose parameters are still kept.
    nav.goBack(2);
    expect(nav.screen).toBe('A');
    expect(nav.screenParams).toEqual({ a: 1 });
    const nav2 = fresh([['A', { a: 1 }], ['B']]);
    // The second argument clears the parameters of the screen returned to, leaving an empty
    // object.
    nav2.goBack(1, true);
    expect(nav2.screen).toBe('A');
    expect(nav2.screenParams).toEqual({});
  });

  it('replaces the top entry', () => {
    const nav = fresh([['W'], ['X'], ['Y']]);
    nav.replace('Journey Summary');
    expect(nav.screens).toEqual(['W', 'X', 'Journey Summary']);
  });

  it('forgets the tab index of routes taken off, keeps the others', () => {
    const nav = fresh([['A'], ['B']]);
    // Without a name the index is saved for the screen in front, here B; the next call names A.
    // After going back, A's 1 is read in place of B's 2.
    nav.saveActiveTabViewIndex(2);
    nav.saveActiveTabViewIndex(1, 'A');
    expect(nav.activeTabViewIndex).toBe(2);
    nav.goBack();
    expect(nav.screenActiveTabViewIndexMap.has('B')).toBe(false);
    expect(nav.activeTabViewIndex).toBe(1);
  });
});

describe('isInSignupOrLoginFlow', () => {
  // No screen at all counts as being in the flow, as the `undefined` row shows.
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
