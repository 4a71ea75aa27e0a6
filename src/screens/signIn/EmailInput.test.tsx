import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { cleanEmailText, EmailInput } from './EmailInput';

const field = () => screen.getByTestId<HTMLInputElement>('emailInput');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('cleanEmailText', () => {
  it.each([
    ['Dana.Demo@Keelwise.Example', 'dana.demo@keelwise.example'],
    ['dana demo@keelwise.example', 'danademo@keelwise.example'],
    ['  DANA@X.IO  ', 'dana@x.io'],
    ['a b\tc@d.ef', 'abc@d.ef'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(cleanEmailText(typed)).toBe(kept);
  });
});

describe('EmailInput', () => {
  it('keeps the typed address in lower case without spaces and ticks it when valid', () => {
    renderWithStores(<EmailInput />);
    type('Dana Demo@Keelwise.example');
    expect(field().value).toBe('danademo@keelwise.example');
    expect(screen.getByTestId('emailValidTick')).toBeInTheDocument();
  });

  it('tells the caller only valid addresses, so it keeps the last valid one', () => {
    // Given a field that reports to its caller
    const onChangeEmail = vi.fn();
    const onChangeEmailValid = vi.fn();
    renderWithStores(<EmailInput onChangeEmail={onChangeEmail} onChangeEmailValid={onChangeEmailValid} />);
    expect(onChangeEmailValid).toHaveBeenCalledWith(false);
    // When a valid address is typed, then spoiled
    type('dana@keelwise.example');
    type('dana@keelwise.');
    // Then only the valid text was handed over, and validity was reported at each change
    expect(onChangeEmail.mock.calls).toEqual([['dana@keelwise.example']]);
    expect(onChangeEmailValid.mock.calls).toEqual([[false], [true], [false]]);
    expect(screen.queryByTestId('emailValidTick')).toBeNull();
  });

  it('shows the hint while empty as the name of the field, letting taps through to it', () => {
    renderWithStores(<EmailInput />);
    expect(screen.getByRole('textbox', { name: 'Enter email address' })).toBe(field());
    const hint = screen.getByText('Enter email address');
    // Nothing focusable or pressable lies over the field
    const cover = hint.closest('[aria-hidden="true"]') as HTMLElement;
    expect(cover).not.toBeNull();
    expect(getComputedStyle(cover).pointerEvents).toBe('none');
    expect(cover.querySelector('[tabindex]')).toBeNull();
    type('d');
    expect(screen.queryByText('Enter email address')).toBeNull();
  });

  it('follows its email property: a prefilled address is valid and handed over at once', () => {
    // Given a field whose caller fills in a saved address after drawing it
    const onChangeEmail = vi.fn();
    const onChangeEmailValid = vi.fn();
    function Caller() {
      const [email, setEmail] = useState('');
      return (
        <>
          <EmailInput email={email} onChangeEmail={onChangeEmail} onChangeEmailValid={onChangeEmailValid} />
          <Text onPress={() => setEmail('saved@keelwise.example')}>prefill</Text>
        </>
      );
    }
    renderWithStores(<Caller />);
    // When the address arrives
    fireEvent.click(screen.getByText('prefill'));
    // Then the field shows it, valid, and the caller has it
    expect(field().value).toBe('saved@keelwise.example');
    expect(onChangeEmail).toHaveBeenLastCalledWith('saved@keelwise.example');
    expect(onChangeEmailValid).toHaveBeenLastCalledWith(true);
  });
});
