/*
 * Renders the card twice with the same score, with and without a time, and checks that the
 * last-updated line follows the time alone.
 */
import { screen } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { getColorByScore } from '@/utils/score';
import { CircleChartCard } from './CircleChartCard';

describe('CircleChartCard', () => {
  it('draws the last-updated line only when the score has a time', () => {
    const stores = freshRootStore();
    const { unmount } = renderWithStores(<CircleChartCard setting={stores.setting} score={5} colors={getColorByScore(5)} updatedAt={new Date().toISOString()} />, { stores });
    expect(screen.getByTestId('lastUpdatedText')).toHaveTextContent('Last updated:');
    // The first card has to leave the document, or its line would still be found by the absence
    // check below.
    unmount();
    renderWithStores(<CircleChartCard setting={stores.setting} score={5} colors={getColorByScore(5)} />, { stores });
    expect(screen.queryByTestId('lastUpdatedText')).toBeNull();
  });
});
