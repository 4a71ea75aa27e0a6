// What a launch does, decided from the stored token and the profile: sign in, splash then
// the app or profile completion, or leave the routing to someone else.
import { profileApi } from '@/api/profileApi';
import { tokenStorage, isInvalidGrantTokenError } from '@/api/tokenStorage';
import { crashReporting } from '@/platform/crashReporting';
import { logSentry } from '@/utils/diagnostics/logSentry';
import type { ClientWelcomeTarget } from '@/stores/account/Navigator';
import type { LanguageSync } from '@/screens/signIn/routeAfterSignIn';
import type { MyClientStore } from '@/stores/notBuiltStores';
import type { LaunchReads } from './launchReads';

export interface StartStores {
  user: LanguageSync & { info: unknown };
  deepLink: { isHandlingNavigation: boolean };
  navigator: { setTargetScreenOfClientWelcome(target: ClientWelcomeTarget): void };
  myClient?: MyClientStore;
}

export type StartDecision =
  /** Open this route now. */
  | { kind: 'open'; route: 'Auth' | 'App' }
  /** Show a splash; the product splash then routes after its delay, the client splash itself. */
  | { kind: 'splash'; registrationCompleted: boolean; hasClient: boolean }
  /** Route nowhere: the session-expired alert or a sign-in link's handler does. */
  | { kind: 'none' };

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

async function belongsToClient(myClient: MyClientStore | undefined): Promise<boolean> {
  if (!myClient) return false;
  try {
    return Boolean(await myClient.checkIfMyClientExistsAndFetchData());
  } catch (error) {
    crashReporting.captureMessage('Welcome page, checkIfMyClientExistsAndFetchData error: ' + asJson(error));
    return false;
  }
}

/** `launch`: the token and profile reads the launch began, used in place of reading again. */
export async function bootstrapAsync({ user, deepLink, navigator, myClient }: StartStores, launch?: LaunchReads): Promise<StartDecision> {
  try {
    const token = await (launch ? launch.token : tokenStorage.get());
    if (!token) {
      crashReporting.captureMessage('Welcome page, Token is null');
      return { kind: 'open', route: 'Auth' };
    }
    const profile = await (launch ? launch.profile : profileApi.queryProfileExtraData());
    if (!profile) throw new Error('No profile');
    await user.syncLocalAndRemoteLanguageSetting(profile.id, profile.extraData);
    const registrationCompleted = Boolean(profile.extraData?.registration_completed);
    const hasClient = await belongsToClient(myClient);
    navigator.setTargetScreenOfClientWelcome(registrationCompleted ? 'App' : 'Complete Profile');
    return { kind: 'splash', registrationCompleted, hasClient };
  } catch (error) {
    void logSentry('token', 'WelcomePage.getToken', error);
    // Token keeping has marked the session invalid; the session-expired alert leads on.
    if (isInvalidGrantTokenError(error)) return { kind: 'none' };
    if (deepLink.isHandlingNavigation) return { kind: 'none' };
    // Without network a returning user still gets in with the last known profile.
    return { kind: 'open', route: user.info ? 'App' : 'Auth' };
  }
}
