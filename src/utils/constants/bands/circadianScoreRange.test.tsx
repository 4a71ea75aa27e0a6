// The band tables as the band bar draws them: which cell a score lights and what it shows.
import { screen, within } from '@testing-library/react';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { renderWithStores } from '@/test/renderWithStores';
import { SCORE_STATUS_ORDER } from '../scoreStatus';
import { RESULT_SCORE_RANGE, RESULT_STATUS_COLOR } from './circadianResultScoreRange';
import { SCORE_RANGE, STATUS_COLOR } from './circadianScoreRange';
import * as nutrition from './nutritionScoreRanges';
import { SCORE_RANGE_LIFESTYLE } from './scoreRangeLifestyle';

describe('band tables', () => {
  it('share limits and range texts; colours follow the base colour at 0.2/0 and 0.75/0.2', () => {
    for (const table of [SCORE_RANGE, RESULT_SCORE_RANGE, SCORE_RANGE_LIFESTYLE]) {
      expect(table.map((b) => [b.label, b.range, b.limits])).toEqual([
        ['Very Low', '0 - 2', [0, 2]],
        ['Low', '2 - 4', [2, 4]],
        ['Moderate', '4 - 6', [4, 6]],
        ['High', '6 - 8', [6, 8]],
        ['Very High', '8 - 10', [8, 10]],
      ]);
    }
    expect(SCORE_RANGE[0].colors).toEqual(['rgba(125, 216, 230, 0.2)', 'rgba(125, 216, 230, 0)']);
    expect(SCORE_RANGE[0].activeColors).toEqual(['rgba(125, 216, 230, 0.75)', 'rgba(125, 216, 230, 0.2)']);
    expect(RESULT_SCORE_RANGE[0].colors[0]).toBe('rgba(80, 219, 233, 0.2)');
    expect(RESULT_SCORE_RANGE[2].activeColors[0]).toBe('rgba(232, 191, 75, 0.75)');
    expect(SCORE_RANGE_LIFESTYLE[4].colors[0]).toBe('rgba(125, 216, 230, 0.2)');
    expect(SCORE_RANGE_LIFESTYLE[0].colors[0]).toBe('rgba(189, 40, 39, 0.2)');
    expect(Object.values(STATUS_COLOR)).toEqual(['#7DD8E6', '#5ED803', '#F1BE27', '#DE5340', '#BD2827']);
    expect(Object.values(RESULT_STATUS_COLOR)).toEqual(['#50DBE9', '#5ED803', '#F1BE27', '#DE5340', '#BD2827']);
    expect(nutrition.SCORE_RANGE).toBe(SCORE_RANGE);
    expect(nutrition.RESULT_SCORE_RANGE).toBe(RESULT_SCORE_RANGE);
  });

  const cells = () => SCORE_STATUS_ORDER.map((label) => screen.queryByTestId(`scoreRangeCell-${label}`)).filter((c): c is HTMLElement => c !== null);
  const lit = () => cells().filter((cell) => cell.getAttribute('aria-current') === 'true');
  const lineOf = (label: string) => getComputedStyle(screen.getByTestId(`scoreRangeCell-${label}-line`)).backgroundColor;

  it.each([
    [1.999, 'Very Low', '2.0'],
    [2, 'Low', '2.0'],
    [10, 'Very High', '10.0'],
  ])('%f lights "%s" and shows "%s"', (score, band, shown) => {
    renderWithStores(<IndicatorProcessBar score={score} scoreRange={SCORE_RANGE} topColors={STATUS_COLOR} />);
    expect(lit()).toHaveLength(1);
    expect(lit()[0]).toHaveAttribute('data-testid', `scoreRangeCell-${band}`);
    expect(within(lit()[0]).getByTestId('scoreRangeCell-score')).toHaveTextContent(shown);
  });

  it('10.04 lights no band and shows no value, although it would read 10.0', () => {
    renderWithStores(<IndicatorProcessBar score={10.04} scoreRange={SCORE_RANGE} topColors={STATUS_COLOR} />);
    expect(cells()).toHaveLength(5);
    expect(lit()).toHaveLength(0);
    expect(screen.queryByTestId('scoreRangeCell-score')).toBeNull();
  });

  it('-0.2 draws no cells at all', () => {
    renderWithStores(<IndicatorProcessBar score={-0.2} scoreRange={SCORE_RANGE} topColors={STATUS_COLOR} />);
    expect(cells()).toHaveLength(0);
  });

  it('9 lights a red top band on the circadian table and a cyan one on the lifestyle table', () => {
    const { unmount } = renderWithStores(<IndicatorProcessBar score={9} scoreRange={SCORE_RANGE} topColors={STATUS_COLOR} />);
    expect(lineOf('Very High')).toBe('rgb(189, 40, 39)');
    unmount();
    renderWithStores(<IndicatorProcessBar score={9} scoreRange={SCORE_RANGE_LIFESTYLE} />);
    expect(lineOf('Very High')).toBe('rgb(125, 216, 230)');
    expect(lit()[0]).toHaveAttribute('data-testid', 'scoreRangeCell-Very High');
  });

  it('without its own map the circadian table takes the default top lines: red over the cyan bottom band', () => {
    renderWithStores(<IndicatorProcessBar score={1} scoreRange={SCORE_RANGE} />);
    expect(lineOf('Very Low')).toBe('rgb(189, 40, 39)');
  });
});
