// The signed-in user as the app knows them, and the store that most screens read. It keeps
// the observable state and every member the screens use; the work is done by one
// collaborator per job in ./user/ (profile, features, preferences, avatar, support
// registration, health sync, body-log state, sync pass, language sync, session end).
import { action, comparer, computed, makeObservable, observable } from 'mobx';
import type { ProfileExtraData } from '@/api/profileApi';
import { Cacher } from '@/stores/base/Cacher';
import type { RootStore } from '@/stores/RootStore';
import { getAccessToken } from './user/accessToken';
import { AvatarUpload, type AvatarUploadSlot } from './user/avatar';
import { BodyLogState, emptyBodyLogImage, type BodyLogImage } from './user/bodyLog';
import { UserFeatures } from './user/features';
import { getGametizeLoginLink } from './user/gametizeLink';
import { UserHealthSync } from './user/healthSync';
import { syncLocalAndRemoteLanguageSetting } from './user/languageSync';
import { FAVOURITE_ASSESSMENT_CACHE_KEY, UserPreferences, type FavouriteAssessmentSetting, type SelectedGoal } from './user/preferences';
import { UserProfile, type ProfileOptions, type UserProfileRecord } from './user/profile';
import { deleteDataAccount, logout, type DeletionKind } from './user/sessionEnd';
import { SupportRegistration } from './user/supportRegistration';
import { SyncPass } from './user/syncPass';
import { collectLocalTimezone } from './user/timeZone';

export type { ProfileExtraData };
export type { AvatarUploadSlot, BodyLogImage, DeletionKind, FavouriteAssessmentSetting, SelectedGoal, UserProfileRecord };
export { AVATAR_SLOT_REUSE_MS } from './user/avatar';
export { FAVOURITE_ASSESSMENT_CACHE_KEY } from './user/preferences';
export { HOURLY_SYNC_MS, REFRESH_USER_SYNC_MAX_MS, REFRESH_USER_SYNC_RETRY_MS, RefreshUserSyncTimeoutError } from './user/syncPass';

export class User extends Cacher<typeof FAVOURITE_ASSESSMENT_CACHE_KEY> {
  info: UserProfileRecord | null = null;
  profileOptions: ProfileOptions = {};
  localEnabledFeatures: string[] = [];
  favouriteAssessmentSetting: FavouriteAssessmentSetting = {};
  selectedGoal: SelectedGoal | null = null;
  s3Things: AvatarUploadSlot = {};
  showGraphToolTip = true;
  bodyTemperature = '';
  temperatureUnit = '';
  bodyLogFrontViewImage: BodyLogImage = emptyBodyLogImage();
  bodyLogSideViewImage: BodyLogImage = emptyBodyLogImage();
  bodyLogActiveImageUri: BodyLogImage = emptyBodyLogImage();
  bodyLogActiveCameraView = '';
  readonly rootStore: RootStore;

  private readonly profile: UserProfile;
  private readonly features: UserFeatures;
  private readonly preferences: UserPreferences;
  private readonly avatar: AvatarUpload;
  private readonly bodyLog: BodyLogState;
  private readonly support: SupportRegistration;
  private readonly healthSync: UserHealthSync;
  private readonly syncPass: SyncPass;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.profile = new UserProfile(this);
    this.features = new UserFeatures(this);
    this.preferences = new UserPreferences(this, this.profile);
    this.avatar = new AvatarUpload(this);
    this.bodyLog = new BodyLogState(this);
    this.support = new SupportRegistration(this, this.profile);
    this.healthSync = new UserHealthSync(rootStore);
    this.syncPass = new SyncPass(rootStore, this.healthSync);
    this.bindCacheKey(FAVOURITE_ASSESSMENT_CACHE_KEY, 'favouriteAssessmentSetting', (setting) => {
      this.favouriteAssessmentSetting = setting;
    });
    makeObservable(this, {
      info: observable,
      profileOptions: observable,
      localEnabledFeatures: observable,
      favouriteAssessmentSetting: observable.struct,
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
      profileAvatar: computed,
      profileUsername: computed,
      profileFirstName: computed,
      enabledFeatureList: computed({ equals: comparer.structural }),
      weightInfo: computed,
      heightInfo: computed,
      bmiInfo: computed,
      bodyLogImageGalleryEnabled: computed,
      update: action,
      setInfo: action,
      saveEnabledFeatures: action,
      saveSelectedGoal: action,
      resetBodyLogViewImage: action,
      reset: action,
    });
    void this.loadUserInfo();
  }

  /** Sets any field; screens use it for their shared state. */
  update<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  // ---- profile ------------------------------------------------------------------

  get hasProfileInfo(): boolean {
    return Boolean(this.info?.id);
  }

  // Each profile read replaces `info` whole. The avatar bar, the greeting and the tab bar,
  // which every visit of Home draws, read these instead, so a read that brings the same
  // values redraws none of them.

  get profileAvatar(): string | null | undefined {
    return this.info?.avatar;
  }

  get profileUsername(): string | undefined {
    return this.info?.username;
  }

  get profileFirstName(): string | null | undefined {
    return this.info?.firstName;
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

  setInfo(info: UserProfileRecord | null): void {
    this.info = info;
  }

  loadUserInfo(): Promise<void> {
    return this.profile.loadUserInfo();
  }

  asyncProfile(): Promise<void> {
    return this.profile.asyncProfile();
  }

  getUserId(): Promise<string | undefined> {
    return this.profile.getUserId();
  }

  getAccessToken(): Promise<string | null> {
    return getAccessToken();
  }

  /** Resolves whether the server took the change; never rejects. */
  updateProfile(fields: Partial<UserProfileRecord> = {}, weight?: number | string | null, height?: number | string | null): Promise<boolean> {
    return this.profile.updateProfile(fields, weight, height);
  }

  // ---- features -----------------------------------------------------------------

  isFeatureEnabled(feature?: string | null): boolean {
    return this.features.isFeatureEnabled(feature);
  }

  /** The features the profile (or its device copy while none is loaded) switches on; an equal list read again is no change. */
  get enabledFeatureList(): readonly string[] | undefined {
    return this.features.enabledList();
  }

  loadEnabledFeatures(): Promise<void> {
    return this.features.load();
  }

  saveEnabledFeatures(list: string[]): void {
    this.features.save(list);
  }

  // ---- favourite assessments and health goal ------------------------------------

  isFavouriteAssessment(id: string): boolean {
    return this.preferences.isFavouriteAssessment(id);
  }

  getFavouriteAssessmentSetting(): Promise<FavouriteAssessmentSetting | null> {
    return this.preferences.getFavouriteAssessmentSetting();
  }

  fetchFavouriteAssessmentSetting(): void {
    void this.fetchData(FAVOURITE_ASSESSMENT_CACHE_KEY, () => this.getFavouriteAssessmentSetting());
  }

  toggleFavouriteAssessment(id: string): Promise<void> {
    return this.preferences.toggleFavouriteAssessment(id);
  }

  updateFavouriteAssessmentSetting(): Promise<void> {
    return this.preferences.updateFavouriteAssessmentSetting();
  }

  getSortedAssessments<T extends { id: string; name: string }>(list: T[]): T[] {
    return this.preferences.getSortedAssessments(list);
  }

  saveSelectedGoal(goal: SelectedGoal): void {
    this.preferences.saveSelectedGoal(goal);
  }

  loadSelectedGoal(): Promise<void> {
    return this.preferences.loadSelectedGoal();
  }

  // ---- avatar and body log ------------------------------------------------------

  createS3Things(): Promise<void> {
    return this.avatar.createS3Things();
  }

  updateAvatar(image: { uri: string }): Promise<void> {
    return this.avatar.updateAvatar(image);
  }

  get bodyLogImageGalleryEnabled(): boolean {
    return this.bodyLog.imageGalleryEnabled;
  }

  resetBodyLogViewImage(): void {
    this.bodyLog.resetViewImages();
  }

  // ---- outside services ---------------------------------------------------------

  getGametizeLoginLink(): Promise<string> {
    return getGametizeLoginLink();
  }

  hasResetIntercom(): Promise<boolean> {
    return this.support.hasResetIntercom();
  }

  initializeIntercom(): Promise<void> {
    return this.support.initializeIntercom();
  }

  setupIntercom(): Promise<void> {
    return this.support.setupIntercom();
  }

  // ---- sync and refresh ---------------------------------------------------------

  /** When the wearables last synced, as a relative time; "sometime" when unknown. Not cached: time moves on. */
  get lastSyncedAt(): string {
    return this.healthSync.lastSyncedAt;
  }

  collectLocalTimezone(): Promise<void> {
    return collectLocalTimezone();
  }

  shouldSyncHealthConnectData(force = false): Promise<boolean> {
    return this.healthSync.shouldSyncHealthConnectData(force);
  }

  shouldSyncHealthData(force = false): Promise<boolean> {
    return this.healthSync.shouldSyncHealthData(force);
  }

  refreshUser(): Promise<unknown> {
    return this.syncPass.refreshUser();
  }

  syncAndRefreshData(force = false, ignoreLoading = false): Promise<void> {
    return this.syncPass.run(force, ignoreLoading);
  }

  syncAndRefreshDataEveryHour(): void {
    this.syncPass.runEveryHour();
  }

  syncLocalAndRemoteLanguageSetting(profileId: string, extraData: ProfileExtraData | null | undefined): Promise<void> {
    return syncLocalAndRemoteLanguageSetting(this.rootStore, this.profile, profileId, extraData);
  }

  // ---- logout and deletion ------------------------------------------------------

  logout(): Promise<void> {
    return logout(this.rootStore);
  }

  deleteDataAccount(kind: DeletionKind): Promise<boolean> {
    return deleteDataAccount(this.rootStore, kind, () => this.logout());
  }

  // ---- reset --------------------------------------------------------------------

  override reset(): void {
    super.reset();
    this.profile.forget();
    this.localEnabledFeatures = [];
    this.s3Things = {};
    this.favouriteAssessmentSetting = {};
    this.selectedGoal = null;
    this.resetBodyLogViewImage();
    this.healthSync.removeDeviceRecords();
    this.features.removeDeviceRecord();
    this.preferences.removeDeviceRecords();
    this.bodyLog.removeDeviceRecords();
    this.profile.removeDeviceRecord();
  }
}
