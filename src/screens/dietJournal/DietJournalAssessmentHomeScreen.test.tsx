/*
 * Checks the journal's entry screen against a fresh root store whose two fetches are stubbed. One
 * test follows the screen from its first render, through a store change, to the navigation its
 * button triggers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { DietJournalAssessmentHomeScreen } from './DietJournalAssessmentHomeScreen';

describe('DietJournalAssessmentHomeScreen', () => {
  it('refreshes the journal, shows the grey cover until a journal exists, and opens the journal', () => {
    const stores = freshRootStore();
    // With both fetches stubbed, the journal flag changes only where the test sets it.
    vi.spyOn(stores.dietJournal, 'fetchDietJournals').mockResolvedValue();
    vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
    renderWithStores(<DietJournalAssessmentHomeScreen />, { stores });
    expect(stores.dietJournal.fetchDietJournals).toHaveBeenCalled();
    expect(stores.termDescription.fetchTermDescription).toHaveBeenCalled();
    expect(screen.getByTestId('basic-assessment-gray-image')).toBeInTheDocument();
    expect(screen.getByText('Description')).toBeInTheDocument();
    // The button rules out the usual questionnaire actions by name, whatever their letter case.
    expect(screen.queryByRole('button', { name: /start|continue|retake/i })).toBeNull();

    // The store change goes through act so that the observer has redrawn before the cover is
    // checked again.
    act(() => {
      runInAction(() => {
        stores.dietJournal.isHavingDietJournal = true;
      });
    });
    expect(screen.getByTestId('basic-assessment-color-image')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Add Food Log' }));
    // The navigation object read here, outside any component, reflects the move made by the
    // screen.
    expect(useNavigation().screen).toBe('Diet Journal');
  });
});
