// The round back button floating over a cover picture. It goes back once in its life, so a
// double tap leaves one screen only.
import { useRef } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { useTranslated } from '@/components/useTranslated';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * `style` goes to the positioned outer box, `stylesPressButton` to the touch area and
 * `stylesButton` to the circle.
 */
export interface BackButtonDefaultProps {
  style?: StyleProp<ViewStyle>;
  stylesButton?: StyleProp<ViewStyle>;
  stylesPressButton?: StyleProp<ViewStyle>;
}

function BackButtonDefaultView({ style, stylesButton, stylesPressButton }: BackButtonDefaultProps) {
  const navigation = useNavigation();
  const label = useTranslated('Back');
  // A ref changes at once, so a second tap that comes before any re-render already sees it. It is
  // not reset: a button that stays mounted ignores later presses, and a newly mounted one starts
  // afresh.
  const wentBack = useRef(false);
  const goBack = () => {
    if (wentBack.current) return;
    // Set before navigating, so a press arriving during the call is ignored too.
    wentBack.current = true;
    navigation.goBack();
  };
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        testID="goBack"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={stylesPressButton}
        onPress={goBack}
      >
        <View style={[styles.circle, stylesButton]}>
          <BackArrowIcon width={scale(16)} height={scale(16)} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, and `zIndex` lifts it over its
 * siblings. A radius of 18 is half of 36, which makes the circle.
 */
const styles = RemStyleSheet.create({
  outer: { position: 'absolute', left: scale(20), top: scale(48), zIndex: 2 },
  circle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const BackButtonDefault = observer(BackButtonDefaultView);

export default BackButtonDefault;
