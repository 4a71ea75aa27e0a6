// One choice of a single-choice question: an outlined pill, filled while it is the answer.
// A radio, so that assistive technology reads which choice is the answer.
import { Pressable, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * `style` and `children` are left out because the button sets both itself; `buttonStyle` is the
 * way to adjust the look.
 */
export interface AnswerButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text: string;
  active: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state of its own: `active` comes from the parent. The remaining props are spread after
 * the role, label and checked state, so a caller may override those, but not the style, which
 * comes after the spread.
 */
export function AnswerButton({ text, active, buttonStyle, ...touchable }: AnswerButtonProps) {
  // Later styles win: a press shows over the active fill, and `buttonStyle` has the last word, as
  // with the width ButtonsAnswer passes.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={active}
      {...touchable}
      style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed, buttonStyle]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The border is there in every state, so choosing an answer changes colours and never the size.
 */
const styles = RemStyleSheet.create({
  button: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    backgroundColor: 'transparent',
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    marginBottom: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#38545F', borderColor: colorStyle.lightHue4 },
  pressed: { backgroundColor: colorStyle.score9T10, borderColor: colorStyle.score9T10 },
  text: { color: colorStyle.lightDefault, fontSize: scale(14), textAlign: 'center' },
});

export default AnswerButton;
