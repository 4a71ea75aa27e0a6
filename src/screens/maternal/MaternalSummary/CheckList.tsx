// The questionnaires the area's score needs: a done mark, the name and an arrow per entry.
// A gated Part 2 row first refreshes what its gate reads, and opens the prompt to finish
// Part 1 while the gate is closed.
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { AssessmentActionModal } from '@/components/assessment/grid/AssessmentActionModal';
import type { EntryStore } from '@/components/assessment/grid/assessmentEntry';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import type { CheckListEntry } from './checkListEntries';

const MARK_IDLE = 'rgba(255, 255, 255, 0.24)';
const MARK_DONE = colorStyle.score9T10;

/**
 * Starts whichever of the three loaders the store has and waits for none of them. The row is an
 * observer, so a gate that opens when an answer arrives takes effect without a callback. A missing
 * store means nothing is asked.
 */
function refresh(store: EntryStore | undefined): void {
  if (!store) return;
  void store.fetchScore?.();
  void store.fetchSurveyResult?.();
  void store.fetchSummary?.();
}

export interface CheckListItemProps {
  /** Translation key. */
  title: string;
  /**
   * Sets the mark's colour and the checked state read out by assistive technology; a done row can
   * still be pressed.
   */
  isDone: boolean;
  onPress: () => void;
  /**
   * Carries the gate: its own store says whether entry is barred, its requiredAssessment what has
   * to be finished first.
   */
  assessment: CheckListEntry;
}

export const CheckListItem = observer(function CheckListItem({ title, isDone, onPress, assessment }: CheckListItemProps) {
  const { setting } = useStores();
  const navigation = useNavigation();
  const [promptOpen, setPromptOpen] = useState(false);
  // Undefined for an ungated entry; buildCheckList then clears the entry's store too, so a press
  // goes straight to onPress.
  const required = assessment.requiredAssessment;

  // Keyed by the questionnaire title, so a rebuilt list of the same entries asks nothing again.
  useEffect(() => {
    // Refreshes the store of the required Part 1, not the entry's own, because finishing Part 1 is
    // what opens the gate.
    refresh(required?.store);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assessment.key]);

  const handlePress = () => {
    // The gate is read at the moment of the press, so a refresh that landed after the row appeared
    // already counts. Both parts are needed: without a required assessment the prompt would have
    // nothing to name and nowhere to lead.
    if (assessment.store?.cannotEnterAssessment && required) setPromptOpen(true);
    else onPress();
  };

  const name = setting.t(title);
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ checked: isDone }}
        testID={`checkListItem-${assessment.id}`}
      >
        <View style={[styles.mark, { backgroundColor: isDone ? MARK_DONE : MARK_IDLE }]} testID={isDone ? 'checkListMarkDone' : 'checkListMark'}>
          <Svg width={scale(10)} height={scale(8)} viewBox="0 0 10 8">
            <Path d="M1 4l3 3 5-6" stroke={colorStyle.lightDefault} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </View>
        <Text style={styles.title}>{name}</Text>
        <ChevronRightIcon width={scale(7)} height={scale(12)} />
      </TouchableOpacity>
      {promptOpen && required ? (
        <AssessmentActionModal
          isOpen
          actionTitle={setting.t('Go to Assessment')}
          description={setting.t('Complete basic assessment prompt', { assessment: setting.t(required.name) })}
          onPressAction={() => {
            // Leads to the required Part 1's screen, not to the pressed entry's own.
            navigation.push(required.screen);
            // The open flag is local to the row, so a row that stays mounted under the new screen
            // would still show the prompt on return.
            setPromptOpen(false);
          }}
          onClose={() => setPromptOpen(false)}
        />
      ) : null}
    </>
  );
});

export interface CheckListProps {
  data: CheckListEntry[];
  /**
   * Called for entries that may be entered; a press on a closed gate stays inside the row.
   */
  onPress: (entry: CheckListEntry) => void;
}

/**
 * Keeps the order of the data and keys rows by the server's title, so a row holds on to its prompt
 * state when the list is rebuilt.
 */
export const CheckList = observer(function CheckList({ data, onPress }: CheckListProps) {
  const { setting } = useStores();
  return (
    <View style={styles.list} testID="checkList">
      <Text style={styles.header} role="heading">
        {setting.t('Check List')}
      </Text>
      <View style={styles.rule} />
      {data.map((entry) => (
        <CheckListItem key={entry.key} title={entry.name} isDone={entry.checked} assessment={entry} onPress={() => onPress(entry)} />
      ))}
    </View>
  );
});

const styles = RemStyleSheet.create({
  list: { marginTop: scale(20) },
  header: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginTop: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10), paddingVertical: scale(6) },
  mark: { width: scale(20), height: scale(20), borderRadius: scale(10), alignItems: 'center', justifyContent: 'center', marginRight: scale(10) },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(14) },
});

export default CheckList;
