// "Exit Questionnaire?": keeps the answers so far and goes back to where the walk began.
// It leaves only once the save has been confirmed; a failed save keeps the user here.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { MyButton } from '@/components/buttons/MyButton';
import { ModalCard } from '@/components/modal/ModalCard';
import type { Navigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface AssessmentExitProps {
  /**
   * Narrowed to `goBack`, so any object with that one method will do.
   */
  navigation: Pick<Navigation, 'goBack'>;
  /** Resolves "failed" (or rejects) when the answers could not be saved. */
  submitSurvey: () => Promise<unknown>;
}

/**
 * `show` and `dismiss` only switch visibility. `saveAndBackToEntry` does not need the dialog to be
 * open, and its promise settles after the outcome has been handled; a rejection of `submitSurvey`
 * is not passed on.
 */
export interface AssessmentExitHandle {
  show(): void;
  dismiss(): void;
  saveAndBackToEntry(): Promise<void>;
}

export const AssessmentExit = observer(
  forwardRef<AssessmentExitHandle, AssessmentExitProps>(function AssessmentExit({ navigation, submitSurvey }, ref) {
    const { setting } = useStores();
    const [visible, setVisible] = useState(false);
    const [saving, setSaving] = useState(false);

    const saveAndBackToEntry = async () => {
      // `saving` is the value from the render that made this function. Once a render has seen it
      // as true, a further call returns at once without submitting again.
      if (saving) return;
      setSaving(true);
      let saved: boolean;
      try {
        // Only the text 'failed' counts as a failure here. Any other resolved value, undefined
        // included, counts as saved, so a `submitSurvey` that reports trouble in another form
        // would let the user leave.
        saved = (await submitSurvey()) !== 'failed';
      } catch {
        saved = false;
      }
      // Runs after a failure too; otherwise both buttons would stay disabled the next time the
      // dialog opens.
      setSaving(false);
      // The dialog closes on either outcome, before the navigation or the alert. After a failure
      // the user is back at the question and can open the dialog again to retry.
      setVisible(false);
      if (saved) navigation.goBack();
      else alerts.alert(setting.t('Error'), setting.t('Something went wrong please try again'));
    };

    // There is no dependency list on purpose of freshness: the handle is rebuilt after each render
    // and so carries the current `saveAndBackToEntry`. With an empty list it would keep the first
    // one, for which `saving` is false for good.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), dismiss: () => setVisible(false), saveAndBackToEntry }));

    // Cancel is disabled during a save as well, so its button cannot close the dialog while the
    // outcome is open. `void` marks the promise as not awaited by the press handler.
    return (
      <ModalCard isVisible={visible} testID="assessmentExit" label={setting.t('Exit Questionnaire')}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {setting.t('Exit Questionnaire')}
          </Text>
          <Text style={styles.text}>{setting.t('Save And Continue')}</Text>
          <View style={styles.buttons}>
            <MyButton
              testID="CancelButton"
              type="default"
              text={setting.t('Cancel')}
              disabled={saving}
              onPress={() => setVisible(false)}
              customStyle={styles.button}
            />
            <MyButton
              testID="ConfirmButton"
              type="active"
              text={setting.t('OK')}
              isLoading={saving}
              disabled={saving}
              size="small"
              loaderColor={colorStyle.codGray}
              onPress={() => void saveAndBackToEntry()}
              customStyle={styles.button}
              customTextStyle={styles.okText}
            />
          </View>
        </View>
      </ModalCard>
    );
  }),
);

/**
 * Both buttons have flex 1 and so share the row equally, however long their labels are.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(14), marginHorizontal: scale(20), padding: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', textAlign: 'center' },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center', marginTop: scale(14) },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(24) },
  button: { flex: 1, height: scale(44) },
  okText: { color: colorStyle.codGray, fontWeight: '700' },
});

export default AssessmentExit;
