/*
 * Checks the gauge through what it draws: the value, the status word and its colour at the band
 * edges, then the arc with no score, at zero and when full. Colours come from the same score
 * helper that callers use, so these cases cover the helper and the gauge together.
 */
import { screen, within } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { getColorByScore } from '@/utils/score';
import { CircularChartDefault } from './CircularChartDefault';

/**
 * Colours are computed from the same score that is drawn, as the gauge expects its caller to do.
 */
function renderGauge(score: number | null, isPositive = true) {
  const stores = freshRootStore();
  return renderWithStores(<CircularChartDefault setting={stores.setting} score={score} colors={getColorByScore(score, isPositive)} />, { stores });
}

const gauge = () => screen.getByTestId('circularChart');

describe('CircularChartDefault', () => {
  // The scores 2, 4, 6 and 8 are the lowest of their bands, and 1.9 falls just below the first
  // edge. The status comes from the raw score and the text from the rounded one, so 7.99 reads 8.0
  // yet is still High. With the positive scale off, low scores take the good colours.
  it.each([
    // score, positive scale, shown value, status word, its colour
    [1.9, true, '1.9', 'Very Low', '#BD2827'],
    [2, true, '2.0', 'Low', '#DE5340'],
    [4, true, '4.0', 'Moderate', '#F1BE27'],
    [6, true, '6.0', 'High', '#5ED803'],
    [8, true, '8.0', 'Very High', '#7DD8E6'],
    [10, true, '10.0', 'Very High', '#7DD8E6'],
    [2, false, '2.0', 'Low', '#5ED803'],
    [8, false, '8.0', 'Very High', '#BD2827'],
    [7.99, false, '8.0', 'High', '#DE5340'],
  ])('score %s (positive scale %s) reads %s and "%s" in %s', (score, isPositive, value, status, colour) => {
    renderGauge(score, isPositive);
    expect(within(gauge()).getByText(value)).toBeInTheDocument();
    expect(within(gauge()).getByText(status)).toHaveStyle({ color: colour });
  });

  it('without a score reads N/A, has no status word and an empty arc', () => {
    renderGauge(null);
    // The anchors make this cover the whole gauge text, so a stray status word would fail it.
    expect(gauge()).toHaveTextContent(/^N\/A$/);
    expect(screen.queryByTestId('circularChart-fill')).toBeNull();
    expect(screen.getByTestId('circularChart-track')).toBeInTheDocument();
  });

  it('at 0 reads 0 and "Very Low" over an empty arc', () => {
    renderGauge(0);
    // Zero counts as a score: it gets a status word, and its value has no decimal.
    expect(gauge()).toHaveTextContent(/^0Very Low$/);
    expect(screen.queryByTestId('circularChart-fill')).toBeNull();
  });

  it('at 10 on the positive scale fills the arc, shading from the 7 colour to the top colour', () => {
    renderGauge(10);
    const fill = screen.getByTestId('circularChart-fill');
    // The gradient id is generated for each render, so it is read from the arc's `url(#...)`
    // stroke.
    const gradientId = /url\(#(.+)\)/.exec(fill.getAttribute('stroke') ?? '')?.[1];
    const stops = [...document.querySelectorAll(`[id="${gradientId}"] stop`)].map((stop) => stop.getAttribute('stop-color'));
    // The order is start of the arc first, which is the second colour, then its end.
    expect(stops).toEqual(['#5ED803', '#7DD8E6']);
    // The whole 260-degree sweep, from lower left to lower right.
    expect(fill.getAttribute('d')).toBe(screen.getByTestId('circularChart-track').getAttribute('d'));
  });
});
