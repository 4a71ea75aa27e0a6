/*
 * Draws the field on a new root store in each test and drives it through the rendered page. One
 * test passes an empty option list; the other follows a unit choice from the press on the unit
 * through the sheet to the caller's callbacks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { OptionInput } from './OptionInput';

const HEIGHT_UNITS = [
  { value: 'cm', label: 'cm' },
  { value: 'in', label: 'in' },
];

describe('OptionInput', () => {
  it('without options draws only the number field', () => {
    const stores = freshRootStore();
    renderWithStores(<OptionInput setting={stores.setting} title="Height" options={[]} optionItem="cm" testID="height" value="170" />, { stores });
    expect(screen.getByTestId('height')).toHaveValue('170');
    // An empty option list drops the whole title row, so the title disappears with the unit
    // although it was passed.
    expect(screen.queryByText('Height')).toBeNull();
    expect(screen.queryByText('cm')).toBeNull();
  });

  it('shows the unit, and a Done on its sheet takes the new unit, hides the sheet and tells the caller', () => {
    // Given a height in centimetres
    const stores = freshRootStore();
    const onDonePress = vi.fn();
    const onChangeText = vi.fn();
    renderWithStores(
      <OptionInput setting={stores.setting} title="Height" options={HEIGHT_UNITS} optionItem="cm" testID="height" value="170" onChangeText={onChangeText} onDonePress={onDonePress} />,
      { stores },
    );
    expect(screen.getByTestId('height-unit')).toHaveTextContent('cm');
    // When the user picks inches
    fireEvent.click(screen.getByTestId('height-unit'));
    fireEvent.change(screen.getByTestId('pickerBottomSheet'), { target: { value: 'in' } });
    fireEvent.click(screen.getByText('Done'));
    // Done merely starts the hiding; the sheet can be found until its fade-out is ended here.
    finishModalAnimations();
    // Then the title row shows inches, the caller converts, and the sheet is gone
    expect(screen.getByTestId('height-unit')).toHaveTextContent('in');
    // `optionItem` is still 'cm' at this point, so the 'in' shown above comes from the component's
    // own state.
    expect(onDonePress).toHaveBeenCalledWith('in');
    expect(screen.queryByTestId('pickerBottomSheet')).toBeNull();
    // And typing still reaches the caller cleaned
    fireEvent.change(screen.getByTestId('height'), { target: { value: '66,9' } });
    // The decimal comma arrives as a point: "66,9" becomes "66.9".
    expect(onChangeText).toHaveBeenCalledWith('66.9');
  });
});
