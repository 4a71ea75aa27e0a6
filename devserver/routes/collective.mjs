// Tile pictures of the collective services at "/static/collectives/<name>.svg": a landscape
// of our own drawing whose colours follow from the name.
const FILE = /^([a-z0-9-]+)\.svg$/;

/**
 * Keeps a running hash below 360, so the result is already a hue in degrees. For "ab": 97, then 97
 * * 37 + 98 = 3687, which leaves 87.
 */
function hueOf(name) {
  let h = 0;
  for (const ch of name) h = (h * 37 + ch.charCodeAt(0)) % 360;
  return h;
}

export function tileSvg(name) {
  const hue = hueOf(name);
  // The second colour sits 50 degrees further round the wheel, and the modulo wraps it: 87 gives
  // 137, 330 gives 20.
  const second = (hue + 50) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="670" height="260" viewBox="0 0 670 260">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue}, 60%, 45%)"/><stop offset="1" stop-color="hsl(${second}, 60%, 25%)"/>
  </linearGradient></defs>
  <rect width="670" height="260" fill="url(#sky)"/>
  <circle cx="540" cy="70" r="38" fill="hsl(${second}, 80%, 80%)" opacity="0.8"/>
  <path d="M0 200 C120 150 220 150 330 190 S540 230 670 170 V260 H0 Z" fill="hsl(${hue}, 45%, 20%)"/>
  <path d="M0 230 C140 200 260 210 380 235 S560 250 670 225 V260 H0 Z" fill="hsl(${second}, 40%, 14%)"/>
</svg>`;
}

export default function register({ api }) {
  api.get('/static/collectives/:file', ({ params }) => {
    // Capitals, dots and other characters outside the pattern end in 404. Only the part before
    // ".svg" is hashed, so the extension has no effect on the colours.
    const m = FILE.exec(params.file);
    if (!m) return { status: 404, text: 'not found' };
    return { status: 200, text: tileSvg(m[1]), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' } };
  });
}
