// A category button of the recommendation browser.
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import type { IconComponent } from '../icons/iconProps';

/**
 * Every prop is optional: without Icon the title stands alone, and without isSelected the button
 * draws as unselected.
 */
export interface RenderButtonProps {
  Icon?: IconComponent;
  title?: string;
  isSelected?: boolean;
  /**
   * Runs when the press begins, not on release, so the category changes as soon as the finger is
   * down.
   */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state of its own. The parent decides which button is selected, and the same flag drives
 * the colours, the title weight and aria-selected.
 */
export function RenderButton({ Icon, title, isSelected = false, onPressIn, style }: RenderButtonProps) {
  // Shared with the icon's fill, so that icon and title change colour together.
  const colour = isSelected ? colorStyle.score9T10 : colorStyle.lightDefault;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPressIn={onPressIn}
      style={[styles.button, isSelected ? styles.selected : styles.unselected, style]}
    >
      <View style={styles.content}>
        {Icon && (
          <View style={styles.icon}>
            <Icon width={scale(22)} height={scale(22)} fill={colour} />
          </View>
        )}
        <Text style={isSelected ? styles.selectedTitle : styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border has the same width in both states and only its colour changes, so selecting does not
 * alter the frame. The radius is given as half the height, 20 to 40, for round ends.
 */
const styles = RemStyleSheet.create({
  button: { height: scale(40), borderRadius: scale(20), borderWidth: scale(1), paddingHorizontal: scale(15), justifyContent: 'center' },
  selected: { borderColor: colorStyle.score9T10 },
  unselected: { borderColor: 'rgba(255, 255, 255, 0.1)' },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(22), height: scale(22), marginRight: scale(6) },
  title: { fontSize: scale(14), fontWeight: '400', color: colorStyle.lightDefault },
  selectedTitle: { fontSize: scale(14), fontWeight: '600', color: colorStyle.score9T10 },
});

export default RenderButton;
