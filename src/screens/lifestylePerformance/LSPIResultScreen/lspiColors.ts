// The colours of the lifestyle performance sub-scores (-10 to 10) and history bars (0 to 10).
type Rgb = readonly [number, number, number];

const RED: Rgb = [189, 40, 39];
const ORANGE: Rgb = [222, 83, 64];
const YELLOW: Rgb = [241, 190, 39];
const GREEN: Rgb = [94, 216, 3];
const BLUE: Rgb = [125, 216, 230];

const rgba = ([r, g, b]: Rgb, alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

/** The legend's cells, left to right, and its boundaries. */
export const SUBSCORE_LEGEND = Object.freeze({
  colors: ['#BD2827', '#DE5340', '#F1BE27', '#5ED803', '#7DD8E6'] as const,
  labels: [-10, -6, -2, 2, 6, 10] as const,
});

/** The sub-score's band colour, tested on the value as received: null counts as 0, an absent value as no number. */
function subScoreColor(value: number | null | undefined): Rgb {
  const v = value === null ? 0 : value;
  if (typeof v !== 'number' || Number.isNaN(v)) return BLUE;
  if (v >= -10 && v <= -6) return RED;
  if (v > -6 && v <= -2) return ORANGE;
  if (v > -2 && v <= 2) return YELLOW;
  if (v > 2 && v <= 6) return GREEN;
  return BLUE;
}

/** The chip behind a sub-score: its colour fading out to the right. */
export function getStatusGradientColor(value: number | null | undefined): [string, string] {
  const color = subScoreColor(value);
  return [rgba(color, 0.8), rgba(color, 0)];
}

/** A history bar: its colour growing in to the right; none outside 0 to 10. */
export function getColorsByScore(score: unknown): [string, string] | undefined {
  if (typeof score !== 'number' || Number.isNaN(score)) return undefined;
  let color: Rgb;
  if (score >= 0 && score < 2) color = RED;
  else if (score >= 2 && score < 4) color = ORANGE;
  else if (score >= 4 && score < 6) color = YELLOW;
  else if (score >= 6 && score < 8) color = GREEN;
  else if (score >= 8 && score <= 10) color = BLUE;
  else return undefined;
  return [rgba(color, 0), rgba(color, 0.55)];
}
