/*
 * Renders the gauge card against fresh stores and checks what a score turns into: the number, the
 * band word with its colour, and the length of the arc. The cases mount through one helper that
 * derives the colours from the score under test, then read the result back by test id. The arc is
 * judged by its path data, and an absent fill element stands for an empty arc.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { getColorByScore } from '@/utils/score';
import { HalfCircleChartCard } from './HalfCircleChartCard';

/**
 * The spread comes last, so a case can replace anything set before it, colours included. The same
 * stores feed the card's setting and the provider.
 */
function renderGauge(score: number | string | null | undefined, props: Partial<React.ComponentProps<typeof HalfCircleChartCard>> = {}) {
  const stores = freshRootStore();
  return renderWithStores(<HalfCircleChartCard setting={stores.setting} score={score} colors={getColorByScore(score)} {...props} />, { stores });
}

const fill = () => screen.queryByTestId('halfCircleGauge-fill');
const track = () => screen.getByTestId('halfCircleGauge-track');

describe('HalfCircleChartCard', () => {
  // None of these inputs normalizes to a number, so the arc gets a fill of 0 and the centre takes
  // the translated "NA" text.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['"nan"', 'nan'],
    ['negative', -2],
  ])('with a %s score shows "N/A" over an empty arc and no band word', (_case, score) => {
    renderGauge(score);
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent(/^N\/A$/);
    expect(screen.queryByTestId('halfCircleStatus')).toBeNull();
    expect(fill()).toBeNull();
    expect(track()).toBeInTheDocument();
  });

  it.each([
    // score, value, band word, its colour (low is good)
    [0, '0', 'Very Low', '#7DD8E6'],
    [1.2, '1.2', 'Very Low', '#7DD8E6'],
    [3.94, '3.9', 'Low', '#5ED803'],
    [4, '4.0', 'Moderate', '#F1BE27'],
    [7.5, '7.5', 'High', '#DE5340'],
    [10, '10.0', 'Very High', '#BD2827'],
  ])('at %s shows "%s" over "%s" in %s', (score, value, word, colour) => {
    renderGauge(score);
    // Anchored with the dot escaped, so "4.0" cannot match inside "14.0" or as "4x0".
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent(new RegExp(`^${value.replace('.', '\\.')}$`));
    expect(screen.getByTestId('halfCircleStatus')).toHaveTextContent(new RegExp(`^${word}$`));
    expect(screen.getByTestId('halfCircleStatus')).toHaveStyle({ color: colour });
  });

  it('at 0 leaves the arc empty and at 10 fills the whole sweep', () => {
    const { unmount } = renderGauge(0);
    expect(fill()).toBeNull();
    // Without this the first gauge would stay mounted and the single-element track query would
    // find two.
    unmount();
    renderGauge(10);
    // Equal path data means the fill covers the same arc as the track, from start to end.
    expect(fill()?.getAttribute('d')).toBe(track().getAttribute('d'));
  });

  it('above the scale shows a full gauge but no band word', () => {
    renderGauge(10.5);
    // The number is read from the fill the arc hands to its child, not from the score, so 10.5
    // shows as 10.0, while the band is looked up from the score itself.
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent('10.0');
    expect(screen.queryByTestId('halfCircleStatus')).toBeNull();
  });

  it('draws the number in the value colour when one is given, and hands further properties to the arc', () => {
    renderGauge(5, { valueColor: 'white', isRightRedLine: true });
    expect(screen.getByTestId('halfCircleValue')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('halfCircleStatus')).toHaveStyle({ color: '#F1BE27' });
    expect(screen.getByTestId('halfCircleGauge-redLine')).toBeInTheDocument();
  });

  it('draws its children beside the gauge', () => {
    renderGauge(5, { children: <Text>Beside</Text> });
    expect(screen.getByText('Beside')).toBeInTheDocument();
  });
});
