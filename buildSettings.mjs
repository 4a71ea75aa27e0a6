// Build settings: read by name from the environment when the app is built.
// Every default points at the local backend stand-in (devserver/), so a plain
// checkout runs end to end. Point a build at a real backend by setting these
// variables (or a .env file) before `npm run build`.
export const API_PORT = Number(process.env.DEVSERVER_PORT || 4010);
export const AUTH_PORT = Number(process.env.DEVSERVER_AUTH_PORT || 4011);

const api = `http://127.0.0.1:${API_PORT}`;
const auth = `http://127.0.0.1:${AUTH_PORT}`;

export const BUILD_SETTING_DEFAULTS = {
  BASE_URL: api,
  AUTH_ENDPOINT: `${auth}/oauth/authorize`,
  TOKEN_ENDPOINT: `${auth}/oauth/token`,
  REVOKE_ENDPOINT: `${auth}/oauth/revoke`,
  CLIENT_ID: 'keelwise-demo',
  CLIENT_SECRET: 'keelwise-demo-secret',
  // Empty: the page's own origin + "/oauth/callback" (the browser build's return address).
  REDIRECT_URL: '',
  CLIENT_BASIC_AUTH_TOKEN: Buffer.from('keelwise-demo:keelwise-demo-secret').toString('base64'),
  SENTRY_DNS: '',
  ENVIRONMENT: 'development',
  SUPPORT_EMAIL: 'support@keelwise.example',
  WEBSITE_URL: `${api}/site`,
  STAGING_AUTH_WEB_ORIGIN: auth,
  APP_STORE_URL: `${api}/site/store/ios`,
  PLAY_STORE_URL: `${api}/site/store/android`,
  FLAG_IMAGE_BASE_URL: `${api}/flags`,
  // Our own: which phone the browser build behaves as.
  DEVICE_PLATFORM: 'ios',
  DEVICE_OS_VERSION: '17.4',
  BUNDLE_ID: 'com.keelwise.app',
  BUILD_NUMBER: '100',
  VERSION_NAME: '1.0.0',
};

/** The settings of one build: the environment's value where set, else the default. */
export function readBuildSettings(env = process.env) {
  const out = {};
  for (const [name, fallback] of Object.entries(BUILD_SETTING_DEFAULTS)) {
    const v = env[name];
    out[name] = v === undefined ? fallback : v;
  }
  if (out.DEVICE_PLATFORM !== 'ios' && out.DEVICE_PLATFORM !== 'android') {
    throw new Error(`DEVICE_PLATFORM must be "ios" or "android", not "${out.DEVICE_PLATFORM}"`);
  }
  return out;
}
