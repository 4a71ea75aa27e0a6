// The phone field: a country selector with the round flag, the country's dialling code
// and the digits. Tells its caller each valid number, each change of validity and whether
// any digits are typed.
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { CountryRow } from '@/utils/constants/countries';
import { ALL_COUNTRIES } from '@/utils/constants/countries';
import { getLocalCountry } from '@/utils/countries/countryLookup';
import { validatePhone } from '@/utils/validation/phone';
import { ChevronDownIcon } from '@/components/inputs/icons/ChevronDownIcon';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { ValidTick } from '@/components/ValidTick';
import { FIELD_BACKGROUND } from '@/components/inputs/fieldLook';
import { CountryFlag } from './CountryFlag';
import { phoneParts } from './PhoneInput/phoneParts';

export interface PhoneInputProps {
  /** The country the user picked; it becomes the shown country whenever it is set. */
  country?: CountryRow | null;
  /** A stored international number to show. */
  phone?: string | null;
  /**
   * Gets the dialling code and digits joined, such as "+6591234567", and only while that is valid.
   * A caller that keeps the last number needs onChangePhoneValid to learn that it no longer
   * matches the field.
   */
  onChangePhone?: (phone: string) => void;
  onChangePhoneValid?: (valid: boolean) => void;
  onOpenSearchCountry?: () => void;
  /** Told true while no digits are typed. */
  onNoPhoneInput?: (empty: boolean) => void;
}

const FALLBACK_CODE = 'SG';

/** Only the digits 0 to 9 stay. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The device's country is missing when its locale has no region or one the table lacks. The cast
 * relies on the table having a row for FALLBACK_CODE.
 */
function startingCountry(): CountryRow {
  return getLocalCountry() ?? (ALL_COUNTRIES.find((row) => row.cca2 === FALLBACK_CODE) as CountryRow);
}

/**
 * The shown country and the digits are the only state that draws; the full number, its validity
 * and emptiness are worked out from them each time. Props come in through the first two effects
 * and news goes out through the last three, so a picked country, a stored number and typing all
 * report by the same path.
 */
export function PhoneInput({ country, phone, onChangePhone, onChangePhoneValid, onOpenSearchCountry, onNoPhoneInput }: PhoneInputProps) {
  const { setting } = useStores();
  // Worked out on the first draw only, so a stored number appears at once with its own country;
  // later changes of the props arrive through the effects.
  const [shown, setShown] = useState<CountryRow>(() => phoneParts(phone)?.country ?? startingCountry());
  const [digits, setDigits] = useState<string>(() => phoneParts(phone)?.digits ?? '');
  // "+44" and "2079460000" give "+442079460000", so changing either part makes a new number to
  // check.
  const full = `${shown.idd}${digits}`;
  const valid = validatePhone(full);
  // The latest callbacks, so a caller drawing new functions does not re-fire them.
  const callbacks = useRef({ onChangePhone, onChangePhoneValid, onNoPhoneInput });
  callbacks.current = { onChangePhone, onChangePhoneValid, onNoPhoneInput };

  // Replaces the country alone and keeps the digits; a null country leaves the shown one in place.
  useEffect(() => {
    if (country) setShown(country);
  }, [country]);

  // Runs after the effect above, so when both props change in one draw the stored number's country
  // wins.
  useEffect(() => {
    const parts = phoneParts(phone);
    // A phone that cannot be split, such as an empty one, leaves the country and the typed digits
    // as they are.
    if (!parts) return;
    setShown(parts.country);
    setDigits(parts.digits);
  }, [phone]);

  // Depends on the number as well as its validity, so going from one valid number straight to
  // another is told too. A valid stored number is told on the first draw.
  useEffect(() => {
    if (valid) callbacks.current.onChangePhone?.(full);
  }, [full, valid]);

  // Told on the first draw and then only when validity flips; typing from one invalid number to
  // another stays silent.
  useEffect(() => {
    callbacks.current.onChangePhoneValid?.(valid);
  }, [valid]);

  const empty = digits === '';
  // With the digits among the dependencies this is told at every change of them, not only when the
  // field becomes empty or stops being so.
  useEffect(() => {
    callbacks.current.onNoPhoneInput?.(empty);
  }, [digits, empty]);

  // The input shows the `digits` state, so characters that onlyDigits drops disappear from the
  // field as they are typed.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="phoneCountrySelector"
        accessibilityRole="button"
        accessibilityLabel={shown.name}
        style={styles.selector}
        onPress={onOpenSearchCountry}
      >
        <CountryFlag cca2={shown.cca2} size={scale(24)} />
        <ChevronDownIcon width={scale(12)} height={scale(12)} />
      </TouchableOpacity>
      <View style={styles.separator} />
      <Text testID="phoneIdd" style={styles.idd}>
        {shown.idd}
      </Text>
      <TextInput
        testID="phoneInput"
        value={digits}
        onChangeText={(typed) => setDigits(onlyDigits(typed))}
        keyboardType="number-pad"
        inputMode="tel"
        autoComplete="tel-national"
        aria-label={setting.t('Primary phone number')}
        autoCorrect={false}
        style={styles.input}
      />
      {valid ? (
        <View style={styles.tick}>
          <ValidTick size={scale(22)} testID="phoneValidTick" />
        </View>
      ) : null}
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(52),
    borderRadius: scale(12),
    backgroundColor: FIELD_BACKGROUND,
    paddingHorizontal: scale(12),
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: scale(6), height: '100%' },
  separator: { width: 1, height: scale(24), backgroundColor: colorStyle.divider, marginHorizontal: scale(10) },
  idd: { color: colorStyle.lightDefault, fontSize: scale(16), marginRight: scale(6) },
  input: { flex: 1, minWidth: 0, height: '100%', color: colorStyle.lightDefault, fontSize: scale(16), outlineStyle: 'none' },
  tick: { marginLeft: scale(8) },
});

export default PhoneInput;
