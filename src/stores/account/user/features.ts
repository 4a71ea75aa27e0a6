// The features switched on for this user: the app configuration's switches, overridden by
// the profile's `enabled_features` (or its device copy while no profile is loaded).
import { runInAction } from 'mobx';
import { enabledFeatureStorage } from '@/storage';
import type { User } from '../User';

export class UserFeatures {
  constructor(private readonly user: User) {}

  /** On unless the app configuration disables it, and then only for users whose profile enables it. */
  isFeatureEnabled(feature?: string | null): boolean {
    if (!feature) return true;
    if (this.user.rootStore.appInfo.isFeatureEnabled(feature)) return true;
    const list = this.user.enabledFeatureList;
    return Array.isArray(list) && list.includes(feature);
  }

  /** A copy of the profile's `enabled_features`, or of the device copy while no profile is loaded. */
  enabledList(): readonly string[] | undefined {
    const list = this.user.info ? this.user.info.extraData?.enabled_features : this.user.localEnabledFeatures;
    return Array.isArray(list) ? [...list] : undefined;
  }

  async load(): Promise<void> {
    const saved = (await enabledFeatureStorage.get());
    if (saved) runInAction(() => (this.user.localEnabledFeatures = saved));
  }

  /** Call inside an action. */
  save(list: string[]): void {
    this.user.localEnabledFeatures = list;
    enabledFeatureStorage.save(list);
  }

  removeDeviceRecord(): void {
    enabledFeatureStorage.remove();
  }
}
