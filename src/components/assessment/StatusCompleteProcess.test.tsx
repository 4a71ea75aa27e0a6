/*
 * Checks how a percentage turns into filled dots, empty dots and a star by counting test ids in
 * the rendered row, then checks that custom colours reach the gradient of a filled dot.
 */
import { screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { StatusCompleteProcess } from './StatusCompleteProcess';

describe('StatusCompleteProcess', () => {
  it.each([
    // percent, star, filled dots, empty dots, star drawn
    [0, false, 0, 10, null],
    [1, false, 1, 9, null],
    [35, false, 4, 6, null],
    [100, false, 10, 0, null],
    [95, true, 9, 0, 'starIcon'],
    [100, true, 9, 0, 'fullStarIcon'],
    [40, true, 4, 5, 'starIcon'],
  ])('at %s%% (star %s) fills %s dots and leaves %s empty', (number, isStar, filled, empty, star) => {
    renderWithStores(<StatusCompleteProcess number={number} isStar={isStar} />);
    expect(screen.queryAllByTestId('dotFilled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('dotEmpty')).toHaveLength(empty);
    // The two icons exclude each other by percentage, so a star row names the one it expects; the
    // other rows require both to be absent.
    if (star) expect(screen.getByTestId(star)).toBeInTheDocument();
    else expect(screen.queryByTestId('starIcon') ?? screen.queryByTestId('fullStarIcon')).toBeNull();
  });

  it('fills a dot with the given gradient', () => {
    // At 10 percent exactly one dot is filled (10 / 10 is above 0 but not above 1), so the
    // single-element lookup below is unambiguous.
    renderWithStores(<StatusCompleteProcess number={10} colors={['#111111', '#222222']} />);
    const stops = [...screen.getByTestId('dotFilled').querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    expect(stops).toEqual(['#111111', '#222222']);
  });
});
