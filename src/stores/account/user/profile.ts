// The profile record: kept on the device, read from the server, updated field by field.
import { runInAction, toJS } from 'mobx';
import { profileApi, type ProfileExtraData, type UserProfileRecord as ApiUserProfileRecord } from '@/api/profileApi';
import { userInfoStorage } from '@/storage';
import { ResetEpoch } from '@/stores/base/resetEpoch';
import type { User } from '../User';

/**
 * The profile as the User store keeps it: the profile read, without its option lists, plus
 * `username`. Members may be missing in a copy saved by an earlier version.
 */
export type UserProfileRecord = Partial<Omit<ApiUserProfileRecord, 'profileMetaData' | 'id'>> & { id: string; username?: string };

export type ProfileOptions = Record<string, { label: string; value: unknown }[]>;

/** A profile write the server did not refuse. */
const accepted = (answer: { updateUserProfile?: { isSuccessful?: boolean | null } | null } | null | undefined): boolean =>
  answer?.updateUserProfile?.isSuccessful !== false;

export class UserProfile {
  /** Advanced by `forget`, so a profile read that was under way then cannot bring the old user back. */
  private readonly resets = new ResetEpoch();

  constructor(private readonly user: User) {}

  async loadUserInfo(): Promise<void> {
    const epoch = this.resets.current;
    const saved = await userInfoStorage.get<UserProfileRecord>();
    if (saved && this.resets.isCurrent(epoch)) this.user.setInfo(saved);
  }

  async asyncProfile(): Promise<void> {
    const epoch = this.resets.current;
    try {
      const record = (await profileApi.queryUserProfile()) as (UserProfileRecord & Pick<ApiUserProfileRecord, 'profileMetaData'>) | null;
      if (!record || !this.resets.isCurrent(epoch)) return;
      const { profileMetaData, ...info } = record;
      this.user.saveEnabledFeatures(info.extraData?.enabled_features ?? []);
      if (info.avatar) info.avatar = `${info.avatar}${info.avatar.includes('?') ? '&' : '?'}time=${Date.now()}`;
      info.username = `${info.firstName || ''}${info.lastName ? ` ${info.lastName}` : ''}`;
      runInAction(() => {
        this.user.profileOptions = Object.fromEntries(Object.entries(profileMetaData ?? {}));
        this.user.info = info;
      });
      userInfoStorage.save(info);
    } catch {
      // Screens go on showing the last known profile.
    }
  }

  async getUserId(): Promise<string | undefined> {
    if (!this.user.info?.userId) await this.user.asyncProfile();
    return this.user.info?.userId;
  }

  /**
   * Sends the entries of `fields` that differ from the profile (loosely, so objects such as
   * `extraData` always count as changed) and a weight/height log entry for a new, non-zero
   * weight or height; then reads the profile again. Resolves whether the server has what
   * was asked (true also when nothing differed); never rejects.
   */
  async updateProfile(fields: Partial<UserProfileRecord>, weight?: number | string | null, height?: number | string | null): Promise<boolean> {
    const info = this.user.info;
    if (!info) return false;
    try {
      const changes: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(fields)) {
         
        if (value != (info as Record<string, unknown>)[key]) changes[key] = value;
      }
      const log: Record<string, unknown> = {};
       
      if (weight && Number(weight) !== 0 && weight != info.weight) log.weight = weight;
       
      if (height && Number(height) !== 0 && height != info.height) log.height = height;
      if (Object.keys(log).length) {
        // Loaded here: the zone database is not part of the start-up bundle.
        const { getFormattedTimestamp } = await import('@/utils/dates/timezoneDates');
        changes.weightHeightLog = { ...log, timestamp: getFormattedTimestamp() };
      }
      if (!Object.keys(changes).length) return true;
      const profileId = info.id;
      const answer = await profileApi.updateUserProfile({ id: profileId, ...changes });
      if (!accepted(answer)) return false;
      if ('extraData' in changes) this.keepExtraData(profileId, changes.extraData as ProfileExtraData);
      await this.user.asyncProfile();
      return true;
    } catch {
      // The profile stays as it was.
      return false;
    }
  }

  /**
   * Writes the profile's extra data with `changes` merged in, and keeps what the server took
   * as the store's copy. Rejects when the request fails.
   */
  async mergeExtraData(changes: ProfileExtraData): Promise<void> {
    const info = this.user.info;
    if (!info) return;
    await this.writeExtraData(info.id, { ...toJS(info.extraData ?? {}), ...changes });
  }

  /**
   * Writes `extraData` as the whole extra data of `profileId` (every writer sends the object
   * whole); the store's copy follows when the server takes it. Rejects when the request fails.
   */
  async writeExtraData(profileId: string, extraData: ProfileExtraData): Promise<void> {
    const answer = await profileApi.updateUserProfile({ id: profileId, extraData });
    if (accepted(answer)) this.keepExtraData(profileId, extraData);
  }

  /** Keeps the store's extra data equal to what was last written to the server. */
  private keepExtraData(profileId: string, extraData: ProfileExtraData): void {
    const info = this.user.info;
    if (!info || info.id !== profileId) return;
    runInAction(() => (info.extraData = extraData));
    userInfoStorage.save(toJS(info));
  }

  /** Forgets the profile and its device copy. */
  forget(): void {
    this.resets.advance();
    this.user.setInfo(null);
  }

  removeDeviceRecord(): void {
    userInfoStorage.remove();
  }
}
