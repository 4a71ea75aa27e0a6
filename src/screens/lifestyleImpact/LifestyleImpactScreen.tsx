// The lifestyle score's own dashboard: its card, then the sleep, activity and heart cards.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { TitleHeaderWithRefreshButton } from '@/components/assessment/result/TitleHeaderWithRefreshButton';
import { ScoreCard } from '@/components/scoreCard/ScoreCard';
import type { ScoreCardStore } from '@/components/scoreCard/scoreCardStore';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { LifestyleImpactCard } from './LifestyleImpactScreen/LifestyleImpactCard';

const EDGES = ['left', 'right', 'top'] as const;

const WEARABLE_CARDS = [
  { id: 'sleep', title: 'Sleep', store: 'sleepScore', description: 'SLEEP_SCORE', route: 'Sleep' },
  { id: 'activity', title: 'Activity', store: 'activityScore', description: 'ACTIVITY_SCORE', route: 'Activity' },
  { id: 'heart', title: 'Heart', store: 'heartRateScore', description: 'HEART_RATE_SCORE', route: 'Heart' },
] as const;

export const LifestyleImpactScreen = observer(function LifestyleImpactScreen() {
  const stores = useStores();
  const { setting, termDescription } = stores;
  const navigation = useNavigation();
  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="lifestyleImpactScreen">
      <TitleHeaderWithRefreshButton title={setting.t('Daily Lifestyle Optimization')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <LifestyleImpactCard onGotoScoreHistory={() => navigation.push('Score History')} />
        {WEARABLE_CARDS.map((card) => {
          const store: ScoreCardStore = stores[card.store];
          return (
            <ScoreCard
              key={card.id}
              id={card.id}
              title={card.title}
              scoreKey="overallScore"
              store={store}
              isPositive
              hideCompleteAssessment
              hideStatusScore
              displayArrow
              additionalTextStyle={styles.scoreText}
              description={termDescription.descriptions[card.description]}
              onPressChangeDirection={() => navigation.push(card.route)}
            />
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  scoreText: { fontSize: scale(18) },
  end: { height: scale(20) },
});

export default LifestyleImpactScreen;
