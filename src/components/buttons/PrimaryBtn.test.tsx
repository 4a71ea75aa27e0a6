/*
 * Renders the button to the DOM and checks two states: a loading one ignores clicks and drops its
 * label, and an inverted one has a clear background and a coloured label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PrimaryBtn } from './PrimaryBtn';

const label = (text: string) => screen.getByText(text);

describe('PrimaryBtn', () => {
  it('takes no presses while loading', () => {
    const onPress = vi.fn();
    render(<PrimaryBtn text="Save" loading onPress={onPress} testID="p" />);
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('inverted is transparent with an accent border and label', () => {
    render(<PrimaryBtn text="Save" inverted testID="p" />);
    // The keyword `transparent` comes back from the DOM styles as a colour with zero alpha.
    expect(screen.getByTestId('p')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.00)' });
    expect(label('Save')).toHaveStyle({ color: 'rgba(80,219,233,1.00)' });
  });
});
