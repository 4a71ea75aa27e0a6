/*
 * Checks the single-wheel sheet from the page: which value it holds at first, what a turn reports
 * and what Done hands back. A helper renders it with three numeric options, opens it through its
 * ref and returns the mock callback with everything a second render needs. Selections are made by
 * changing the wheel's value as text, while the expectations on the callbacks use numbers, which
 * shows that the options' own values come back.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppProviders, freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { PickerBottomSheet, type PickerBottomSheetProps } from './PickerBottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import type { Option } from './option';

/**
 * Kept outside the component so the array is the same object on every render; the sheet resets its
 * held value when it gets a different array.
 */
const GENDERS: Option[] = [
  { value: 1, label: 'Female' },
  { value: 2, label: 'Male' },
  { value: 3, label: 'Other' },
];

/**
 * The given props are spread last and replace the defaults. A test that passes its own onDonePress
 * must check that one, not the returned mock.
 */
function renderPicker(props: Partial<PickerBottomSheetProps> = {}) {
  const stores = freshRootStore();
  const ref = createRef<BottomSheetHandle>();
  const onDonePress = vi.fn();
  const view = renderWithStores(
    <PickerBottomSheet ref={ref} setting={stores.setting} snapPoints={['30%']} options={GENDERS} onDonePress={onDonePress} {...props} />,
    { stores },
  );
  act(() => ref.current?.present());
  return { ref, onDonePress, view, stores };
}

describe('PickerBottomSheet', () => {
  // Nothing is turned here, so the 1 comes from the first option.
  it('without selectedValue selects the first option and Done hands back its value', () => {
    const { onDonePress } = renderPicker();
    expect(screen.getByTestId('pickerBottomSheet')).toHaveValue('1');
    fireEvent.click(screen.getByText('Done'));
    expect(onDonePress).toHaveBeenCalledWith(1);
  });

  it('hands back the value the wheel turned to, with its own type', () => {
    // Given a wheel of numeric values
    const onValueChange = vi.fn();
    // The caller's mock does not feed the new value back: selectedValue stays 1, and Done still
    // hands back 3 because the sheet holds the turned value itself.
    const { onDonePress } = renderPicker({ onValueChange, selectedValue: 1 });
    // When the user turns it to "Other" and presses Done
    fireEvent.change(screen.getByTestId('pickerBottomSheet'), { target: { value: '3' } });
    fireEvent.click(screen.getByText('Done'));
    // Then both callbacks get the number, not its text
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(onDonePress).toHaveBeenCalledWith(3);
  });

  it('Done leaves the sheet open: the caller dismisses it', () => {
    renderPicker();
    fireEvent.click(screen.getByText('Done'));
    expect(screen.getByTestId('pickerBottomSheet')).toBeInTheDocument();
  });

  // With no options there is no wheel, but Done still answers. The caller's 'kg' is handed back
  // although no option carries it; without a selected value the last fallback is used.
  it.each([
    ['the selected value', 'kg', 'kg'],
    ['empty text', undefined, ''],
  ])('with no options shows only Done, which hands back %s', (_case, selectedValue, handed) => {
    const { onDonePress } = renderPicker({ options: [], selectedValue });
    expect(screen.queryByTestId('pickerBottomSheet')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    expect(onDonePress).toHaveBeenCalledWith(handed);
  });

  it('follows a new selectedValue from the caller', () => {
    const { view, ref, onDonePress, stores } = renderPicker({ selectedValue: 1 });
    // A second render replaces the whole tree, so the providers have to be repeated with the same
    // stores and ref. Only selectedValue differs, from 1 to 2, and that change alone must move the
    // held value.
    view.rerender(
      <AppProviders root={stores}>
        <PickerBottomSheet ref={ref} setting={stores.setting} snapPoints={['30%']} options={GENDERS} selectedValue={2} onDonePress={onDonePress} />
      </AppProviders>,
    );
    fireEvent.click(screen.getByText('Done'));
    expect(onDonePress).toHaveBeenCalledWith(2);
  });
});
