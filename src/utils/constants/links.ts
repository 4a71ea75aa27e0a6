// Outside pages the app links to. Their addresses are deployment settings.
import { Config } from '@/utils/config';

const site = () => (Config.WEBSITE_URL ?? '').replace(/\/+$/, '');

/** The app's own store page, opened by the forced-update alert. */
export const STORE_URL = Object.freeze({
  ios: Config.APP_STORE_URL,
  android: Config.PLAY_STORE_URL,
});

export const PRIVACY_POLICY_LINK = `${site()}/privacy`;
export const TERMS_CONDITION_LINK = `${site()}/terms-conditions`;
