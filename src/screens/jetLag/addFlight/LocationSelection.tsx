// An airport field of a flight card with its search sheet; the search waits for a pause in
// typing so that one search runs per word typed.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { CityAirports } from '@/api/searchLocationFlightApi';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import SearchBottomSheet, { MIN_SEARCH_LENGTH } from '@/components/sheets/SearchBottomSheet';
import type { PickedAirport } from '@/components/sheets/location';
import { useStores } from '@/stores/StoreProvider';
import { flightStyles } from './flightStyles';

/**
 * Counted from the last change: keystrokes at 0, 400 and 900 ms lead to one search, at 1900 ms.
 */
export const SEARCH_DELAY_MS = 1000;

export interface LocationSelectionProps {
  title: string;
  /**
   * May be a single space, which setLocation stores for an airport without a code; it counts as no
   * code here.
   */
  iata?: string | null;
  cityLine?: string | null;
  airportLine?: string | null;
  placeholder: string;
  sheetTitle: string;
  /**
   * Leaves the search sheet out altogether and disables the press, so onSelect is not needed then.
   */
  readOnly?: boolean;
  alignRight?: boolean;
  onSelect?: (airport: PickedAirport) => void;
  testID?: string;
}

export const LocationSelection = observer(function LocationSelection({
  title,
  iata,
  cityLine,
  airportLine,
  placeholder,
  sheetTitle,
  readOnly = false,
  alignRight = false,
  onSelect,
  testID,
}: LocationSelectionProps) {
  const { setting, flightLocationsStore } = useStores();
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept in a ref so that the pending timer survives re-renders, which each keystroke causes.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [text, setText] = useState('');
  const [list, setList] = useState<CityAirports[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Cancels a waiting search on unmount, so none starts for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (value: string) => {
    setText(value);
    // Cancelled before the length check, so that deleting back to a short text also drops the
    // search still waiting for the longer one.
    clearTimeout(timer.current);
    // Surrounding spaces do not count towards the minimum, though the search itself gets the text
    // as typed.
    if (value.trim().length < MIN_SEARCH_LENGTH) {
      setList([]);
      return;
    }
    timer.current = setTimeout(() => {
      setIsLoading(true);
      void flightLocationsStore.fetchFlightLocations(value).then((found) => {
        // A search that yields null or undefined shows as an empty list.
        setList(found ?? []);
        setIsLoading(false);
      });
    }, SEARCH_DELAY_MS);
  };

  // Three cases follow: a code is shown as it is; a blank code with an airport line shows a dash;
  // with neither, the placeholder appears.
  const hasCode = Boolean(iata?.trim());
  const align = alignRight ? flightStyles.rightText : null;
  return (
    <View style={alignRight ? flightStyles.right : null}>
      {/* Named by its texts, so that the name always holds what the field shows. */}
      <Pressable
        testID={testID}
        disabled={readOnly}
        accessibilityRole={readOnly ? 'text' : 'button'}
        onPress={() => sheet.current?.present()}
      >
        <Text style={[flightStyles.label, align]}>{setting.t(title)}</Text>
        <Text style={[flightStyles.value, !hasCode && !airportLine && flightStyles.placeholder, align]}>
          {hasCode ? iata : airportLine ? '—' : setting.t(placeholder)}
        </Text>
        {cityLine ? (
          <Text style={[flightStyles.subLine, align]} numberOfLines={1}>
            {cityLine}
          </Text>
        ) : null}
        {airportLine ? (
          <Text style={[flightStyles.subLine, align]} numberOfLines={1}>
            {airportLine}
          </Text>
        ) : null}
      </Pressable>
      {readOnly ? null : (
        <SearchBottomSheet
          ref={sheet}
          title={setting.t(sheetTitle)}
          value={text}
          onChangeText={onChangeText}
          isLoading={isLoading}
          data={list}
          onClose={() => sheet.current?.dismiss()}
          onClearSearchText={() => {
            // Without this, a search still waiting for the old text would run after the clear and
            // fill the list again.
            clearTimeout(timer.current);
            setText('');
            setList([]);
          }}
          onPressItem={(airport) => {
            // The sheet closes whether or not the parent keeps the airport, since onSelect gives
            // no answer to wait for.
            onSelect?.(airport);
            sheet.current?.dismiss();
          }}
        />
      )}
    </View>
  );
});
