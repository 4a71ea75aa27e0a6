/*
 * Loads the import point as a namespace and checks that each listed component is exported with a
 * value, neither null nor undefined.
 */
import * as commonComponents from './commonComponents';

describe('commonComponents', () => {
  it('offers every component of its six groups under its own name', () => {
    const names = [
      'DropdownItem', 'DropdownList', 'Recommendation',
      'FormInput', 'Input', 'OptionInput', 'SelectInput', 'DatePickerInput', 'NumberInput',
      'BottomSheet', 'PickerBottomSheet', 'SuccessfulSheet', 'ContactOptionsBottomSheet',
      'Container', 'Recommendations', 'Alert',
    ];
    // The name passed as the message shows which export a failure is about.
    for (const name of names) expect(commonComponents, name).toHaveProperty(name, expect.anything());
  });
});
