/*
 * Checks the code field from both sides: what its six cells draw, and what it tells the caller
 * about the code and its validity. Some tests draw the field alone, others inside a small caller
 * that keeps the code in state and passes it back, which closes the loop a real screen would have.
 * Typing is a single change event carrying the full text, after which the cells, the input's value
 * and the recorded reports are compared.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { OTPInput } from './OTPInput';

const input = () => screen.getByTestId<HTMLInputElement>('otpInput');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Reads the cells in order; an empty cell gives an empty text, while a missing one makes the
 * lookup throw.
 */
const cellTexts = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otpCell${i}`).textContent);

/** A caller holding the code as the Login store does: set when six characters are typed. */
function Caller({ onValid }: { onValid: (valid: boolean) => void }) {
  // Changes only through onChangeOtp or the "clear" text, so an empty "held" proves that the field
  // has handed nothing over.
  const [otp, setOtp] = useState('');
  return (
    <>
      <OTPInput otp={otp} onChangeOtp={setOtp} onChangeOtpValid={onValid} />
      <Text testID="held">{otp}</Text>
      <Text onPress={() => setOtp('')}>clear</Text>
    </>
  );
}

describe('OTPInput', () => {
  it('is named for screen readers', () => {
    renderWithStores(<OTPInput />);
    expect(screen.getByRole('textbox', { name: 'Verification code' })).toBe(input());
  });

  it('draws six cells holding what is typed, a cursor in the next one while focused', () => {
    renderWithStores(<OTPInput />);
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
    // The cursor is drawn only while the field has the focus, so it is focused before typing. Two
    // characters fill cells 0 and 1, which puts the cursor in cell 2.
    act(() => input().focus());
    type('12');
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);
    expect(screen.getByTestId('otpCell2')).toContainElement(screen.getByTestId('otpCursor'));
  });

  it('draws a character made of several UTF-16 units whole in one cell', () => {
    renderWithStores(<OTPInput />);
    act(() => input().focus());
    // Each of these has a length of 2 in JavaScript, so the text counts six units but three
    // characters. Splitting by units would spread broken halves over all six cells.
    type('😀🙈👍');
    expect(cellTexts()).toEqual(['😀', '🙈', '👍', '', '', '']);
  });

  it('is valid only at six characters: five hand nothing over, the sixth hands the code over and closes the keyboard', () => {
    // Given a focused field
    const onValid = vi.fn();
    renderWithStores(<Caller onValid={onValid} />);
    act(() => input().focus());
    // When five characters are typed
    type('12345');
    // Then nothing is handed over yet
    expect(screen.getByTestId('held').textContent).toBe('');
    // Exactly one report: validity is told at the start and then on a change, and five characters
    // leave it false.
    expect(onValid.mock.calls).toEqual([[false]]);
    // When the sixth is typed
    type('123456');
    // Then the code is handed over, valid is reported and the field lets go of the focus
    expect(screen.getByTestId('held').textContent).toBe('123456');
    expect(onValid).toHaveBeenLastCalledWith(true);
    // Losing the focus is what closes the keyboard on a device.
    expect(document.activeElement).not.toBe(input());
  });

  it('takes at most six characters', () => {
    renderWithStores(<OTPInput />);
    // Arrives as one change, as a paste would; the surplus "78" is dropped.
    type('12345678');
    expect(input().value).toBe('123456');
  });

  it('empties its cells when the caller empties the code (after a refused code)', () => {
    const onValid = vi.fn();
    renderWithStores(<Caller onValid={onValid} />);
    // All six characters are needed first: with fewer, the caller would still hold an empty code
    // and "clear" would change nothing for the field to follow.
    type('654321');
    fireEvent.click(screen.getByText('clear'));
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
    expect(input().value).toBe('');
    expect(onValid).toHaveBeenLastCalledWith(false);
  });

  it('starts empty even when the caller still holds an earlier code', () => {
    // A code present at the first draw is not taken over, so the user does not meet an old code
    // already filled in.
    renderWithStores(<OTPInput otp="111111" />);
    expect(input().value).toBe('');
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
  });
});
