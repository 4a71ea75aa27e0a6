// A sheet with a month wheel and a year wheel. It keeps no state: the caller holds both
// positions.
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { dateFieldName } from '@/utils/dates/dateFieldName';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { DONE_LINK_COLOR, wheelStyles } from './PickerBottomSheet';
import { generateMonthList, generateYearList, type KeyedOption } from './monthYearLists';

export interface MonthYearPickerSheetProps {
  /** "Done". */
  setCalendarViewValues: () => void;
  /** 0 to 11. */
  pickerMonth: number;
  /**
   * Receives a position counted from zero, so December arrives as 11. It is called at each turn of
   * the wheel, before Done.
   */
  setPickerMonth: (month: number) => void;
  /** 0 to 3; 3 is the current year. */
  pickerYear: number;
  /**
   * Receives a position, not a year, and the caller has to convert it: in 2026, position 1 means
   * 2026 - 3 + 1 = 2024.
   */
  setPickerYear: (year: number) => void;
}

/**
 * Draws one wheel over keyed options. The selection belongs to the caller, so a turn lasts only if
 * the caller stores the reported number and passes it back as selected.
 */
function Wheel({ options, selected, onChange, testID, label }: { options: KeyedOption[]; selected: number; onChange: (value: number) => void; testID: string; label: string }) {
  return (
    <Picker
      testID={testID}
      aria-label={label}
      selectedValue={selected}
      style={[wheelStyles.wheel, styles.wheel]}
      itemStyle={[wheelStyles.item, styles.wheelItem]}
      onValueChange={(_text: unknown, position: number) => {
        // The first argument may be text, so the option is found by its position and its own
        // numeric value is reported. Turning the year wheel to its second row gives options[1],
        // whose value is 1.
        const option = options[position];
        // A position outside the list finds no option and reports nothing.
        if (option) onChange(option.value);
      }}
    >
      {options.map((option) => (
        <Picker.Item key={option.key} label={option.label} value={option.value} color={colorStyle.lightDefault} />
      ))}
    </Picker>
  );
}

const MonthYearPickerSheet = observer(
  forwardRef<BottomSheetHandle, MonthYearPickerSheetProps>(function MonthYearPickerSheet(
    { setCalendarViewValues, pickerMonth, setPickerMonth, pickerYear, setPickerYear },
    ref,
  ) {
    // Read inside an observer, so observable settings used while drawing bring a redraw when they
    // change.
    const { setting } = useStores();
    // Rebuilt at each drawing: the current year and the date locale of that moment.
    const months = generateMonthList(setting.getCurrentMomentLocale);
    // Follows the clock, not the caller: a sheet redrawn after New Year shows 2027 at position 3
    // where it showed 2026, although pickerYear has not changed.
    const years = generateYearList();
    // Each name labels its own wheel, and the two joined by a comma label the whole sheet.
    const monthName = dateFieldName('month', setting.currentLocale);
    const yearName = dateFieldName('year', setting.currentLocale);
    // Done passes no values, since both positions have already reached the caller through the
    // setters; it only signals that they should be used. The arrow function keeps the press event
    // out of the callback. Nothing here hides the sheet, so that too is up to the caller.
    return (
      <BottomSheet ref={ref} snapPoints={['35%']} index={0} enableDynamicSizing={false} label={`${monthName}, ${yearName}`}>
        <View style={styles.body}>
          <Pressable testID="monthYearDoneButton" accessibilityRole="button" style={styles.doneRow} onPress={() => setCalendarViewValues()}>
            <Text style={styles.done}>{setting.t('Done')}</Text>
          </Pressable>
          <ScrollView>
            <View style={styles.wheels}>
              <Wheel testID="monthPicker" label={monthName} options={months} selected={pickerMonth} onChange={setPickerMonth} />
              <Wheel testID="yearPicker" label={yearName} options={years} selected={pickerYear} onChange={setPickerYear} />
            </View>
          </ScrollView>
        </View>
      </BottomSheet>
    );
  }),
);

/**
 * The wheel entry is applied after the shared wheelStyles, adding flex so that both wheels take
 * equal shares of the row.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colorStyle.darkGrey,
    paddingHorizontal: scale(20),
  },
  doneRow: {
    alignSelf: 'flex-end',
    paddingVertical: scale(5),
    marginBottom: scale(10),
  },
  done: {
    color: DONE_LINK_COLOR,
    fontWeight: 'bold',
    fontSize: scale(16),
  },
  wheels: {
    flexDirection: 'row',
    gap: scale(10),
  },
  wheel: {
    flex: 1,
    color: colorStyle.lightDefault,
  },
  wheelItem: {
    color: colorStyle.lightDefault,
  },
});

export default MonthYearPickerSheet;
