// One recommendation category as a card: background facts that fold, then the
// recommendations as rows that open one by one or all together. The open state of each row
// is written on the entry itself, so it stays with the data.
import { useReducer, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { DropdownItem } from '../dropdowns/DropdownItem';
import { RenderContent } from './RenderContent';
import { RenderNoData } from './RenderNoData';
import type { RecommendationEntry, RecommendationGroup } from './recommendationGroup';

export interface RecommendationItemProps {
  data?: RecommendationGroup | null;
  setting: Setting;
}

/**
 * Decides between the no-data view and the card. Null, a non-object and an object without keys are
 * empty, and so is { main: [], background: [] }. With { main: [] } alone the answer is false, and
 * the card appears without rows.
 */
function isEmptyGroup(group: RecommendationGroup | null | undefined): boolean {
  if (!group || typeof group !== 'object' || Object.keys(group).length === 0) return true;
  const { main, background } = group;
  // A missing list is not an empty one: only two present, empty lists mean "nothing here".
  return Array.isArray(main) && main.length === 0 && Array.isArray(background) && background.length === 0;
}

/**
 * One action covers the whole loop, so MobX observers react once after the last entry and not once
 * per entry.
 */
function setExpanded(entries: RecommendationEntry[], value: boolean): void {
  runInAction(() => {
    for (const entry of entries) entry.isExpand = value;
  });
}

/**
 * Folded, the background section shows its first entry cut to three lines; opened, it shows the
 * entries in full. Writing `isExpand` changes the caller's own objects, so another view of the
 * same entries shares their open state.
 */
export const RecommendationItem = observer(function RecommendationItem({ data, setting }: RecommendationItemProps) {
  // Serves solely to notice a new `data`; the drawing below reads `data` itself.
  const [group, setGroup] = useState<RecommendationGroup | null | undefined>(data);
  const [isBackgroundOpen, setBackgroundOpen] = useState(false);
  // Forces a drawing after a row changes. The entries may be plain objects, and neither React nor
  // MobX notices a write to those.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A new group replaces the copy and folds its background section, in the same drawing.
  if (group !== data) {
    // Setting state while drawing makes React draw again before the children; storing `data` makes
    // the condition false, which ends the loop. The comparison is by identity: a parent that
    // builds a new group object at each drawing folds the section each time, while a change inside
    // the same object does not.
    setGroup(data);
    setBackgroundOpen(false);
  }

  // Returns after the hooks, so their order stays the same when a group turns from empty to
  // filled.
  if (isEmptyGroup(data)) return <RenderNoData setting={setting} />;

  const current = data as RecommendationGroup;
  // A missing list stays undefined, which makes the button for all rows do nothing.
  const main = Array.isArray(current.main) ? current.main : undefined;
  const background = Array.isArray(current.background) ? current.background : [];
  // An entry without `isExpand` counts as closed, and one closed row is enough to make this false.
  const allExpanded = main !== undefined && main.every((entry) => entry.isExpand);

  const toggleAll = () => {
    if (!main) return;
    // From a mix of open and closed, `allExpanded` is false and every row opens; the next press
    // finds it true and closes them all.
    setExpanded(main, !allExpanded);
    redraw();
  };

  // Flips one row and leaves the others alone. The redraw comes after the write, so that
  // `allExpanded` and with it the button's label are worked out from the new state.
  const toggleEntry = (entry: RecommendationEntry) => {
    runInAction(() => {
      entry.isExpand = !entry.isExpand;
    });
    redraw();
  };

  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} showsVerticalScrollIndicator={false} testID="recommendationItem">
      {background.length > 0 && (
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text style={styles.heading} numberOfLines={1}>
              {setting.t('Did you know that')}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => setBackgroundOpen((open) => !open)}>
              <Text style={styles.textButton}>{isBackgroundOpen ? setting.t('View Less') : setting.t('Read More')}</Text>
            </TouchableOpacity>
          </View>
          {isBackgroundOpen ? (
            background.map((entry, i) => <RenderContent key={i} text={entry?.text} isBorder={false} />)
          ) : (
            <RenderContent text={background[0]?.text} isBorder={false} numberOfLines={3} />
          )}
        </View>
      )}
      <View style={styles.headingRow}>
        <Text style={styles.heading} numberOfLines={1}>
          {setting.t('Recommended for you')}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={toggleAll}>
          <Text style={styles.textButton}>{allExpanded ? setting.t('Collapse All') : setting.t('Expand All')}</Text>
        </TouchableOpacity>
      </View>
      {(main ?? []).map((entry, i) => (
        <DropdownItem key={i} item={entry} isExpand={!!entry?.isExpand} isBorder titleStyle={styles.rowTitle} onPress={() => toggleEntry(entry)} />
      ))}
    </ScrollView>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: 'rgba(32, 34, 44, 1)', borderRadius: 14, marginBottom: scale(15) },
  cardContent: { padding: scale(15) },
  section: { marginBottom: scale(10) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(10) },
  heading: { flexShrink: 1, fontSize: scale(16), fontWeight: '600', color: colorStyle.lightDefault, marginRight: scale(10) },
  textButton: { fontSize: scale(12), fontWeight: '600', color: colorStyle.score9T10 },
  rowTitle: { color: colorStyle.lightDefault, fontSize: scale(14) },
});

export default RecommendationItem;
