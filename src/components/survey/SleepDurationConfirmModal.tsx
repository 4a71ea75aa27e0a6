// Asks whether an unusual sleep duration is meant. Opened and closed through the reference;
// only its two buttons close it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { MyButton } from '@/components/buttons/MyButton';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface SleepDurationConfirmModalProps {
  /**
   * Shown as it is given, so the owner formats it, for instance as "2h", before opening the
   * dialog.
   */
  sleepDurationString: string;
  /**
   * Runs after Continue is pressed. Cancel just hides the dialog and does not tell the owner.
   */
  onContinue: () => void;
}

/**
 * Whether the dialog is open is state held inside it, so an owner opens it through this handle and
 * not through a prop. `show` takes no text: the duration comes in as a prop, and the owner has to
 * set that as well.
 */
export interface SleepDurationConfirmModalHandle {
  show(): void;
  dismiss(): void;
}

export const SleepDurationConfirmModal = observer(
  forwardRef<SleepDurationConfirmModalHandle, SleepDurationConfirmModalProps>(function SleepDurationConfirmModal({ sleepDurationString, onContinue }, ref) {
    const { setting } = useStores();
    // Starts closed, so mounting the dialog along with its screen shows nothing until `show` is
    // called.
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because React keeps `setVisible` the same for the life
    // of the component. A function here that read props or other state would need them listed, or
    // it would go on using the values of the first render.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }), []);

    return (
      <ModalCard isVisible={visible} testID="sleepDurationConfirm" label={setting.t('SleepDuration')}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {setting.t('SleepDuration')}
          </Text>
          <Text style={styles.text}>
            {setting.t('You have mentioned')}
            <Text style={styles.duration}>{sleepDurationString}</Text>
          </Text>
          <View style={styles.buttons}>
            <MyButton
              testID="sleepDurationCancel"
              type="default"
              text={setting.t('Cancel')}
              onPress={() => setVisible(false)}
              customStyle={styles.button}
            />
            <MyButton
              testID="sleepDurationContinue"
              type="active"
              text={setting.t('Continue')}
              onPress={() => {
                // Hides first, then hands over. `SleepTimePicker` passes a callback that saves the
                // times and moves to the next question, so the dialog is already told to close
                // when the screen under it changes.
                setVisible(false);
                onContinue();
              }}
              customStyle={styles.button}
              customTextStyle={styles.continueText}
            />
          </View>
        </View>
      </ModalCard>
    );
  }),
);

const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(14), marginHorizontal: scale(20), padding: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', textAlign: 'center' },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center', marginTop: scale(14) },
  duration: { color: colorStyle.score9T10, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(24) },
  button: { flex: 1, height: scale(44) },
  continueText: { color: colorStyle.codGray, fontWeight: '700' },
});

export default SleepDurationConfirmModal;
