/*
 * Renders the titled bar with no score, zero and 7, and checks that the fill, the value text and
 * its colour agree.
 */
import { screen } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { HorizontalSmallChart } from './HorizontalSmallChart';

describe('HorizontalSmallChart', () => {
  // Fresh stores for each render supply the translation function that turns the missing score into
  // N/A.
  function renderBar(score: number | null) {
    const stores = freshRootStore();
    renderWithStores(<HorizontalSmallChart setting={stores.setting} title="Sleep" score={score} isPositiveColor />, { stores });
  }

  // Both cases have an empty bar and a dimmed value, so the text alone tells a missing score from
  // a zero.
  it.each([
    [null, 'N/A'],
    [0, '0'],
  ])('with score %j shows an empty bar and a dimmed %s', (score, shown) => {
    renderBar(score);
    expect(screen.queryByTestId('barFill')).toBeNull();
    expect(screen.getByTestId('horizontalSmallChartValue')).toHaveTextContent(shown);
    expect(screen.getByTestId('horizontalSmallChartValue')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.55)' });
  });

  it('fills the bar to the score and shows it with one decimal in white', () => {
    renderBar(7);
    // The small bar is 120 units long, so 7 fills 7 × 120 / 10 = 84.
    expect(screen.getByTestId('barFill')).toHaveAttribute('width', '84');
    expect(screen.getByTestId('horizontalSmallChartValue')).toHaveTextContent('7.0');
    expect(screen.getByTestId('horizontalSmallChartValue')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Sleep')).toBeInTheDocument();
  });
});
