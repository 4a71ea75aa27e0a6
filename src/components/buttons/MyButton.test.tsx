import { fireEvent, render, screen } from '@testing-library/react';
import { MyButton } from './MyButton';

const label = (text: string) => screen.getByText(text);

describe('MyButton', () => {
  it.each([
    ['no type', undefined, 'rgb(255, 255, 255)'],
    ['"primary"', 'primary', 'rgb(255, 255, 255)'],
    ['"active"', 'active', 'rgb(18, 18, 18)'],
  ])('with %s draws the accent fill with the right label colour', (_name, type, colour) => {
    render(<MyButton text="Go" type={type} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'rgb(80, 219, 233)' });
    expect(label('Go')).toHaveStyle({ color: colour });
  });

  it('ignores presses when disabled, and still takes them while loading', () => {
    const onPress = vi.fn();
    const { rerender } = render(<MyButton text="Go" disabled onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<MyButton text="Go" isLoading onPress={onPress} testID="b" />);
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
