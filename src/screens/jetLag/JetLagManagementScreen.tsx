// Route "Jet Lag Management": where the user stands in the jet-lag programme (the two
// questionnaires, the running journey and its two scores) and the way to every next step.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { BasicAssessment } from '@/components/assessment/entry/BasicAssessment';
import { MyButton } from '@/components/buttons/MyButton';
import { PopupDefault } from '@/components/PopupDefault';
import { HorizontalChartDefault } from '@/components/scoreCard/HorizontalChartDefault';
import { RectangleChart } from '@/components/scoreCard/RectangleChart';
import { STATUS_COLOR_NEGATIVE } from '@/components/scoreCard/scoreListConstants';
import type { ScoreValue } from '@/stores/base/ScoreQuerier';
import { fromJourneyFlight } from '@/stores/jetLag/journeyFlights';
import { useStores } from '@/stores/StoreProvider';
import { ASSESSMENTS } from '@/catalogue/assessments';
import { HEALTH_GOAL } from '@/catalogue/healthGoals';
import { SCORE_RANGE_NEGATIVE } from '@/utils/constants/scoreRanges';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { JourneyHeader } from './journey/JourneyHeader';

/**
 * Within this screen the catalogue row supplies just the cover image.
 */
const ROW = ASSESSMENTS.PERSONAL_JET_LAG_IMPACT_SCORE;
/** The estimate shown before a new journey's preferences questionnaire. */
const NEW_JOURNEY_MINUTES = 3;

type ScoreRecord = { value?: number | null; updatedAt?: string | null };
/**
 * Folds a score that is not there and the 'nan' marker into null, so the charts handle a single
 * empty case. A record with value 0 passes through, and the ?? null at the charts keeps that 0 as
 * a real score.
 */
const recordOf = (score: ScoreValue<ScoreRecord>): ScoreRecord | null => (score && score !== 'nan' ? score : null);

/** The main action's label: the first rule that holds. */
export function mainActionLabel(existsJourney: boolean, completePercentage: number): string {
  // A running journey wins over the percentage: with a journey and 100 percent the label is 'End
  // Current Journey'. Without one, 40 gives 'Continue Assessment' and 0 falls through to the last
  // line. onClickedAssesment tests its cases in the same order, so change the two together.
  if (existsJourney) return 'End Current Journey';
  if (completePercentage === 100) return 'Add Journey';
  if (completePercentage > 0) return 'Continue Assessment';
  return 'Start Initialization Assessment';
}

/**
 * Fetches on mounting, derives its state from existsJourney and completePercentage, and hands
 * charts and buttons to BasicAssessment as ready elements. Ending a journey runs the same fetch
 * again, so the screen is redrawn from the stores rather than from a local guess.
 */
function JetLagManagementScreen(_props: Partial<ScreenProps<'Jet Lag Management'>>) {
  const { jetLag, routeJetLagScore, personalJetLagImpactScore, termDescription, user, setting } = useStores();
  const { t } = setting;
  const navigation = useNavigation();
  // The fetch starts as the screen opens: no frame with live buttons before it.
  const [isFetchingData, setIsFetchingData] = useState(true);
  const [isEndOpen, setIsEndOpen] = useState(false);
  // Number of the latest fetch run. It is a ref because fetchData must read the current value
  // after its wait, and a change to it needs no redraw.
  const fetchRun = useRef(0);
  // False once the screen has gone, so that late answers neither set state nor start another
  // fetch.
  const alive = useRef(true);

  const fetchData = useCallback(() => {
    // If run 1 is still waiting when run 2 starts, fetchRun is 2. When run 1 settles, its own 1 no
    // longer matches and the buttons stay disabled until run 2 is done.
    const run = ++fetchRun.current;
    setIsFetchingData(true);
    // allSettled and not all: one rejected fetch neither frees the buttons early nor leaves them
    // disabled for good. The flag is cleared after the slowest of the five has ended, whatever its
    // outcome.
    void Promise.allSettled([
      routeJetLagScore.fetchScore(),
      personalJetLagImpactScore.fetchScore(),
      jetLag.fetchSurveyResult(),
      jetLag.fetchJourney(),
      jetLag.fetchScore(),
    ]).then(() => {
      // Only the latest run clears the flag: an earlier one settling must not free the buttons.
      if (alive.current && run === fetchRun.current) setIsFetchingData(false);
    });
  }, [jetLag, routeJetLagScore, personalJetLagImpactScore]);

  useEffect(() => {
    // Set here and not just in useRef, because the cleanup turns it off and the effect may run
    // again on the same instance. Without this line such a rerun would leave the buttons disabled.
    alive.current = true;
    fetchData();
    // Kept out of the awaited group: the descriptions are only text, so the buttons do not wait
    // for them.
    void termDescription.fetchTermDescription();
    return () => {
      alive.current = false;
    };
  }, [fetchData, termDescription]);

  const { journey, existsJourney, completePercentage } = jetLag;
  // The questionnaire is finished but no journey is running. The screen then shows 0 percent and 3
  // minutes in place of the stored 100 percent and the store's estimate, as the next step is a new
  // questionnaire.
  const isReNewStatusJetLag = completePercentage === 100 && !existsJourney;
  const descriptions = termDescription.descriptions;
  const routeScore = recordOf(routeJetLagScore.score);
  const personalScore = recordOf(personalJetLagImpactScore.score);

  const onClickedAssesment = () => {
    // Repeats the buttons' disabled state inside the handler, since existsJourney and the
    // percentage may still be out of date during a fetch and would choose the wrong route.
    if (isFetchingData) return;
    // Ending only opens the dialog here; the journey is touched in handleConfirmDeletion after the
    // user confirms.
    if (existsJourney) setIsEndOpen(true);
    else if (completePercentage === 100) navigation.navigate('Preferences Survey');
    else navigation.navigate('Jet Lag Management Survey');
  };

  const handleGoToJetLagRecommendation = () => {
    // The goal is saved before navigating, so the call has been made by the time the Dashboard
    // opens.
    user.saveSelectedGoal(HEALTH_GOAL.JET_LAG_MANAGEMENT);
    navigation.navigate('Dashboard', { activeTabIndex: 1, isFromJetLag: true });
  };

  const onPressViewDetail = () => {
    if (!journey) return;
    // Fills the working list with rows made from the fetched journey on every press, so the
    // summary starts from the journey as last fetched. A journey without flights gives an empty
    // list.
    jetLag.saveJourneySummaryList((journey.flights ?? []).map((flight, i) => fromJourneyFlight(flight, i)));
    navigation.navigate('Journey Summary');
  };

  const handleConfirmDeletion = async () => {
    // The ending is awaited before fetching, otherwise the fetch could still read the journey as
    // running. The user may leave during the wait, hence the check that follows. fetchData comes
    // before closing the dialog, so the buttons beneath are already disabled when it goes.
    await jetLag.endCurrentJourney();
    if (!alive.current) return;
    fetchData();
    setIsEndOpen(false);
  };

  // Both cards are drawn in every state, with null where there is no score. The journey header
  // hangs on journey itself, so a journey without flights still mounts it.
  const charts = (
    <View>
      <RectangleChart
        setting={setting}
        title="Route Jet Lag Impact Index"
        description={descriptions.ROUTE_JET_LAG_IMPACT_INDEX_DESCRIPTION}
        isArrow={false}
        score={routeScore?.value ?? null}
        scoreRange={SCORE_RANGE_NEGATIVE}
        topColors={STATUS_COLOR_NEGATIVE}
        lastUpdated={routeScore?.updatedAt ?? null}
        otherComponent={journey ? <JourneyHeader journey={journey} /> : null}
        style={styles.card}
      />
      <HorizontalChartDefault
        setting={setting}
        title="Personal Jet Lag Impact Score"
        description={descriptions.PERSONAL_JET_LAG_IMPACT_SCORE_DESCRIPTION}
        score={personalScore?.value ?? null}
        isPositive={false}
        atUpdated={personalScore?.updatedAt ?? null}
        style={styles.card}
      />
    </View>
  );

  // The recommendations button and the notice about the absent journey exclude each other through
  // existsJourney. The main action is drawn in every state; with a journey it gets just a border,
  // which leaves the filled style to the recommendations.
  const buttonBottom = (
    <View style={styles.bottom}>
      {existsJourney ? (
        <MyButton
          text={t('View Recommendations')}
          type={isFetchingData ? 'disabled' : 'active'}
          disabled={isFetchingData}
          onPress={handleGoToJetLagRecommendation}
          customStyle={styles.button}
          testID="viewRecommendations"
        />
      ) : null}
      {!existsJourney && completePercentage === 100 ? (
        <View style={styles.noJourney} testID="noJourneyAdded">
          <Text style={styles.noJourneyTitle}>{t('No Journey Added')}</Text>
          <Text style={styles.noJourneyText}>{t('Please add your journey details to generate recommendations')}</Text>
        </View>
      ) : null}
      <MyButton
        text={t(mainActionLabel(existsJourney, completePercentage))}
        type={isFetchingData ? 'disabled' : existsJourney ? 'borderOnly' : 'active'}
        disabled={isFetchingData}
        onPress={onClickedAssesment}
        customStyle={styles.button}
        testID="jetLagMainAction"
      />
    </View>
  );

  // The link to the flight details is passed only with a journey; otherwise its handler is
  // undefined. The dialog sits beside the assessment and not inside it, and stays mounted with
  // isOpen deciding whether it shows.
  return (
    <View style={styles.screen} testID="jetLagManagementScreen">
      <BasicAssessment
        urlBackground={ROW.coverImage}
        isAssessmentStarted={personalJetLagImpactScore.isAssessmentStarted}
        title="Jet Lag Management"
        description={descriptions.JET_LAG_MANAGEMENT_DESCRIPTION}
        completePercentage={isReNewStatusJetLag ? 0 : completePercentage}
        mins={isReNewStatusJetLag ? NEW_JOURNEY_MINUTES : jetLag.minutesNeededForNewScore}
        isReNewStatusJetLag={isReNewStatusJetLag}
        notShowPercentStatus={existsJourney}
        titleScore={existsJourney ? 'Overall Journey' : 'Score'}
        titleViewResult="View/edit flight details"
        onPressViewDetail={existsJourney ? onPressViewDetail : undefined}
        isFetchingData={isFetchingData}
        childrenChart={charts}
        buttonBottom={buttonBottom}
        shouldHideRetakeButton
      />
      <PopupDefault
        isOpen={isEndOpen}
        testID="endJourneyPopup"
        title={t('End Current Journey')}
        content={t(
          'This will remove all flights you have added, and reset your Route Jet Lag Impact Index and Personal Jet Lag Impact Score. Do you wish to proceed?',
        )}
        titleButton={t('Confirm')}
        titleButtonTestID="endJourneyConfirm"
        onPress={() => void handleConfirmDeletion()}
        onClose={() => setIsEndOpen(false)}
      />
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when the stores it reads change, which is how the
 * results of the fetches reach it.
 */
export default observer(JetLagManagementScreen);

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  card: { marginHorizontal: 0, marginBottom: scale(12) },
  bottom: { marginTop: scale(20) },
  button: { marginTop: scale(12) },
  noJourney: { alignItems: 'center', marginTop: scale(8) },
  noJourneyTitle: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', textAlign: 'center' },
  noJourneyText: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center', marginTop: scale(6) },
});
