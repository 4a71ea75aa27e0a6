// An area's summary as the server computed it: the score on its bands, when and from how
// much data, the interpretation, the most influential variables, then the recommendations.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { MaternalFactor, MaternalSummaryRecord } from '@/api/healthSummaryApi';
import { useStores } from '@/stores/StoreProvider';
import { SummaryCardTop, SummaryInterpretation, SummaryRecommendations, summaryCardStyles } from '@/components/summaryCard/SummaryCardParts';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { HealthIndicatorItem } from './HealthIndicatorItem';

export interface SummaryCardProps {
  /**
   * May be null even while this card is chosen, so every read of it is optional and the parts
   * below receive undefined instead.
   */
  summaryResult: MaternalSummaryRecord | null;
  /** Whole percent. */
  completePercentage: number;
  /** Already translated. */
  scoreName: string;
  /**
   * Handed on untouched, null included, to the top part; it is separate from the whole percentage
   * beside it.
   */
  completePercentIndicatorScore: number | null | undefined;
  factors: MaternalFactor[] | null | undefined;
}

export const SummaryCard = observer(function SummaryCard({ summaryResult, completePercentage, scoreName, completePercentIndicatorScore, factors }: SummaryCardProps) {
  const { setting } = useStores();
  // Missing or empty text drops the section along with its divider; otherwise two dividers would
  // follow each other with nothing between them.
  const interpretation = summaryResult?.scoreInterpretation;
  // A null list becomes an empty one, and null entries or factors without a name are left out. Of
  // a factor named Sleep, a null and one with an empty name, only Sleep stays. The index in the
  // keys below counts after this filter and keeps two factors of the same name apart, as Sleep-0
  // and Sleep-1.
  const listed = (factors ?? []).filter((factor) => !!factor?.mainFactor);
  // The recommendations are a sibling of the card, not part of it, hence the fragment.
  return (
    <>
      <View style={summaryCardStyles.card} testID="summaryCard">
        <SummaryCardTop
          scoreName={scoreName}
          completePercentIndicatorScore={completePercentIndicatorScore}
          completePercentage={completePercentage}
          updatedAt={summaryResult?.updatedAt}
          setting={setting}
        />
        <View style={summaryCardStyles.divider} />
        {interpretation ? (
          <>
            <SummaryInterpretation text={interpretation} setting={setting} />
            <View style={summaryCardStyles.divider} testID="interpretationDivider" />
          </>
        ) : null}
        <Text style={summaryCardStyles.heading}>{setting.t('Most influential variables of', { name: scoreName })}</Text>
        {listed.map((factor, index) => (
          <HealthIndicatorItem key={`${factor.mainFactor}-${index}`} factor={factor} />
        ))}
      </View>
      <SummaryRecommendations recommendations={summaryResult?.recommendations} updatedAt={summaryResult?.updatedAt} setting={setting} style={styles.recommendations} />
    </>
  );
});

const styles = RemStyleSheet.create({
  recommendations: { marginTop: scale(20) },
});

export default SummaryCard;
