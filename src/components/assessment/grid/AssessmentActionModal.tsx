// The prompt that sends the user to another assessment first: a text and one button, no
// title. The button hides the prompt, then acts.
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalCard } from '@/components/modal/ModalCard';
import { useTranslated } from '@/components/useTranslated';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { LightButton } from '../LightButton';

export interface AssessmentActionModalProps {
  /**
   * The owner's wish to show the prompt. It is copied into local state, which the action button
   * can clear on its own.
   */
  isOpen?: boolean;
  /** Already translated. */
  description?: string;
  /** Already translated. */
  actionTitle?: string;
  onPressAction?: () => void;
  /**
   * Called by the close icon, which doesn't hide the prompt itself: the owner has to answer by
   * setting `isOpen` to false.
   */
  onClose?: () => void;
}

function AssessmentActionModalView({ isOpen = false, description, actionTitle = '', onPressAction, onClose }: AssessmentActionModalProps) {
  const closeLabel = useTranslated('Close');
  // Starts from `isOpen`, so a prompt mounted open is visible from its first render.
  const [visible, setVisible] = useState(isOpen);
  // Follows later changes of `isOpen` only. After the action button has hidden the prompt,
  // `isOpen` must go to false and back to true before it shows again.
  useEffect(() => setVisible(isOpen), [isOpen]);

  // Hiding comes first so that the prompt isn't left over whatever the action opens, even if the
  // owner keeps `isOpen` true.
  const act = () => {
    setVisible(false);
    onPressAction?.();
  };

  return (
    // Without a title, the prompt's text names the dialog.
    <ModalCard isVisible={visible} testID="assessmentActionModal" label={description}>
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="assessmentActionModal-close"
          hitSlop={10}
          onPress={onClose}
        >
          <CloseIcon width={scale(28)} height={scale(28)} />
        </TouchableOpacity>
        <Text style={styles.description}>{description}</Text>
        <LightButton text={actionTitle} onPress={act} style={styles.button} testID="assessmentActionModal-action" />
      </View>
    </ModalCard>
  );
}

/**
 * The close icon is positioned absolutely and raised by `zIndex`, so it stays pressable above the
 * text; the text's top margin of 50 clears the icon, which ends at 10 + 28 = 38.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: scale(12), marginHorizontal: scale(20), paddingHorizontal: scale(20) },
  close: { position: 'absolute', top: scale(10), right: scale(10), zIndex: 1 },
  description: { marginTop: scale(50), textAlign: 'center', fontSize: scale(16), color: colorStyle.lightDefault, opacity: 0.75 },
  button: { marginTop: scale(30), marginBottom: scale(50) },
});

export const AssessmentActionModal = observer(AssessmentActionModalView);

export default AssessmentActionModal;
