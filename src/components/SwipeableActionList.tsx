// A list whose rows carry one destructive action: swipe a row left (or focus its bin, or use
// its "delete" accessibility action) and press the bin; a confirmation asks before `onAct`.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { REM } from '@/utils/theme/rem';
import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';
import { Trash } from './icons/TrashIcon';
import { SwipeRow, useSwipeRowPress } from './SwipeRow';

/**
 * What the list hands to `itemComponent`. The list draws no pressable of its own around the
 * content, so the component has to attach `onPress` itself.
 */
export interface SwipeableItemProps<T> {
  item: T;
  /**
   * Already wrapped by RowContent: it does nothing when the release that ends a swipe arrives as a
   * click.
   */
  onPress: () => void;
  skippedFields?: readonly string[];
}

export interface SwipeableActionListProps<T> {
  items: readonly T[];
  itemComponent: React.ComponentType<SwipeableItemProps<T>>;
  onPressItem: (index: number, item: T) => void;
  actionName: string;
  getConfirmTitle: (item: T) => string;
  getConfirmDescriptions: (item: T) => string[];
  /**
   * Called after confirmation only. Its result is dropped, so a returned promise is not awaited.
   */
  onAct: (item: T) => unknown;
  skippedItemFields?: readonly string[];
  /** Names each row's test id and its bin's label. */
  keyOf?: (item: T, index: number) => string;
}

/**
 * Leaves room around the 0.4rem bin: centred in 0.55rem, it has 0.075rem on either side. SwipeRow
 * wants points, hence the multiplication by REM further down.
 */
const ACTION_WIDTH_REM = 0.55;

/**
 * A component of its own because the hook must run beneath SwipeRow's provider. Called in the list
 * itself, it would read the default guard, which never reports a swipe.
 */
function RowContent<T>({ Item, item, onPress, skippedFields }: { Item: React.ComponentType<SwipeableItemProps<T>>; item: T; onPress: () => void; skippedFields?: readonly string[] }) {
  const press = useSwipeRowPress(onPress);
  return <Item item={item} onPress={press} skippedFields={skippedFields} />;
}

/**
 * Without `keyOf` rows are keyed by position, so after a removal the following rows take over the
 * state of their predecessors. Keys must be unique, as they also name the test ids.
 */
function SwipeableActionListView<T>({
  items,
  itemComponent,
  onPressItem,
  actionName,
  getConfirmTitle,
  getConfirmDescriptions,
  onAct,
  skippedItemFields,
  keyOf = (_item, index) => String(index),
}: SwipeableActionListProps<T>) {
  const { setting } = useStores();
  // A ref, since no drawing depends on it; index -1 means that no row is open.
  const open = useRef<{ index: number; close: () => void }>({ index: -1, close: () => undefined });
  // The item is wrapped in an object so that a falsy item, such as 0 or an empty string, still
  // counts as pending.
  const [pending, setPending] = useState<{ item: T } | null>(null);
  const modal = useRef<ConfirmModalHandle>(null);

  // With row 0 open and row 2 opening, row 0's `close` runs first and reports back through
  // `onClose(0)`, which resets the record to -1; then row 2 is stored. Stored first, row 2 would
  // be the one told to close.
  const onOpen = useCallback((index: number, close: () => void) => {
    // At most one row open: the last one shuts before this one is remembered.
    if (open.current.index !== -1 && open.current.index !== index) open.current.close();
    open.current = { index, close };
  }, []);
  // Only the remembered row may clear the record; a close reported by another row leaves it alone.
  const onClose = useCallback((index: number) => {
    if (open.current.index === index) open.current = { index: -1, close: () => undefined };
  }, []);

  // The modal is mounted even when nothing is pending, so its handle is there to call. The texts
  // follow from `pending` on the next render.
  const ask = useCallback((item: T) => {
    setPending({ item });
    modal.current?.show();
  }, []);

  // The record is cleared before acting, so a further confirmation after the re-render finds
  // nothing to do. `pending` in this closure still holds the item for `onAct`.
  const confirm = useCallback(() => {
    if (!pending) return;
    setPending(null);
    onAct(pending.item);
  }, [pending, onAct]);

  const actionWidth = REM * ACTION_WIDTH_REM;
  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {items.map((item, index) => {
          const key = keyOf(item, index);
          return (
            <SwipeRow
              key={key}
              testID={`swipeRow-${key}`}
              style={styles.row}
              actionWidth={actionWidth}
              onOpen={(close) => onOpen(index, close)}
              onClose={() => onClose(index)}
              onDelete={() => ask(item)}
              deleteLabel={actionName}
              renderRightActions={() => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${actionName} ${key}`}
                  testID={`swipeAction-${key}`}
                  style={styles.bin}
                  onPress={() => ask(item)}
                >
                  <Trash width={REM * 0.2} height={REM * 0.2} />
                </TouchableOpacity>
              )}
              frontStyle={styles.front}
            >
              <RowContent Item={itemComponent} item={item} onPress={() => onPressItem(index, item)} skippedFields={skippedItemFields} />
            </SwipeRow>
          );
        })}
      </ScrollView>
      <ConfirmModal
        ref={modal}
        setting={setting}
        title={pending ? getConfirmTitle(pending.item) : ''}
        descriptions={pending ? getConfirmDescriptions(pending.item) : []}
        actionText={actionName}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * The front has the same solid background as the container, which hides the bin until the row
 * slides.
 */
const styles = RemStyleSheet.create({
  container: { flex: 1, backgroundColor: colorStyle.darkBackground },
  row: { marginHorizontal: '0.2rem', marginBottom: '0.15rem' },
  front: { backgroundColor: colorStyle.darkBackground },
  bin: { width: '0.4rem', height: '0.4rem', borderRadius: '0.2rem', backgroundColor: colorStyle.errorColor, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The cast spells out the generic signature, so `T` is inferred from `items` and the callbacks are
 * checked against it.
 */
export const SwipeableActionList = observer(SwipeableActionListView) as <T>(props: SwipeableActionListProps<T>) => React.ReactElement;

export default SwipeableActionList;
