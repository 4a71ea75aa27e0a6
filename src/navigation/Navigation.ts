// The app's own navigation: one observable store naming the route on screen, the back
// stack, the parameters each route was last pushed with and each screen's tab index.
import { action, comparer, makeObservable, observable, computed } from 'mobx';
import type { NavigableRoute } from './routeNames';
import type { LooseParams, RouteArgs } from './routeParams';

/** Parameters as the store keeps them: whatever each route was last opened with. */
export type RouteParams = LooseParams;

/** Routes of the sign-in flow; the sync-and-refresh cycle waits while one is on screen. */
export const LOGIN_FLOW: readonly string[] = [
  'Auth',
  'Complete Profile',
  'Email Signup Entry',
  'OTP Login',
  'Setup Primary Contact',
  'User Login',
  'Verify Primary Contact',
];

const EMPTY: RouteParams = Object.freeze({});

/**
 * The most entries the back stack keeps. Every tab tap pushes, so an hour of switching tabs
 * would grow it without end; past this many the oldest entries go (no one steps back that far).
 */
export const MAX_STACK_ENTRIES = 100;

// The stack holds names as text: the entry points are typed, but a link or a test hook may
// still hand over a name no screen serves, which draws the start screen.
export class Navigation {
  screen: string | undefined = undefined;
  screens: string[] = [];
  screenParamsMap = new Map<string, RouteParams>();
  screenActiveTabViewIndexMap = new Map<string, number>();
  rootStore: unknown;

  constructor(rootStore?: unknown) {
    this.rootStore = rootStore;
    makeObservable(this, {
      screen: observable,
      screens: observable,
      screenParamsMap: observable.shallow,
      screenActiveTabViewIndexMap: observable,
      activeTabViewIndex: computed,
      screenParams: computed,
      isInSignupOrLoginFlow: computed,
      navigate: action.bound,
      replace: action.bound,
      push: action.bound,
      goBack: action.bound,
      saveActiveTabViewIndex: action.bound,
      forgetParams: action.bound,
      clear: action.bound,
    });
  }

  get activeTabViewIndex(): number {
    return (this.screen !== undefined && this.screenActiveTabViewIndexMap.get(this.screen)) || 0;
  }

  get screenParams(): RouteParams {
    return (this.screen !== undefined && this.screenParamsMap.get(this.screen)) || EMPTY;
  }

  get isInSignupOrLoginFlow(): boolean {
    return this.screen === undefined || LOGIN_FLOW.includes(this.screen);
  }

  navigate<R extends NavigableRoute>(name: R, ...params: RouteArgs<R>): void {
    this.push(name, ...params);
  }

  replace<R extends NavigableRoute>(name: R, ...params: RouteArgs<R>): void {
    this.goBack();
    this.push(name, ...params);
  }

  /** Screens may call this as they would on a stack navigator; there are no options to set. */
  setOptions(..._args: unknown[]): void {}

  push<R extends NavigableRoute>(name: R, ...[params = {}]: RouteArgs<R>): void {
    let target: string = name;
    // The store keeps every route's parameters alike, as a record.
    let toStore = params as RouteParams;
    // A nested-navigator style call ({screen, params}) goes straight to the inner screen.
    if (toStore && typeof toStore.screen === 'string' && toStore.screen) {
      target = toStore.screen;
      toStore = toStore.params ? (toStore.params as RouteParams) : toStore;
    }

    if (comparer.structural(toStore, this.screenParams)) {
      if (target === this.screen) return;
      if (target === 'Auth' && this.screen !== undefined && LOGIN_FLOW.includes(this.screen)) return;
    }

    // A chat room opened during start-up stays in front when the start screen moves to "App".
    if (target === 'App' && this.screens.length <= 2 && this.screens[this.screens.length - 1] === 'Chat Room') {
      this.screens = ['App', 'Chat Room'];
      return;
    }

    if (target === 'Chat Room' && this.screens.length === 0) this.screens.push('App');
    this.screen = target;
    this.screenParamsMap.set(target, toStore);
    this.screens.push(target);
    if (this.screens.length > MAX_STACK_ENTRIES) this.screens.splice(0, this.screens.length - MAX_STACK_ENTRIES);
  }

  goBack(count: number = 1, dropParams: boolean = false): void {
    for (let i = 0; i < count; i++) {
      const taken = this.screens.pop();
      if (taken !== undefined) this.screenActiveTabViewIndexMap.delete(taken);
    }
    if (this.screens.length === 0) return;
    // Shown again as it was pushed, with the parameters kept for it.
    const previous = this.screens.pop() as NavigableRoute;
    this.push(previous, dropParams ? {} : this.screenParamsMap.get(previous) || {});
  }

  /** Drops the parameters kept for these routes (a signed-out user's records). */
  forgetParams(...names: string[]): void {
    for (const name of names) this.screenParamsMap.delete(name);
  }

  /** Forgets the stack, every saved parameter and tab index: nothing of one user's routes is left for the next. */
  clear(): void {
    this.screen = undefined;
    this.screens = [];
    this.screenParamsMap.clear();
    this.screenActiveTabViewIndexMap.clear();
  }

  saveActiveTabViewIndex(index: number, name: string = ''): void {
    const route = name || this.screen;
    if (route === undefined) return;
    this.screenActiveTabViewIndexMap.set(route, index);
  }
}

const navigation = new Navigation();

/**
 * The one app-wide navigation store. Despite its name a plain getter, not a React hook: it
 * may be called anywhere, inside or outside drawing. Code outside components imports it as
 * `useNavigation as currentNavigation`, so the hooks rule reads it for what it is.
 */
export function useNavigation(): Navigation {
  return navigation;
}

/** Shows a route with empty parameters; the back stack is kept. */
export function resetToRoute(name: NavigableRoute, nav: Navigation = navigation): void {
  // Any route may be shown with empty parameters; the store keeps `{}` for it as for a push without.
  nav.navigate<NavigableRoute>(name, {});
}
