// The result screens' recommendation card: every group's recommendations as rows under a
// heading that names the assessment.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { DropdownList } from '../dropdowns/DropdownList';
import type { RecommendationGroup } from './recommendationGroup';

export interface RecommendationProps {
  /**
   * Drawn in array order, one list per group.
   */
  data?: RecommendationGroup[] | null;
  setting: Setting;
  /** The assessment's name, already translated. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * As an observer it redraws when observable data read in this function changes; what a
 * DropdownList reads inside itself is not tracked here. The lists are keyed by position, so after
 * a reordering any state held in a list stays with its place and not with its group.
 */
export const Recommendation = observer(function Recommendation({ data, setting, title, style }: RecommendationProps) {
  // Null, a value that is no array and an empty array draw nothing, so the heading never stands
  // over an empty list of groups. The groups themselves are not examined: one group without
  // recommendations still brings up the card.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={[styles.card, style]} testID="recommendationCard">
      <Text style={styles.heading}>{setting.t('Recommendations')}</Text>
      <Text style={styles.subtitle}>{setting.t('The following recommendations are for improving your', { title })}</Text>
      {data.map((group, i) => (
        <DropdownList key={i} data={group} />
      ))}
    </View>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), marginBottom: scale(20), padding: scale(15) },
  heading: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600' },
  subtitle: { color: 'rgba(255, 255, 255, 0.65)', fontSize: scale(12), marginTop: scale(5), marginBottom: scale(5) },
});

export default Recommendation;
