// The journey's flights in their order, a layover pill between each two, and on each card a
// swipe that reveals edit and remove; only one card is open at a time.
import { useCallback, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { Trash } from '@/components/icons/TrashIcon';
import { SwipeRow, type SwipeRowHandle } from '@/components/SwipeRow';
import { journeyFlightList } from '@/stores/jetLag/layovers';
import type { JourneyListFlight, JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { CARD_COLOR, JourneyFlightItem } from './JourneyFlightItem';
import { LayoverEntry } from './LayoverEntry';
import { RemoveFlightModal } from './RemoveFlightModal';

/**
 * Turns the working rows into a mixed list of flight cards and layover pills and handles editing
 * and removing. journeyFlightList builds the entries from listData; flights become SwipeRows and
 * layovers become LayoverEntry pills. Editing navigates away with the one flight, while removing
 * first stores the chosen flight and opens RemoveFlightModal. Only a confirmed removal reaches the
 * parent, through updateRemoveObject with the shortened list. The component never changes listData
 * itself, so the parent must pass the new list back for the card to disappear.
 */
export interface JourneyFlightListProps {
  listData: readonly JourneySummaryFlight[];
  updateRemoveObject: (list: JourneySummaryFlight[]) => void;
}

/**
 * Width of one action button. The row opens by ACTION * 2 because two buttons lie behind it;
 * adding or dropping a button means changing that factor too.
 */
const ACTION = scale(64);
const DANGER = '#D33B3B';

function PencilIcon() {
  return (
    <Svg width={scale(22)} height={scale(22)} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4Zm11-15 4 4" stroke={colorStyle.lightDefault} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export const JourneyFlightList = observer(function JourneyFlightList({ listData, updateRemoveObject }: JourneyFlightListProps) {
  const { t } = useStores().setting;
  const navigation = useNavigation();
  // Rebuilt whenever a new list arrives: layovers and warnings around a gap are computed afresh.
  const display = useMemo(() => journeyFlightList(listData), [listData]);
  // Handles of the swipe rows by flight id. A ref and not state, because rows register while React
  // commits and a state change there would cause another render.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const [chosen, setChosen] = useState<JourneySummaryFlight | null>(null);
  const [isOpenRemove, setIsOpenRemove] = useState(false);

  // Called when a row is about to open. It closes the other registered rows and skips the one with
  // this id, which would otherwise be shut as it opens. It reads only the ref, so the empty
  // dependency list cannot leave it with old data.
  const closeOthers = useCallback((id: string) => {
    for (const [other, row] of rows.current) if (other !== id) row.close();
  }, []);

  // Makes a new ref callback on each render, so React calls the previous one with null and the new
  // one with the handle. The null call is ignored; an entry leaves the map in confirmRemove.
  const register = (id: string) => (row: SwipeRowHandle | null) => {
    if (row) rows.current.set(id, row);
  };

  // The screen receives a list even for one flight, so the flight is wrapped in an array.
  const onEdit = (flight: JourneyListFlight) => navigation.navigate('Add Flight', { listData: [flight] });

  // Shared by the trash button and the row's own onDelete, so both ways of removing pass through
  // the same confirmation. Nothing is removed yet.
  const onRemove = (flight: JourneyListFlight) => {
    setChosen(flight);
    setIsOpenRemove(true);
  };

  // Runs when the modal's remove button is pressed. The row is closed and its handle dropped
  // before the parent gets the new list, while the id is still at hand in chosen.
  const confirmRemove = () => {
    setIsOpenRemove(false);
    if (!chosen) return;
    rows.current.get(chosen.id)?.close();
    rows.current.delete(chosen.id);
    // Filters listData and not display, since display also holds the computed layovers. Removing b
    // from a, b, c sends a, c, and the layover between a and c is worked out when that list comes
    // back as listData.
    const next = listData.filter((row) => row.id !== chosen.id);
    setChosen(null);
    updateRemoveObject(next);
  };

  return (
    <View testID="journeyFlightList">
      {display.map((entry, i) => {
        // Layover entries are told apart by the presence of isOverLay, whatever its value. They
        // carry no id here, so their key comes from the position, while flights keep their id as
        // key and with it their swipe state when neighbours change.
        if ('isOverLay' in entry) return <LayoverEntry key={`layover-${i}`} timeLayOver={entry.timeLayOver} />;
        return (
          <SwipeRow
            key={entry.id}
            ref={register(entry.id)}
            onWillOpen={() => closeOthers(entry.id)}
            actionWidth={ACTION * 2}
            onDelete={() => onRemove(entry)}
            deleteLabel={t('Remove Flight')}
            frontStyle={styles.front}
            style={styles.row}
            testID={`journeySwipeRow-${entry.id}`}
            renderRightActions={() => (
              <View style={styles.actions}>
                <TouchableOpacity
                  style={[styles.action, styles.edit]}
                  accessibilityRole="button"
                  accessibilityLabel={t('Edit Flight')}
                  onPress={() => onEdit(entry)}
                  testID="editFlight"
                >
                  <PencilIcon />
                </TouchableOpacity>
                <TouchableOpacity
                  style={[styles.action, styles.remove]}
                  accessibilityRole="button"
                  accessibilityLabel={t('Remove Flight')}
                  onPress={() => onRemove(entry)}
                  testID="removeFlight"
                >
                  <Trash width={scale(22)} height={scale(22)} />
                </TouchableOpacity>
              </View>
            )}
          >
            <JourneyFlightItem item={entry} />
          </SwipeRow>
        );
      })}
      <RemoveFlightModal
        isOpen={isOpenRemove}
        title="Remove Flight"
        content="Are you sure you want to remove this flight?"
        onPressNo={() => setIsOpenRemove(false)}
        onPressRemove={confirmRemove}
      />
    </View>
  );
});

/**
 * The front needs an opaque background, or the actions behind it would show through around the
 * card's rounded corners. The edit button is rounded only on its left and the remove button only
 * on its right, so together they read as one block.
 */
const styles = RemStyleSheet.create({
  row: { borderRadius: scale(14) },
  // A drag across the card moves it, not a text selection.
  front: { backgroundColor: colorStyle.darkBackground, userSelect: 'none' },
  actions: { flexDirection: 'row', height: '100%' },
  action: { width: ACTION, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: CARD_COLOR, borderTopLeftRadius: scale(14), borderBottomLeftRadius: scale(14) },
  remove: { backgroundColor: DANGER, borderTopRightRadius: scale(14), borderBottomRightRadius: scale(14) },
});
