/*
 * Checks how progress becomes the width of the fill, and how colour, height and medal respond to
 * their properties. The width is read from the inline style as a percentage of the track, so no
 * layout is needed.
 */
import { screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // Covers both clamps and the zero total: -5 counts as 0, 120 of 100 stops at the full track, and
  // 5 of 0 gives an empty bar.
  it.each([
    // current, total, fill width
    [-5, 100, '0%'],
    [0, 100, '0%'],
    [50, 100, '50%'],
    [100, 100, '100%'],
    [3, 4, '75%'],
    [120, 100, '100%'],
    [5, 0, '0%'],
  ])('%s of %s fills %s of the track', (current, total, width) => {
    renderWithStores(<ProgressBar current={current} total={total} />);
    expect(screen.getByTestId('progressBarFill').style.width).toBe(width);
  });

  it('draws in the accent by default, in its own colour and height when given, and the medal only when asked', () => {
    const { rerender } = renderWithStores(<ProgressBar current={1} total={2} />);
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ backgroundColor: '#50DBE9', height: '5px' });
    expect(screen.queryByTestId('progressBarMedal')).toBeNull();
    // Rerendering the same bar also shows that the memoized fill style follows new properties.
    rerender(<ProgressBar current={1} total={2} color="#F1BE27" height={8} isGoldMedal />);
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ backgroundColor: '#F1BE27', height: '8px' });
    expect(screen.getByTestId('progressBarMedal')).toBeInTheDocument();
  });
});
