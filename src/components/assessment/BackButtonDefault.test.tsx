/*
 * Covers two buttons of the assessment screens: the back button's effect is read from the
 * navigation's list of screens, the light button's from a spy on its press handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { renderWithStores } from '@/test/renderWithStores';
import { BackButtonDefault } from './BackButtonDefault';
import { LightButton } from './LightButton';

describe('BackButtonDefault', () => {
  it('pressed twice quickly goes back one screen only', () => {
    renderWithStores(<BackButtonDefault />);
    // Three screens make the difference visible: one step back leaves two, while a second step
    // would leave only Home.
    for (const name of ['Home', 'Acute Circadian', 'Acute Circadian Result'] as const) useNavigation().push(name, { from: name });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(useNavigation().screens).toEqual(['Home', 'Acute Circadian']);
  });
});

describe('LightButton', () => {
  it('calls its press handler, and ignores presses once disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithStores(<LightButton text="Next" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<LightButton text="Next" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The count is still 1 from the earlier press, so the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
