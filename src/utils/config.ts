/**
 * Build settings, fixed when the app is built (see buildSettings.mjs and .env.example).
 * This module is the only reader of the injected values.
 */
export interface BuildSettings {
  BASE_URL: string;
  AUTH_ENDPOINT: string;
  TOKEN_ENDPOINT: string;
  REVOKE_ENDPOINT: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  REDIRECT_URL: string;
  CLIENT_BASIC_AUTH_TOKEN: string;
  SENTRY_DNS: string;
  ENVIRONMENT: string;
  SUPPORT_EMAIL: string;
  WEBSITE_URL: string;
  STAGING_AUTH_WEB_ORIGIN: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  FLAG_IMAGE_BASE_URL: string;
  DEVICE_PLATFORM: 'ios' | 'android';
  DEVICE_OS_VERSION: string;
  BUNDLE_ID: string;
  BUILD_NUMBER: string;
  VERSION_NAME: string;
}

const injected = (typeof __BUILD_SETTINGS__ !== 'undefined' ? __BUILD_SETTINGS__ : {}) as Partial<BuildSettings>;

function defaultRedirectUrl(): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  return `${origin}/oauth/callback`;
}

/** Mutable only so that tests can point one setting elsewhere (see `withConfig` in src/test). */
export const Config: BuildSettings = {
  ...(injected as BuildSettings),
  REDIRECT_URL: injected.REDIRECT_URL || defaultRedirectUrl(),
};

export const isProduction = (): boolean => Config.ENVIRONMENT === 'production';
export const isStaging = (): boolean => Config.ENVIRONMENT === 'staging';
