// An area's summary as the server computed it: the score on its bands, when and from how
// much data, the interpretation, the most influential variables, then the recommendations.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { MaternalFactor, MaternalSummaryRecord } from '@/api/healthSummaryApi';
import { useStores } from '@/stores/StoreProvider';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { InfoButton } from '@/components/InfoButton';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { Recommendations } from '@/components/recommendationComponents';
import { toRecommendationGroups } from '@/components/recommendation/toRecommendationGroups';
import { CARD_COLOR } from '@/components/scoreCard/scoreCardStyles';
import { ViewMoreText } from '@/components/ViewMoreText';
import { SCORE_SUMMARY_RANGE } from '@/utils/constants/scoreRanges';
import { SCORE_SUMMARY_COLOR } from '@/utils/constants/statusColors';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { HealthIndicatorItem } from './HealthIndicatorItem';

export interface SummaryCardProps {
  summaryResult: MaternalSummaryRecord | null;
  /** Whole percent. */
  completePercentage: number;
  /** Already translated. */
  scoreName: string;
  completePercentIndicatorScore: number | null | undefined;
  factors: MaternalFactor[] | null | undefined;
}

export const SummaryCard = observer(function SummaryCard({ summaryResult, completePercentage, scoreName, completePercentIndicatorScore, factors }: SummaryCardProps) {
  const { setting } = useStores();
  const interpretation = summaryResult?.scoreInterpretation;
  const recommendations = summaryResult?.recommendations;
  const listed = (factors ?? []).filter((factor) => !!factor?.mainFactor);
  return (
    <>
      <View style={styles.card} testID="summaryCard">
        <Text style={styles.title}>{scoreName}</Text>
        <IndicatorProcessBar scoreRange={SCORE_SUMMARY_RANGE} score={completePercentIndicatorScore} topColors={SCORE_SUMMARY_COLOR} />
        <LastUpdatedText updateLatest={summaryResult?.updatedAt} style={styles.updated} />
        <View style={styles.completeness}>
          <Text style={styles.completenessText} testID="dataCompleteness">
            {setting.t('Data Completeness')}: <Text style={styles.semiBold}>{completePercentage}%</Text>
          </Text>
          <InfoButton title="Data Completeness" description={setting.t('Your score is calculated based on your unique health profile')} />
        </View>
        <View style={styles.divider} />
        {interpretation ? (
          <>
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
            <View style={styles.divider} testID="interpretationDivider" />
          </>
        ) : null}
        <Text style={styles.heading}>{setting.t('Most influential variables of', { name: scoreName })}</Text>
        {listed.map((factor, index) => (
          <HealthIndicatorItem key={`${factor.mainFactor}-${index}`} factor={factor} />
        ))}
      </View>
      {recommendations ? (
        <View style={styles.recommendations}>
          <Text style={styles.recommendationsHeading} role="heading">
            {setting.t('Recommendations')}
          </Text>
          <Recommendations recommendations={toRecommendationGroups(recommendations)} setting={setting} lastCalculated={summaryResult?.updatedAt} />
        </View>
      ) : null}
    </>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: CARD_COLOR, borderRadius: scale(14), padding: scale(15) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  updated: { marginLeft: 0 },
  completeness: { flexDirection: 'row', alignItems: 'center' },
  completenessText: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14) },
  semiBold: { color: colorStyle.lightDefault, fontWeight: '600' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(15) },
  interpretation: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(12) },
  toggle: { alignSelf: 'flex-end' },
  heading: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  recommendations: { marginTop: scale(20) },
  recommendationsHeading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(10) },
});

export default SummaryCard;
