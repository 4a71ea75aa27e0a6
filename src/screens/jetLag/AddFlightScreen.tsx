// The route "Add Flight": flights looked up by number or entered by hand go into the
// working flight list before the journey is sent from the Journey Summary.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { CreatingJourneyPopup } from './addFlight/CreatingJourneyPopup';
import { ManualFlightDetails } from './addFlight/ManualFlightDetails';
import { SelectFlightsByNumber } from './addFlight/SelectFlightsByNumber';

/**
 * Holds one local switch between lookup by number and manual entry, and each child gets a callback
 * that flips it to the other side. An edited row opens straight in manual entry.
 */
function AddFlightScreen({ route }: ScreenProps<'Add Flight'>) {
  const { setting, jetLag } = useStores();
  // Just the first row of listData is read. Without params this is undefined, which gives the "Add
  // Flight" title and starts on the lookup.
  const editRow = route.params?.listData?.[0];
  const [manual, setManual] = useState(Boolean(editRow));
  const [popupOpen, setPopupOpen] = useState(Boolean(route.params?.isShowPopup));

  // A new journey starts from an empty list.
  useEffect(() => {
    // The list is emptied only while the popup is open. Proceeding sets popupOpen to false, the
    // effect runs again and does nothing, so flights added afterwards stay. When the route opens
    // without isShowPopup, the flights already in the list are kept.
    if (popupOpen) jetLag.resetJourneySummaryList();
  }, [popupOpen, jetLag]);

  return (
    <SafeAreaView style={styles.screen}>
      <CommonScreenHeader title={setting.t(editRow ? 'Edit Flight' : 'Add Flight')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {manual ? (
          <ManualFlightDetails editRow={editRow} onLookup={() => setManual(false)} />
        ) : (
          <View>
            <SelectFlightsByNumber onManual={() => setManual(true)} />
            <CreatingJourneyPopup isOpen={popupOpen} onProceed={() => setPopupOpen(false)} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export default observer(AddFlightScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
});
