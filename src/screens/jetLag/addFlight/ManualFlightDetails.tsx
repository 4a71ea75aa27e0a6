// The manual panel: one flight entered by hand, or a row of the working list edited.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { MyButton } from '@/components/buttons/MyButton';
import type { PickedAirport } from '@/components/sheets/location';
import { alerts } from '@/platform/alerts';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { unitID } from '@/utils/ids/identifiers';
import { checkConflictFlight } from './checkConflictFlight';
import { FlightCard, type CardSide } from './FlightCard';
import { FlightConflictPopup } from './FlightConflictPopup';
import { flightStyles } from './flightStyles';
import { hasTimeConflict, isFormComplete, setDateTime, setLocation, type FlightForm } from './manualFlightForm';
import { sortListByDepartureDate } from './sortListByDepartureDate';

export interface ManualFlightDetailsProps {
  /** The row to edit; none to add a flight. */
  editRow?: JourneySummaryFlight;
  /**
   * Offered only while adding; an edit has no link to the lookup panel.
   */
  onLookup: () => void;
}

/**
 * The form is a local draft. Picks pass through setDateTime and setLocation, and the store's list
 * changes only in confirm, once the overlap check has passed.
 */
export const ManualFlightDetails = observer(function ManualFlightDetails({ editRow, onLookup }: ManualFlightDetailsProps) {
  const { setting, jetLag } = useStores();
  const navigation = useNavigation();
  const isEdit = Boolean(editRow);
  // A shallow copy taken on mount, so edits do not reach the stored row before confirm. The
  // initialiser does not run again, so showing another row needs a remount.
  const [form, setForm] = useState<FlightForm>(() => ({ ...(editRow ?? {}) }));
  const [conflictOpen, setConflictOpen] = useState(false);
  const timeConflict = hasTimeConflict(form);

  // The updater form makes each pick build on the latest form, not on the one this render
  // captured.
  const onPick = (picked: string, side: CardSide, kind: 'date' | 'time') =>
    setForm((current) => setDateTime(current, kind, picked, side === 'Departure' ? 'dep' : 'arr'));

  const onLocation = (airport: PickedAirport, side: CardSide) => {
    // Compared by city, not by airport code, so another airport of the departure city is refused
    // too. Returning here leaves the form as it was.
    if (side === 'Arrival' && airport.city === form.depCity) {
      alerts.alert(setting.t('Error'), setting.t('Arrival location cannot be the same as departure location.'));
      return;
    }
    setForm((current) => setLocation(current, side === 'Departure' ? 'dep' : 'arr', airport));
  };

  const confirm = () => {
    // Works on a copy, so an attempt that ends in a conflict leaves the store's list untouched.
    const list = [...jetLag.journeySummaryList];
    // The button lets confirm run only when both dates, times and countries are filled;
    // isFormComplete does not check the other fields, so the cast says nothing about them.
    const row = form as JourneySummaryFlight;
    if (isEdit) {
      const at = list.findIndex((r) => r.id === row.id);
      // The edited row takes the place of its old version before the check, or the two would be
      // compared with each other. A row no longer in the list is not added back.
      if (at >= 0) {
        list[at] = row;
        if (checkConflictFlight(list)) {
          setConflictOpen(true);
          return;
        }
        jetLag.saveJourneySummaryList(sortListByDepartureDate(list));
      }
      // Back to the Journey Summary beneath, not a second copy of it: the list is in the store.
      navigation.replace('Journey Summary');
      return;
    }
    // The id is made from the list's length before the push, so the first flight of an empty list
    // gets unitID(0).
    const added = { ...row, id: unitID(list.length) };
    list.push(added);
    if (checkConflictFlight(list)) {
      // Nothing is saved and the form keeps its values, so the user can go back and correct the
      // times.
      setConflictOpen(true);
      return;
    }
    jetLag.saveJourneySummaryList(sortListByDepartureDate(list));
    navigation.replace('Journey Summary');
  };

  // Both tests are needed: hasTimeConflict is false while a date or time is missing, so it cannot
  // show that the form is complete.
  const enabled = isFormComplete(form) && !timeConflict;
  return (
    <View>
      <Text style={flightStyles.heading}>{setting.t(isEdit ? 'Edit flight details' : 'Add flight details manually')}</Text>
      <FlightCard row={form} locationsFirst onPick={onPick} onLocation={onLocation} testID="manualFlightCard" />
      {timeConflict ? (
        <Text style={flightStyles.error} accessibilityRole="alert">
          {setting.t('There are conflicts in your arrival and departure times')}
        </Text>
      ) : null}
      <MyButton
        testID="confirmManualFlight"
        type="active"
        text={setting.t(isEdit ? 'Confirm' : 'Add Flight')}
        disabled={!enabled}
        customStyle={enabled ? undefined : flightStyles.dimmed}
        onPress={confirm}
      />
      {isEdit ? null : (
        <Pressable accessibilityRole="link" onPress={onLookup}>
          <Text style={flightStyles.link}>{setting.t('Or select flights by flight number')}</Text>
        </Pressable>
      )}
      <FlightConflictPopup isOpen={conflictOpen} onBack={() => setConflictOpen(false)} />
    </View>
  );
});
