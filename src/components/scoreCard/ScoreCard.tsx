// One score of the user: loads its store when created and on every later refresh, draws
// the card its row asks for, and leads where the score is earned or explained.
import { useCallback } from 'react';
import { observer } from 'mobx-react';
import { useNavigation, type Navigation } from '@/navigation/Navigation';
import type { NavigableRoute, RouteName } from '@/navigation/routeNames';
import type { ScoreBand } from '@/components/assessment/scoreBand';
import { DefaultCardWithTitle } from '@/components/assessment/result/DefaultCardWithTitle';
import { useStores } from '@/stores/StoreProvider';
import { normalizedScore } from '@/utils/score';
import { ASSESSMENT_ID } from '@/catalogue/assessmentIds';
import { DailyLifestyleOptimizationCard } from './DailyLifestyleOptimizationCard';
import { HorizontalChartDefault } from './HorizontalChartDefault';
import { RADAR_SCORE_VIEWS, RadarSlot } from './radarScoreViews';
import { RectangleChart } from './RectangleChart';
import { STATUS_COLOR_NEGATIVE, STATUS_COLOR_POSITIVE } from './scoreListConstants';
import { valueFromStore, type ScoreCardStore } from './scoreCardStore';
import { ScoreCardFrame } from './ScoreCardFrame';
import { useFetchOnRefresh } from './useFetchOnRefresh';
import type { StyleProp, TextStyle } from 'react-native';

export interface ScoreCardProps {
  id?: string;
  title?: string;
  store?: ScoreCardStore;
  scoreKey?: string;
  isSummary?: boolean;
  scoreRange?: readonly ScoreBand[];
  isPositive?: boolean;
  description?: string;
  screen?: RouteName;
  resultScreen?: RouteName;
  basicScreen?: RouteName;
  basicResultScreen?: RouteName;
  hideCompleteAssessment?: boolean;
  hideStatusScore?: boolean;
  displayArrow?: boolean;
  additionalTextStyle?: StyleProp<TextStyle>;
  additionalTitleStyle?: StyleProp<TextStyle>;
  isLifestyleImpact?: boolean;
  isCognitiveHealth?: boolean;
  isPersonalityInventory?: boolean;
  onPressChangeDirection?: () => void;
}

/** Rows whose tap goes to the Part 1 or Part 2 result by what the Part 2 results hold. */
const TWO_PART_IDS: ReadonlySet<string> = new Set([ASSESSMENT_ID.CIRCADIAN_ADVANCE, ASSESSMENT_ID.LIFESTYLE_PERFORMANCE_ADVANCE]);

/** Where a tap leads, or nothing; records the hub's first tab on the way for a scored goal. */
export function handlePressMe(props: ScoreCardProps, hasValue: boolean, navigation: Pick<Navigation, 'navigate' | 'saveActiveTabViewIndex'>): void {
  const open = (route: RouteName | undefined) => {
    if (route) navigation.navigate<NavigableRoute>(route);
  };
  if (props.onPressChangeDirection) {
    props.onPressChangeDirection();
    return;
  }
  if (props.id && TWO_PART_IDS.has(props.id)) {
    if (!hasValue) open(props.basicScreen);
    else if (!props.store || props.store.hasNoCompleteSurveyResults === false) open(props.resultScreen);
    else open(props.basicResultScreen);
    return;
  }
  if (hasValue) {
    if (props.isSummary && props.resultScreen) navigation.saveActiveTabViewIndex(0, props.resultScreen);
    open(props.resultScreen);
    return;
  }
  if (!props.hideCompleteAssessment) open(props.screen);
}

export const ScoreCard = observer(function ScoreCard(props: ScoreCardProps) {
  const { setting } = useStores();
  const navigation = useNavigation();
  const { id, title, store, isSummary, scoreKey, description } = props;

  const fetch = useCallback(() => {
    if (!store) return;
    if (isSummary) {
      void store.fetchSummary?.();
      return;
    }
    void store.fetchScore?.();
    if (id && TWO_PART_IDS.has(id)) void store.fetchSurveyResult?.();
    // The title is a trigger too: a card given another title is a card created again.
  }, [store, isSummary, id, title]); // eslint-disable-line react-hooks/exhaustive-deps
  useFetchOnRefresh(fetch);

  const raw = valueFromStore(store, isSummary, scoreKey);
  const value = typeof raw === 'object' && raw !== null ? raw : normalizedScore(raw as number | string | null | undefined);
  const numeric = typeof value === 'number' ? value : undefined;
  const hasValue = value !== undefined && value !== null;
  const updatedAt = valueFromStore(store, isSummary, 'updatedAt');
  const lastUpdated = typeof updatedAt === 'string' ? updatedAt : undefined;
  const onPress = () => handlePressMe(props, hasValue, navigation);
  const cardLabel = title ? setting.t(title) : undefined;
  // Nothing to open: the card is not offered as a button.
  const inert = !hasValue && Boolean(props.hideCompleteAssessment) && !props.onPressChangeDirection && !(id && TWO_PART_IDS.has(id));

  if (props.isCognitiveHealth || props.isPersonalityInventory) {
    const isCognitive = Boolean(props.isCognitiveHealth);
    const record = store?.score && store.score !== 'nan' ? store.score : null;
    const chartTitle = isCognitive ? 'Cognitive Health' : 'Personality Profile';
    return (
      <ScoreCardFrame testID={`scoreCard-${id}`} label={cardLabel ?? setting.t(chartTitle)} onPress={onPress}>
        <DefaultCardWithTitle setting={setting} charTitle={chartTitle} description={description}>
          <RadarSlot
            view={isCognitive ? RADAR_SCORE_VIEWS.cognitiveHealth : RADAR_SCORE_VIEWS.personalityInventory}
            setting={setting}
            score={record}
            updatedAt={lastUpdated}
            goToAssement={onPress}
            navigation={isCognitive ? undefined : navigation}
          />
        </DefaultCardWithTitle>
      </ScoreCardFrame>
    );
  }
  if (props.isLifestyleImpact) {
    return <DailyLifestyleOptimizationCard navigation={navigation} setting={setting} />;
  }
  if (props.scoreRange) {
    return (
      <ScoreCardFrame testID={`scoreCard-${id}`} label={cardLabel} onPress={onPress} disabled={inert}>
        <RectangleChart
          setting={setting}
          title={title}
          score={numeric}
          scoreRange={props.scoreRange}
          topColors={props.isPositive ? STATUS_COLOR_POSITIVE : STATUS_COLOR_NEGATIVE}
          description={description}
          goToAssement={onPress}
          lastUpdated={lastUpdated}
        />
      </ScoreCardFrame>
    );
  }
  return (
    <ScoreCardFrame testID={`scoreCard-${id}`} label={cardLabel} onPress={onPress} disabled={inert}>
      <HorizontalChartDefault
        setting={setting}
        additionalTextStyle={props.additionalTextStyle}
        additionalTitleStyle={props.additionalTitleStyle}
        title={title}
        score={numeric}
        isPositive={props.isPositive}
        description={description}
        hideCompleteAssessment={props.hideCompleteAssessment}
        goToAssement={onPress}
        hideStatusScore={props.hideStatusScore}
        displayArrow={props.displayArrow}
        lastUpdated={lastUpdated}
      />
    </ScoreCardFrame>
  );
});

export default ScoreCard;
