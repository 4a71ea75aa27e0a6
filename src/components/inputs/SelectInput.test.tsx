/*
 * Mounts the select field in a real react-hook-form form, because the field re-validates itself
 * through the form context. The form object is shared through a module variable, so a test can
 * trigger validation and read the field state from outside the component. The table covers the
 * shown text; the last test covers the order of callback, write and validation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import type { Setting } from '@/stores/account/Setting';
import { FormInput } from './FormInput';
import { SelectInput } from './SelectInput';

function renderForm(props: { gender: unknown; onDonePress?: (value: unknown) => void }) {
  const stores = freshRootStore();
  renderWithStores(<GenderForm setting={stores.setting} {...props} />, { stores });
}

const GENDERS = [
  { value: 1, label: 'Female' },
  { value: 2, label: 'Male' },
];

/**
 * Assigned at each drawing of GenderForm, so it must be read after `renderForm` and belongs to the
 * form drawn last.
 */
let form: ReturnType<typeof useForm<{ gender: unknown }>>;

function GenderForm({ gender, onDonePress, setting }: { gender: unknown; onDonePress?: (value: unknown) => void; setting: Setting }) {
  form = useForm<{ gender: unknown }>({ defaultValues: { gender } });
  // Reading `errors` while drawing subscribes this component to them, so a new or cleared error
  // redraws the field.
  const error = form.formState.errors.gender?.message;
  return (
    <FormProvider {...form}>
      <FormInput
        name="gender"
        InputComponent={SelectInput}
        rules={{ required: 'Gender is required' }}
        setting={setting}
        title="Gender"
        placeholder="Select an option"
        options={GENDERS}
        errMsg={error}
        onDonePress={(value: unknown) => {
          onDonePress?.(value);
          // The value has to be written before this callback returns, since the field starts its
          // validation right after it.
          form.setValue('gender', value);
        }}
      />
    </FormProvider>
  );
}

const box = () => screen.getByTestId('selectInputGender');

describe('SelectInput', () => {
  // '1' finds the option whose value is the number 1, and 7 matches no option, which gives a blank
  // and not the placeholder.
  it.each([
    ['the text of a numeric value', '1', 'Female'],
    ['no value', '', 'Select an option'],
    ['a value in no option', 7, ''],
  ])('shows for %s: %j', (_case, gender, shown) => {
    renderForm({ gender });
    // A string is matched as a part of the text and an empty one would fit any text, so a blank
    // needs the anchored pattern.
    expect(box()).toHaveTextContent(shown === '' ? /^$/ : shown);
  });

  it('on Done hides the sheet, tells the caller, then re-validates the field with the written value', async () => {
    // Given an empty choice already marked as missing
    const onDonePress = vi.fn();
    renderForm({ gender: '', onDonePress });
    await act(() => form.trigger('gender'));
    expect(form.getFieldState('gender').invalid).toBe(true);
    // When the user opens the sheet, turns to "Male" and presses Done
    fireEvent.click(box());
    fireEvent.change(screen.getByTestId('pickerBottomSheet'), { target: { value: '2' } });
    // The press starts a validation that it does not wait for; the async `act` lets it settle
    // before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('Done'));
    });
    finishModalAnimations();
    // Then the caller got the number, the field validated after the caller wrote it, and the sheet is gone
    expect(onDonePress).toHaveBeenCalledWith(2);
    // Had the check run before the write of 2, the required rule would still have failed here.
    expect(form.getFieldState('gender').invalid).toBe(false);
    expect(box()).toHaveTextContent('Male');
    expect(screen.queryByTestId('pickerBottomSheet')).toBeNull();
  });
});
