export type PhonePlatform = 'ios' | 'android';

export interface DeviceFacility {
  /** The phone platform this build behaves as (a build setting in the browser). */
  readonly platform: PhonePlatform;
  readonly osVersion: string;
  getBundleId(): string;
  getBuildNumber(): string;
  getVersion(): string;
  /** Device locales, most preferred first, as BCP 47 tags ("en-GB"). */
  getLocales(): string[];
  /** IANA time-zone name ("Europe/London"). */
  getTimeZone(): string;
  isTablet(): boolean;
  getUniqueId(): string;
}
