// "Verify Primary Contact": the code sent to a new sign-in address confirms it.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { PillButton } from '@/components/buttons/PillButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { OTPInput } from '@/screens/signIn/OTPInput';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { failureMessage } from './failureMessage';
import { TopRow } from './TopRow';

/**
 * Used in two ways: compared with the failure's message and passed to t as the text key. Changing
 * it would send a wrong code down the general failure path, where the cells are not emptied.
 */
export const INVALID_OTP = 'Invalid OTP';
/** A browser has no mail app to open at its inbox: "Open Email" opens the mail composer. */
const OPEN_MAIL_URL = 'mailto:';

/**
 * The address and the code live in the primaryContact store, which the form before this screen has
 * filled. The screen adds only its busy state and whether the code is complete.
 */
export const VerifyPrimaryContactScreen = observer(function VerifyPrimaryContactScreen({ route }: Partial<ScreenProps>) {
  const { primaryContact, setting } = useStores();
  const navigation = useNavigation();
  // A missing parameter means editing mode: no "Skip", and a right code goes back instead of
  // opening "App".
  const isSigningUp = (route?.params ?? navigation.screenParams)?.isSigningUp === true;
  const t = setting.t;
  const [busy, setBusyState] = useState(false);
  // One ref serves both submit and skip, so a skip cannot start while a code is being checked, nor
  // the reverse. It changes at once, before the redraw disables the buttons.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // Reported by OTPInput. It starts false, so a code still held in the store from earlier does not
  // enable "Submit".
  const [codeValid, setCodeValid] = useState(false);

  // The store supplies the code, so nothing is passed. A failure returns early, which keeps the
  // navigation at the end for success alone; sign-up mode then resets to "App" and editing returns
  // to the form below.
  const submit = async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      await primaryContact.verifyPrimaryContact();
    } catch (error) {
      const message = failureMessage(error);
      if (message === INVALID_OTP) {
        // The dialog cannot be cancelled, so "OK" is the way out and its handler is sure to empty
        // the wrong code before another try.
        alerts.alert(t(INVALID_OTP), '', [{ text: t('OK'), onPress: () => primaryContact.updateOtp('') }], { cancelable: false });
      } else {
        // Other failures say nothing about the code itself, so it stays in the cells and can be
        // submitted again.
        alerts.alert(message);
      }
      // Runs as soon as the alert is requested, without waiting for it to be closed.
      setBusy(false);
      return;
    }
    // The screen has been left; it stays busy.
    if (isSigningUp) resetToRoute('App');
    else navigation.goBack();
  };

  // Recording the skip comes before the route reset, and busy stays set because the screen is
  // being left.
  const skip = async () => {
    if (busyRef.current) return;
    setBusy(true);
    await primaryContact.skipPrimaryContact();
    resetToRoute('App');
  };

  // Opening mail is a convenience: a rejection is swallowed, and the user can still type the code
  // by hand.
  const openEmail = () => {
    void links.openMail(OPEN_MAIL_URL).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <TopRow showBack skipText={isSigningUp ? t('Skip') : undefined} onSkip={() => void skip()} skipDisabled={busy} />
        <Text style={styles.title} accessibilityRole="header">
          {t('Verify your password-less login email')}
        </Text>
        <Text style={styles.text} testID="verifyText">
          {t('Enter the 6 digit OTP')}
          <Text style={styles.email}>{primaryContact.email}</Text>.
        </Text>
        <Text style={styles.label}>{t('Email OTP')}</Text>
        <View style={styles.cells}>
          <OTPInput otp={primaryContact.otp} onChangeOtp={(otp) => primaryContact.updateOtp(otp)} onChangeOtpValid={setCodeValid} />
        </View>
        <PillButton testID="verifySubmit" text={t('Submit')} disabled={!codeValid || busy} onPress={() => void submit()} containerStyle={styles.button} />
        <OutlineButton testID="openEmail" text={t('Open Email')} disabled={busy} onPress={openEmail} additionalButtonStyle={busy && styles.busy} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  title: { color: colorStyle.lightDefault, fontSize: scale(24), fontWeight: '700', marginTop: scale(16), marginBottom: scale(10) },
  text: { color: colorStyle.lightHue2, fontSize: scale(14), lineHeight: scale(20), marginBottom: scale(30) },
  email: { color: colorStyle.lightDefault, fontWeight: '600' },
  label: { color: colorStyle.lightDefault, fontSize: scale(14), marginBottom: scale(10) },
  cells: { marginBottom: scale(40) },
  button: { marginBottom: scale(16) },
  busy: { opacity: 0.5 },
});

export default VerifyPrimaryContactScreen;
