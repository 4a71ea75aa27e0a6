// The pose for the side about to be photographed.
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { LightButton } from '@/components/assessment/LightButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { isFrontCapture, type CaptureType } from '@/utils/constants/captureType';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { BodySilhouette } from '../bodyLogPictures';

/**
 * The parent controls the modal: `onClose` and `onNext` report the presses, and nothing in here
 * hides the card, so a handler that should close it has to change `visible`.
 */
export interface PositionInstructionModalProps {
  visible: boolean;
  type: CaptureType;
  onClose: () => void;
  onNext: () => void;
}

function PositionInstructionModal({ visible, type, onClose, onNext }: PositionInstructionModalProps) {
  const { setting } = useStores();
  // One flag picks the title, the test id, the silhouette and the text, so the four cannot
  // disagree. A type that is not a front capture gets the side pose.
  const front = isFrontCapture(type);
  // Used twice, as the visible header and as the label of the modal, so both carry the same
  // translated words.
  const title = setting.t(front ? 'Front View' : 'Side View');
  return (
    <ModalCard isVisible={visible} testID="positionInstructionModal" label={title}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={setting.t('Close')} onPress={onClose} hitSlop={10} testID="positionInstructionClose">
            <CloseIcon width={scale(28)} height={scale(28)} />
          </TouchableOpacity>
        </View>
        <View style={styles.picture} testID={front ? 'frontPose' : 'sidePose'}>
          <BodySilhouette view={front ? 'front' : 'side'} width={scale(100)} height={scale(200)} color={colorStyle.primary} />
        </View>
        <Text style={styles.text}>{setting.t(front ? 'Front Position' : 'Side Position')}</Text>
        <LightButton text={setting.t('Next')} onPress={onNext} style={styles.next} />
      </View>
    </ModalCard>
  );
}

/**
 * The observer redraws the card when observable store values read during its render change;
 * exporting the bare function would lose that.
 */
export default observer(PositionInstructionModal);

/**
 * Declared below the component that uses it, which works because `styles` is read at render time,
 * after the whole module has been evaluated. Reading it at module level above this line would
 * throw.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), padding: scale(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600' },
  picture: { alignItems: 'center', marginVertical: scale(16) },
  text: { color: 'rgba(255, 255, 255, 0.85)', fontSize: scale(14), lineHeight: scale(20), textAlign: 'center' },
  next: { marginTop: scale(20) },
});
