// A bottom sheet listing every country, searchable by name.
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { BottomSheet, type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { CountryRow } from '@/utils/constants/countries';
import { filterCountryList } from '@/utils/countries/countryLookup';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { CountryComponent } from './CountryPickerSheet/CountryComponent';
import { DarkSearchInput } from './CountryPickerSheet/DarkSearchInput';
import { translatedCountryRows } from './CountryPickerSheet/countryRows';

/**
 * The sheet has no "open" prop: its owner holds a ref and calls these two, which pass straight on
 * to the BottomSheet.
 */
export interface CountryPickerSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface CountryPickerSheetProps {
  onSelectCountry?: (country: CountryRow) => void;
  /**
   * Called after a choice, and also for a press outside the sheet, when no country was handed
   * over.
   */
  onQuit?: () => void;
}

const SHEET_BACKGROUND = '#20222C';
/**
 * The country code identifies a row where the dialling code could not: +44 belongs to Guernsey as
 * well as the United Kingdom.
 */
const keyOf = (row: CountryRow) => row.cca2;

/**
 * Typed text goes into `search`, which narrows the translated rows to those the FlatList draws; a
 * tapped row comes back through `choose` to the caller. `choose` only reports and does not dismiss
 * the sheet.
 */
export const CountryPickerSheet = observer(
  forwardRef<CountryPickerSheetHandle, CountryPickerSheetProps>(function CountryPickerSheet({ onSelectCountry, onQuit }, ref) {
    const { setting } = useStores();
    const sheet = useRef<BottomSheetHandle>(null);
    const [search, setSearch] = useState('');
    // Reading the locale while drawing makes observer redraw on a change of language. It is also a
    // dependency of the rows below, since `setting` may stay the same object when its language
    // changes.
    const locale = setting.currentLocale;

    // The calls look up sheet.current when they are made, so one that comes before the sheet is
    // mounted does nothing.
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }));

    // Rebuilt, translated and sorted again, when the language changes.
    const rows = useMemo(() => translatedCountryRows(setting, locale), [setting, locale]);
    // Kept apart from the rows so that a keystroke only filters, without translating and sorting
    // the whole list again.
    const shown = useMemo(() => filterCountryList(rows, search), [rows, search]);

    // Stable for the rows, which are drawn again only for another country.
    const handlers = useRef({ onSelectCountry, onQuit });
    // Renewed on every draw, so `choose` and the outside press reach the caller's latest
    // functions.
    handlers.current = { onSelectCountry, onQuit };
    // The country is handed over before quitting, so the caller has it by the time it is told to
    // close. The empty dependency list holds only because the callbacks are read through the ref:
    // CountryComponent ignores a changed onPress when it compares props, so a row may keep the
    // first function it was given.
    const choose = useCallback((row: CountryRow) => {
      handlers.current.onSelectCountry?.(row);
      handlers.current.onQuit?.();
    }, []);

    return (
      <BottomSheet
        ref={sheet}
        testID="countryPickerSheet"
        label={setting.t('Select Country')}
        snapPoints={['60%']}
        enableDynamicSizing={false}
        backdropPressBehavior="close"
        onPressOutside={() => handlers.current.onQuit?.()}
        backgroundStyle={styles.background}
        indicatorStyle={styles.indicator}
      >
        <View style={styles.content}>
          <Text style={styles.title}>{setting.t('Select Country')}</Text>
          <DarkSearchInput testID="countrySearch" placeholder={setting.t('Search country')} onChangeText={setSearch} />
          <FlatList
            testID="countryList"
            style={styles.list}
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => <CountryComponent country={item} onPress={choose} />}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            initialNumToRender={10}
            maxToRenderPerBatch={20}
            updateCellsBatchingPeriod={10}
            windowSize={10}
            removeClippedSubviews
          />
        </View>
      </BottomSheet>
    );
  }),
);

const styles = RemStyleSheet.create({
  background: { backgroundColor: SHEET_BACKGROUND },
  indicator: { width: scale(40), height: scale(4), borderRadius: scale(2), backgroundColor: colorStyle.lightDefault },
  content: { flex: 1, paddingHorizontal: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', textAlign: 'center', marginVertical: scale(12) },
  list: { flex: 1, marginTop: scale(10) },
});

export default CountryPickerSheet;
