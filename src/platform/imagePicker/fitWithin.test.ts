/*
 * Checks the scaled size for one, both or no binding limits, including rounding.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  it.each([
    // [width, height, maxWidth, maxHeight, expected]
    [1024, 768, 128, 128, { width: 128, height: 96 }],
    [600, 1200, 128, 128, { width: 64, height: 128 }],
    [100, 50, 128, 128, { width: 100, height: 50 }],
    [1600, 900, 400, 300, { width: 400, height: 225 }],
    [800, 900, 400, 300, { width: 267, height: 300 }],
    [4000, 3000, undefined, undefined, { width: 4000, height: 3000 }],
    [3000, 10, 128, 128, { width: 128, height: 1 }],
  ])('fits %i × %i into %s × %s', (width, height, maxWidth, maxHeight, expected) => {
    // For 800 × 900 into 400 × 300 the factors are 0.5 and 0.333; the smaller wins, giving 267 ×
    // 300.
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});
