// The app's language and the profile's, made the same at sign-in and start.
import type { ProfileExtraData } from '@/api/profileApi';
import type { RootStore } from '@/stores/RootStore';
import type { UserProfile } from './profile';

/** The profile's language wins; a profile without one gets the app's. */
export async function syncLocalAndRemoteLanguageSetting(
  root: RootStore,
  profile: UserProfile,
  profileId: string,
  extraData: ProfileExtraData | null | undefined,
): Promise<void> {
  const { setting } = root;
  try {
    if (extraData?.lang) {
      setting.updateLocale(extraData.lang);
      return;
    }
    await profile.writeExtraData(profileId, { ...(extraData ?? {}), lang: setting.currentLocale });
  } catch {
    // Written on the next sign-in or start.
  }
}
