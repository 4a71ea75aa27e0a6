// The confirmation before a flight leaves the journey; only its two buttons close it.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { MyButton } from '@/components/buttons/MyButton';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Asks for confirmation and reports the answer through two callbacks, without knowing which flight
 * is meant. The parent owns isOpen and the chosen flight; pressing a button only calls onPressNo
 * or onPressRemove, and the modal stays up until the parent sets isOpen to false. Texts arrive as
 * keys and are translated here.
 */
export interface RemoveFlightModalProps {
  isOpen: boolean;
  /** Translation keys. */
  title: string;
  /**
   * Pass the raw key, as with the title. Text that is already translated would be looked up a
   * second time as if it were a key.
   */
  content: string;
  onPressNo: () => void;
  /**
   * The handler does the removal and also has to close the modal; JourneyFlightList does both in
   * confirmRemove.
   */
  onPressRemove: () => void;
}

/**
 * Used for both background and border of the remove button, so no border in another colour shows
 * around it.
 */
const DANGER = '#D33B3B';

/**
 * The title is used twice, as the visible heading and as the modal's label.
 */
export const RemoveFlightModal = observer(function RemoveFlightModal({ isOpen, title, content, onPressNo, onPressRemove }: RemoveFlightModalProps) {
  const { t } = useStores().setting;
  return (
    <ModalCard isVisible={isOpen} testID="removeFlightModal" label={t(title)}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t(title)}
        </Text>
        <Text style={styles.content}>{t(content)}</Text>
        <View style={styles.buttons}>
          <MyButton
            text={t('No')}
            type="borderOnly"
            onPress={onPressNo}
            customStyle={[styles.button, styles.no]}
            customTextStyle={styles.noText}
            testID="removeFlightNo"
          />
          <MyButton
            text={t('Yes, Remove')}
            onPress={onPressRemove}
            customStyle={[styles.button, styles.remove]}
            customTextStyle={styles.removeText}
            testID="removeFlightYes"
          />
        </View>
      </View>
    </ModalCard>
  );
});

/**
 * The two buttons share the width equally through flex 1, so a longer translation on one does not
 * squeeze the other.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), padding: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', textAlign: 'center' },
  content: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center', marginTop: scale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(24) },
  button: { flex: 1, marginHorizontal: scale(6) },
  no: { backgroundColor: 'transparent', borderColor: colorStyle.lightDefault, borderWidth: 1 },
  noText: { color: colorStyle.lightDefault },
  remove: { backgroundColor: DANGER, borderColor: DANGER },
  removeText: { color: colorStyle.lightDefault },
});
