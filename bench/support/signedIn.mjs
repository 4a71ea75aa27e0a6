// A returning user's page: a stored session from the stand-in and the first-run guide closed.
const TOKEN_KEY = 'keelwise.secure.refreshToken';
const BUILD_NUMBER = '100';

/** `storage`: further records the device holds, by key. */
export async function signedInContext(browser, control, { viewport = { width: 390, height: 844 }, storage = {} } = {}) {
  const token = await control.token({ lifetimeSeconds: 3600 });
  const context = await browser.newContext({ viewport });
  const entries = [
    [TOKEN_KEY, JSON.stringify({ token })],
    ['overlayBg', JSON.stringify({ newFeatureOverlay: { status: 'CLOSE', buildNumber: BUILD_NUMBER } })],
    ...Object.entries(storage),
  ];
  await context.addInitScript((items) => {
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  return context;
}

export function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
