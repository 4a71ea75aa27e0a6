// The info icon that opens an InfoModal with a title and a description.
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { InfoIcon } from './icons/InfoIcon';
import { InfoModal } from './InfoModal';

export interface InfoButtonProps {
  /** Translation key; the modal translates it. */
  title?: string;
  description?: string;
  isSpacing?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  /** "auto" inside a press area that lets taps through (a score card's drawing). */
  pointerEvents?: 'auto';
}

export function InfoButton({ title, description, isSpacing = true, iconStyle, pointerEvents }: InfoButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Built on first use and kept, so closing still fades out: a closed modal costs a layer in
  // the page all the same, and a screen of cards holds a button each.
  const [isBuilt, setIsBuilt] = useState(false);
  const open = () => {
    setIsBuilt(true);
    setIsOpen(true);
  };
  return (
    <>
      <TouchableOpacity
        testID="infoButton"
        accessibilityRole="button"
        accessibilityLabel="Info"
        hitSlop={scale(10)}
        style={[styles.icon, isSpacing && styles.spacing, pointerEvents === 'auto' && styles.takesTaps, iconStyle]}
        onPress={open}
      >
        <InfoIcon width={scale(20)} height={scale(20)} />
      </TouchableOpacity>
      {isBuilt ? <InfoModal isOpen={isOpen} onClose={() => setIsOpen(false)} title={title} description={description} /> : null}
    </>
  );
}

const styles = RemStyleSheet.create({
  icon: { width: scale(20), height: scale(20), alignItems: 'center', justifyContent: 'center' },
  spacing: { marginLeft: scale(5) },
  // As a style: the touchable sets the prop of its own.
  takesTaps: { pointerEvents: 'auto' },
});

export default InfoButton;
