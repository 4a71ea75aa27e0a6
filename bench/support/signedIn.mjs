// A returning user's page: a stored session from the stand-in and the first-run guide closed.
const TOKEN_KEY = 'keelwise.secure.refreshToken';
const BUILD_NUMBER = '100';

export async function signedInContext(browser, control, viewport = { width: 390, height: 844 }) {
  const token = await control.token({ lifetimeSeconds: 3600 });
  const context = await browser.newContext({ viewport });
  await context.addInitScript(
    ([key, value, guide]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('overlayBg', guide);
    },
    [TOKEN_KEY, JSON.stringify({ token }), JSON.stringify({ newFeatureOverlay: { status: 'CLOSE', buildNumber: BUILD_NUMBER } })],
  );
  return context;
}

export function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
