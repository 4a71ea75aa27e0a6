// Colour texts of the band tables, written "rgba(189, 40, 39, 0.2)".
export type Rgb = readonly [number, number, number];

export function rgba([r, g, b]: Rgb, alpha: number): string {
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
