// The shutter: an accent circle with a darker centre and a camera glyph.
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { CameraGlyph } from '../bodyLogPictures';

/**
 * Draws the round shutter button and hands the caller's touchable props on. They are spread after
 * the defaults, so a caller can replace the label or opacity, while `style` is merged with the
 * circle's own instead of replacing it.
 */
export function CameraBtn(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Take photo"
      accessibilityState={{ disabled: Boolean(props.disabled) }}
      activeOpacity={props.disabled ? 1 : 0.7}
      {...props}
      style={[styles.outer, props.style]}
    >
      <View style={styles.inner}>
        <CameraGlyph />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side (0.25 of 0.5, 0.2 of 0.4), which makes both views circles.
 */
const styles = RemStyleSheet.create({
  outer: { width: '0.5rem', height: '0.5rem', borderRadius: '0.25rem', backgroundColor: colorStyle.primary, alignItems: 'center', justifyContent: 'center' },
  inner: { width: '0.4rem', height: '0.4rem', borderRadius: '0.2rem', backgroundColor: '#1ab2c0', alignItems: 'center', justifyContent: 'center' },
});

export default CameraBtn;
