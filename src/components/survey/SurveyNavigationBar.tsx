// The row under a question: Previous on the left; "Save and Continue Later", Next and Skip
// on the right, each as its owner asks.
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import Svg, { Path } from 'react-native-svg';
import { MyButton, type MyButtonType } from '@/components/buttons/MyButton';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Two kinds of switch are mixed here. `isHidePrevBtn`, `partialSaving`, `canNext` and `canSkip`
 * decide whether a button is drawn at all, while `canPrev` and `disabledNext` leave it in place,
 * faded and not pressable. The bar holds no state of its own; a press goes straight to the owner's
 * callback.
 */
export interface SurveyNavigationBarProps {
  /**
   * False fades Previous and blocks its press; to take it off the row, set `isHidePrevBtn`.
   */
  canPrev: boolean;
  previousQuestion?: () => void;
  isHidePrevBtn?: boolean;
  /**
   * On unless the owner passes false, so a screen that cannot save halfway has to say so.
   */
  partialSaving?: boolean;
  onSave?: () => void;
  /**
   * Without this Next is not drawn, whatever `disabledNext` and `typeNext` say.
   */
  canNext: boolean;
  onNext?: () => void;
  disabledNext?: boolean;
  /**
   * The dark label goes with 'active' alone; for another type no text style is passed and the
   * button's own applies.
   */
  typeNext?: MyButtonType;
  canSkip?: boolean;
  onSkipPress?: () => void;
}

/**
 * With just `canPrev` and `canNext` true, the row shows Previous, "Save and Continue Later" and an
 * active Next, and no Skip. The callbacks have no defaults, so a button can be drawn without one.
 */
export const SurveyNavigationBar = observer(function SurveyNavigationBar({
  canPrev,
  previousQuestion,
  isHidePrevBtn = false,
  partialSaving = true,
  onSave,
  canNext,
  onNext,
  disabledNext = false,
  typeNext = 'active',
  canSkip = false,
  onSkipPress,
}: SurveyNavigationBarProps) {
  const { setting } = useStores();
  // Taken off `setting` and called on its own, so `t` must not depend on being called as a method
  // of it.
  const { t } = setting;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {!isHidePrevBtn ? (
          <Pressable
            testID="previousButton"
            accessibilityRole="button"
            accessibilityLabel={t('Previous')}
            accessibilityState={{ disabled: !canPrev }}
            disabled={!canPrev}
            onPress={previousQuestion}
            style={[styles.previous, !canPrev && styles.faded]}
          >
            <Svg width={scale(16)} height={scale(16)} viewBox="0 0 24 24">
              <Path d="M15 5l-7 7 7 7" stroke={colorStyle.score9T10} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
            <Text style={styles.accentText}>{t('Previous')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        {partialSaving ? (
          <MyButton
            testID="saveAndContinueLater"
            type="active"
            text={t('Save and Continue Later')}
            onPress={onSave}
            customStyle={styles.button}
            customTextStyle={styles.darkText}
          />
        ) : null}
        {canNext ? (
          <View style={disabledNext ? styles.faded : null}>
            <MyButton
              testID="nextButton"
              type={typeNext}
              text={t('Next')}
              disabled={disabledNext}
              onPress={onNext}
              customStyle={[styles.button, styles.next]}
              customTextStyle={typeNext === 'active' ? styles.darkText : null}
            />
          </View>
        ) : null}
        {canSkip ? (
          <Pressable testID="skipButton" accessibilityRole="button" accessibilityLabel={t('Skip')} onPress={onSkipPress} style={styles.skip}>
            <Text style={styles.accentText}>{t('Skip')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The left part is drawn even when Previous is hidden. It keeps its 3 of 10 shares of the width,
 * so the buttons on the right do not shift or spread across the row.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: scale(12) },
  left: { flex: 3 },
  right: { flex: 7, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: scale(10) },
  previous: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  faded: { opacity: 0.3 },
  accentText: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600', marginLeft: scale(4) },
  button: { paddingHorizontal: scale(14), height: scale(40), borderRadius: scale(20) },
  next: { minWidth: scale(90) },
  darkText: { color: colorStyle.codGray },
  skip: { paddingVertical: scale(8), paddingHorizontal: scale(6) },
});

export default SurveyNavigationBar;
