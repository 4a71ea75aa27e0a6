// The line's vertical shading: its top in the colour of its highest whole score, its
// bottom in that of its lowest.
const STOP_PALETTE = ['#50dbe9', '#40b8ec', '#06b41e', '#5ed803', '#f5f44e', '#f1be27', '#f29f2a', '#f4692c', '#f44534', '#d1001a'] as const;

export interface GradientStop {
  value: number;
  offset: number;
  color: string;
}

export const STOP_OPACITY = 0.55;

export function stopColor(value: number): string {
  const index = Math.max(0, Math.abs(value - 10) - 1);
  return STOP_PALETTE[Math.min(index, STOP_PALETTE.length - 1)];
}

export function stopValues(minValue: number | undefined, maxValue: number | undefined): number[] {
  if (minValue === undefined || maxValue === undefined) return [];
  if (minValue === maxValue) return [Math.floor(minValue)];
  const values: number[] = [];
  for (let v = Math.ceil(maxValue) - 1; v >= Math.floor(minValue); v--) values.push(v);
  return values;
}

export function getGradientStops(minValue: number | undefined, maxValue: number | undefined): GradientStop[] {
  const values = stopValues(minValue, maxValue);
  const n = values.length;
  return values.map((value, i) => ({ value, offset: n > 1 ? i / (n - 1) : 0, color: stopColor(value) }));
}
