// Logo images of the wearable data sources: a monogram on the brand's colour, kept inline
// so that they need no network and no asset pipeline.
export interface ImageSource {
  uri: string;
}

function monogram(letter: string, background: string): ImageSource {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="24" fill="${background}"/>` +
    `<text x="24" y="32" font-family="Helvetica,Arial,sans-serif" font-size="24" font-weight="700" ` +
    `text-anchor="middle" fill="#FFFFFF">${letter}</text></svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

export const WEARABLE_LOGOS = Object.freeze({
  fitbit: monogram('F', '#00B0B9'),
  garmin: monogram('G', '#000000'),
  withings: monogram('W', '#1D1D1B'),
  google: monogram('G', '#4285F4'),
  misfit: monogram('M', '#E4002B'),
});
