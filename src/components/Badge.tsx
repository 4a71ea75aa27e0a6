// A small gold label pinned over the top-right corner of what it marks ("Beta", "New").
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface BadgeProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Positioned absolutely, so it takes no room in the layout and is placed against its parent's
 * edges. `pointerEvents="none"` lets touches through to what it covers. A long title is cut to one
 * line, and `style` and `textStyle` come last so that they override the defaults.
 */
export function Badge({ title, style, textStyle }: BadgeProps) {
  return (
    <View style={[styles.container, style]} pointerEvents="none">
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The negative offsets push the label slightly past the corner. The shadow is given per platform
 * because Android draws it from `elevation`.
 */
const styles = RemStyleSheet.create({
  container: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(5),
    backgroundColor: '#FFD700',
    borderRadius: 10,
    paddingHorizontal: scale(5),
    paddingVertical: scale(1),
    alignItems: 'center',
    justifyContent: 'center',
    '@media ios': { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 0.25 },
    '@media android': { elevation: 2 },
  },
  text: { fontSize: scale(8), fontWeight: '600', color: colorStyle.codGray, textAlign: 'center' },
});

export default Badge;
