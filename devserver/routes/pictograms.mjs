// Pictures of the diet pictogram questionnaire's choices, drawn here as small SVGs.
const COLOURS = { porridge: '#F1BE27', toast: '#DE5340', eggs: '#FFFFFF', fruit: '#5ED803', salad: '#7DD8E6', burger: '#BD2827' };

/**
 * The disc spans y 22 to 90 (56 plus and minus 34), which leaves the name, with its baseline at
 * 108, clear below it. The name also serves as the accessible label.
 */
const picture = (name, colour) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" role="img" aria-label="${name}">
<rect width="120" height="120" rx="16" fill="#232532"/>
<circle cx="60" cy="56" r="34" fill="${colour}"/>
<text x="60" y="108" font-family="sans-serif" font-size="14" fill="#FFFFFF" text-anchor="middle">${name}</text>
</svg>
`;

export default function register({ api }) {
  api.get('/pictograms/:file', ({ params }) => {
    // Only a final ".svg" is cut off, so "toast" and "toast.svg" give the same picture. The lookup
    // is case-sensitive: "Toast.svg" is answered 404.
    const name = String(params.file).replace(/\.svg$/, '');
    const colour = COLOURS[name];
    if (!colour) return { status: 404, text: 'Not found', headers: { 'Content-Type': 'text/plain' } };
    return { status: 200, text: picture(name, colour), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
  });
}
