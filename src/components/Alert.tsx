// The amber warning badge: a ringed circle holding a warning glyph.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { WarningIcon } from './icons/WarningIcon';
import type { ReactNode } from 'react';

export interface AlertProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the warning glyph (a grid of cards draws it as one shared image). */
  glyph?: ReactNode;
}

export function Alert({ color = colorStyle.score4T5, style, iconStyle, glyph }: AlertProps) {
  return (
    <View style={[styles.circle, style]} testID="alertBadge">
      <View style={[styles.glyph, iconStyle]}>
        {glyph ?? <WarningIcon width={scale(13)} height={scale(13)} fill={color} />}
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  circle: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: 'rgba(241, 190, 39, 0.24)',
    borderWidth: scale(1),
    borderColor: colorStyle.score4T5,
    marginTop: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: scale(13), height: scale(13) },
});

export default Alert;
