// The one step every sign-in ends with: read the profile with the token just stored,
// reconcile the interface language with it, then go into the app or to profile completion.
import { profileApi } from '@/api/profileApi';
import type { ProfileExtraData } from '@/api/profileApi';
import { resetToRoute, useNavigation as currentNavigation, type Navigation } from '@/navigation/Navigation';
import { dateLocaleReady } from '@/i18n/dateLocales';

export interface LanguageSync {
  syncLocalAndRemoteLanguageSetting(profileId: string, extraData: ProfileExtraData | null | undefined): Promise<void>;
}

export type SignInDestination = 'App' | 'Complete Profile';

export class NoProfileError extends Error {
  constructor() {
    super('No profile');
    this.name = 'NoProfileError';
  }
}

export async function routeAfterSignIn(user: LanguageSync, navigation: Navigation = currentNavigation()): Promise<SignInDestination> {
  const profile = await profileApi.queryProfileExtraData();
  if (!profile) throw new NoProfileError();
  const extraData = profile.extraData ?? null;
  await user.syncLocalAndRemoteLanguageSetting(profile.id, extraData);
  // The profile's language may have switched the app: its dates come with the next screen.
  await dateLocaleReady();
  if (extraData?.registration_completed) {
    resetToRoute('App', navigation);
    return 'App';
  }
  navigation.push('Auth', { screen: 'Complete Profile' });
  return 'Complete Profile';
}
