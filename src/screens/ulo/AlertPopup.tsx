// The two-button confirmation of the ULO screens. It closes only when its owner clears
// `isOpen`: no close icon, no tap outside.
import { Text, TouchableOpacity, View } from 'react-native';
import { PopupDefault } from '@/components/PopupDefault';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * The popup holds no state of its own. Both callbacks have to see to it that `isOpen` becomes
 * false, or it stays on show after the press.
 */
export interface AlertPopupProps {
  isOpen: boolean;
  title: string;
  content: string;
  onConfirm: () => void;
  onCancel: () => void;
  btnConfirnText: string;
  btnCancelText: string;
  confirmTestID?: string;
  cancelTestID?: string;
}

/**
 * Exported so that a button leading to this confirmation can wear the same red as the confirming
 * one.
 */
export const ALERT_RED = '#BD2827';

/**
 * Fills the bottom area of `PopupDefault` with its own row: confirm first, then a gap, then
 * cancel. Each press only calls its callback, so the owner decides whether to close before or
 * after its work.
 */
export function AlertPopup({ isOpen, title, content, onConfirm, onCancel, btnConfirnText, btnCancelText, confirmTestID, cancelTestID }: AlertPopupProps) {
  return (
    <PopupDefault
      isOpen={isOpen}
      title={title}
      content={content}
      bottomAreaStyle={styles.bottom}
      BottomArea={
        <View style={styles.row}>
          <TouchableOpacity testID={confirmTestID} accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
            <Text style={styles.label}>{btnConfirnText}</Text>
          </TouchableOpacity>
          <View style={styles.gap} />
          <TouchableOpacity testID={cancelTestID} accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.label}>{btnCancelText}</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * Both buttons take an equal share of the row. The confirming one has a border in its own fill
 * colour, so it measures the same as the outlined cancel button.
 */
const styles = RemStyleSheet.create({
  bottom: { minHeight: 0, paddingBottom: scale(10) },
  row: { flexDirection: 'row' },
  gap: { width: scale(12) },
  button: { flex: 1, height: scale(44), borderRadius: scale(22), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: ALERT_RED, borderColor: ALERT_RED },
  cancel: { backgroundColor: 'transparent', borderColor: colorStyle.lightDefault },
  label: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
});

export default AlertPopup;
