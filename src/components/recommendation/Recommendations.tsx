// The recommendation browser: a row of category buttons and the chosen category's card.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { LastUpdatedText } from '../LastUpdatedText';
import { RecommendationItem } from './RecommendationItem';
import { RenderButton } from './RenderButton';
import { recommendationIconFor } from './recommendationIcons';
import type { RecommendationGroup } from './recommendationGroup';

/**
 * Only setting is required. The list may be missing or null while there is nothing to show, and
 * lastCalculated adds a line under the heading when it is not empty.
 */
export interface RecommendationsProps {
  recommendations?: RecommendationGroup[] | null;
  setting: Setting;
  lastCalculated?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The selection is a position in the list, not a group key. It therefore survives a new list, and
 * a position past the end gives RecommendationItem undefined data.
 */
export const Recommendations = observer(function Recommendations({ recommendations, setting, lastCalculated, style }: RecommendationsProps) {
  const [selected, setSelected] = useState(0);
  const buttonRow = useRef<ScrollView>(null);

  // The empty dependency list runs this once after mounting, so a later change of recommendations
  // neither scrolls the row nor resets the selection.
  useEffect(() => {
    setSelected(0);
    buttonRow.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  // Anything that is not an array becomes an empty list, so the mapping and the indexing below
  // need no further checks.
  const groups = Array.isArray(recommendations) ? recommendations : [];

  // Groups without a buttonName give null instead of being filtered out, which keeps i equal to
  // the position in groups. With a nameless group at 0 and Alcohol at 1, pressing Alcohol selects
  // 1 and groups[1] is the right card.
  return (
    <View style={[styles.container, style]} testID="recommendations">
      <Text style={styles.heading}>{setting.t('Here are some recommendations based on the assessments you have completed')}</Text>
      {!!lastCalculated && <LastUpdatedText updateLatest={lastCalculated} setting={setting} style={styles.lastUpdated} />}
      <ScrollView ref={buttonRow} role="tablist" horizontal showsHorizontalScrollIndicator={false} style={styles.buttonRow} contentContainerStyle={styles.buttonRowContent}>
        {groups.map((group, i) =>
          group?.buttonName ? (
            <RenderButton
              key={i}
              Icon={recommendationIconFor(group.key)}
              title={group.buttonName}
              isSelected={i === selected}
              onPressIn={() => setSelected(i)}
              style={styles.button}
            />
          ) : null,
        )}
      </ScrollView>
      <RecommendationItem data={groups[selected]} setting={setting} />
    </View>
  );
});

/**
 * flexGrow 0 keeps the horizontal scroll view at the height of its buttons instead of letting it
 * take the free space in the column.
 */
const styles = RemStyleSheet.create({
  container: {},
  heading: { color: colorStyle.lightDefault, fontSize: scale(14) },
  lastUpdated: { marginTop: scale(5) },
  buttonRow: { marginVertical: scale(15), flexGrow: 0 },
  buttonRowContent: { alignItems: 'center' },
  button: { marginRight: scale(10) },
});

export default Recommendations;
