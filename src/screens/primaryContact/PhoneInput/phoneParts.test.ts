/*
 * Checks how phoneParts splits a stored number into a country row and the digits left after that
 * row's dialling code. The table of cases pairs numbers that share a calling code, so picking the
 * row by code alone would fail some of them. The remaining tests cover the two fallbacks and the
 * inputs that give no result.
 */
import { phoneParts } from './phoneParts';

describe('a stored number as country and digits', () => {
  // For American Samoa the calling code is +1 but the row's code is +1684, so five characters are
  // cut from +16847331234 and 7331234 remains.
  it.each([
    ['a US number', '+12127365000', 'US', '+1', '2127365000'],
    ['a Canadian number', '+16135550123', 'CA', '+1', '6135550123'],
    ['American Samoa, whose row carries the area code', '+16847331234', 'AS', '+1684', '7331234'],
    ['Jamaica', '+18765551234', 'JM', '+1876', '5551234'],
    ['a Guernsey landline', '+441481256789', 'GG', '+44', '1481256789'],
    ['a London landline', '+442079460000', 'GB', '+44', '2079460000'],
    ['Kazakhstan, sharing +7 with Russia', '+77012345678', 'KZ', '+7', '7012345678'],
    ['Singapore, written with blanks', '+65 9123 4567', 'SG', '+65', '91234567'],
  ])('%s', (_case, phone, cca2, idd, digits) => {
    const parts = phoneParts(phone);
    expect(parts?.country.cca2).toBe(cca2);
    expect(parts?.country.idd).toBe(idd);
    expect(parts?.digits).toBe(digits);
    // The field puts the same number back together
    expect(`${parts?.country.idd}${parts?.digits}`).toBe(phone.replace(/\s/g, ''));
  });

  it('a +1 number the library places nowhere shows the first "+1" row, Canada', () => {
    expect(phoneParts('+10000000000')?.country.cca2).toBe('CA');
  });

  // Four characters, "+800", are cut from the front, which leaves 12345678.
  it('a calling code without a row keeps the whole number under that code, without a country', () => {
    expect(phoneParts('+80012345678')).toEqual({ country: { name: '+800', cca2: '', idd: '+800' }, digits: '12345678' });
  });

  // Empty, null and undefined stop before the parser; 6591234567 has no plus sign, so it names no
  // country.
  it.each([[''], [null], [undefined], ['6591234567'], ['hello']])('%j is no number', (phone) => {
    expect(phoneParts(phone)).toBeUndefined();
  });
});
