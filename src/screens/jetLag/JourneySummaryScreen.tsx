// Route "Journey Summary": the journey being built, where flights are added, edited and
// removed, and "Proceed" sends it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { MyButton } from '@/components/buttons/MyButton';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { PlusIcon } from '@/components/icons/PlusIcon';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { JourneyEmptyList } from './journey/JourneyEmptyList';
import { JourneyFlightList } from './journey/JourneyFlightList';
import { journeyInput } from './journey/journeyInput';

/**
 * The store owns the list of flights; this screen passes a copy down, and the children return a
 * whole new list that is saved back. Proceed turns the current list into the backend's input,
 * together with the ids of the running journey and of the preferences result.
 */
function JourneySummaryScreen(_props: Partial<ScreenProps<'Journey Summary'>>) {
  const { jetLag, setting } = useStores();
  const { t } = setting;
  const navigation = useNavigation();
  // Only drives the button's look. State changes with the next render, which is too late to stop a
  // quick second press, hence the ref below.
  const [isLoading, setIsLoading] = useState(false);
  // A second press while the journey is on its way would create a second journey.
  const submitting = useRef(false);
  // Sending ends with navigation, which can unmount the screen before the finally block runs. This
  // flag keeps it from setting state then.
  const alive = useRef(true);

  useEffect(() => {
    // Set on every run and not just initially, because the cleanup clears it. If the effect ran
    // again without this line, the loading state would never be taken back.
    alive.current = true;
    // Not awaited: the screen is usable without it, and Proceed uses whichever result the store
    // holds at the time of the press.
    void jetLag.fetchSurveyResult();
    return () => {
      alive.current = false;
    };
  }, [jetLag]);

  const stored = jetLag.journeySummaryList;
  // The copy is renewed only when the store holds a different array. Changes therefore have to go
  // through saveJourneySummaryList; one made inside the copy would not reach the store.
  const listData = useMemo(() => [...stored], [stored]);

  const onProcess = async () => {
    // Repeats the empty check of the disabled button, so the rule holds even if the handler is
    // called in another way.
    if (submitting.current || listData.length === 0) return;
    submitting.current = true;
    setIsLoading(true);
    try {
      // Both ids may be undefined. Without a running journey the input describes a new one; with
      // an id, the backend updates that journey with the full list.
      const input = journeyInput(listData, jetLag.journey?.id, jetLag.surveyResult?.id, latinAlphabetDateTimeFormat(undefined, TIMESTAMP_FORMATS.STANDARD));
      const sent = await jetLag.submitUserJetLagJourneyApi(input);
      // A refused journey gives a falsy result: the user stays here with the list intact and can
      // press again.
      if (sent) {
        // Home goes first so that it lies directly beneath Jet Lag Management, and Back from there
        // does not return to this form.
        navigation.navigate('Home');
        navigation.navigate('Jet Lag Management');
      }
    } finally {
      // Runs after success, refusal and exception alike; otherwise one failed attempt would block
      // the button for as long as the screen is mounted.
      submitting.current = false;
      if (alive.current) setIsLoading(false);
    }
  };

  // Leaving by the header discards the whole list, including flights added earlier, so the next
  // journey starts empty.
  const onBack = () => {
    navigation.goBack(1, true);
    jetLag.resetJourneySummaryList();
  };

  const updateRemoveObject = (list: JourneySummaryFlight[]) => jetLag.saveJourneySummaryList(list);

  // Used in two ways: JourneyEmptyList receives the function and calls it itself, while the filled
  // list calls it below with false for a left-aligned button.
  const addFlight = (isCenter: boolean) => (
    <TouchableOpacity
      style={[styles.addFlight, isCenter && styles.addFlightCenter]}
      accessibilityRole="button"
      onPress={() => navigation.navigate('Add Flight')}
      testID="journeyAddFlight"
    >
      <PlusIcon width={scale(18)} height={scale(18)} fill={colorStyle.score9T10} />
      <Text style={styles.addFlightText}>{t('Add Flight')}</Text>
    </TouchableOpacity>
  );

  const isEmpty = listData.length === 0;
  return (
    <SafeAreaView style={styles.screen} testID="journeySummaryScreen">
      <CommonScreenHeader title={t('Journey Summary')} onPressBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('All Flights')}
        </Text>
        {isEmpty ? (
          <JourneyEmptyList renderBottomComponent={addFlight} />
        ) : (
          <View>
            <JourneyFlightList listData={listData} updateRemoveObject={updateRemoveObject} />
            {addFlight(false)}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <MyButton
          text={t('Proceed')}
          type={isEmpty ? 'disabled' : 'active'}
          disabled={isEmpty}
          isLoading={isLoading}
          onPress={() => void onProcess()}
          testID="journeyProceed"
        />
      </View>
    </SafeAreaView>
  );
}

export default observer(JourneySummaryScreen);

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginVertical: scale(14) },
  addFlight: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: scale(12) },
  addFlightCenter: { alignSelf: 'center' },
  addFlightText: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600', marginLeft: scale(6) },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
});
