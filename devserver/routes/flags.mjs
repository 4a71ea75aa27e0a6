// Round country badges at "/flags/<iso code>.svg" for the phone field and the country list:
// the code's letters on a circle whose colour follows from the code. Our own drawing, not
// flag artwork.
const CODE = /^([a-z]{2})\.svg$/i;

function hueOf(code) {
  let h = 0;
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

export function flagSvg(code) {
  const letters = code.toUpperCase();
  const hue = hueOf(letters);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="31" fill="hsl(${hue}, 55%, 42%)" stroke="hsl(${hue}, 55%, 62%)" stroke-width="2"/>
  <text x="32" y="41" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" fill="#ffffff">${letters}</text>
</svg>`;
}

export default function register({ api }) {
  api.get('/flags/:file', ({ params }) => {
    const m = CODE.exec(params.file);
    if (!m) return { status: 404, json: { _status: 'ERR', error: { code: 404, message: 'Unknown flag' } } };
    return {
      status: 200,
      text: flagSvg(m[1]),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
