// What the root component calls on the feature stores. Stores of subsystems that are not
// in the app yet are absent, so every call is guarded.
import { RootStore } from '@/stores/RootStore';

export interface DeepLinkParsed {
  type: string;
  data: string;
}

export interface RootStoresView {
  setting?: {
    t(key: string, values?: Record<string, unknown>): string;
    getCurrentMomentLocale: string;
    setOrientation?(o: string): void;
  };
  login?: {
    sessionInvalid: boolean;
    isLoggedIn(): Promise<boolean>;
    shouldLoginByDeepLink(code: string): Promise<boolean>;
  };
  user?: {
    logout(): Promise<unknown>;
    syncAndRefreshData(): Promise<unknown>;
    syncAndRefreshDataEveryHour(): void;
    collectLocalTimezone(): Promise<unknown>;
    hasResetIntercom(): Promise<boolean>;
    syncLocalAndRemoteLanguageSetting(id: string, extraData: Record<string, unknown>): Promise<unknown>;
  };
  appInfo?: {
    checkForceUpdate(platform: string, bundleId: string, buildNumber: string): Promise<boolean>;
    fetchServiceRestriction(platform: string, bundleId: string): Promise<unknown>;
    fetchAppConfig(): Promise<unknown>;
  };
  deepLink?: {
    parseDeepLink(url: string): DeepLinkParsed | null | undefined;
    setIsHandlingNavigation?(v: boolean): void;
    isHandlingNavigation?: boolean;
  };
  wearable?: { fetchWearables(): Promise<unknown> };
  client?: { prepareToViewClient(name: string): Promise<boolean> };
}

export function rootStoresView(root: RootStore = RootStore.getInstance()): RootStoresView {
  return root as unknown as RootStoresView;
}
