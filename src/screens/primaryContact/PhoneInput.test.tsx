/*
 * Tests the phone field from its caller's side: each test draws it with mock callbacks, types or
 * passes new props, then checks the flag, the dialling code, the digits and what the callbacks
 * were told. The starting country is chosen on the first draw, so a test that depends on it mocks
 * the device locale before drawing. Many callback checks look at the last call, because the field
 * already reports its state when it is first drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStores, freshRootStore, AppProviders } from '@/test/renderWithStores';
import { device } from '@/platform/device';
import { ALL_COUNTRIES } from '@/utils/constants/countries';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

function renderPhone(props: Partial<PhoneInputProps> = {}) {
  const callbacks = {
    onChangePhone: vi.fn(),
    onChangePhoneValid: vi.fn(),
    onNoPhoneInput: vi.fn(),
    onOpenSearchCountry: vi.fn(),
  };
  // Held here so that rerender can wrap the field in the same stores as the first draw.
  const stores = freshRootStore();
  const view = renderWithStores(<PhoneInput {...callbacks} {...props} />, { stores });
  // New props are laid over the first ones, so a test names only what changes. The field has to
  // stay mounted through this, or the digits typed before it would be lost.
  const rerender = (next: Partial<PhoneInputProps>) =>
    view.rerender(
      <AppProviders root={stores}>
        <PhoneInput {...callbacks} {...props} {...next} />
      </AppProviders>,
    );
  return { ...callbacks, rerender };
}

const digitsField = () => screen.getByTestId<HTMLInputElement>('phoneInput');
const idd = () => screen.getByTestId('phoneIdd').textContent;
const row = (cca2: string) => ALL_COUNTRIES.find((c) => c.cca2 === cca2)!;

// Puts the real getLocales back, so that one test's locale does not decide the next one's starting
// country.
afterEach(() => vi.restoreAllMocks());

describe('PhoneInput', () => {
  // "en" names no region at all, so it ends at Singapore just as an unknown region does.
  it.each([
    ['en-MY', 'MY', '+60'],
    ['fr-FR', 'FR', '+33'],
    ['en', 'SG', '+65'],
    // A region the table lacks falls back to Singapore too
    ['en-XZ', 'SG', '+65'],
  ])('starts at the country of the device locale %s', (locale, cca2, code) => {
    vi.spyOn(device, 'getLocales').mockReturnValue([locale]);
    const { onNoPhoneInput, onChangePhoneValid } = renderPhone();
    expect(screen.getByTestId(`countryFlag-${cca2}`)).toBeInTheDocument();
    expect(idd()).toBe(code);
    // Told once when drawn
    expect(onNoPhoneInput).toHaveBeenCalledWith(true);
    // A dialling code with no digits after it is not a valid number.
    expect(onChangePhoneValid).toHaveBeenCalledWith(false);
  });

  // Several countries can share the start of a number, so the split has to look past the first
  // matching code: "+16847331234" is cut after "+1684", leaving "7331234", and not after "+1". The
  // last number belongs to no particular "+1" country and is shown under Canada.
  it.each([
    ['a US number', '+12127365000', 'US', '+1', '2127365000'],
    ['an American Samoa number, not the first "+1" row', '+16847331234', 'AS', '+1684', '7331234'],
    ['a Guernsey number, not the United Kingdom', '+441481256789', 'GG', '+44', '1481256789'],
    ['a number the library puts in no "+1" country', '+10000000000', 'CA', '+1', '0000000000'],
  ])('a stored %s shows its own country', (_case, phone, cca2, code, digits) => {
    renderPhone({ phone });
    expect(screen.getByTestId(`countryFlag-${cca2}`)).toBeInTheDocument();
    expect(idd()).toBe(code);
    expect(digitsField()).toHaveValue(digits);
  });

  it('names the digits field for screen readers', () => {
    renderPhone();
    expect(screen.getByRole('textbox', { name: 'Primary phone number' })).toBe(digitsField());
  });

  // The number is split into "+1" and "6135550123" for showing and joined again for the callback,
  // so this checks that nothing is lost on the way.
  it('a valid stored number shows the tick and is handed back unchanged', () => {
    const { onChangePhone, onChangePhoneValid, onNoPhoneInput } = renderPhone({ phone: '+16135550123' });
    expect(screen.getByTestId('phoneValidTick')).toBeInTheDocument();
    expect(onChangePhone).toHaveBeenLastCalledWith('+16135550123');
    expect(onChangePhoneValid).toHaveBeenLastCalledWith(true);
    expect(onNoPhoneInput).toHaveBeenLastCalledWith(false);
  });

  it('a number that arrives later replaces what is shown', () => {
    vi.spyOn(device, 'getLocales').mockReturnValue(['en-SG']);
    // An empty phone has no parts to show, so the field starts at the device's country with no
    // digits.
    const { rerender, onChangePhone } = renderPhone({ phone: '' });
    rerender({ phone: '+6591234567' });
    expect(digitsField()).toHaveValue('91234567');
    expect(onChangePhone).toHaveBeenLastCalledWith('+6591234567');
  });

  it('keeps only the digits typed', () => {
    renderPhone();
    fireEvent.change(digitsField(), { target: { value: '+65 9123-abc4567' } });
    expect(digitsField()).toHaveValue('6591234567');
  });

  it('tells each valid number, and nothing for an invalid one', () => {
    vi.spyOn(device, 'getLocales').mockReturnValue(['en-SG']);
    const { onChangePhone, onChangePhoneValid } = renderPhone();
    fireEvent.change(digitsField(), { target: { value: '91234567' } });
    expect(onChangePhone).toHaveBeenLastCalledWith('+6591234567');
    expect(onChangePhoneValid).toHaveBeenLastCalledWith(true);
    // Forgets the valid number told above, so that the next check speaks only of the shorter one.
    onChangePhone.mockClear();
    // One digit short of the eight a Singapore number has.
    fireEvent.change(digitsField(), { target: { value: '9123456' } });
    expect(onChangePhone).not.toHaveBeenCalled();
    expect(onChangePhoneValid).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('phoneValidTick')).toBeNull();
  });

  it('emptying the digits is told as "no phone"', () => {
    const { onNoPhoneInput } = renderPhone({ phone: '+6591234567' });
    expect(onNoPhoneInput).toHaveBeenLastCalledWith(false);
    // Without digits only "+65" is left, which the caller learns as an empty field and not as a
    // number.
    fireEvent.change(digitsField(), { target: { value: '' } });
    expect(onNoPhoneInput).toHaveBeenLastCalledWith(true);
  });

  it('a picked country takes the typed digits under its own code', () => {
    vi.spyOn(device, 'getLocales').mockReturnValue(['en-SG']);
    const { rerender, onChangePhone } = renderPhone();
    // Ten digits are not a valid number under +65, so nothing is told yet.
    fireEvent.change(digitsField(), { target: { value: '2079460000' } });
    expect(onChangePhone).not.toHaveBeenCalled();
    // No typing happens here: the new dialling code alone turns the same digits into a valid
    // number, and that is enough to tell the caller.
    rerender({ country: row('GB') });
    expect(idd()).toBe('+44');
    expect(onChangePhone).toHaveBeenLastCalledWith('+442079460000');
  });

  it('the selector asks for the country list', () => {
    const { onOpenSearchCountry } = renderPhone();
    fireEvent.click(screen.getByTestId('phoneCountrySelector'));
    expect(onOpenSearchCountry).toHaveBeenCalledTimes(1);
  });

  it('a calling code without a row keeps the number, without a flag', () => {
    // +800 belongs to no country, so the row carries an empty country code and CountryFlag draws
    // its plain disc, while the dialling code and the digits are still split as usual.
    renderPhone({ phone: '+80012345678' });
    expect(screen.getByTestId('countryFlagNone')).toBeInTheDocument();
    expect(idd()).toBe('+800');
    expect(digitsField()).toHaveValue('12345678');
  });
});
