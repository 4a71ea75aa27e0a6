// The "New Milestone" sheet that rises when a questionnaire is finished. Its owner opens
// and closes it through the reference; the backdrop ignores presses, so the user leaves it
// by one of its two buttons, which wait while the answers are being submitted.
import { forwardRef, useState } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions, type TextStyle } from 'react-native';
import { observer } from 'mobx-react';
import { MyButton } from '@/components/buttons/MyButton';
import { AppImage } from '@/components/images';
import { BottomSheet, type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { Setting } from '@/stores/account/Setting';
import type { User } from '@/stores/account/User';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * Neither callback closes the sheet here. A press only calls the given function, so the owner that
 * holds the reference must also close the sheet when the user moves on.
 */
export interface RewardQuestionnaireProps {
  /**
   * Action of the main button, handed over as it is. Without it the button is still drawn, whereas
   * a missing `onGoToResult` removes the link altogether.
   */
  onClick?: () => void;
  /** Given: the "Go to result" link is shown and calls it. */
  onGoToResult?: () => void;
  /** Label key of the main button; "Proceed to Next" when missing. */
  title?: string;
  /** The finished assessment's name, already translated. */
  description?: string;
  /**
   * While true, the main button shows its loader and both buttons are disabled, so neither
   * callback can run a second time during the submission. The link also turns grey.
   */
  isSubmitting?: boolean;
  setting: Pick<Setting, 't'>;
  /**
   * Only the first name is read. When `info` or the name is missing, the sentence is translated
   * with an empty name rather than failing.
   */
  user: Pick<User, 'info'>;
}

/**
 * The reference goes straight through to `BottomSheet`, so what the owner holds is the sheet's own
 * handle and this component adds nothing to it. `observer` stays outermost, around the
 * `forwardRef` component, so that observable values read in the render refresh the sheet.
 */
export const RewardQuestionnaire = observer(
  forwardRef<BottomSheetHandle, RewardQuestionnaireProps>(function RewardQuestionnaire(
    { onClick, onGoToResult, title, description, isSubmitting = false, setting, user },
    ref,
  ) {
    // `t` is taken off its object and called bare, so whatever is passed as `setting` must supply
    // a `t` that works without `this`.
    const { t } = setting;
    const { width } = useWindowDimensions();
    // Measured height of the content, 0 until the first layout. The picture waits for it and then
    // takes 65 percent of it: content 600 high gives a picture 390 high. The picture is positioned
    // absolutely, so drawing it doesn't change the measured height and can't start a loop of
    // layouts.
    const [contentHeight, setContentHeight] = useState(0);
    // The sheet's own background is transparent and its handle has no height, so the rounded dark
    // `content` view is the visible card. The main label uses `||`, so an empty `title` falls back
    // to "Proceed to Next" just as a missing one does.
    return (
      <BottomSheet ref={ref} testID="rewardQuestionnaire" label={t('New Milestone')} enableDynamicSizing backgroundStyle={styles.transparent} handleStyle={styles.noHandle}>
        <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
          <View style={styles.backdropPicture} pointerEvents="none">
            {contentHeight > 0 ? <AppImage name="milestone/milestone_background" width={width} height={contentHeight * 0.65} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {t('New Milestone')}
            </Text>
            <AppImage name="milestone/milestone_medal" width={scale(148)} height={scale(180)} style={styles.medal} />
            <Text style={styles.text}>
              {t('Completed Questionnaire', { username: user.info?.firstName ?? '', s: description ?? '' })}
            </Text>
          </View>
          <View style={styles.buttons}>
            <MyButton
              testID="next"
              text={t(title || 'Proceed to Next')}
              type="primary"
              isLoading={isSubmitting}
              disabled={isSubmitting}
              loaderColor={colorStyle.darkCyan}
              onPress={onClick}
              customStyle={styles.mainButton}
              customTextStyle={styles.mainButtonText}
            />
            {onGoToResult ? (
              <TouchableOpacity
                testID="goToResult"
                accessibilityRole="button"
                accessibilityState={{ disabled: isSubmitting }}
                disabled={isSubmitting}
                onPress={onGoToResult}
                style={styles.link}
              >
                <Text style={[styles.linkText, isSubmitting && styles.linkTextDisabled]}>{t('Go to result')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </BottomSheet>
    );
  }),
);

/** A name with no break in it (a long word, emoji) wraps inside the sheet instead of running off it. */
const BREAK_LONG_WORDS = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as unknown as TextStyle;

/**
 * `BREAK_LONG_WORDS` is spread while this object is being built, so it must stay declared above.
 * `overflow: 'hidden'` on `content` cuts the picture to the rounded corners, and `alignSelf:
 * 'stretch'` gives the text the full row width to wrap in, since `body` centres its children.
 */
const styles = RemStyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  noHandle: { height: 0 },
  content: {
    backgroundColor: colorStyle.darkBackground,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
    paddingTop: scale(28),
    paddingBottom: scale(34),
  },
  backdropPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { alignItems: 'center', paddingHorizontal: scale(24) },
  title: { color: colorStyle.lightDefault, fontSize: scale(24), fontWeight: '700', textAlign: 'center' },
  medal: { marginVertical: scale(16) },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), lineHeight: scale(20), textAlign: 'center', alignSelf: 'stretch', ...BREAK_LONG_WORDS },
  buttons: { alignItems: 'center', marginTop: scale(24) },
  mainButton: {
    minWidth: scale(251),
    height: scale(50),
    borderRadius: scale(33),
    backgroundColor: colorStyle.score9T10,
    borderColor: colorStyle.score9T10,
  },
  mainButtonText: { color: colorStyle.darkCyan, fontSize: scale(16) },
  link: { marginTop: scale(16), padding: scale(6) },
  linkText: { color: 'rgba(80, 219, 233, 1)', fontSize: scale(14), fontWeight: '600' },
  linkTextDisabled: { color: '#828282' },
});

export default RewardQuestionnaire;
