// The modal layer for centred cards: fades in and out over a dimmed screen. Taps on the
// dimmed area and the system back key do nothing; only the card's own controls close it.
import React from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalCardProps {
  isVisible: boolean;
  children?: React.ReactNode;
  /** Style of the layer that centres the card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the screen behind is dimmed. */
  hasBackdrop?: boolean;
  /** The dialog's name for assistive technology, usually its title. */
  label?: string;
}

const doNothing = () => {};

export function ModalCard({ isVisible, children, style, testID, hasBackdrop = true, label }: ModalCardProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={doNothing} supportedOrientations={['portrait', 'landscape']} aria-label={label}>
      <View testID={testID} style={[layer, hasBackdrop ? backdrop : null, style]}>
        {children}
      </View>
    </Modal>
  );
}

const layer: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'stretch' };
const backdrop: ViewStyle = { backgroundColor: 'rgba(0, 0, 0, 0.7)' };

export default ModalCard;
