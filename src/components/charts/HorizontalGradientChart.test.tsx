import { screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { getColorByScore } from '@/utils/score';
import { drawingOf, drawingPart } from '@/test/imageDrawing';
import { HorizontalGradientChart } from './HorizontalGradientChart';

// The bar is drawn as an image: its parts are found in the drawing.
const barPart = (part: string) => drawingPart(screen.getByTestId('bar'), part);

describe('HorizontalGradientChart', () => {
  const colors = getColorByScore(9, true);

  it('draws the red zone and its line only when asked, whatever the score', () => {
    const { unmount } = renderWithStores(<HorizontalGradientChart colors={colors} score={1} isShowRed testID="bar" />);
    expect(barPart('redZone')).not.toBeNull();
    expect(barPart('redZoneLine')).toHaveAttribute('x1', '247');
    unmount();
    renderWithStores(<HorizontalGradientChart colors={colors} score={9} testID="bar" />);
    expect(barPart('redZone')).toBeNull();
    expect(barPart('redZoneLine')).toBeNull();
  });

  it.each([
    [10, '315'],
    ['4.5', '141.75'],
  ])('fills the large bar for %j to %s units', (score, width) => {
    renderWithStores(<HorizontalGradientChart colors={colors} score={score} testID="bar" />);
    expect(barPart('barFill')).toHaveAttribute('width', width);
  });

  it('gives a score that does not parse an empty bar', () => {
    renderWithStores(<HorizontalGradientChart colors={colors} score="nan" isSmall testID="bar" />);
    expect(barPart('barFill')).toBeNull();
  });

  it('is one drawing per look, shared by the bars that look the same', () => {
    renderWithStores(
      <>
        <HorizontalGradientChart colors={colors} score={3} isSmall testID="bar" />
        <HorizontalGradientChart colors={colors} score={3} isSmall testID="same" />
        <HorizontalGradientChart colors={colors} score={4} isSmall testID="other" />
      </>,
    );
    const src = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(src('same')).toBe(src('bar'));
    expect(src('other')).not.toBe(src('bar'));
    expect(drawingOf(screen.getByTestId('other')).getAttribute('viewBox')).toBe('0 0 120 8');
    expect(barPart('barFill')).toHaveAttribute('width', '36');
  });
});
