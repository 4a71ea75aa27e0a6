// Flags of the build and the phone.
import { Config } from '@/utils/config';

/** The device facility's own. */
export { isIOS } from '@/platform/device';

export const isENVStaging = (): boolean => Config.ENVIRONMENT === 'staging';

/** Origin of the sign-in server, the base of every call made to it. */
export function getAuthBaseUrl(): string {
  try {
    return new URL(Config.AUTH_ENDPOINT).origin;
  } catch {
    return '';
  }
}
