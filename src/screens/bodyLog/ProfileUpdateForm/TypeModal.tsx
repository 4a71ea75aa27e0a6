// The choice of how to measure: two buttons under a title and a description. Only its close
// icon (or its owner) hides it; the buttons do not.
import { Text, TouchableOpacity, View } from 'react-native';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalCard } from '@/components/modal/ModalCard';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The title, description and button titles are translation keys: the component passes them through
 * `setting.t`, so callers hand over untranslated text.
 */
export interface TypeModalProps {
  /**
   * The owner holds this state. `onClosePress` only reports the press, and the card stays until
   * the owner passes false.
   */
  visible: boolean;
  /**
   * Only the translate function is needed, so a small object with `t` is enough.
   */
  setting: Pick<Setting, 't'>;
  title: string;
  description: string;
  firstButtonTitle: string;
  seccondButtonTitle: string;
  /**
   * Runs as given, with nothing done before or after it. An owner that wants the card gone after a
   * choice must change `visible` itself.
   */
  firstOnPressButton: () => void;
  seccondOnPressButton: () => void;
  /**
   * Placed after the shared button style, so it can override the full width.
   */
  firstButtonStyle?: StyleProp<ViewStyle>;
  seccondButtonStyle?: StyleProp<ViewStyle>;
  onClosePress: () => void;
}

export function TypeModal(props: TypeModalProps) {
  const { visible, setting, title, description, firstButtonTitle, seccondButtonTitle, firstButtonStyle, seccondButtonStyle } = props;
  // The translated title is also the card's label. The first button is filled and the second
  // inverted, which sets them apart visually. `hitSlop` extends the touch area of the close icon
  // by 10 on each side.
  return (
    <ModalCard isVisible={visible} testID="typeModal" label={setting.t(title)}>
      <View style={styles.card}>
        <TouchableOpacity style={styles.close} accessibilityRole="button" accessibilityLabel={setting.t('Close')} hitSlop={10} onPress={props.onClosePress}>
          <CloseIcon width={scale(24)} height={scale(24)} />
        </TouchableOpacity>
        <Text style={styles.title}>{setting.t(title)}</Text>
        <Text style={styles.description}>{setting.t(description)}</Text>
        <PrimaryBtn size="small" text={setting.t(firstButtonTitle)} style={[styles.button, firstButtonStyle]} onPress={props.firstOnPressButton} />
        <PrimaryBtn size="small" inverted text={setting.t(seccondButtonTitle)} style={[styles.button, seccondButtonStyle]} onPress={props.seccondOnPressButton} />
      </View>
    </ModalCard>
  );
}

/**
 * The close icon is positioned absolutely and takes no room in the layout. It ends at 10 + 24 = 34
 * from the top, so the top padding of 36 keeps the title below it.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), padding: scale(20), paddingTop: scale(36), gap: scale(12) },
  close: { position: 'absolute', top: scale(10), right: scale(10) },
  title: { color: colorStyle.lightDefault, fontSize: scale(17), fontWeight: '600', textAlign: 'center' },
  description: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center' },
  button: { width: '100%' },
});

export default TypeModal;
