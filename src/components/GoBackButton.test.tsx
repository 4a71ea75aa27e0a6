import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@/app/Navigation';
import { renderWithStores } from '@/test/renderWithStores';
import { GoBackButton } from './GoBackButton';

function openStack(...names: string[]) {
  for (const name of names) useNavigation().push(name, { from: name });
}

describe('GoBackButton', () => {
  it('pops one screen on a double tap', () => {
    // Given three screens on the stack
    renderWithStores(<GoBackButton />);
    openStack('Home', 'Settings', 'Language');
    // When the bare button is tapped twice
    fireEvent.click(screen.getByTestId('goBack'));
    fireEvent.click(screen.getByTestId('goBack'));
    // Then only the top screen was popped
    expect(useNavigation().screen).toBe('Settings');
    expect(useNavigation().screens).toEqual(['Home', 'Settings']);
  });

  it('calls its own handler on every press and never navigates', () => {
    const onPress = vi.fn();
    renderWithStores(<GoBackButton onPress={onPress} />);
    openStack('Home', 'Settings');
    fireEvent.click(screen.getByTestId('goBack'));
    fireEvent.click(screen.getByTestId('goBack'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(useNavigation().screen).toBe('Settings');
  });
});
