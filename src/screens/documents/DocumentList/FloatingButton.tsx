/*
 * Draws a plus icon on a round button and passes presses to the caller, keeping no state. The
 * label serves accessibility, as no text is drawn.
 */
import { Pressable } from 'react-native';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';

/** The round add button at the list's bottom-right corner. */
export function FloatingButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} role="button" accessibilityLabel={label} testID="documentAddButton">
      <PlusIcon width={28} height={28} fill={colorStyle.darkBackground} />
    </Pressable>
  );
}

/**
 * The absolute position takes the button out of the layout, so its siblings keep their full size.
 */
const styles = RemStyleSheet.create({
  button: {
    position: 'absolute',
    right: '0.2rem',
    bottom: '0.3rem',
    width: '0.56rem',
    height: '0.56rem',
    borderRadius: 28,
    backgroundColor: colorStyle.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
