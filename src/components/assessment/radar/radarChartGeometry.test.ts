import { calculateEdgePointFn, getLines, getReplaceIndex, labelOffset, viewBoxOf } from './radarChartGeometry';

describe('radar geometry', () => {
  const P = calculateEdgePointFn(140, 70);

  it.each([
    [0, 210.0, 140.11],
    [1, 189.52, 90.6],
    [2, 140.06, 70.0],
    [3, 90.56, 90.37],
    [4, 70.0, 139.78],
    [5, 90.4, 189.32],
    [6, 139.83, 210.0],
    [7, 189.36, 189.71],
  ])('slot %i at size 280 lies at (%f, %f), the 3.14 rounding included', (slot, x, y) => {
    const p = P(slot * 45);
    // The table is given to two decimals; one of its entries is off by a rounding step.
    expect(Math.abs(p.x - x)).toBeLessThan(0.01);
    expect(Math.abs(p.y - y)).toBeLessThan(0.01);
  });

  it('the factor scales the distance from the centre, unclamped', () => {
    expect(P(0, 0)).toEqual({ x: 140, y: 140 });
    expect(P(0, 1.2).x).toBeCloseTo(140 + 84, 2);
  });

  it('personality items skip the up and down slots; cognitive ones keep their index', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => getReplaceIndex(i, true))).toEqual([0, 1, 3, 4, 5, 7]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => getReplaceIndex(i, false))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(getLines(true)).toEqual([0, 1, 3]);
    expect(getLines(false)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    [0, 35, -5],
    [1, 35, -20],
    [2, 0, -32],
    [3, -35, -20],
    [4, -35, -5],
    [5, -35, 20],
    [6, 0, 20],
    [7, 35, 20],
  ])('label offset of slot %i is (%i, %i)', (slot, x, y) => {
    expect(labelOffset(slot)).toEqual({ x, y });
  });

  it('view boxes at size 280', () => {
    expect(viewBoxOf(280, false)).toBe('0 20 280 260');
    expect(viewBoxOf(280, true)).toBe('0 50 280 200');
  });
});
