/*
 * Checks the bar's geometry in drawing units rather than screen pixels: the optional red zone, the
 * fill width for numeric and text scores, the empty bar for unreadable input, and the passing of
 * other props to the root.
 */
import { screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { getColorByScore } from '@/utils/score';
import { HorizontalGradientChart } from './HorizontalGradientChart';

describe('HorizontalGradientChart', () => {
  // One set of colours serves every case, because none of them looks at the fill's colour.
  const colors = getColorByScore(9, true);

  it('draws the red zone and its line only when asked, whatever the score', () => {
    const { unmount } = renderWithStores(<HorizontalGradientChart colors={colors} score={1} isShowRed testID="bar" />);
    expect(screen.getByTestId('redZone')).toBeInTheDocument();
    expect(screen.getByTestId('redZoneLine')).toHaveAttribute('x1', '247');
    unmount();
    renderWithStores(<HorizontalGradientChart colors={colors} score={9} testID="bar" />);
    expect(screen.queryByTestId('redZone')).toBeNull();
    expect(screen.queryByTestId('redZoneLine')).toBeNull();
  });

  // The large bar is 315 units long for ten points, so the text 4.5 is parsed and gives 4.5 × 315
  // / 10 = 141.75.
  it.each([
    [10, '315'],
    ['4.5', '141.75'],
  ])('fills the large bar for %j to %s units', (score, width) => {
    renderWithStores(<HorizontalGradientChart colors={colors} score={score} />);
    expect(screen.getByTestId('barFill')).toHaveAttribute('width', width);
  });

  it('gives a score that does not parse an empty bar', () => {
    // Parsing gives NaN, which becomes a length of 0, and a zero length draws no fill element.
    renderWithStores(<HorizontalGradientChart colors={colors} score="nan" isSmall />);
    expect(screen.queryByTestId('barFill')).toBeNull();
  });

  it('hands other props to the drawing root', () => {
    renderWithStores(<HorizontalGradientChart colors={colors} score={3} isSmall testID="smallBar" />);
    expect(screen.getByTestId('smallBar').tagName.toLowerCase()).toBe('svg');
  });
});
