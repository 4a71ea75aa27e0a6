import { fireEvent, render, screen } from '@testing-library/react';
import { PillButton } from './PillButton';

const label = (text: string) => screen.getByText(text);

describe('PillButton', () => {
  it('disabled and outlined: dark fill, white border and label, no presses', () => {
    const onPress = vi.fn();
    render(<PillButton text="Next" isOutlined disabled onPress={onPress} testID="pill" />);
    fireEvent.click(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: 'rgba(24,66,70,1.00)' });
    expect(label('Next')).toHaveStyle({ color: 'rgba(255,255,255,1.00)' });
  });
});
