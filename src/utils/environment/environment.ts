// Flags of the build and the phone.
import { device } from '@/platform/device';
import { Config } from '@/utils/config';

export const isIOS = (): boolean => device.platform === 'ios';

export const isENVStaging = (): boolean => Config.ENVIRONMENT === 'staging';

/** Origin of the sign-in server, the base of every call made to it. */
export function getAuthBaseUrl(): string {
  try {
    return new URL(Config.AUTH_ENDPOINT).origin;
  } catch {
    return '';
  }
}
