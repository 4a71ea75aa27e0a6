// One daily score explored: its gauge and sub-score bars, then the trend chart and the
// month calendar on two tabs.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { TitleHeaderWithRefreshButton } from '@/components/assessment/result/TitleHeaderWithRefreshButton';
import { ScorePeriodView } from '@/components/scoreChart/ScorePeriodView';
import { ScoreCalendar } from '@/components/scoreCalendar/ScoreCalendar';
import { StyledTabView } from '@/components/tabView/StyledTabView';
import type { TabRoute } from '@/components/tabView/TabView';
import type { AnalyticType } from '@/utils/constants/scoreAnalytics';
import type { DescriptionKey } from '@/catalogue/descriptionKeys';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { ScoreSummaryCard } from './ScoreAnalyticsScreen/ScoreSummaryCard';
import type { AnalyticsScoreStore } from './ScoreAnalyticsScreen/analyticsScoreStore';

/**
 * The three sub-score props hold field names of the store's latest record, such as "qualityScore",
 * not values. A prop left out means that bar is not drawn.
 */
export interface ScoreAnalyticsScreenProps {
  title: string;
  store: AnalyticsScoreStore;
  chartType: AnalyticType;
  quality?: string;
  quantity?: string;
  stability?: string;
  /**
   * Looked up by those same field names, so a name that is absent here gives its bar an empty
   * description.
   */
  descriptionKeys: Readonly<Record<string, DescriptionKey>>;
  /**
   * Drawn inside the summary card, after the Quality and Quantity bars and before Stability.
   */
  children?: ReactNode;
}

/**
 * The bottom edge is left out, so the scrolled content runs down to the end of the screen. Held
 * outside the component, the array stays the same object between renders.
 */
const EDGES = ['left', 'right', 'top'] as const;
const CARD_COLOR = '#20222C';

/**
 * Passes one store to three readers: the summary card uses its latest record, while the period
 * chart and the calendar take the same store together with the chart type. The screen itself
 * fetches nothing and holds just the selected tab.
 */
export const ScoreAnalyticsScreen = observer(function ScoreAnalyticsScreen({
  title,
  store,
  chartType,
  quality,
  quantity,
  stability,
  descriptionKeys,
  children,
}: ScoreAnalyticsScreenProps) {
  const { setting } = useStores();
  // A position in routes: 0 is the chart, 1 the calendar.
  const [index, setIndex] = useState(0);
  // Built on each render so that the titles follow the current language. The keys are not
  // translated, since renderScene chooses the content by them.
  const routes: TabRoute[] = [
    { key: 'chartView', title: setting.t('Chart View') },
    { key: 'calendarView', title: setting.t('Calendar View') },
  ];
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="scoreAnalyticsScreen">
      <TitleHeaderWithRefreshButton title={setting.t(title)} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScoreSummaryCard store={store} quality={quality} quantity={quantity} stability={stability} descriptionKeys={descriptionKeys}>
          {children}
        </ScoreSummaryCard>
        <View style={styles.tabs}>
          <StyledTabView
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            renderScene={({ route }) => {
              // Each case must match a key in routes; a tab added there without a case here would
              // show an empty view.
              switch (route.key) {
                case 'chartView':
                  return (
                    <View style={[styles.card, styles.chartCard]}>
                      <ScorePeriodView setting={setting} store={store} chartType={chartType} />
                    </View>
                  );
                case 'calendarView':
                  return (
                    <View style={[styles.card, styles.calendarCard]}>
                      <ScoreCalendar store={store} chartType={chartType} />
                    </View>
                  );
                // Route keys are plain strings to the compiler, so a value is still needed for a
                // key that matches neither case.
                default:
                  return <View />;
              }
            }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The tabs sit in a ScrollView, which gives its content no height to fill, so they need a fixed
 * one. Before scaling, the chart card takes 300 plus a top margin of 10 out of 380, and the rest
 * is left for the tab bar; raise the outer height along with the card's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  tabs: { height: scale(380), marginBottom: scale(50) },
  card: { borderRadius: 14, backgroundColor: CARD_COLOR, marginHorizontal: scale(20), marginTop: scale(10), overflow: 'hidden' },
  chartCard: { height: scale(300) },
  calendarCard: { minHeight: scale(270) },
});

export default ScoreAnalyticsScreen;
