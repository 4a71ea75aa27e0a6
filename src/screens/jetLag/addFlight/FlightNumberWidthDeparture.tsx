// The flight number and departure date of a lookup.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';
import { DatePickerModal } from '@/components/inputs/DatePickerModal';
import { useStores } from '@/stores/StoreProvider';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { flightStyles } from './flightStyles';

/**
 * The parent holds the number and the date; this card reports changes and keeps nothing but
 * whether its date picker is open.
 */
export interface FlightNumberWidthDepartureProps {
  flightNumber: string;
  onChangeFlightNumber: (text: string) => void;
  /**
   * Runs when the number input loses focus; the lookup panel starts a search from it.
   */
  onBlur: () => void;
  /**
   * ISO 8601 text as the picker gave it, or null until a date is chosen; null shows "Select date"
   * and gives the picker no starting date.
   */
  departureDate: string | null;
  onPickDate: (picked: string) => void;
  /**
   * When false, the number cannot be typed and the date field does not open the picker.
   */
  editable?: boolean;
}

export const FlightNumberWidthDeparture = observer(function FlightNumberWidthDeparture({
  flightNumber,
  onChangeFlightNumber,
  onBlur,
  departureDate,
  onPickDate,
  editable = true,
}: FlightNumberWidthDepartureProps) {
  const { setting } = useStores();
  const [isOpen, setIsOpen] = useState(false);
  // parseZone keeps the offset written in the text, so the day is not shifted to the phone's zone:
  // "2024-07-15T00:00:00+08:00" stays 15 July, where a local parse on a phone at UTC would give 14
  // July.
  const shown = departureDate
    ? latinAlphabetDateTimeFormat(moment.parseZone(departureDate, moment.ISO_8601), 'DD MMM YYYY')
    : setting.t('Select date');
  return (
    <View style={styles.card}>
      <Text style={flightStyles.label} nativeID="flightNumberLabel">
        {setting.t('Flight number')}
      </Text>
      <TextInput
        testID="flightNumberInput"
        accessibilityLabel={setting.t('Flight number')}
        style={styles.input}
        value={flightNumber}
        editable={editable}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={setting.t('Enter flight number')}
        placeholderTextColor={colorStyle.darkGrey2}
        onChangeText={onChangeFlightNumber}
        onBlur={onBlur}
      />
      {/* Named by its texts, so that the name always holds the date shown. */}
      <Pressable
        testID="departureDateField"
        accessibilityRole="button"
        disabled={!editable}
        onPress={() => setIsOpen(true)}
      >
        <Text style={flightStyles.label}>{setting.t('Departure date')}</Text>
        <Text style={[flightStyles.value, !departureDate && flightStyles.placeholder]}>{shown}</Text>
      </Pressable>
      <DatePickerModal
        isOpen={isOpen}
        title={setting.t('Departure date')}
        modeDatePicker="date"
        currentDate={departureDate ? moment.parseZone(departureDate, moment.ISO_8601) : undefined}
        onConfirm={(picked) => {
          // The picker is closed here, as confirming has to clear isOpen just as cancelling does;
          // only confirming passes a date on.
          setIsOpen(false);
          onPickDate(picked);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(12), padding: scale(16), marginBottom: scale(16) },
  input: {
    color: colorStyle.lightDefault,
    fontSize: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.divider,
    paddingVertical: scale(8),
    marginBottom: scale(16),
  },
});
