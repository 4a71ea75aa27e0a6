import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import { loadTable } from '@/i18n';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { GoBackButton } from './GoBackButton';

function openStack(...names: NavigableRoute[]) {
  for (const name of names) useNavigation().push(name, { from: name });
}

describe('GoBackButton', () => {
  it('pops one screen on a double tap', () => {
    // Given three screens on the stack
    renderWithStores(<GoBackButton />);
    openStack('Home', 'User Profile', 'Language Setting');
    // When the bare button is tapped twice
    fireEvent.click(screen.getByTestId('goBack'));
    fireEvent.click(screen.getByTestId('goBack'));
    // Then only the top screen was popped
    expect(useNavigation().screen).toBe('User Profile');
    expect(useNavigation().screens).toEqual(['Home', 'User Profile']);
  });

  it('calls its own handler on every press and never navigates', () => {
    const onPress = vi.fn();
    renderWithStores(<GoBackButton onPress={onPress} />);
    openStack('Home', 'User Profile');
    fireEvent.click(screen.getByTestId('goBack'));
    fireEvent.click(screen.getByTestId('goBack'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(useNavigation().screen).toBe('User Profile');
  });

  it('is named "Back" in the language on show, and renamed when the language changes', async () => {
    // Given the button in English
    const stores = freshRootStore();
    renderWithStores(<GoBackButton />, { stores });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // When the user switches to German, then to French
    await Promise.all([loadTable('de'), loadTable('fr')]);
    act(() => stores.setting.updateLocale('de'));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    act(() => stores.setting.updateLocale('fr'));
    // Then a screen reader reads the word of each language
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});
