// The maker's web site as the app shows it in its web view: the home page, the privacy
// policy and the terms, as small static pages of our own under "/site". Framing is allowed
// (no X-Frame-Options, no frame-ancestors); the pages run no scripts.
const style = `
  body { margin: 0; padding: 24px 20px 40px; background: #030305; color: #ffffff;
         font: 16px/1.5 -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  p, li { color: rgba(255, 255, 255, 0.8); }
  a { color: #50DBE9; }
  nav { margin-top: 32px; display: flex; gap: 16px; flex-wrap: wrap; }
`;

function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
</main>
<nav>
<a href="/site/">Home</a>
<a href="/site/privacy">Privacy Policy</a>
<a href="/site/terms-conditions">Terms and Conditions</a>
</nav>
</body>
</html>
`;
}

const PAGES = {
  '/site': page(
    'About Tamberlock',
    `<p>Tamberlock builds Keelwise, a personal health analytics app that turns questionnaires,
    wearable data and phone health records into scores and recommendations.</p>
    <h2>What we do</h2>
    <p>We help people understand their sleep, activity, circadian rhythm and wellbeing, and plan
    around jet lag.</p>
    <h2>Contact</h2>
    <p>support@keelwise.example</p>`,
  ),
  '/site/privacy': page(
    'Privacy Policy',
    `<p>This policy explains which data Keelwise collects and how it is used.</p>
    <h2>Data we collect</h2>
    <ul><li>Your profile and questionnaire answers</li><li>Health data you allow the app to read</li>
    <li>Data from wearable accounts you link</li></ul>
    <h2>Your choices</h2>
    <p>You can delete your data or your whole account at any time in the app's settings.</p>`,
  ),
  '/site/terms-conditions': page(
    'Terms and Conditions',
    `<p>By using Keelwise you agree to these terms.</p>
    <h2>Use of the app</h2>
    <p>Keelwise gives general wellbeing information and is not a medical device.</p>
    <h2>Your account</h2>
    <p>Keep your sign-in details to yourself. You may close your account at any time.</p>`,
  ),
};

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  // Static pages: nothing to run, nothing to fetch but themselves.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

export default function register({ api }) {
  for (const [path, html] of Object.entries(PAGES)) {
    api.get(path, () => ({ status: 200, text: html, headers: HEADERS }));
  }
}
