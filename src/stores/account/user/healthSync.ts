// The User store's part in health-data sync: whether a pass runs the platform engines,
// running them, and when the wearables last synced. The health-sync subsystem's additions
// to `user` go here.
import { clientApi } from '@/api/clientApi';
import type { ProfileExtraData } from '@/api/profileApi';
import { healthSyncEngines, type HealthDataCollectionConfig } from '@/health';
import { device } from '@/platform/device';
import { appleHealthStorage, healthConnectStorage } from '@/storage';
import type { RootStore } from '@/stores/RootStore';
import { moment } from '@/utils/dates/moment';

type CollectionConfigKey = 'health_connect_data_collection_config' | 'healthkit_data_collection_config';

export class UserHealthSync {
  constructor(private readonly root: RootStore) {}

  /** When the wearables last synced, as a relative time; "sometime" when unknown. */
  get lastSyncedAt(): string {
    const { setting, wearable } = this.root;
    const last = wearable.lastSyncUTC;
    if (!last) return setting.t('sometime');
    return moment.utc(last).locale(setting.getCurrentMomentLocale).fromNow();
  }

  async shouldSyncHealthConnectData(force = false): Promise<boolean> {
    return device.platform !== 'ios' && (await this.isUploadDue(force));
  }

  async shouldSyncHealthData(force = false): Promise<boolean> {
    return device.platform === 'ios' && (await this.isUploadDue(force));
  }

  /** Runs the engine of this platform when an upload is due, showing the sync card when its configuration asks. */
  async runEngines(extraData: ProfileExtraData, logContext: string, force: boolean, userId?: string): Promise<void> {
    const { loading, setting } = this.root;
    // The answer is the account's: read for the account this pass is for, so a pass that
    // starts before Home has loaded it still knows it.
    if (userId && !setting.healthDataRequested) await setting.getHealthDataRequested(userId);
    if (await this.shouldSyncHealthConnectData(force)) {
      const config = await this.collectionConfig(extraData.health_connect_data_collection_config, 'health_connect_data_collection_config');
      if (config?.syncing_indicator_enabled) loading.startSyncHealthData();
      await healthSyncEngines.syncHealthConnectData(config, logContext);
    }
    if (await this.shouldSyncHealthData(force)) {
      const config = await this.collectionConfig(extraData.healthkit_data_collection_config, 'healthkit_data_collection_config');
      if (config?.syncing_indicator_enabled) loading.startSyncHealthData();
      await healthSyncEngines.syncHealthData(config, logContext);
    }
  }

  /** The upload bookkeeping, so the first pass after the next sign-in uploads again. */
  removeDeviceRecords(): void {
    // A pass of either engine still running for this session must not write records after
    // they are gone, nor send the last account's data on.
    healthSyncEngines.endSyncSession();
    void appleHealthStorage.remove().catch(() => undefined);
    void healthConnectStorage.remove().catch(() => undefined);
  }

  /** The first start of the day uploads; so do forced passes. */
  private async isUploadDue(force: boolean): Promise<boolean> {
    if (!this.root.setting.healthDataRequested) return false;
    if (force) return true;
    const last = await appleHealthStorage.getLastUploadTime();
    return !last || !moment(last).isSame(moment(), 'day');
  }

  /** The profile's own configuration, else the client record's. */
  private async collectionConfig(ownConfig: HealthDataCollectionConfig | undefined, key: CollectionConfigKey): Promise<HealthDataCollectionConfig | undefined> {
    if (ownConfig) return ownConfig;
    const client = await clientApi.getClient();
    return client?.data?.extra_data?.[key];
  }
}
