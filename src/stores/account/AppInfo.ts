// The configuration the backend publishes for this app (the client record's extra data),
// the feature and logging switches derived from it, and the update and restriction checks.
import { action, comparer, computed, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { appConfigStorage } from '@/storage';
import { appInfoApi } from '@/api/appInfoApi';
import { clientApi, type AppConfig } from '@/api/clientApi';
import { customerSupportApi } from '@/api/customerSupportApi';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export class AppInfo {
  appConfig: AppConfig | null = null;
  serviceRestriction = false;
  whatsAppUrl: string | null = null;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      appConfig: observable.ref,
      serviceRestriction: observable,
      whatsAppUrl: observable,
      serviceRestrictionEnabled: computed,
      disabledFeatures: computed({ equals: comparer.structural }),
      setAppConfig: action,
      setServiceRestriction: action,
      setWhatsAppUrl: action,
    });
    this.fetchAppConfig().catch(() => undefined);
  }

  get serviceRestrictionEnabled(): boolean {
    return this.serviceRestriction;
  }

  setAppConfig(config: AppConfig | null): void {
    this.appConfig = config;
  }

  setServiceRestriction(value: boolean): void {
    this.serviceRestriction = value;
  }

  setWhatsAppUrl(url: string | null): void {
    this.whatsAppUrl = url;
  }

  /** Works before sign-in (Basic authorisation). Rejects when the call fails. */
  async fetchAppConfig(): Promise<AppConfig | null> {
    const result = await clientApi.getClient();
    const config = (result.data?.extra_data ?? null);
    this.setAppConfig(config);
    appConfigStorage.save(config);
    return config;
  }

  /** The saved configuration when there is one, else a fetch. */
  async loadAppConfig(): Promise<AppConfig | null> {
    const saved = await appConfigStorage.get<AppConfig>();
    if (saved) {
      this.setAppConfig(saved);
      return saved;
    }
    return this.fetchAppConfig();
  }

  /**
   * Whether reports under `tag` are sent: true without an entry for the tag, else the
   * entry's `enabled` (an entry without it resolves undefined, which counts as off).
   */
  async logEnabled(tag: string): Promise<boolean | undefined> {
    const config = await this.loadAppConfig();
    const entry = config?.log_config?.[tag];
    if (!entry) return true;
    return entry.enabled;
  }

  /** The configuration's switched-off features; the configuration read again with the same list is no change. */
  get disabledFeatures(): readonly string[] | null {
    const disabled = this.appConfig?.disabled_features;
    return Array.isArray(disabled) ? [...disabled] : null;
  }

  isFeatureEnabled(feature?: string | null): boolean {
    if (!feature) return true;
    const disabled = this.disabledFeatures;
    if (!disabled) return true;
    return !disabled.includes(feature);
  }

  /** Resolves the server's `force_update`; a failed check resolves undefined. */
  async checkForceUpdate(platform: string, bundleId: string, buildNumber: string): Promise<boolean | undefined> {
    try {
      const result = await appInfoApi.checkForceUpdate(platform, bundleId, buildNumber);
      return result.data?.force_update;
    } catch {
      return undefined;
    }
  }

  /** Nothing to wait for; the promise only lets callers chain on it, and never rejects. */
  fetchServiceRestriction(platform: string, bundleId: string): Promise<void> {
    return appInfoApi
      .checkServiceRestriction(platform, bundleId)
      .then((result) => this.setServiceRestriction(result.data?.service_restriction_enabled === true))
      .catch(() => undefined);
  }

  async fetchWhatsAppUrl(): Promise<string | null> {
    if (this.whatsAppUrl) return this.whatsAppUrl;
    try {
      const url = await customerSupportApi.queryWhatsappUrl();
      this.setWhatsAppUrl(url ?? null);
      return url ?? null;
    } catch (error) {
      diagnosticConsole.log('Failed to fetch WhatsApp URL:', error);
      return null;
    }
  }
}
