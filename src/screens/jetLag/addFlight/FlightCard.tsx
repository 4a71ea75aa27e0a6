// One flight as a card: read-only and selectable for lookup results, or the editable form
// of the manual entry.

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { PickedAirport } from '@/components/sheets/location';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { getFormattedTimestamp } from '@/utils/dates/timezoneDates';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { cardTimeText } from './cardTime';
import { DateTimeSelection } from './DateTimeSelection';
import { LocationSelection } from './LocationSelection';
import { sideOffsetMinutes, type Side } from './manualFlightForm';

/**
 * The words double as visible text: titles are built from them directly, and picker titles and
 * test ids from their lower-case form.
 */
export type CardSide = 'Departure' | 'Arrival';

/**
 * The row is Partial because a manual entry starts without its values. A read-only card reports
 * only through onToggle, an editable one only through onPick and onLocation, so each use leaves
 * the other callbacks out.
 */
export interface FlightCardProps {
  row: Partial<JourneySummaryFlight>;
  readOnly?: boolean;
  selected?: boolean;
  locationsFirst?: boolean;
  onToggle?: () => void;
  onPick?: (picked: string, side: CardSide, kind: 'date' | 'time') => void;
  onLocation?: (airport: PickedAirport, side: CardSide) => void;
  testID?: string;
}

/**
 * Turns the side into the prefix of the row's fields, so one piece of code reads both ends:
 * Departure gives dep and with it depCity, Arrival gives arr and arrCity.
 */
const prefixOf = (side: CardSide): Side => (side === 'Departure' ? 'dep' : 'arr');

/**
 * A missing date becomes an empty text, which the field shows as its placeholder; others are
 * brought to the YYYY-MM-DD form that DateTimeSelection parses.
 */
function cardDate(date: string | undefined): string {
  return date ? getFormattedTimestamp(date, 'YYYY-MM-DD') : '';
}

export const FlightCard = observer(function FlightCard({ row, readOnly = false, selected = false, locationsFirst = false, onToggle, onPick, onLocation, testID }: FlightCardProps) {
  const { setting } = useStores();

  // The city line needs both parts, as in "Singapore, SG"; with one missing it is null, so no
  // stray comma appears. The chosen airport is reported together with its side.
  const location = (side: CardSide) => {
    const p = prefixOf(side);
    const city = row[`${p}City`];
    const country = row[`${p}Country`];
    const lower = side.toLowerCase();
    return (
      <LocationSelection
        title={`${side} location`}
        iata={row[`${p}Iata`]}
        cityLine={city && country ? `${city}, ${country}` : null}
        airportLine={row[`${p}Name`]}
        placeholder="Select location"
        sheetTitle={`Select ${lower} location`}
        readOnly={readOnly}
        alignRight={side === 'Arrival'}
        onSelect={(airport) => onLocation?.(airport, side)}
        testID={`${lower}Location`}
      />
    );
  };
  // No offset is passed, so the date picker falls back to the device's. The pick goes to the
  // parent tagged with side and kind, which lets one handler serve all four date and time fields.
  const dateField = (side: CardSide) => {
    const lower = side.toLowerCase();
    return (
      <DateTimeSelection
        title={`${side} date`}
        value={cardDate(row[`${prefixOf(side)}Date`])}
        placeholder="Select date"
        pickerTitle={`Select ${lower} date`}
        mode="date"
        readOnly={readOnly}
        alignRight={side === 'Arrival'}
        onChange={(picked) => onPick?.(picked, side, 'date')}
        testID={`${lower}Date`}
      />
    );
  };
  // Departure and arrival can lie in different time zones, so each picker gets the offset of its
  // own side of the row.
  const timeField = (side: CardSide) => {
    const lower = side.toLowerCase();
    return (
      <DateTimeSelection
        title={`${side} time`}
        value={cardTimeText(row[`${prefixOf(side)}Time`])}
        placeholder="Select time"
        pickerTitle={`Select ${lower} time`}
        mode="time"
        offsetInMinutes={sideOffsetMinutes(row, prefixOf(side))}
        readOnly={readOnly}
        alignRight={side === 'Arrival'}
        onChange={(picked) => onPick?.(picked, side, 'time')}
        testID={`${lower}Time`}
      />
    );
  };

  // This row and the two after it carry keys because they are rendered from an array, whose order
  // depends on locationsFirst.
  const locations = (
    <View style={styles.row} key="locations">
      {location('Departure')}
      <Text style={styles.plane} accessibilityElementsHidden importantForAccessibility="no">
        ✈
      </Text>
      {location('Arrival')}
    </View>
  );
  const dates = (
    <View style={styles.row} key="dates">
      {dateField('Departure')}
      {dateField('Arrival')}
    </View>
  );
  const times = (
    <View style={styles.row} key="times">
      {timeField('Departure')}
      {timeField('Arrival')}
    </View>
  );
  const rows = locationsFirst ? [locations, dates, times] : [dates, times, locations];

  // The editable form is a plain View, since its fields are pressed one by one. A read-only card
  // is a single checkbox: its date and time fields are disabled, and the whole card toggles.
  if (!readOnly) return <View style={[styles.card, styles.editable]} testID={testID}>{rows}</View>;
  // Gives the checkbox one spoken name for the flight, such as "SIN Departure date 2024-06-10
  // 23:00+08:00 → LHR" in English. Missing parts become empty text instead of "undefined".
  const label = `${row.depIata?.trim() ?? ''} ${setting.t('Departure date')} ${row.depDate ?? ''} ${row.depTime ?? ''} → ${row.arrIata?.trim() ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onToggle}
      style={[styles.card, selected ? styles.selected : styles.deselected]}
    >
      {rows}
    </Pressable>
  );
});

/**
 * The border width is part of the common card style and only colours differ between selected and
 * deselected, so toggling a card does not shift the layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale(12), padding: scale(16), marginBottom: scale(12), borderWidth: 1 },
  editable: { backgroundColor: colorStyle.darkGrey, borderColor: colorStyle.darkGrey },
  selected: { backgroundColor: colorStyle.darkCyan, borderColor: colorStyle.primary },
  deselected: { backgroundColor: colorStyle.darkGrey, borderColor: colorStyle.darkGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: scale(12) },
  plane: { color: colorStyle.primary, fontSize: scale(20), marginTop: scale(16) },
});
