// The parts every summary card shares (a goal's, a maternal area's): the score on the summary
// bands with when and from how much data it was computed, the folded interpretation, and the
// recommendations under the card.
import { Text, View } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import type { ScoreRecommendation } from '@/api/scoreApi';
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

/**
 * White at 75% opacity, for the completeness line and the interpretation.
 */
const MUTED = 'rgba(255, 255, 255, 0.75)';

/**
 * Only the name comes translated; the labels around it are translated here through `setting`.
 */
export interface SummaryCardTopProps {
  /** Already translated. */
  scoreName: string;
  /**
   * Passed to the bar as it is, so a missing score stays distinct from a score of 0.
   */
  completePercentIndicatorScore: number | null | undefined;
  /** Whole percent. */
  completePercentage: number;
  /**
   * Goes unchanged to LastUpdatedText; nothing here formats it or checks that it is present.
   */
  updatedAt: string | null | undefined;
  setting: Setting;
}

/** The title, the score on the summary bands, when it was computed and from how much data. */
export function SummaryCardTop({ scoreName, completePercentIndicatorScore, completePercentage, updatedAt, setting }: SummaryCardTopProps) {
  // A fragment, so these parts become direct children of the caller's card and take their layout
  // from it. The percentage is a Text nested in the label's Text: it inherits the font size and
  // overrides only the colour and weight.
  return (
    <>
      <Text style={summaryCardStyles.title}>{scoreName}</Text>
      <IndicatorProcessBar scoreRange={SCORE_SUMMARY_RANGE} score={completePercentIndicatorScore} topColors={SCORE_SUMMARY_COLOR} />
      <LastUpdatedText updateLatest={updatedAt} style={styles.updated} />
      <View style={styles.completeness}>
        <Text style={styles.completenessText} testID="dataCompleteness">
          {setting.t('Data Completeness')}: <Text style={styles.semiBold}>{completePercentage}%</Text>
        </Text>
        <InfoButton title="Data Completeness" description={setting.t('Your score is calculated based on your unique health profile')} />
      </View>
    </>
  );
}

/** The interpretation, three lines until "Read More" unfolds it. */
export function SummaryInterpretation({ text, setting }: { text: string; setting: Setting }) {
  // The text is shown as given, while both toggle labels are translated here. ViewMoreText gets
  // the line height as a separate number next to the style, which sets only colour and font size;
  // change the font size and the line height together.
  return (
    <ViewMoreText
      numberOfLines={3}
      lineHeight={scale(16)}
      styleText={styles.interpretation}
      viewMoreText={setting.t('Read More')}
      viewLessText={setting.t('View Less')}
      actionTextStyle={styles.toggle}
    >
      {text}
    </ViewMoreText>
  );
}

/** The recommendations under a summary card, with their heading. */
export function SummaryRecommendations({
  recommendations,
  updatedAt,
  setting,
  style,
}: {
  /**
   * Null or undefined means that there is nothing to show; an empty list is a different case, see
   * the check below.
   */
  recommendations: ScoreRecommendation[] | null | undefined;
  updatedAt: string | null | undefined;
  setting: Setting;
  /**
   * Applied to the outermost View, so margins given here vanish together with the block when it is
   * not drawn.
   */
  style: object;
}) {
  // An empty array is truthy in JavaScript, so it passes this check: the heading is drawn and
  // `toRecommendationGroups` receives []. Only a missing list removes the whole block.
  if (!recommendations) return null;
  return (
    <View style={style}>
      <Text style={styles.recommendationsHeading} role="heading">
        {setting.t('Recommendations')}
      </Text>
      <Recommendations recommendations={toRecommendationGroups(recommendations)} setting={setting} lastCalculated={updatedAt} />
    </View>
  );
}

/**
 * Exported so that cards built from these parts can share one look. SummaryCardTop itself uses
 * `title`; a change to any entry also reaches the components that import it.
 */
export const summaryCardStyles = RemStyleSheet.create({
  card: { backgroundColor: CARD_COLOR, borderRadius: scale(14), padding: scale(15) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(15) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
});

/**
 * Styles private to the parts above. The completeness row puts the text and the info button on one
 * line, centred on each other, and `toggle` moves the "Read More" action to the end of the text
 * block.
 */
const styles = RemStyleSheet.create({
  updated: { marginLeft: 0 },
  completeness: { flexDirection: 'row', alignItems: 'center' },
  completenessText: { color: MUTED, fontSize: scale(14) },
  semiBold: { color: colorStyle.lightDefault, fontWeight: '600' },
  interpretation: { color: MUTED, fontSize: scale(12) },
  toggle: { alignSelf: 'flex-end' },
  recommendationsHeading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(10) },
});
