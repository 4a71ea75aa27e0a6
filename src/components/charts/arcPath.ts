// Geometry of circular gauges: angles in degrees, clockwise from twelve o'clock.

export interface Point {
  x: number;
  y: number;
}

export function pointOnCircle(cx: number, cy: number, radius: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return { x: cx + radius * Math.sin(radians), y: cy - radius * Math.cos(radians) };
}

/** An SVG path along the circle from `startAngle` clockwise over `sweep` degrees (0 to 360). */
export function arcPath(cx: number, cy: number, radius: number, startAngle: number, sweep: number): string {
  const clamped = Math.max(0, Math.min(sweep, 359.99));
  const start = pointOnCircle(cx, cy, radius, startAngle);
  const end = pointOnCircle(cx, cy, radius, startAngle + clamped);
  const largeArc = clamped > 180 ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(3));
  return `M ${f(start.x)} ${f(start.y)} A ${f(radius)} ${f(radius)} 0 ${largeArc} 1 ${f(end.x)} ${f(end.y)}`;
}
