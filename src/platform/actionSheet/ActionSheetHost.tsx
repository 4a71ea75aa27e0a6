// Draws the open action sheet: the entries in one rounded group, the cancel entry in its
// own below, over a dimmed backdrop whose tap cancels.
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { actionSheetQueue } from './actionSheetQueue';

const DEFAULT_TINT = '#007AFF';
const DESTRUCTIVE_TINT = '#FF3B30';

/**
 * Subscribes to the queue and redraws whenever the sheet on show changes, drawing nothing while
 * there is none. It keeps no state of its own: a press goes to `actionSheetQueue.choose`, which
 * clears the sheet before the caller hears of it.
 */
export function ActionSheetHost() {
  // The queue stores a new request object on each `show`, so the snapshot keeps its identity
  // between changes, as useSyncExternalStore requires.
  const sheet = useSyncExternalStore(actionSheetQueue.subscribe, actionSheetQueue.snapshot, actionSheetQueue.snapshot);
  if (!sheet) return null;
  // Defaults resolve left to right: with only `tintColor` given the cancel entry takes it too, and
  // with neither given both are DEFAULT_TINT.
  const { options, cancelButtonIndex, destructiveButtonIndex, title, tintColor = DEFAULT_TINT, cancelButtonTintColor = tintColor } = sheet.options;
  // Must match the fallback in the queue's `cancelIndex`: with three options and no index given,
  // entry 2 is the cancel entry both here and in what a dismissal reports.
  const cancel = cancelButtonIndex ?? options.length - 1;
  // `index` is the position in the caller's full `options`, not in the drawn group, so `onSelect`
  // gets the right number although the cancel entry is drawn apart. An entry that is both cancel
  // and destructive gets the cancel tint.
  const entry = (text: string, index: number) => (
    <Pressable
      key={`${text}-${index}`}
      accessibilityRole="button"
      style={[styles.entry, index !== cancel && index > 0 && styles.divider]}
      onPress={() => actionSheetQueue.choose(sheet.id, index)}
    >
      <Text
        style={[
          styles.entryText,
          { color: index === cancel ? cancelButtonTintColor : index === destructiveButtonIndex ? DESTRUCTIVE_TINT : tintColor },
          index === cancel && styles.cancelText,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.backdrop} role="dialog" aria-modal aria-label={title ?? 'Actions'} testID="actionSheet">
      <Pressable style={styles.fill} onPress={() => actionSheetQueue.choose(sheet.id)} aria-hidden focusable={false} testID="actionSheetBackdrop" />
      <View style={styles.group}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {options.map((text, index) => (index === cancel ? null : entry(text, index)))}
      </View>
      {cancel >= 0 && cancel < options.length ? <View style={[styles.group, styles.cancelGroup]}>{entry(options[cancel], cancel)}</View> : null}
    </View>
  );
}

const styles = RemStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    paddingHorizontal: '0.08rem',
    paddingBottom: '0.16rem',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The phone's dark appearance: the app's tints stay legible on it.
  group: { backgroundColor: '#1C1C1E', borderRadius: 13, overflow: 'hidden' },
  cancelGroup: { marginTop: '0.08rem', backgroundColor: '#15161B' },
  title: { color: '#AEAEB2', fontSize: '0.13rem', textAlign: 'center', paddingVertical: '0.12rem' },
  entry: { paddingVertical: '0.16rem', alignItems: 'center' },
  divider: { borderTopWidth: 1, borderTopColor: '#38383A' },
  entryText: { fontSize: '0.19rem' },
  cancelText: { fontWeight: '600' },
});
