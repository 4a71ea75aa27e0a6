// "OTP Login": the six-digit code from the e-mail, exchanged for tokens.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { GoBackButton } from '@/components/GoBackButton';
import { PillButton } from '@/components/buttons/PillButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GradientBackground } from './GradientBackground';
import { OTPInput } from './OTPInput';
import { CodeIllustration } from './illustrations/CodeIllustration';
import { routeAfterSignIn } from './routeAfterSignIn';
import { signInPageStyles as pageStyles } from './signInPageStyles';

/**
 * Serves as the text compared with the failure's message and as the translation key. It has to
 * equal the message with which the exchange rejects a wrong code; otherwise the cells are not
 * cleared after the alert.
 */
export const INVALID_OTP = 'Invalid OTP';

/** A browser has no mail app to open at its inbox: "Open Email" opens the mail composer. */
export const OPEN_MAIL_URL = 'mailto:';

/**
 * `OTPInput` puts a complete code into the login store and reports its validity here; "Submit"
 * then exchanges the stored code, saves the first token and routes on. Each failure on that path
 * ends in an alert and a usable form.
 */
export const OtpLoginScreen = observer(function OtpLoginScreen(_props: ScreenProps) {
  const { login, setting, user } = useStores();
  const navigation = useNavigation();
  const t = setting.t;
  const [busy, setBusyState] = useState(false);
  // Taken from the field and not from `login.otp`, which keeps the last complete code after a
  // digit has been deleted.
  const [codeValid, setCodeValid] = useState(false);
  // The state value changes only with the next render, so two quick presses could both see false.
  // The ref changes at once and stops the second press.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const handleSubmit = async () => {
    if (busyRef.current || !codeValid) return;
    setBusy(true);
    try {
      const outcome = await login.loginByOtp();
      // Read after the exchange has settled, not before, because the list may still hold records
      // of an earlier sign-in. If several records came back, the first one counts.
      const [first] = login.tokens;
      if (outcome !== 'login' || !first) {
        alerts.alert('No tokens found!');
        setBusy(false);
        return;
      }
      // Must finish before the routing, which reads the profile with the stored token.
      await login.saveToken(first);
      // A failure here is caught below as well, with the token already saved: an account without a
      // profile shows "No profile".
      await routeAfterSignIn(user, navigation);
      // Busy stays set: the screen has been left.
    } catch (failure) {
      // Anything can be thrown, even null, so the message is read defensively. A failure without a
      // text message gives an alert with an empty text.
      const message = (failure as { message?: unknown } | null)?.message;
      if (message === INVALID_OTP) {
        // Emptying the store's code is what clears the cells, and it happens only on "OK". The
        // alert therefore cannot be dismissed in another way, which would leave the refused code
        // standing.
        alerts.alert(t(INVALID_OTP), '', [{ text: t('OK'), onPress: () => login.updateOtp('') }], { cancelable: false });
      } else {
        alerts.alert(typeof message === 'string' ? message : '');
      }
      setBusy(false);
    }
  };

  const handleOpenEmail = () => {
    // The catch keeps a failed opening from becoming an unhandled rejection.
    void links.openMail(OPEN_MAIL_URL).catch(() => undefined);
  };

  return (
    <GradientBackground>
      <SafeAreaView style={pageStyles.safeArea}>
        <KeyboardAwareScrollView contentContainerStyle={pageStyles.content}>
          <View style={pageStyles.header}>
            <GoBackButton />
          </View>
          <View style={pageStyles.illustration}>
            <CodeIllustration size={scale(180)} />
          </View>
          <Text style={pageStyles.title}>{t('Verification code')}</Text>
          <Text style={pageStyles.subtitle}>{t('Enter the 6 digit code sent to your email')}</Text>
          <Text style={styles.email} testID="otpEmail">
            {login.email}
          </Text>
          <View style={styles.cells}>
            <OTPInput otp={login.otp} onChangeOtp={(otp) => login.updateOtp(otp)} onChangeOtpValid={setCodeValid} />
          </View>
          <PillButton text={t('Submit')} disabled={!codeValid || busy} onPress={() => void handleSubmit()} containerStyle={styles.button} />
          <OutlineButton
            text={t('Open Email')}
            disabled={busy}
            onPress={handleOpenEmail}
            additionalButtonStyle={[styles.outline, busy && styles.outlineBusy]}
          />
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = RemStyleSheet.create({
  email: { color: colorStyle.score9T10, fontSize: scale(15), fontWeight: '600', textAlign: 'center', marginTop: scale(6) },
  cells: { marginTop: scale(32) },
  button: { marginTop: scale(32) },
  outline: { marginTop: scale(16), backgroundColor: 'transparent' },
  outlineBusy: { opacity: 0.5 },
});

export default OtpLoginScreen;
