// What the backend derived for a goal: the indicator on its bands, completeness, the
// interpretation, the factors going well and those to improve, then the recommendations.
import { StyleSheet, Text, View } from 'react-native';
import type { GoalSummaryField, GoalSummaryRecord } from '@/api/healthSummaryApi';
import type { Setting } from '@/stores/account/Setting';
import type { SubFactorItem } from '@/stores/base/SharedHealthGoalSummary';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { InfoButton } from '@/components/InfoButton';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { Recommendations } from '@/components/recommendationComponents';
import { toRecommendationGroups } from '@/components/recommendation/toRecommendationGroups';
import { ViewMoreText } from '@/components/ViewMoreText';
import { SCORE_SUMMARY_RANGE } from '@/utils/constants/scoreRanges';
import { SCORE_SUMMARY_COLOR } from '@/utils/constants/statusColors';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { CARD_COLOR } from '@/components/scoreCard/scoreCardStyles';

export interface GoalSummaryCardProps {
  summaryResult: GoalSummaryRecord | GoalSummaryField | null;
  completePercentage: number;
  completePercentIndicatorScore: number | null | undefined;
  scoreName: string;
  indicatorName: string;
  subFactorsKeep: SubFactorItem[] | undefined;
  subFactorsImprove: SubFactorItem[] | undefined;
  setting: Setting;
}

function FactorGroup({ title, items, setting }: { title: string; items: SubFactorItem[] | undefined; setting: Setting }) {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{setting.t(title)}</Text>
      {items.map((item) => (
        <View key={item.id} style={styles.factor}>
          {/* The slot stays for an icon the app does not know, so the texts line up. */}
          <View style={styles.factorIcon}>{item.icon}</View>
          <Text style={styles.factorText}>{item.content}</Text>
        </View>
      ))}
    </View>
  );
}

export function GoalSummaryCard({
  summaryResult,
  completePercentage,
  completePercentIndicatorScore,
  scoreName,
  indicatorName,
  subFactorsKeep,
  subFactorsImprove,
  setting,
}: GoalSummaryCardProps) {
  const interpretation = summaryResult?.scoreInterpretation;
  const recommendations = summaryResult?.recommendations;
  return (
    <>
      <View style={styles.card} testID="goalSummaryCard">
        <Text style={styles.title}>{scoreName}</Text>
        <IndicatorProcessBar scoreRange={SCORE_SUMMARY_RANGE} score={completePercentIndicatorScore} topColors={SCORE_SUMMARY_COLOR} />
        <LastUpdatedText updateLatest={summaryResult?.updatedAt} style={styles.updated} />
        <View style={styles.completeness}>
          <Text style={styles.completenessText} testID="dataCompleteness">
            {setting.t('Data Completeness')}: <Text style={styles.semiBold}>{completePercentage}%</Text>
          </Text>
          <InfoButton title="Data Completeness" description={setting.t('Your score is calculated based on your unique health profile')} />
        </View>
        <View style={styles.divider} testID="goalSummaryDivider" />
        {interpretation ? (
          <ViewMoreText
            numberOfLines={3}
            lineHeight={scale(16)}
            styleText={styles.interpretation}
            viewMoreText={setting.t('Read More')}
            viewLessText={setting.t('View Less')}
            actionTextStyle={styles.toggle}
          >
            {interpretation}
          </ViewMoreText>
        ) : null}
        <View style={styles.divider} testID="goalSummaryDivider" />
        <Text style={styles.heading}>{setting.t('Most influential variables of', { name: indicatorName })}</Text>
        <FactorGroup title="Keep it up" items={subFactorsKeep} setting={setting} />
        <FactorGroup title="Needs improvement" items={subFactorsImprove} setting={setting} />
      </View>
      {recommendations ? (
        <View style={styles.recommendations}>
          <Text style={styles.recommendationsHeading}>{setting.t('Recommendations')}</Text>
          <Recommendations recommendations={toRecommendationGroups(recommendations)} setting={setting} lastCalculated={summaryResult?.updatedAt} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOR, borderRadius: scale(14), margin: scale(20), padding: scale(15) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  updated: { marginLeft: 0 },
  completeness: { flexDirection: 'row', alignItems: 'center' },
  completenessText: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14) },
  semiBold: { color: colorStyle.lightDefault, fontWeight: '600' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(15) },
  interpretation: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(12) },
  toggle: { alignSelf: 'flex-end' },
  heading: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  group: { marginTop: scale(12) },
  groupTitle: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(12), marginBottom: scale(6) },
  factor: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  factorIcon: { width: 24, minHeight: 24, marginRight: scale(8), alignItems: 'center', justifyContent: 'center' },
  factorText: { color: colorStyle.lightDefault, fontSize: scale(13), flexShrink: 1 },
  recommendations: { marginHorizontal: scale(20), marginBottom: scale(20) },
  recommendationsHeading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(10) },
});

export default GoalSummaryCard;
