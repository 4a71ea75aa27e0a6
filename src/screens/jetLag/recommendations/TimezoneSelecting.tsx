// The journey zone's chip and its sheet: the journey's saved zones, then a city search.
// The choice becomes the zone the whole timeline is drawn in, and is kept for next time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import SearchBottomSheet, { MIN_SEARCH_LENGTH } from '@/components/sheets/SearchBottomSheet';
import type { BottomSheetHandle } from '@/components/bottomSheets';
import { appState } from '@/platform/appState';
import { useStores } from '@/stores/StoreProvider';
import type { TimezoneInfo, TimezoneOption } from '@/stores/jetLag/jetLagRecords';
import type { City } from '@/api/searchLocationFlightApi';
import { getCountry } from '@/utils/countries/getCountry';
import { getFormattedTimezoneDate } from '@/utils/dates/timezoneDates';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { TimezoneItem } from './TimezoneItem';

/** A search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;
/**
 * Brackets keep GMT as literal text and Z gives the offset with a colon, as in GMT+08:00.
 */
const OFFSET = '[GMT]Z';

export interface TimezoneSelectingProps {
  style?: StyleProp<ViewStyle>;
}

const offsetOf = (zone: string | null | undefined) => getFormattedTimezoneDate(undefined, zone, OFFSET);

/**
 * Observing the store redraws the chip and the rows when the journey zone or the saved list
 * changes. Typing only touches local state until the delay has passed; then the hits come from
 * flightLocationsStore. Saved rows and city hits both end in choose, which writes the zone back to
 * jetLag.
 */
export const TimezoneSelecting = observer(function TimezoneSelecting({ style }: TimezoneSelectingProps) {
  const { jetLag, flightLocationsStore, setting } = useStores();
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref, so that restarting the timer causes no redraw and the cleanup on unmount sees the
  // latest timer.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [text, setText] = useState('');
  const [results, setResults] = useState<City[]>([]);
  const [loading, setLoading] = useState(false);
  // Index into saved; -1 marks no row, which is also what findIndex gives when nothing matches.
  const [highlighted, setHighlighted] = useState(-1);
  const zone = jetLag.timezone;
  const saved: TimezoneOption[] = [...jetLag.timezoneList.values()];

  // Fetches on mount and again after each change of the journey zone.
  useEffect(() => {
    void jetLag.fetchListOfTimezone();
  }, [jetLag, zone]);

  // The value subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active') void jetLag.fetchListOfTimezone();
      }),
    [jetLag],
  );

  // Matches on zone name. A saved option with a null zone can't be found this way, which is why
  // choose sets the tapped index itself.
  useEffect(() => {
    setHighlighted([...jetLag.timezoneList.values()].findIndex((option) => option.timezone === zone));
  }, [jetLag.timezoneList, zone]);

  const cancelSearch = () => clearTimeout(pending.current);
  // The cleanup kept from the first render still works later because it reads the timer through
  // the ref.
  useEffect(() => cancelSearch, []);

  const search = useCallback(
    async (query: string) => {
      setLoading(true);
      const found = await flightLocationsStore.fetchCities(query);
      setResults(found ?? []);
      setLoading(false);
    },
    [flightLocationsStore],
  );

  // Each change drops the waiting timer first, so keystrokes at 0 and 999 ms lead to a single
  // search at 1999 ms. The length is taken after trimming, yet the query goes out as typed. Text
  // below the minimum empties the hits at once, while longer text keeps the earlier ones until the
  // answer comes.
  const onChangeText = (next: string) => {
    setText(next);
    cancelSearch();
    if (next.trim().length >= MIN_SEARCH_LENGTH) {
      pending.current = setTimeout(() => void search(next), SEARCH_DELAY_MS);
    } else {
      setResults([]);
    }
  };

  const clear = () => {
    cancelSearch();
    setText('');
    setResults([]);
  };

  const close = () => {
    clear();
    sheet.current?.dismiss();
  };

  // Order matters. The sheet goes and the zone is set before the wait, so the timeline needn't
  // wait for the cache. The index is set last, after the effect on the zone may have marked
  // another row: tapping a saved row with a null zone would otherwise mark the device zone's row.
  // City hits pass -1.
  const choose = async (info: TimezoneInfo, savedIndex: number) => {
    sheet.current?.dismiss();
    jetLag.setJetlagTimezone(info);
    await jetLag.cacheTimezone(info);
    setHighlighted(savedIndex);
  };

  // The index is part of the key because names may be null or repeated. The last row's rule parts
  // the saved zones from the city hits.
  const header = (
    <View>
      {saved.map((option, i) => (
        <TimezoneItem
          key={`${option.name ?? ''}-${i}`}
          testID={`savedZone-${i}`}
          title={option.name ?? ''}
          description={getCountry(option.countryCode)?.name}
          time={option.gmtOffset}
          isSelected={i === highlighted}
          isBorderBottom={i === saved.length - 1}
          onPress={() => void choose({ timezone: option.timezone, city: option.name ?? '', gmtOffset: option.gmtOffset }, i)}
        />
      ))}
    </View>
  );

  // Taken from the journey zone and not from the chosen record's gmtOffset, so the chip agrees
  // with the zone in use even when the record has no zone name.
  const chip = offsetOf(zone);
  return (
    <>
      <Pressable
        testID="timezoneChip"
        accessibilityRole="button"
        accessibilityLabel={`${setting.t('Select Time Zone')}, ${chip}`}
        onPress={() => sheet.current?.present()}
        style={[styles.chip, style]}
      >
        <Text style={styles.chipText} numberOfLines={1} adjustsFontSizeToFit>
          {chip}
        </Text>
      </Pressable>
      <SearchBottomSheet
        ref={sheet}
        title={setting.t('Select Time Zone')}
        value={text}
        onChangeText={onChangeText}
        onClose={close}
        onClearSearchText={clear}
        isLoading={loading}
        data={results}
        renderListHeader={header}
        renderItem={({ item, index }: { item: City; index: number }) => {
          // The same text is shown in the row and stored as gmtOffset with the choice, so the two
          // can't differ.
          const offset = offsetOf(item.timezone);
          return (
            <TimezoneItem
              testID={`cityHit-${index}`}
              title={item.name}
              description={getCountry(item.countryCode)?.name ?? item.countryName}
              time={offset}
              onPress={() => void choose({ timezone: item.timezone, city: item.name, gmtOffset: offset }, -1)}
            />
          );
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: scale(26),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(2),
  },
  chipText: { color: colorStyle.lightDefault, fontSize: scale(9) },
});
