import { fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import { renderWithStores } from '@/test/renderWithStores';
import { LISScreen } from './LISScreen';

describe('LIS entry', () => {
  it('draws the cover grey until the store holds a score, and Next opens "Lifestyle Impact"', async () => {
    // Given no lifestyle score
    const { stores } = renderWithStores(<LISScreen />, { route: { name: 'LIS' } });
    expect(screen.getByTestId('basic-assessment-gray-image')).toBeInTheDocument();

    // When a score arrives, the cover takes its colours
    runInAction(() => stores.lifestyleImpactScore.setScore({ lifestyleImpactScore: 6.2 } as Parameters<typeof stores.lifestyleImpactScore.setScore>[0]));
    expect(await screen.findByTestId('basic-assessment-color-image')).toBeInTheDocument();

    // Then its one button opens the score's screen
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(useNavigation().screen).toBe('Lifestyle Impact');
  });
});
