// Geometry of the radar chart: eight axis slots 45° apart, slot 0 pointing right and the
// angle growing counter-clockwise on a y-down screen. Degrees go to radians with 3.14, as
// the drawings have always been laid out, so points sit a hair off the exact angles.
export interface Point {
  x: number;
  y: number;
}

export type EdgePointFn = (angle: number, factor?: number) => Point;

const toRadians = (degrees: number): number => (degrees * 3.14) / 180;

export function calculateEdgePointFn(center: number, radius: number): EdgePointFn {
  return (angle, factor = 1) => ({
    x: center + Math.cos(toRadians(angle)) * radius * factor,
    y: center + Math.sin(toRadians(angle + 180)) * radius * factor,
  });
}

/** Label offsets by row: [x1, y1, x2, y2]; slots 0-3 read (x1, y1) of their row, slots 4-7 (x2, y2) of row slot − 4. */
export const labelsPosition: readonly (readonly [number, number, number, number])[] = Object.freeze([
  [35, -5, -35, -5],
  [35, -20, -35, 20],
  [0, -32, 0, 20],
  [-35, -20, 35, 20],
  [35, -5, -35, -5],
  [35, -20, -35, 20],
  [0, -32, 0, 20],
  [-35, -20, 35, 20],
]);

export function labelOffset(slot: number): Point {
  const row = labelsPosition[slot % 4];
  return slot < 4 ? { x: row[0], y: row[1] } : { x: row[2], y: row[3] };
}

/** Slots whose crosshair line is drawn; the personality chart has no vertical one. */
export function getLines(personalityChart: boolean): number[] {
  return personalityChart ? [0, 1, 3] : [0, 1, 2, 3];
}

export function getColorBackground(): string {
  return 'rgba(255, 255, 255, 0.65)';
}

/** The slot of a data item: the index, except that the personality chart's six items skip up and down. */
export function getReplaceIndex(index: number, personalityChart: boolean): number {
  if (!personalityChart) return index;
  const moved = index === 5 ? 6 : index;
  return moved >= 2 ? moved + 1 : moved;
}

/** The drawing's view box: the personality chart crops the empty space above and below. */
export function viewBoxOf(size: number, personalityChart: boolean): string {
  return personalityChart ? `0 50 ${size} ${size - 80}` : `0 20 ${size} ${size - 20}`;
}
