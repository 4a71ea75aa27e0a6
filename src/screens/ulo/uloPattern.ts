// The ULO background pattern: one tile of small sparkles and dots, drawn as an SVG and
// repeated by the frame.
const TILE = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<path d="M14 6l1.6 4.4L20 12l-4.4 1.6L14 18l-1.6-4.4L8 12l4.4-1.6z" fill="#50DBE9"/>
<circle cx="46" cy="20" r="1.6" fill="#ffffff"/>
<circle cx="26" cy="44" r="1.2" fill="#50DBE9"/>
<path d="M48 40l1 2.8 2.8 1-2.8 1-1 2.8-1-2.8-2.8-1 2.8-1z" fill="#ffffff"/>
</svg>`;

export const ULO_PATTERN_URI = `data:image/svg+xml;utf8,${encodeURIComponent(TILE)}`;
export const ULO_PATTERN_TILE = 64;
