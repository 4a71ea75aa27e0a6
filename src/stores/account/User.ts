// The signed-in user as the app knows them: the profile and its option lists, features,
// favourite assessments, the selected goal, the avatar upload, the support-messaging
// registration and screen state shared by the body-log and chart screens. The same store
// runs the sync-and-refresh cycle, the time-zone report, the language sync, logout and
// the deletion of data or account.
import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { Cacher } from '@/stores/base/Cacher';
import { useNavigation } from '@/app/Navigation';
import { device } from '@/platform/device';
import {
  appleHealthStorage,
  cacher,
  enabledFeatureStorage,
  healthConnectStorage,
  selectedGoalStorage,
  starmaxStorage,
  userInfoStorage,
} from '@/storage';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { tokenStorage } from '@/storage/tokenStorage';
import { profileApi, type ProfileExtraData, type UserProfileInput, type UserProfileRecord as ApiUserProfileRecord } from '@/api/profileApi';
import { userApi } from '@/api/userApi';
import { gametizeApi } from '@/api/gametizeApi';
import { syncDataApi } from '@/api/syncDataApi';
import { clientApi } from '@/api/clientApi';
import { deleteApi } from '@/api/deleteApi';
import { logLongDuration, logSentry, markStartTime } from '@/utils/diagnostics';
import { healthSyncEngines, type HealthDataCollectionConfig } from './healthSyncEngines';
import { supportMessaging } from './supportMessaging';
import { pushPermission } from './pushPermission';
import { webViewCookies } from './webViewCookies';
import { wearableOf } from './neighbourStores';
import { moment } from '@/utils/dates/moment';
import { getFormattedTimestamp } from '@/utils/dates/timezoneDates';

export type { ProfileExtraData };

/**
 * The profile as this store keeps it: the profile read, without its option lists, plus
 * `username`. Members may be missing in a copy saved by an earlier version.
 */
export type UserProfileRecord = Partial<Omit<ApiUserProfileRecord, 'profileMetaData' | 'id'>> & { id: string; username?: string };

export type FavouriteAssessmentSetting = Record<string, boolean>;

export interface SelectedGoal {
  id: string;
  title: string;
}

export interface BodyLogImage {
  uri: string;
  imageName: string;
  isFromGallery: boolean;
}

export interface AvatarUploadSlot {
  avatar?: { imageKey: string; uploadUrl: string };
  lastUpdate?: number;
}

export type DeletionKind = 'data' | 'account' | string;

export const FAVOURITE_ASSESSMENT_CACHE_KEY = CACHE_KEYS.favouriteAssessmentSetting;
export const HOURLY_SYNC_MS = 3_600_000;
export const REFRESH_USER_SYNC_RETRY_MS = 2_000;
/**
 * The "/refresh_user_sync" poll gives up after this long. The server normally answers 200
 * within seconds; without a bound a server that never does would keep the pass, and with
 * it the busy flag that refuses every later unforced pass, running for ever.
 */
export const REFRESH_USER_SYNC_MAX_MS = 10 * 60 * 1000;
/** An avatar upload target is reused for 55 minutes. */
export const AVATAR_SLOT_REUSE_MS = 3_300_000;
const DEFAULT_REFRESH_LOG_THRESHOLD_MS = 5_000;

const emptyImage = (): BodyLogImage => ({ uri: '', imageName: '', isFromGallery: false });

export class RefreshUserSyncTimeoutError extends Error {
  constructor(elapsedMs: number) {
    super(`"/refresh_user_sync" not finished after ${elapsedMs} ms`);
    this.name = 'RefreshUserSyncTimeoutError';
  }
}

/** Local time as the server expects it, "YYYY-MM-DD HH:mm:ss". */
const serverTimestamp = (): string => getFormattedTimestamp();

/** A profile write the server did not refuse. */
const accepted = (answer: { updateUserProfile?: { isSuccessful?: boolean | null } | null } | null | undefined): boolean =>
  answer?.updateUserProfile?.isSuccessful !== false;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class User extends Cacher<{ [FAVOURITE_ASSESSMENT_CACHE_KEY]: FavouriteAssessmentSetting }> {
  info: UserProfileRecord | null = null;
  profileOptions: Record<string, { label: string; value: unknown }[]> = {};
  localEnabledFeatures: string[] = [];
  favouriteAssessmentSetting: FavouriteAssessmentSetting = {};
  selectedGoal: SelectedGoal | null = null;
  s3Things: AvatarUploadSlot = {};
  showGraphToolTip = true;
  bodyTemperature = '';
  temperatureUnit = '';
  bodyLogFrontViewImage: BodyLogImage = emptyImage();
  bodyLogSideViewImage: BodyLogImage = emptyImage();
  bodyLogActiveImageUri: BodyLogImage = emptyImage();
  bodyLogActiveCameraView = '';
  readonly rootStore: RootStore;

  /** Bumped by `reset`, so a profile read that was under way then cannot bring the old user back. */
  private generation = 0;
  private hourlyTimer: ReturnType<typeof setInterval> | undefined;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.bindCacheKey(FAVOURITE_ASSESSMENT_CACHE_KEY, 'favouriteAssessmentSetting', (setting) => {
      this.favouriteAssessmentSetting = setting;
    });
    makeObservable<User, 'setProfile' | 'setExtraData'>(this, {
      info: observable,
      profileOptions: observable,
      localEnabledFeatures: observable,
      favouriteAssessmentSetting: observable,
      selectedGoal: observable,
      s3Things: observable,
      showGraphToolTip: observable,
      bodyTemperature: observable,
      temperatureUnit: observable,
      bodyLogFrontViewImage: observable,
      bodyLogSideViewImage: observable,
      bodyLogActiveImageUri: observable,
      bodyLogActiveCameraView: observable,
      hasProfileInfo: computed,
      weightInfo: computed,
      heightInfo: computed,
      bmiInfo: computed,
      bodyLogImageGalleryEnabled: computed,
      update: action,
      setInfo: action,
      setProfile: action,
      setExtraData: action,
      saveEnabledFeatures: action,
      saveSelectedGoal: action,
      resetBodyLogViewImage: action,
      reset: action,
    });
    void this.loadUserInfo();
  }

  // ---- profile ------------------------------------------------------------------

  get hasProfileInfo(): boolean {
    return Boolean(this.info?.id);
  }

  get weightInfo(): { value: number | null | undefined } {
    return { value: this.info?.weight };
  }

  get heightInfo(): { value: number | null | undefined } {
    return { value: this.info?.height };
  }

  get bmiInfo(): { value: number | null } {
    const info = this.info;
    if (!info) return { value: null };
    if (info.bmi) return { value: info.bmi };
    if (info.weight && info.height) return { value: info.weight / (info.height / 100) ** 2 };
    return { value: null };
  }

  get bodyLogImageGalleryEnabled(): boolean {
    // Loose on purpose: the profile may hold the flag as a text.
    // eslint-disable-next-line eqeqeq
    return (this.info?.extraData?.bodyLogImageGalleryEnabled as unknown) == true;
  }

  /** When the wearables last synced, as a relative time; "sometime" when unknown. Not cached: time moves on. */
  get lastSyncedAt(): string {
    const { setting } = this.rootStore;
    const last = wearableOf(this.rootStore)?.lastSyncUTC;
    if (!last) return setting.t('sometime');
    return moment.utc(last).locale(setting.getCurrentMomentLocale).fromNow();
  }

  /** Sets any field; screens use it for their shared state. */
  update<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  setInfo(info: UserProfileRecord | null): void {
    this.info = info;
  }

  private setProfile(info: UserProfileRecord, options: Record<string, { label: string; value: unknown }[]>): void {
    this.profileOptions = options;
    this.info = info;
  }

  /** Keeps the store's extra data equal to what was last written to the server. */
  private setExtraData(profileId: string, extraData: ProfileExtraData): void {
    if (!this.info || this.info.id !== profileId) return;
    this.info.extraData = extraData;
    userInfoStorage.save(toJS(this.info));
  }

  async loadUserInfo(): Promise<void> {
    const generation = this.generation;
    const saved = (await userInfoStorage.get()) as UserProfileRecord | null;
    if (saved && generation === this.generation) this.setInfo(saved);
  }

  async asyncProfile(): Promise<void> {
    const generation = this.generation;
    try {
      const record = (await profileApi.queryUserProfile()) as UserProfileRecord & { profileMetaData?: Record<string, any> };
      if (!record || generation !== this.generation) return;
      const { profileMetaData, ...info } = record;
      this.saveEnabledFeatures(info.extraData?.enabled_features ?? []);
      if (info.avatar) info.avatar = `${info.avatar}${info.avatar.includes('?') ? '&' : '?'}time=${Date.now()}`;
      info.username = `${info.firstName || ''}${info.lastName ? ` ${info.lastName}` : ''}`;
      this.setProfile(info, profileMetaData ?? {});
      userInfoStorage.save(info);
    } catch {
      // Screens go on showing the last known profile.
    }
  }

  async getUserId(): Promise<string | undefined> {
    if (!this.info?.userId) await this.asyncProfile();
    return this.info?.userId;
  }

  async getAccessToken(): Promise<string | null> {
    try {
      const token = await tokenStorage.get();
      return token?.accessToken || null;
    } catch {
      return null;
    }
  }

  /**
   * Sends the entries of `fields` that differ from the profile (loosely, so objects such as
   * `extraData` always count as changed) and a weight/height log entry for a new, non-zero
   * weight or height; then reads the profile again.
   */
  async updateProfile(fields: Partial<UserProfileRecord> = {}, weight?: number | string | null, height?: number | string | null): Promise<void> {
    const info = this.info;
    if (!info) return;
    try {
      const changes: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(fields)) {
        // eslint-disable-next-line eqeqeq
        if (value != (info as Record<string, unknown>)[key]) changes[key] = value;
      }
      const log: Record<string, unknown> = {};
      // eslint-disable-next-line eqeqeq
      if (weight && Number(weight) !== 0 && weight != info.weight) log.weight = weight;
      // eslint-disable-next-line eqeqeq
      if (height && Number(height) !== 0 && height != info.height) log.height = height;
      if (Object.keys(log).length) changes.weightHeightLog = { ...log, timestamp: serverTimestamp() };
      if (!Object.keys(changes).length) return;
      const profileId = info.id;
      const answer = await profileApi.updateUserProfile({ id: profileId, ...changes } as UserProfileInput);
      if ('extraData' in changes && accepted(answer)) this.setExtraData(profileId, changes.extraData as ProfileExtraData);
      await this.asyncProfile();
    } catch {
      // The profile stays as it was.
    }
  }

  // ---- features -----------------------------------------------------------------

  /** On unless the app configuration disables it, and then only for users whose profile enables it. */
  isFeatureEnabled(feature?: string | null): boolean {
    if (!feature) return true;
    if (this.rootStore.appInfo.isFeatureEnabled(feature)) return true;
    const list = this.info ? this.info.extraData?.enabled_features : this.localEnabledFeatures;
    return Array.isArray(list) && list.includes(feature);
  }

  async loadEnabledFeatures(): Promise<void> {
    const saved = (await enabledFeatureStorage.get()) as string[] | null;
    if (saved) runInAction(() => (this.localEnabledFeatures = saved));
  }

  saveEnabledFeatures(list: string[]): void {
    this.localEnabledFeatures = list;
    enabledFeatureStorage.save(list);
  }

  // ---- favourite assessments ----------------------------------------------------

  isFavouriteAssessment(id: string): boolean {
    return Boolean(this.favouriteAssessmentSetting[id]);
  }

  async getFavouriteAssessmentSetting(): Promise<FavouriteAssessmentSetting | null> {
    try {
      const profile = await profileApi.queryProfileExtraData();
      return (profile?.extraData?.favouriteAssessmentSetting as FavouriteAssessmentSetting | undefined) ?? {};
    } catch {
      return null;
    }
  }

  fetchFavouriteAssessmentSetting(): void {
    void this.fetchData(FAVOURITE_ASSESSMENT_CACHE_KEY, () => this.getFavouriteAssessmentSetting());
  }

  async toggleFavouriteAssessment(id: string): Promise<void> {
    runInAction(() => {
      this.favouriteAssessmentSetting = { ...this.favouriteAssessmentSetting, [id]: !this.favouriteAssessmentSetting[id] };
    });
    await this.updateFavouriteAssessmentSetting();
  }

  async updateFavouriteAssessmentSetting(): Promise<void> {
    const info = this.info;
    if (!info || !this.hasProfileInfo) return;
    try {
      const extraData: ProfileExtraData = { ...toJS(info.extraData ?? {}), favouriteAssessmentSetting: toJS(this.favouriteAssessmentSetting) };
      const answer = await profileApi.updateUserProfile({ id: info.id, extraData });
      if (accepted(answer)) this.setExtraData(info.id, extraData);
      this.removeCache(FAVOURITE_ASSESSMENT_CACHE_KEY);
    } catch {
      // The map stays as toggled; the next save sends it again.
    }
  }

  /** Sorts `list` in place by translated name, then returns the favourites first. */
  getSortedAssessments<T extends { id: string; name: string }>(list: T[]): T[] {
    const { setting } = this.rootStore;
    list.sort((a, b) => setting.t(a.name).localeCompare(setting.t(b.name), setting.currentLocale));
    const favourites = list.filter((item) => this.isFavouriteAssessment(item.id));
    const others = list.filter((item) => !this.isFavouriteAssessment(item.id));
    return [...favourites, ...others];
  }

  // ---- health goal --------------------------------------------------------------

  saveSelectedGoal(goal: SelectedGoal): void {
    this.selectedGoal = goal;
    selectedGoalStorage.save({ id: goal.id, title: goal.title });
  }

  async loadSelectedGoal(): Promise<void> {
    const saved = (await selectedGoalStorage.get()) as SelectedGoal | null;
    if (saved) runInAction(() => (this.selectedGoal = { id: saved.id, title: saved.title }));
  }

  // ---- avatar -------------------------------------------------------------------

  async createS3Things(): Promise<void> {
    const last = this.s3Things.lastUpdate;
    const now = Date.now();
    if (last && now - last <= AVATAR_SLOT_REUSE_MS) return;
    const target = await userApi.getPresignedUrl('AVATAR', 'jpeg');
    runInAction(() => {
      this.s3Things = { avatar: { imageKey: target.s3Key, uploadUrl: target.url }, lastUpdate: now };
    });
  }

  async updateAvatar(image: { uri: string }): Promise<void> {
    try {
      await this.createS3Things();
      const slot = this.s3Things.avatar;
      if (!slot) return;
      await userApi.uploadFile(slot.uploadUrl, image.uri);
      const answer = await userApi.updateAvatar(slot.imageKey);
      if (answer?.uploadAvatar?.isSuccessful === true) await this.asyncProfile();
    } catch {
      // The old avatar stays.
    }
  }

  resetBodyLogViewImage(): void {
    this.bodyLogFrontViewImage = emptyImage();
    this.bodyLogSideViewImage = emptyImage();
    this.bodyLogActiveImageUri = emptyImage();
    this.bodyLogActiveCameraView = '';
  }

  // ---- outside services ---------------------------------------------------------

  async getGametizeLoginLink(): Promise<string> {
    const answer = await gametizeApi.createLoginLink();
    if (answer?.isSuccessful === true) return answer.gametizeLoginLink as string;
    throw answer?.errorMessage;
  }

  async hasResetIntercom(): Promise<boolean> {
    if (!this.info) await this.asyncProfile();
    return this.info?.extraData?.has_reset_intercom === true;
  }

  async initializeIntercom(): Promise<void> {
    if (!this.info?.userId) await this.asyncProfile();
    if (!(await this.hasResetIntercom()) && this.info) {
      const info = this.info;
      try {
        const extraData: ProfileExtraData = { ...toJS(info.extraData ?? {}), has_reset_intercom: true };
        const answer = await profileApi.updateUserProfile({ id: info.id, extraData });
        if (accepted(answer)) this.setExtraData(info.id, extraData);
      } catch {
        // Asked again on the next start.
      }
    }
    await this.setupIntercom();
  }

  async setupIntercom(): Promise<void> {
    const info = this.info;
    const userId = info?.userId;
    if (!info || !userId) return;
    try {
      await supportMessaging.loginUser(userId);
    } catch {
      // Each step is best effort.
    }
    try {
      await supportMessaging.updateUser({
        userId,
        name: info.username,
        unsubscribedFromEmails: true,
        customAttributes: { avatar: info.avatar, gender: info.gender },
      });
    } catch {
      // Each step is best effort.
    }
    if (device.platform !== 'android') return;
    let permitted = false;
    try {
      permitted = await pushPermission.hasPermission();
    } catch (error) {
      console.log('Firebase check permission error', error);
    }
    if (!permitted) {
      try {
        await pushPermission.requestPermission();
      } catch (error) {
        console.log('Firebase request permission error', error);
      }
    }
    try {
      const token = await pushPermission.getToken();
      if (token) await supportMessaging.sendPushToken(token);
    } catch {
      // No token, nothing to hand over.
    }
  }

  // ---- sync and refresh ---------------------------------------------------------

  /** Sends the device's offset from UTC in seconds, east positive. Never rejects. */
  async collectLocalTimezone(): Promise<void> {
    try {
      const offset = new Date().getTimezoneOffset();
      const value = offset === 0 ? 0 : -offset * 60;
      await userApi.addTimezone({ value, timestamp: serverTimestamp() });
    } catch {
      // Reported again on the next pass.
    }
  }

  /** The first start of the day uploads; so do forced passes. */
  private async isUploadDue(force: boolean): Promise<boolean> {
    if (!this.rootStore.setting.healthDataRequested) return false;
    if (force) return true;
    const last = await appleHealthStorage.getLastUploadTime();
    return !last || !moment(last).isSame(moment(), 'day');
  }

  async shouldSyncHealthConnectData(force = false): Promise<boolean> {
    return device.platform !== 'ios' && (await this.isUploadDue(force));
  }

  async shouldSyncHealthData(force = false): Promise<boolean> {
    return device.platform === 'ios' && (await this.isUploadDue(force));
  }

  /**
   * Asks the server to recompute the user's data, again 2 s after every answer but 200.
   * A failed call ends the poll with nothing; past REFRESH_USER_SYNC_MAX_MS it throws.
   */
  async refreshUser(): Promise<unknown> {
    const started = Date.now();
    for (;;) {
      let result: { status_code?: number; data?: unknown };
      try {
        result = await syncDataApi.refreshUserSync();
      } catch {
        return undefined;
      }
      if (result?.status_code === 200) return result.data;
      const elapsed = Date.now() - started;
      if (elapsed >= REFRESH_USER_SYNC_MAX_MS) throw new RefreshUserSyncTimeoutError(elapsed);
      await delay(REFRESH_USER_SYNC_RETRY_MS);
    }
  }

  private async collectionConfig(
    ownConfig: HealthDataCollectionConfig | undefined,
    key: 'health_connect_data_collection_config' | 'healthkit_data_collection_config',
  ): Promise<HealthDataCollectionConfig | undefined> {
    if (ownConfig) return ownConfig;
    const client = await clientApi.getClient();
    return client?.data?.extra_data?.[key];
  }

  /** One pass; never rejects. Resolves before its closing step (last wearable sync, flags) ends. */
  async syncAndRefreshData(force = false, ignoreLoading = false): Promise<void> {
    const { syncDeviceData, loading, appInfo } = this.rootStore;
    if (syncDeviceData.isLoading && !ignoreLoading) return;
    if (useNavigation().isInSignupOrLoginFlow) return;
    if (!(await this.getAccessToken())) return;

    syncDeviceData.update('isLoading', true);
    syncDeviceData.update('syncFailure', false);
    try {
      await this.collectLocalTimezone();
      const profile = await profileApi.queryProfileExtraData();
      if (!profile) throw new Error('No profile');
      const extraData = (profile.extraData ?? {}) as ProfileExtraData;
      const logContext = `[user-${profile.userId}]`;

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

      const startTime = markStartTime();
      await this.refreshUser();
      if (await appInfo.logEnabled('refresh_user_sync')) {
        const threshold = appInfo.appConfig?.log_config?.refresh_user_sync?.threshold_in_ms ?? DEFAULT_REFRESH_LOG_THRESHOLD_MS;
        logLongDuration(`/refresh_user_sync${logContext}`, startTime, threshold);
      }
    } catch {
      syncDeviceData.update('isLoading', false);
      syncDeviceData.update('syncFailure', true);
      loading.stopLoading();
      return;
    }

    void (async () => {
      try {
        await wearableOf(this.rootStore)?.fetchLastSyncUTC();
      } finally {
        syncDeviceData.update('isLoading', false);
        loading.stopLoading();
      }
    })();
  }

  /** Starts the hourly pass; the timer lives as long as the app, and a second call adds none. */
  syncAndRefreshDataEveryHour(): void {
    if (this.hourlyTimer !== undefined) return;
    this.hourlyTimer = setInterval(() => void this.syncAndRefreshData(), HOURLY_SYNC_MS);
  }

  /** The profile's language wins; a profile without one gets the app's. */
  async syncLocalAndRemoteLanguageSetting(profileId: string, extraData: ProfileExtraData | null | undefined): Promise<void> {
    const { setting } = this.rootStore;
    try {
      if (extraData?.lang) {
        setting.updateLocale(extraData.lang);
        return;
      }
      const written: ProfileExtraData = { ...(extraData ?? {}), lang: setting.currentLocale };
      const answer = await profileApi.updateUserProfile({ id: profileId, extraData: written });
      if (accepted(answer)) this.setExtraData(profileId, written);
    } catch {
      // Written on the next sign-in or start.
    }
  }

  // ---- logout and deletion ------------------------------------------------------

  async logout(): Promise<void> {
    try {
      this.rootStore.reset();
    } catch (error) {
      // The walk has visited every store; what failed is reported, and logout goes on.
      console.warn('Reset at logout failed', error);
      void logSentry('error_info', 'User.logout reset', error).catch(() => undefined);
    }
    webViewCookies
      .clearAll()
      .then((cleared) => console.log('Web view cookies cleared', cleared))
      .catch((error) => console.log('Web view cookies not cleared', error));
    await tokenStorage.remove().catch(() => undefined);
    await starmaxStorage.remove().catch(() => undefined);
    await supportMessaging.logout().catch(() => undefined);
  }

  /**
   * Resolves true once the server has deleted, false when the request failed (then nothing
   * is reset), so the deletion screen can tell the user instead of moving on as if it had worked.
   */
  async deleteDataAccount(kind: DeletionKind): Promise<boolean> {
    try {
      if (kind === 'data') await deleteApi.deleteMyData();
      else await deleteApi.deleteMyAccount();
    } catch (error) {
      console.warn('Deletion failed', error);
      return false;
    }
    try {
      if (kind === 'data') this.rootStore.reset();
      else await this.logout();
    } catch (error) {
      // The server has deleted; a store that failed to clear itself does not undo that.
      console.warn('Reset after deletion failed', error);
    }
    return true;
  }

  // ---- reset --------------------------------------------------------------------

  override reset(): void {
    super.reset();
    this.generation += 1;
    this.info = null;
    this.localEnabledFeatures = [];
    this.s3Things = {};
    this.favouriteAssessmentSetting = {};
    this.selectedGoal = null;
    this.resetBodyLogViewImage();
    void appleHealthStorage.remove().catch(() => undefined);
    void healthConnectStorage.remove().catch(() => undefined);
    enabledFeatureStorage.remove();
    selectedGoalStorage.remove();
    cacher.remove(CACHE_KEYS.isDontRemindAgain);
    userInfoStorage.remove();
  }
}
