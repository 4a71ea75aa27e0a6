/*
 * Checks the route table against its own rules: unique names, exact matching, and tab routes that
 * all belong to the table. The lists are read from the module, so new entries are covered without
 * edits here.
 */
import { isRouteName, ROUTE_GROUPS, ROUTE_NAMES, TAB_ROUTES, UNSERVED_ROUTES, type TabName } from './routeNames';

describe('route table', () => {
  it('names every route once, each a trimmed, non-empty name', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    // The pattern refuses a blank at either end but allows blanks inside, and a single character
    // passes.
    for (const name of ROUTE_NAMES) expect(name).toMatch(/^\S(.*\S)?$/);
    expect(ROUTE_NAMES).toEqual(Object.values(ROUTE_GROUPS).flat());
  });

  it('holds the two profile routes apart and the single-word routes', () => {
    for (const name of ['User Profile', 'UserProfile', 'App', 'Auth', 'DeleteMyData']) expect(isRouteName(name)).toBe(true);
  });

  it.each(['home', 'Journey summary', 'Journey  Summary', ' Home', 'Nowhere', '', 'constructor', 'toString', '__proto__'])(
    'knows no route %j (names match exactly)',
    (name) => {
      // Names such as "constructor" fail because the lookup is a Set, which sees its members only;
      // an `in` test on a plain object would accept them.
      expect(isRouteName(name)).toBe(false);
    },
  );

  it('keeps the names opened without a screen out of the table', () => {
    for (const name of UNSERVED_ROUTES) expect(isRouteName(name)).toBe(false);
  });
});

describe('tab routes', () => {
  it('are routes of the table, and each tab route of its own name marks itself', () => {
    const tabs = Object.entries<TabName>(TAB_ROUTES);
    for (const [route] of tabs) expect(isRouteName(route)).toBe(true);
    for (const tab of new Set(tabs.map(([, t]) => t))) {
      // A tab whose name is no route has no entry to check, so it is passed over.
      if (isRouteName(tab)) expect(TAB_ROUTES[tab]).toBe(tab);
    }
  });

  it.each([
    ['App', 'Home'],
    ['Prenatal Health', 'Home'],
    ['Score History', 'Dashboard'],
    ['Collective', 'Collective'],
    ['User Profile', 'User Profile'],
    ['UserProfile', undefined],
    ['Goal Group', undefined],
    ['Sleep', undefined],
    ['Acute Circadian Result', undefined],
  ] as const)('"%s" marks the tab %s', (route, tab) => {
    // Undefined means the route draws no tab bar.
    expect(TAB_ROUTES[route]).toBe(tab);
  });
});
