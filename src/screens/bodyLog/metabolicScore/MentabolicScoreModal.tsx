// The info dialog of the metabolic score and of the body adiposity index: only its close
// button closes it.
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * The dialog holds no visibility state of its own; the owner keeps the flag and has to apply what
 * setVisible reports.
 */
export interface MentabolicScoreModalProps {
  visible: boolean;
  /**
   * Called with false from the close button. The dialog never calls it with true, so opening is up
   * to the owner.
   */
  setVisible: (visible: boolean) => void;
  modalTitle?: string;
  description?: string | null;
}

/**
 * ModalCard is given the visibility but no close callback, which leaves the button in the header
 * as the way out. A null or absent description shows an empty text, so the dialog still opens with
 * its title and close button.
 */
export function MentabolicScoreModal({ visible, setVisible, modalTitle = '', description }: MentabolicScoreModalProps) {
  const { setting } = useStores();
  return (
    <ModalCard isVisible={visible} testID="mentabolicScoreModal" label={modalTitle}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{modalTitle}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={setting.t('Close')} hitSlop={10} onPress={() => setVisible(false)}>
            <CloseIcon width={scale(24)} height={scale(24)} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          <Text style={styles.text}>{description ?? ''}</Text>
        </ScrollView>
      </View>
    </ModalCard>
  );
}

/**
 * The card may take at most 80% of the available height. With flexGrow 0 the scroll area does not
 * stretch, so a short text gives a small card and a long one scrolls below the fixed header. The
 * title takes the free width, which keeps the close button at the right edge.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), maxHeight: '80%', padding: scale(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(17), fontWeight: '600', marginRight: scale(10) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(10) },
  scroll: { flexGrow: 0 },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14) },
});

export default MentabolicScoreModal;
