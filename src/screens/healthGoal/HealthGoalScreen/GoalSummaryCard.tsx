// What the backend derived for a goal: the indicator on its bands, completeness, the
// interpretation, the factors going well and those to improve, then the recommendations.
import { StyleSheet, Text, View } from 'react-native';
import type { GoalSummaryField, GoalSummaryRecord } from '@/api/healthSummaryApi';
import type { Setting } from '@/stores/account/Setting';
import type { SubFactorItem } from '@/stores/base/SharedHealthGoalSummary';
import { SummaryCardTop, SummaryInterpretation, SummaryRecommendations, summaryCardStyles } from '@/components/summaryCard/SummaryCardParts';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface GoalSummaryCardProps {
  /**
   * May be null: the reads below are optional, so the card then still draws its top, the dividers
   * and the factor heading.
   */
  summaryResult: GoalSummaryRecord | GoalSummaryField | null;
  completePercentage: number;
  completePercentIndicatorScore: number | null | undefined;
  scoreName: string;
  /**
   * Not translated here; it is inserted as it comes for the name in the factor heading.
   */
  indicatorName: string;
  /**
   * Undefined and an empty list mean the same: the group is not shown.
   */
  subFactorsKeep: SubFactorItem[] | undefined;
  subFactorsImprove: SubFactorItem[] | undefined;
  setting: Setting;
}

/**
 * The title is a translation key, whereas the item contents are printed as they come. Item ids
 * serve as React keys and so must be unique within a group.
 */
function FactorGroup({ title, items, setting }: { title: string; items: SubFactorItem[] | undefined; setting: Setting }) {
  // Returning before the title keeps a heading from standing over nothing. With one red factor and
  // no green one, only "Needs improvement" appears.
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

/**
 * Holds no state and fetches nothing. The caller supplies the factors already split into the two
 * groups, so this component never looks at colours or raw factor records.
 */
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
  // Without an interpretation the text is left out but both dividers stay, and they then follow
  // each other directly.
  const interpretation = summaryResult?.scoreInterpretation;
  // A fragment, because the recommendations are a sibling of the card with their own margins, not
  // a part of it. Their list is passed on untouched, since an absent field and an empty list show
  // differently: the empty one still gets its heading.
  return (
    <>
      <View style={[summaryCardStyles.card, styles.card]} testID="goalSummaryCard">
        <SummaryCardTop
          scoreName={scoreName}
          completePercentIndicatorScore={completePercentIndicatorScore}
          completePercentage={completePercentage}
          updatedAt={summaryResult?.updatedAt}
          setting={setting}
        />
        <View style={summaryCardStyles.divider} testID="goalSummaryDivider" />
        {interpretation ? <SummaryInterpretation text={interpretation} setting={setting} /> : null}
        <View style={summaryCardStyles.divider} testID="goalSummaryDivider" />
        <Text style={summaryCardStyles.heading}>{setting.t('Most influential variables of', { name: indicatorName })}</Text>
        <FactorGroup title="Keep it up" items={subFactorsKeep} setting={setting} />
        <FactorGroup title="Needs improvement" items={subFactorsImprove} setting={setting} />
      </View>
      <SummaryRecommendations recommendations={summaryResult?.recommendations} updatedAt={summaryResult?.updatedAt} setting={setting} style={styles.recommendations} />
    </>
  );
}

/**
 * The icon slot has a set, unscaled width of 24, which gives the factor texts a common left edge.
 * Shrinking lets a long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { margin: scale(20) },
  group: { marginTop: scale(12) },
  groupTitle: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(12), marginBottom: scale(6) },
  factor: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  factorIcon: { width: 24, minHeight: 24, marginRight: scale(8), alignItems: 'center', justifyContent: 'center' },
  factorText: { color: colorStyle.lightDefault, fontSize: scale(13), flexShrink: 1 },
  recommendations: { marginHorizontal: scale(20), marginBottom: scale(20) },
});

export default GoalSummaryCard;
