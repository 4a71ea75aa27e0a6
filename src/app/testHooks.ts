// Hooks for browser tests, present only in non-production builds: read the route, hand
// the app a link, move it to the background or foreground, drive the health store.
import { appState, type AppStateStatus } from '@/platform/appState';
import { links } from '@/platform/links';
import { productAnalytics, type AnalyticsEvent } from '@/platform/productAnalytics';
import { isProduction } from '@/utils/config';
import { RootStore, STORE_ORDER } from '@/stores/RootStore';
import { moment } from '@/utils/dates/moment';
import type { HealthTestControls } from '@/health/testControls';
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import type { PermissionTestControls } from '@/platform/permissions/testControls';

export interface KeelwiseTestHooks {
  route(): string | undefined;
  stack(): string[];
  navigate(name: string, params?: Record<string, unknown>): void;
  openLink(url: string): void;
  setAppState(state: AppStateStatus): void;
  /** Starts or ends the app-wide busy state, as a long operation would. */
  setBusy(busy: boolean): void;
  /** A time as the app's date formatter writes it now: `pattern`, or the last-updated text. */
  dateText(iso: string, pattern?: string): Promise<string>;
  /** A field of a root-store store, copied as JSON. */
  readStore(store: string, field: string): unknown;
  /** The simulated health store and the upload engine, loaded on first use. */
  health(): Promise<HealthTestControls>;
  /** Sets the app language as the language screen's tap does, without the server calls. */
  setLocale(code: string): void;
  /** The texts asked of `t` so far that no translation table holds. */
  missedTexts(): string[];
  /** Product-analytics events handed over so far, oldest first. */
  analyticsEvents(): AnalyticsEvent[];
  /** The simulated runtime permissions, loaded on first use. */
  permissions(): Promise<PermissionTestControls>;
}

export function installTestHooks(): void {
  if (isProduction()) return;
  const nav = currentNavigation();
  RootStore.getInstance().setting.I18n.recordMisses();
  const hooks: KeelwiseTestHooks = {
    route: () => nav.screen,
    stack: () => [...nav.screens],
    // Journeys name routes as text; one outside the table draws the start screen, as in the app.
    navigate: (name, params) => nav.navigate(name as NavigableRoute, params ?? {}),
    openLink: (url) => links.emit(url),
    setAppState: (s) => appState.emit(s),
    readStore: (store, field) => {
      // Journeys name the store as text: only a store of the fixed order is read.
      const name = STORE_ORDER.find((n) => n === store);
      const holder: object | undefined = name ? RootStore.getInstance()[name] : undefined;
      const value: unknown = holder && field in holder ? (holder as Record<string, unknown>)[field] : undefined;
      return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
    },
    analyticsEvents: () => [...productAnalytics.loggedEvents()],
    health: () => import('@/health/testControls').then((m) => m.healthTestControls),
    setLocale: (code) => RootStore.getInstance().setting.updateLocale(code),
    missedTexts: () => RootStore.getInstance().setting.I18n.missed(),
    permissions: () => import('@/platform/permissions/testControls').then((m) => m.permissionTestControls),
    setBusy: (busy) => (busy ? RootStore.getInstance().loading.startLoading() : RootStore.getInstance().loading.stopLoading()),
    // Loaded on call, so the test build starts with the same bundle as the real one.
    dateText: async (iso, pattern) => {
      const { datetimeFormatFromNow } = await import('@/utils/dates/datetimeFormatFromNow');
      return pattern ? moment(iso).format(pattern) : datetimeFormatFromNow(iso);
    },
  };
  (window as unknown as { __keelwise: KeelwiseTestHooks }).__keelwise = hooks;
}
