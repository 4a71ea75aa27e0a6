// Every questionnaire assessment's entry route: the route's row of ENTRY_ROUTES binds its
// questionnaire store to the shared entry layout.
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { BasicAssessment } from '@/components/assessment/entry/BasicAssessment';
import { useStores } from '@/stores/StoreProvider';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ENTRY_ROUTES, isEntryRoute, type EntryRoute } from './AssessmentEntryScreen/entryRoutes';
import { FatigueEntryButton } from './AssessmentEntryScreen/FatigueEntryButton';

/**
 * Split in two so that the route check can return early: the inner component calls its hooks on
 * every render, as React requires, and always has a valid entry.
 */
export const AssessmentEntryScreen = observer(function AssessmentEntryScreen({ route }: ScreenProps) {
  const name = route.name;
  if (!isEntryRoute(name)) return null;
  // Keyed by the route name, so a change of route mounts a new entry, and state such as a button
  // already pressed does not carry over.
  return <AssessmentEntry key={name} entry={ENTRY_ROUTES[name]} />;
});

/**
 * Reads everything from the table row it is given; a difference between assessments belongs in
 * ENTRY_ROUTES, apart from the fatigue additions below.
 */
const AssessmentEntry = observer(function AssessmentEntry({ entry }: { entry: EntryRoute }) {
  const root = useStores();
  const { termDescription, setting } = root;
  const navigation = useNavigation();
  const store = entry.store(root);
  // Having a result route is the one mark of a scored assessment. It decides the score fetch, the
  // timestamp, the details link and noScore together.
  const scored = entry.resultRoute !== undefined;

  useEffect(() => {
    // Neither promise is awaited: the two reads run side by side, and the observer redraws as each
    // one changes the store.
    if (scored) void store.fetchScore();
    void store.fetchSurveyResult();
    termDescription.fetchTermDescription();
  }, [store, scored, termDescription]);

  // The store can hold null or the string 'nan' instead of a record; both become null here.
  const score = store.score && store.score !== 'nan' ? store.score : null;
  // Fatigue shows when the daily questionnaire was last answered, the others when their score was
  // last updated.
  const timestamp = entry.isFatigue ? store.surveyResult?.updatedAt : score?.updatedAt;
  // Shared by the layout's button and the fatigue button, so both open the same questionnaire.
  const openSurvey = () => navigation.push(entry.surveyRoute);
  // Copied to a constant so that the check for undefined still holds inside the callback below.
  const { resultRoute } = entry;

  return (
    <BasicAssessment
      title={entry.title}
      description={entry.descriptionKey ? termDescription.descriptions[entry.descriptionKey] : undefined}
      urlBackground={entry.row.coverImage}
      isAssessmentStarted={store.isAssessmentStarted}
      completePercentage={store.completePercentage}
      mins={store.minutesNeededForNewScore}
      timestamp={scored ? timestamp : undefined}
      childrenChart={entry.chart?.(root)}
      onClickedAssesment={openSurvey}
      onPressViewDetail={resultRoute ? () => navigation.navigate(resultRoute) : undefined}
      noScore={!scored}
      lastCalculatedViewStyle={entry.centreLastUpdated ? styles.centred : undefined}
      {...(entry.isFatigue
        ? {
            retakeInfoText: setting.t('To enhance your fatigue score'),
            shouldHideRetakeButton: true,
            buttonBottom: (
              <FatigueEntryButton
                setting={setting}
                completePercentage={store.completePercentage}
                surveyResultUpdatedAt={store.surveyResult?.updatedAt}
                onPress={openSurvey}
              />
            ),
          }
        : {})}
    />
  );
});

/**
 * Used for the rows that set centreLastUpdated, whose charts are centred gauges or radars.
 */
const styles = RemStyleSheet.create({
  centred: { alignItems: 'center' },
});

export default AssessmentEntryScreen;
