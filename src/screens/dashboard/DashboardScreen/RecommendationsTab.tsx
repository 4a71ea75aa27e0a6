// The "Recommendations" tab: the selected goal with its picker, then that goal's
// recommendations, or the jet-lag timeline for the jet-lag goal, which may turn sideways.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { RootStore } from '@/stores/RootStore';
import { PickerBottomSheet, type BottomSheetHandle, type Option, type OptionValue } from '@/components/bottomSheets';
import { Recommendations } from '@/components/recommendationComponents';
import { toRecommendationGroups } from '@/components/recommendation/toRecommendationGroups';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import type { TabRoute } from '@/components/tabView/TabView';
import { orientation, type Orientation } from '@/platform/orientation';
import { HEALTH_GOAL_ID, HEALTH_GOALS } from '@/catalogue/healthGoals';
import { DASHBOARD_ROUTES } from '@/utils/dashboardRoutes';
import { scale } from '@/utils/theme/dimensionScale';
import { GoalSelector } from './GoalSelector';
import { JetLagTimelineSlot } from './jetLagTimeline';

export interface RecommendationsTabProps {
  /**
   * Handed on to the jet-lag timeline; the other goals make no use of it.
   */
  isFromJetLag?: boolean;
  /**
   * The tab's own route; rotation is unlocked only when its key is that of the recommendations.
   */
  tabRoute: TabRoute;
}

/**
 * The one height at which the goal picker opens. It is kept outside the component so the sheet
 * gets the same array on each render.
 */
const SNAP_POINTS = ['30%'];

/**
 * The summaries and scores differ in shape; only this one field is read from them, and it may be
 * absent.
 */
type GoalRecord = { recommendations?: unknown } | null | undefined;

/** The record each goal's recommendations come from; the jet-lag goal has none. */
function goalRecords(root: RootStore): Record<string, GoalRecord> {
  // A score may also be the text 'nan'. That and the empty values become undefined, while an
  // object passes through: score('nan') gives undefined, so the goal has no recommendations to
  // read.
  const score = (s: object | 'nan' | null | undefined): GoalRecord => (s && s !== 'nan' ? s : undefined);
  return {
    [HEALTH_GOAL_ID.BODY_HEALTH_MANAGEMENT]: root.bodyHealthGoalSummary.summaryResult,
    [HEALTH_GOAL_ID.BRAIN_HEALTH_MANAGEMENT]: root.brainHealthGoalSummary.summaryResult,
    [HEALTH_GOAL_ID.FATIGUE_MANAGEMENT]: score(root.fatigue.score),
    [HEALTH_GOAL_ID.METABOLIC_HEALTH]: score(root.bodyRatio?.score),
    [HEALTH_GOAL_ID.FERTILITY_HEALTH]: root.fertilitySummary.summaryResult,
    [HEALTH_GOAL_ID.PRENATAL_HEALTH]: root.pregnancySummary.summaryResult,
    [HEALTH_GOAL_ID.POSTNATAL_HEALTH]: root.postbirthSummary.summaryResult,
  };
}

export const RecommendationsTab = observer(function RecommendationsTab({ isFromJetLag, tabRoute }: RecommendationsTabProps) {
  const root = useStores();
  const { setting, user } = root;
  const sheet = useRef<BottomSheetHandle>(null);

  // Asks for the records of all goals and not just the selected one, so a change of goal needs no
  // fetch of its own. The calls are not awaited and run side by side. useCallback keeps the
  // function the same between renders, for the hook it is given to.
  const load = useCallback(() => {
    void root.user.loadSelectedGoal();
    void root.bodyHealthGoalSummary.fetchSummary();
    void root.brainHealthGoalSummary.fetchSummary();
    void root.fertilitySummary.fetchSummary();
    void root.pregnancySummary.fetchSummary();
    void root.postbirthSummary.fetchSummary();
    // bodyRatio may not exist on the root store; the fetch is then skipped.
    void root.bodyRatio?.fetchScore();
    void root.fatigue.fetchScore();
  }, [root]);
  useFetchOnRefresh(load);

  // Until a goal has been picked or loaded, the first row of the catalogue stands in, so `goal` is
  // never empty below.
  const goal = user.selectedGoal ?? HEALTH_GOALS[0];
  const isJetLag = goal.id === HEALTH_GOAL_ID.JET_LAG_MANAGEMENT;
  const isLandScape = setting.isLandScape;

  // Both effects below depend on this function. A new one on each render would run them again each
  // time, locking and unlocking the screen.
  const handleOrientation = useCallback((o: Orientation) => setting.setOrientation(o), [setting]);

  // Reads the orientation at mount, whichever goal is selected, so the store starts from how the
  // device is held.
  useEffect(() => {
    orientation.getOrientation(handleOrientation);
  }, [handleOrientation]);

  // Portrait everywhere but on the jet-lag timeline of this tab; leaving locks it again.
  useEffect(() => {
    if (isJetLag && tabRoute.key === DASHBOARD_ROUTES.RECOMMENDATIONS) {
      orientation.unlockAllOrientations();
      // Asks again after unlocking, since the device may already be held sideways. Once the store
      // says landscape there is nothing to ask.
      if (!isLandScape) orientation.getOrientation(handleOrientation);
    }
    // Runs before each new run of the effect as well as at unmount. Turning sideways on the
    // jet-lag goal therefore locks and at once unlocks again; changing to another goal locks, and
    // no unlock follows.
    return () => orientation.lockToPortrait();
  }, [isJetLag, isLandScape, tabRoute.key, handleOrientation]);

  // The store object stays the same when the language changes, so the locale has to be a
  // dependency of its own or the old labels would remain.
  const options: Option[] = useMemo(
    () => HEALTH_GOALS.map((row) => ({ label: setting.t(row.title), value: row.id })),
    // Labels follow the language.
    [setting, setting.currentLocale], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const handleChangeShowGoalChoices = () => sheet.current?.present();
  // Runs on Done. The picker gives only the id, which also serves as the title: 'Metabolic Health'
  // is saved with the title 'Metabolic Health', translated where it is drawn.
  const handleSelectGoal = (value: OptionValue) => {
    const id = String(value);
    const chosen = { id, title: id, value: id };
    user.saveSelectedGoal(chosen);
    sheet.current?.dismiss();
  };

  // Read during render, so a record that arrives later redraws the tab. The jet-lag goal and a
  // record not loaded yet both give undefined here, which toRecommendationGroups has to accept.
  const recommendations = toRecommendationGroups(goalRecords(root)[goal.id]?.recommendations as Parameters<typeof toRecommendationGroups>[0]);

  return (
    <View style={styles.fill} testID="recommendationsTab">
      {!isLandScape ? <GoalSelector goal={goal} onChangeShowChoices={handleChangeShowGoalChoices} /> : null}
      {isJetLag ? (
        <JetLagTimelineSlot isFromJetLag={isFromJetLag} />
      ) : (
        <Recommendations recommendations={recommendations} setting={setting} style={styles.browser} />
      )}
      <PickerBottomSheet ref={sheet} options={options} snapPoints={SNAP_POINTS} selectedValue={goal.id} setting={setting} onDonePress={handleSelectGoal} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  browser: { marginHorizontal: scale(20) },
});

export default RecommendationsTab;
