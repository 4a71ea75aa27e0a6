/*
 * Checks that the number field cleans typed text before its caller sees it, which keypad it asks
 * for, and how it shows an error. The cleaning tests need a parent that feeds the text back,
 * because the field displays only the `value` it is given; the others render it directly with a
 * fixed value.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { NumberInput } from './NumberInput';
import { FIELD_ERROR_BORDER, FIELD_ERROR_TEXT } from './fieldLook';

/**
 * Plays the caller: it stores each cleaned text and passes it back as `value`. Extra props are
 * spread last, so a test can override any of the wiring.
 */
function ControlledNumber({ onChange, ...props }: { onChange: (text: string) => void } & Record<string, unknown>) {
  const [value, setValue] = useState('');
  return (
    <NumberInput
      testID="number"
      errorTestID="numberError"
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
      {...props}
    />
  );
}

describe('NumberInput', () => {
  // The rows cover three rules: a comma becomes a dot, only the first dot is kept (1.2.3 gives
  // 1.23), and a minus sign, spaces and letters are dropped.
  it.each([
    ['3,75', '3.75'],
    ['1.2.3', '1.23'],
    ['-4 kg', '4'],
  ])('hands %j on as %j and shows what the caller feeds back', (typed, cleaned) => {
    // Given a controlled number field
    const onChange = vi.fn();
    renderWithStores(<ControlledNumber onChange={onChange} />);
    // When the user types
    fireEvent.change(screen.getByTestId('number'), { target: { value: typed } });
    // Then the caller is told the cleaned text, which the field shows
    expect(onChange).toHaveBeenCalledWith(cleaned);
    // The raw text is gone from the input because the cleaned one came back through the parent's
    // state.
    expect(screen.getByTestId('number')).toHaveValue(cleaned);
  });

  it('offers the decimal keypad unless the caller picks another', () => {
    renderWithStores(
      <>
        <NumberInput testID="decimal" value="" />
        <NumberInput testID="plain" value="" keyboardType="number-pad" />
      </>,
    );
    expect(screen.getByTestId('decimal')).toHaveAttribute('inputmode', 'decimal');
    // The caller's props are spread after the default keyboard type, so "number-pad" replaces it
    // and shows up as the numeric input mode.
    expect(screen.getByTestId('plain')).toHaveAttribute('inputmode', 'numeric');
  });

  it('shows the red border and the error text even while empty', () => {
    // Given an error and an empty value
    renderWithStores(<NumberInput testID="number" errorTestID="numberError" value="" errMsg="Weight is required" />);
    // Then both the border and the text show, in the error colours
    expect(screen.getByTestId('number')).toHaveStyle({ borderColor: FIELD_ERROR_BORDER });
    // The width is checked too, since a border colour alone would draw nothing. Both sit on the
    // input itself, as this field has no box around it.
    expect(screen.getByTestId('number')).toHaveStyle({ borderWidth: '1px' });
    // Unlike the titled text field, this one does not wait for a value before it shows the
    // message.
    expect(screen.getByTestId('numberError')).toHaveTextContent('Weight is required');
    expect(screen.getByTestId('numberError')).toHaveStyle({ color: FIELD_ERROR_TEXT });
  });

  it('has no border without an error', () => {
    renderWithStores(<NumberInput testID="number" value="" />);
    expect(screen.getByTestId('number')).not.toHaveStyle({ borderColor: FIELD_ERROR_BORDER });
  });
});

