// Incoming links: the formats the app knows, the parser, the private callback scheme of
// the build, and the handling of a link once parsed.
import type { RootStore } from '@/stores/RootStore';
import { resetToRoute, useNavigation as currentNavigation, type Navigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { profileApi } from '@/api/profileApi';
import { Config } from '@/utils/config';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export const DEEP_LINK_CONFIG = {
  LOGIN: { type: 'LOGIN', prefixPath: '/dl/login/' },
  VIEW_SERVICE_DATA_PERMISSIONS: { type: 'VIEW_SERVICE_DATA_PERMISSIONS', prefixPath: '/dl/view_service_data_permissions/' },
} as const;

export type DeepLinkType = (typeof DEEP_LINK_CONFIG)[keyof typeof DEEP_LINK_CONFIG]['type'];

export interface ParsedDeepLink {
  deepLinkType: DeepLinkType;
  /** The path after the prefix, query and fragment included, not decoded. */
  data: string;
}

const HTTPS = 'https://';

/** What handling a link did, for the caller and for tests. */
export type DeepLinkOutcome =
  | 'ignored'
  | 'signed-in-already'
  | 'opened-app'
  | 'opened-complete-profile'
  | 'opened-consent'
  | 'opened-client-permissions'
  | 'failed';

export class DeepLink {
  /** Set once a sign-in link is being handled; the start screen then leaves routing to it. Not observed. */
  isHandlingNavigation = false;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }

  parseDeepLink(url: string): ParsedDeepLink | null {
    if (typeof url !== 'string' || !url.startsWith(HTTPS)) return null;
    const rest = url.slice(HTTPS.length);
    const slash = rest.indexOf('/');
    if (slash < 0) return null;
    // Links from any host are accepted: the host is not examined.
    const path = rest.slice(slash);
    for (const entry of Object.values(DEEP_LINK_CONFIG)) {
      if (path.startsWith(entry.prefixPath)) return { deepLinkType: entry.type, data: path.slice(entry.prefixPath.length) };
    }
    return null;
  }

  getPrivateDeepLinkScheme(): string {
    if (Config.ENVIRONMENT === 'production') return 'tamberlockcallback';
    if (Config.ENVIRONMENT === 'staging') return 'tamberlockbetacallback';
    return '';
  }

  setIsHandlingNavigation(value: boolean): void {
    this.isHandlingNavigation = value;
  }

  /** The root component's incoming-link listener: parses the link and acts on it. */
  async handleIncomingLink(url: string, navigation: Navigation = currentNavigation()): Promise<DeepLinkOutcome> {
    const parsed = this.parseDeepLink(url);
    if (!parsed) return 'ignored';
    if (parsed.deepLinkType === DEEP_LINK_CONFIG.LOGIN.type) return this.handleSignInLink(parsed.data, navigation);
    return this.handleDataPermissionLink(parsed.data, navigation);
  }

  private async handleSignInLink(code: string, navigation: Navigation): Promise<DeepLinkOutcome> {
    const { login, user } = this.rootStore;
    if (await login.isLoggedIn()) return 'signed-in-already';
    this.isHandlingNavigation = true;
    try {
      const accountExists = await login.shouldLoginByDeepLink(code);
      if (!accountExists) {
        navigation.navigate('Auth', { isDeepLinkLogin: true, deepLinkLoginCode: code });
        return 'opened-consent';
      }
      const profile = await profileApi.queryProfileExtraData();
      if (!profile) throw new Error('No profile');
      const extraData = profile.extraData ?? {};
      await user.syncLocalAndRemoteLanguageSetting(profile.id, extraData);
      if (extraData.registration_completed) {
        resetToRoute('App', navigation);
        return 'opened-app';
      }
      navigation.push('Auth', { screen: 'Complete Profile' });
      return 'opened-complete-profile';
    } catch (error) {
      alerts.alert('Error', errorText(error));
      return 'failed';
    }
  }

  private async handleDataPermissionLink(serviceName: string, navigation: Navigation): Promise<DeepLinkOutcome> {
    try {
      const { client } = this.rootStore;
      if (client && (await client.prepareToViewClient(serviceName))) {
        navigation.navigate('View Client Permissions');
        return 'opened-client-permissions';
      }
      return 'ignored';
    } catch (error) {
      diagnosticConsole.warn('Data permission link failed', error);
      return 'failed';
    }
  }
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error && typeof (error).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
