/*
 * Checks how an input is tied to a react-hook-form field, and what happens when it cannot be. A
 * small wrapper creates a real form and exposes it, so tests can compare what the input shows with
 * what the form holds. The failure cases replace console.error with a silent spy and expect
 * nothing drawn, one logged reason and a flag to the caller.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { renderWithStores } from '@/test/renderWithStores';
import { FormInput } from './FormInput';
import { Input } from './Input';

/**
 * Written by the wrapper on each render; the tests read field values through it, so a form has to
 * be rendered first.
 */
let form: ReturnType<typeof useForm> | undefined;

function Form({ children, defaultValues = {} }: { children: React.ReactNode; defaultValues?: Record<string, unknown> }) {
  form = useForm({ defaultValues });
  return <FormProvider {...form}>{children}</FormProvider>;
}

describe('FormInput', () => {
  beforeEach(() => {
    // Keeps a test that renders no form from reading the one left by the test before.
    form = undefined;
  });

  it('binds the input to its field: the value shows and typing writes the field', () => {
    // Given a form with a first name
    renderWithStores(
      <Form defaultValues={{ firstName: 'Ada' }}>
        <FormInput name="firstName" InputComponent={Input} testID="firstName" title="First name" />
      </Form>,
    );
    expect(screen.getByTestId('firstName')).toHaveValue('Ada');
    // When the user types
    fireEvent.change(screen.getByTestId('firstName'), { target: { value: 'Grace' } });
    // Then the form holds the new value
    expect(form?.getValues('firstName')).toBe('Grace');
    // The input is controlled by the field, so the new text shows only because the form took it
    // and rendered it back.
    expect(screen.getByTestId('firstName')).toHaveValue('Grace');
  });

  it("with the caller's onChangeText calls only that and leaves the field alone", () => {
    const onChangeText = vi.fn();
    renderWithStores(
      <Form defaultValues={{ weight: '70' }}>
        <FormInput name="weight" onChangeText={onChangeText} testID="weight" />
      </Form>,
    );
    fireEvent.change(screen.getByTestId('weight'), { target: { value: '71' } });
    expect(onChangeText).toHaveBeenCalledWith('71');
    // The caller's handler replaces the field's own instead of running beside it, so the form
    // keeps "70" until the caller writes the value itself.
    expect(form?.getValues('weight')).toBe('70');
  });

  it('switches automatic capitalisation off even when the caller asks for it', () => {
    renderWithStores(
      <Form>
        <FormInput name="email" autoCapitalize="words" testID="email" />
      </Form>,
    );
    // The fixed setting stands after the caller's props in the JSX, so "words" is overridden.
    // Moving it before the spread would let the caller win.
    expect(screen.getByTestId('email')).toHaveAttribute('autocapitalize', 'none');
  });

  it('inside a form without a name draws nothing and reports it', () => {
    // Given a form input without a name
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setFormError = vi.fn();
    renderWithStores(
      <Form>
        <FormInput testID="nameless" setFormError={setFormError} />
      </Form>,
    );
    // Then nothing is drawn, the console says why and the caller is told
    expect(screen.queryByTestId('nameless')).toBeNull();
    // The form exists here, so the message is about the name. The text is compared in full, unlike
    // the one for a missing form, which also contains the field's name.
    expect(error).toHaveBeenCalledWith('Name must be defined');
    expect(setFormError).toHaveBeenCalledWith(true);
  });

  it('outside any form draws nothing and says the form provider is missing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setFormError = vi.fn();
    // Rendered without the wrapper, so the form context is empty. The name is given, which leaves
    // the missing provider as the sole reason for the failure.
    renderWithStores(<FormInput name="city" testID="city" setFormError={setFormError} />);
    expect(screen.queryByTestId('city')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('FormProvider'));
    expect(setFormError).toHaveBeenCalledWith(true);
  });
});
