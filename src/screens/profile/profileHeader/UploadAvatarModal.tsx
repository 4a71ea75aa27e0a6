// The "Upload Avatar" card: camera or photo library. A tap beside the card closes it.
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * The parent owns the visibility: the two option callbacks report the choice and do not call
 * `onClose`, so a parent that wants the card gone after a choice has to clear `isVisible` itself.
 */
export interface UploadAvatarModalProps {
  isVisible: boolean;
  onClose: () => void;
  onOpenCamera: () => void;
  onOpenLibrary: () => void;
}

/**
 * Holds no state of its own. As an observer it redraws when an observable read during its render
 * changes, besides the usual redraw on new props.
 */
export const UploadAvatarModal = observer(function UploadAvatarModal({ isVisible, onClose, onOpenCamera, onOpenLibrary }: UploadAvatarModalProps) {
  const { setting } = useStores();
  // The order of the two children matters: the backdrop comes first, so the card lies above it.
  // They are siblings, so a tap on the card's title or divider does not bubble into the backdrop's
  // `onClose`.
  return (
    <ModalCard isVisible={isVisible} testID="uploadAvatarModal" style={styles.layer} label={setting.t('Upload Avatar')}>
      {/* For the pointer only: the card's options are the controls. */}
      <Pressable style={styles.backdrop} aria-hidden focusable={false} testID="uploadAvatarBackdrop" onPress={onClose} />
      <View style={styles.card}>
        <Text style={styles.title}>{setting.t('Upload Avatar')}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={onOpenCamera} testID="openCamera">
          <Text style={styles.optionText}>{setting.t('Open Camera')}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={onOpenLibrary} testID="openImageLibrary">
          <Text style={styles.optionText}>{setting.t('Open Image Library')}</Text>
        </TouchableOpacity>
      </View>
    </ModalCard>
  );
});

/**
 * The backdrop is positioned absolutely, which takes it out of the layout: it covers the layer
 * without pushing the card aside.
 */
const styles = RemStyleSheet.create({
  layer: { alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    width: '3.1rem',
    backgroundColor: '#20222C',
    borderRadius: '0.14rem',
    paddingTop: '0.2rem',
    paddingBottom: '0.06rem',
    paddingHorizontal: '0.2rem',
  },
  title: { color: colorStyle.lightDefault, fontSize: '0.18rem', fontWeight: '600', textAlign: 'center', marginBottom: '0.12rem' },
  option: { height: '0.5rem', alignItems: 'center', justifyContent: 'center' },
  optionText: { color: colorStyle.score9T10, fontSize: '0.16rem', fontWeight: '500' },
  divider: { height: '0.01rem', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});

export default UploadAvatarModal;
