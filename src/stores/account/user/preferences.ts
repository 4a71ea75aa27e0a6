// The user's choices kept with their account or device: favourite assessments (in the
// profile's extra data, cached) and the selected health goal (on the device).
import { runInAction, toJS } from 'mobx';
import { profileApi } from '@/api/profileApi';
import { selectedGoalStorage } from '@/storage';
import { CACHE_KEYS } from '@/storage/storageKeys';
import type { User } from '../User';
import type { UserProfile } from './profile';

export type FavouriteAssessmentSetting = Record<string, boolean>;

export interface SelectedGoal {
  id: string;
  title: string;
}

export const FAVOURITE_ASSESSMENT_CACHE_KEY = CACHE_KEYS.favouriteAssessmentSetting;

export class UserPreferences {
  constructor(
    private readonly user: User,
    private readonly profile: UserProfile,
  ) {}

  isFavouriteAssessment(id: string): boolean {
    return Boolean(this.user.favouriteAssessmentSetting[id]);
  }

  async getFavouriteAssessmentSetting(): Promise<FavouriteAssessmentSetting | null> {
    try {
      const profile = await profileApi.queryProfileExtraData();
      return (profile?.extraData?.favouriteAssessmentSetting) ?? {};
    } catch {
      return null;
    }
  }

  async toggleFavouriteAssessment(id: string): Promise<void> {
    runInAction(() => {
      this.user.favouriteAssessmentSetting = { ...this.user.favouriteAssessmentSetting, [id]: !this.user.favouriteAssessmentSetting[id] };
    });
    await this.user.updateFavouriteAssessmentSetting();
  }

  async updateFavouriteAssessmentSetting(): Promise<void> {
    if (!this.user.info || !this.user.hasProfileInfo) return;
    try {
      await this.profile.mergeExtraData({ favouriteAssessmentSetting: toJS(this.user.favouriteAssessmentSetting) });
      this.user.removeCache(FAVOURITE_ASSESSMENT_CACHE_KEY);
    } catch {
      // The map stays as toggled; the next save sends it again.
    }
  }

  /** Sorts `list` in place by translated name, then returns the favourites first. */
  getSortedAssessments<T extends { id: string; name: string }>(list: T[]): T[] {
    const { setting } = this.user.rootStore;
    list.sort((a, b) => setting.t(a.name).localeCompare(setting.t(b.name), setting.currentLocale));
    const favourites = list.filter((item) => this.user.isFavouriteAssessment(item.id));
    const others = list.filter((item) => !this.user.isFavouriteAssessment(item.id));
    return [...favourites, ...others];
  }

  /** Call inside an action. */
  saveSelectedGoal(goal: SelectedGoal): void {
    this.user.selectedGoal = goal;
    selectedGoalStorage.save({ id: goal.id, title: goal.title });
  }

  async loadSelectedGoal(): Promise<void> {
    const saved = (await selectedGoalStorage.get()) as SelectedGoal | null;
    if (saved) runInAction(() => (this.user.selectedGoal = { id: saved.id, title: saved.title }));
  }

  removeDeviceRecords(): void {
    selectedGoalStorage.remove();
  }
}
