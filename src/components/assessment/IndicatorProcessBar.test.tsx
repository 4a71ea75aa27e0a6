/*
 * Checks which cells a score draws, which of them is highlighted and what text goes with them.
 * Cells are found by test ids built from the band labels and the highlight is read from
 * aria-current, so small helpers turn the row into lists of elements or labels. Most cases pass a
 * table with limits, since a band without them cannot light up. The closing group renders a single
 * cell outside the row.
 */
import { screen, within } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { SCORE_RANGE_NEGATIVE } from '@/utils/constants/scoreRanges';
import { SCORE_STATUS_ORDER } from '@/utils/constants/scoreStatus';
import { scale } from '@/utils/theme/dimensionScale';
import { IndicatorProcessBar } from './IndicatorProcessBar';
import { ScoreRangeCell } from './ScoreRangeCell';

/**
 * Listed in the order of the constant, not of the screen. Labels with no cell are dropped, so a
 * row without cells gives an empty list instead of nulls.
 */
const cells = () => SCORE_STATUS_ORDER.map((label) => screen.queryByTestId(`scoreRangeCell-${label}`)).filter(Boolean) as HTMLElement[];
const activeCells = () => cells().filter((cell) => cell.getAttribute('aria-current') === 'true');
/**
 * Strips the prefix to get back the label, so a failed comparison names the band.
 */
const bandOf = (cell: HTMLElement) => cell.getAttribute('data-testid')?.replace('scoreRangeCell-', '');

describe('IndicatorProcessBar over a table with two-point limits', () => {
  // The band is chosen from the raw score and only the text is rounded: 1.99 reads "2.0" yet stays
  // in Very Low, while 2 itself opens Low. A lower limit belongs to its band, and 10 still counts
  // in the last one. Numeric strings work as numbers do.
  it.each([
    // score, highlighted band, score text
    [0, 'Very Low', '0'],
    [1.99, 'Very Low', '2.0'],
    [2, 'Low', '2.0'],
    [5.94, 'Moderate', '5.9'],
    [6, 'High', '6.0'],
    [8, 'Very High', '8.0'],
    [9.96, 'Very High', '10.0'],
    [10, 'Very High', '10.0'],
    ['3.45', 'Low', '3.5'],
  ])('highlights one band for %s: %s with "%s"', (score, band, text) => {
    renderWithStores(<IndicatorProcessBar score={score} scoreRange={SCORE_RANGE_NEGATIVE} />);
    expect(cells()).toHaveLength(5);
    expect(activeCells().map(bandOf)).toEqual([band]);
    // The lookup is confined to the highlighted cell, and the anchored pattern rejects longer
    // numbers.
    expect(within(activeCells()[0]).getByTestId('scoreRangeCell-score')).toHaveTextContent(new RegExp(`^${text.replace('.', '\\.')}$`));
    // Every cell keeps its range text.
    expect(screen.getByText('0 - 2')).toBeInTheDocument();
    expect(screen.getByText('8 - 10')).toBeInTheDocument();
  });

  // 10.5 is not negative, so the cells are still drawn, but it lies outside the limits of all
  // five.
  it('above the scale highlights no band', () => {
    renderWithStores(<IndicatorProcessBar score={10.5} scoreRange={SCORE_RANGE_NEGATIVE} />);
    expect(cells()).toHaveLength(5);
    expect(activeCells()).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s score draws five idle cells under the no-data text', (_case, score) => {
    renderWithStores(<IndicatorProcessBar score={score} scoreRange={SCORE_RANGE_NEGATIVE} textNoData="No data yet" />);
    expect(cells()).toHaveLength(5);
    expect(activeCells()).toEqual([]);
    expect(screen.getByText('No data yet')).toBeInTheDocument();
  });

  it('a missing score without a no-data text draws only the idle cells', () => {
    renderWithStores(<IndicatorProcessBar scoreRange={SCORE_RANGE_NEGATIVE} />);
    expect(cells()).toHaveLength(5);
    expect(activeCells()).toEqual([]);
    // Labels and ranges run together because text content has no separators. Matching the whole
    // string proves that no score and no note slipped in.
    expect(screen.getByTestId('indicatorProcessBar')).toHaveTextContent(/^Very Low0 - 2Low2 - 4Moderate4 - 6High6 - 8Very High8 - 10$/);
  });

  // The string "nan" yields no score text, which counts as 0 for drawing the cells. It is neither
  // null nor undefined, so the note stays off even though its text is given.
  it('"nan" draws five idle cells and never the no-data text', () => {
    renderWithStores(<IndicatorProcessBar score="nan" scoreRange={SCORE_RANGE_NEGATIVE} textNoData="No data yet" />);
    expect(cells()).toHaveLength(5);
    expect(activeCells()).toEqual([]);
    expect(screen.queryByText('No data yet')).toBeNull();
  });

  // The sign of the rounded text decides whether cells are drawn, so -0.5 is included to show that
  // a small negative is enough.
  it.each([[-1], [-0.5]])('a negative score %s draws an empty row', (score) => {
    renderWithStores(<IndicatorProcessBar score={score} scoreRange={SCORE_RANGE_NEGATIVE} textNoData="No data yet" />);
    expect(cells()).toEqual([]);
    expect(screen.queryByText('No data yet')).toBeNull();
  });

  it('the default table has no limits, so no band is ever highlighted', () => {
    renderWithStores(<IndicatorProcessBar score={9} />);
    expect(cells()).toHaveLength(5);
    expect(activeCells()).toEqual([]);
    expect(screen.getByText('2 - 5')).toBeInTheDocument();
  });

  // Line colours follow the label and not the score of 3. In the default map Very Low is the red
  // end, the reverse of the gauge card's palette.
  it('colours the top lines from the map by band label, and is compact with isShortcut', () => {
    renderWithStores(<IndicatorProcessBar score={3} scoreRange={SCORE_RANGE_NEGATIVE} isShortcut />);
    expect(screen.getByTestId('scoreRangeCell-Very Low-line')).toHaveStyle({ backgroundColor: '#BD2827' });
    expect(screen.getByTestId('scoreRangeCell-Very High-line')).toHaveStyle({ backgroundColor: '#7DD8E6' });
    expect(screen.getByTestId('indicatorProcessBar').style.height).toBe(`${scale(95)}px`);
  });
});

describe('ScoreRangeCell', () => {
  const band = SCORE_RANGE_NEGATIVE[2];

  it('shades a highlighted cell from its faint active colour at the left to the strong one at the right', () => {
    renderWithStores(<ScoreRangeCell {...band} active score="4.2" topLineColor="#F1BE27" />);
    const stops = [...screen.getByTestId('scoreRangeCell-Moderate-fill').querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    // The table stores the strong colour first and the faint one second, so the stops come out in
    // reversed order.
    expect(stops).toEqual([band.activeColors[1], band.activeColors[0]]);
    expect(screen.getByText('4.2')).toBeInTheDocument();
  });

  // The score is passed but the cell is not active, and an idle cell keeps it hidden; the label is
  // what remains.
  it('in its compact form shows neither the range nor, when idle, a score', () => {
    renderWithStores(<ScoreRangeCell {...band} isShortcutWithoutText score="4.2" />);
    expect(screen.queryByText(band.range)).toBeNull();
    expect(screen.queryByText('4.2')).toBeNull();
    expect(screen.getByText('Moderate')).toBeInTheDocument();
  });
});
