// The lookup panel: a flight number and a date give the legs to choose from.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { MyButton } from '@/components/buttons/MyButton';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment } from '@/utils/dates/moment';
import { unitID } from '@/utils/ids/identifiers';
import { checkConflictFlight } from './checkConflictFlight';
import { FlightConflictPopup } from './FlightConflictPopup';
import { FlightNumberWidthDeparture } from './FlightNumberWidthDeparture';
import { FlightsList } from './FlightsList';
import { flightStyles } from './flightStyles';
import { sortListByDepartureDate } from './sortListByDepartureDate';

/**
 * A search starts from leaving the number input, picking a date or pressing the button. Its legs
 * get ids, the user toggles them, and addSelected merges them into the stored journey.
 */
export const SelectFlightsByNumber = observer(function SelectFlightsByNumber({ onManual }: { onManual: () => void }) {
  const { setting, flightDetailsStore, jetLag } = useStores();
  const navigation = useNavigation();
  const [flightNumber, setFlightNumber] = useState('');
  const [departureDate, setDepartureDate] = useState<string | null>(null);
  const [rows, setRows] = useState<JourneySummaryFlight[]>([]);
  const [selected, setSelected] = useState<JourneySummaryFlight[]>([]);
  // Set by the first search that finds flights and not cleared later. From then on the add button
  // replaces the view button, and further searches start from the input's blur or a date pick.
  const [hasResults, setHasResults] = useState(false);
  // Separate from an empty rows list, so that no message shows before the first search has ended.
  const [notFound, setNotFound] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [conflictOpen, setConflictOpen] = useState(false);
  // Lets lookUp see, after its await, that the panel has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes the number and date as arguments because a value just passed to a state setter is not
  // readable until the next render.
  const lookUp = async (number: string, date: string | null) => {
    // Blur and date picks also fire while the other value is still empty; those calls end here
    // without a request.
    if (!number || !date) return;
    setIsLoading(true);
    // Sent as the day the user picked: "2024-07-15T00:00:00+08:00" gives 2024-07-15, although that
    // instant is still 14 July in UTC.
    const departure = latinAlphabetDateTimeFormat(moment.parseZone(date, moment.ISO_8601), 'YYYY-MM-DD');
    const found = await flightDetailsStore.getDataWithParams({ departureDate: departure, flightIata: number });
    if (!mounted.current) return;
    // A missing result and an empty list both count as nothing found.
    if (found?.length) {
      // The ids come from the position in this result; selection and card keys rely on them.
      const withIds = found.map((row, i) => ({ ...row, id: unitID(i) }));
      setRows(withIds);
      // The first leg starts out selected, so the add button works at once.
      setSelected([withIds[0]]);
      setHasResults(true);
      setNotFound(false);
    } else {
      setNotFound(true);
      // Clears the earlier search's legs and selection, so they cannot be added while the panel
      // says that nothing was found.
      setRows([]);
      setSelected([]);
    }
    setIsLoading(false);
  };

  // Matches by id. A newly selected leg goes to the end; the order of taps does not matter,
  // because the list is sorted when saved.
  const toggle = (row: JourneySummaryFlight) =>
    setSelected((current) => (current.some((s) => s.id === row.id) ? current.filter((s) => s.id !== row.id) : [...current, row]));

  const addSelected = () => {
    // The selected legs are checked against each other as well as against the stored flights, so
    // two overlapping legs of one lookup also open the popup.
    const joined = [...jetLag.journeySummaryList, ...selected];
    if (checkConflictFlight(joined)) {
      // The selection is kept, so the user can deselect a leg and try again.
      setConflictOpen(true);
      return;
    }
    jetLag.saveJourneySummaryList(sortListByDepartureDate(joined));
    navigation.replace('Journey Summary');
  };

  const canView = Boolean(flightNumber) && Boolean(departureDate);
  return (
    <View>
      <Text style={flightStyles.heading}>{setting.t('Select flights by flight number')}</Text>
      <FlightNumberWidthDeparture
        flightNumber={flightNumber}
        onChangeFlightNumber={setFlightNumber}
        onBlur={() => void lookUp(flightNumber, departureDate)}
        departureDate={departureDate}
        onPickDate={(picked) => {
          setDepartureDate(picked);
          // Passes picked itself: departureDate still holds the previous date in this render, or
          // null on the first pick.
          void lookUp(flightNumber, picked);
        }}
      />
      {notFound ? (
        <Text style={flightStyles.error} accessibilityRole="alert">
          {setting.t('No flights found')}
        </Text>
      ) : (
        <FlightsList rows={rows} selected={selected} onToggle={toggle} />
      )}
      {hasResults ? (
        <MyButton
          testID="addSelectedFlights"
          type="active"
          text={setting.t('Add Selected Flights')}
          isLoading={isLoading}
          disabled={selected.length === 0}
          customStyle={selected.length === 0 ? flightStyles.dimmed : undefined}
          onPress={addSelected}
        />
      ) : (
        <MyButton
          testID="viewFlights"
          type="active"
          text={setting.t('View Flights')}
          isLoading={isLoading}
          disabled={!canView}
          customStyle={canView ? undefined : flightStyles.dimmed}
          onPress={() => void lookUp(flightNumber, departureDate)}
        />
      )}
      <Pressable accessibilityRole="link" onPress={onManual}>
        <Text style={flightStyles.link}>{setting.t('Or add flight details manually')}</Text>
      </Pressable>
      <FlightConflictPopup isOpen={conflictOpen} onBack={() => setConflictOpen(false)} />
    </View>
  );
});
