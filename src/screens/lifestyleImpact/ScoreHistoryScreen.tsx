// The lifestyle score over time: the period chart above the month calendar.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { TitleHeaderWithRefreshButton } from '@/components/assessment/result/TitleHeaderWithRefreshButton';
import { ScorePeriodView } from '@/components/scoreChart/ScorePeriodView';
import { ScoreCalendar } from '@/components/scoreCalendar/ScoreCalendar';
import { ANALYTIC_TYPES } from '@/utils/constants/scoreAnalytics';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';

const EDGES = ['left', 'right', 'top'] as const;

export const ScoreHistoryScreen = observer(function ScoreHistoryScreen() {
  const { lifestyleImpactScore, setting, user } = useStores();
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="scoreHistoryScreen">
      <TitleHeaderWithRefreshButton title={setting.t('Daily Lifestyle Optimization')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text style={styles.heading} accessibilityRole="header">
          {setting.t('Chart View')}
        </Text>
        <View style={styles.chartCard}>
          <ScorePeriodView setting={setting} store={lifestyleImpactScore} chartType={ANALYTIC_TYPES.LIS} />
        </View>
        {/* A tap here that no control takes closes the chart's tooltip. */}
        <Pressable testID="calendarSection" accessible={false} onPress={() => user.update('showGraphToolTip', false)}>
          <Text style={styles.heading} accessibilityRole="header">
            {setting.t('Calendar View')}
          </Text>
          <ScoreCalendar store={lifestyleImpactScore} chartType={ANALYTIC_TYPES.LIS} />
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  heading: { color: colorStyle.lightDefault, fontSize: '0.16rem', fontWeight: '600', marginHorizontal: '0.2rem', marginTop: '0.2rem', marginBottom: '0.1rem' },
  chartCard: { height: '3rem', marginHorizontal: '0.2rem', borderRadius: 14, backgroundColor: '#20222C', overflow: 'hidden' },
  end: { height: '0.2rem' },
});

export default ScoreHistoryScreen;
