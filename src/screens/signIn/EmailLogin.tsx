// "Email Login": the address a one-time code is sent to.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { alerts } from '@/platform/alerts';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { GoBackButton } from '@/components/GoBackButton';
import { PillButton } from '@/components/buttons/PillButton';
import { logSentry } from '@/utils/diagnostics/logSentry';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GradientBackground } from './GradientBackground';
import { EmailInput } from './EmailInput';
import { MailIllustration } from './illustrations/MailIllustration';
import { signInPageStyles as pageStyles } from './signInPageStyles';

export const EmailLogin = observer(function EmailLogin(_props: ScreenProps) {
  const { login, primaryContact, setting } = useStores();
  const navigation = useNavigation();
  const t = setting.t;
  const [sending, setSendingState] = useState(false);
  // False until EmailInput reports from its effect, so "Send code" is disabled on the first draw
  // even if an address is already known.
  const [addressValid, setAddressValid] = useState(false);
  // Changes at once, while the state changes with the next draw. Two quick taps could both see
  // sending as false; the second one finds this ref already true.
  const sendingRef = useRef(false);
  const setSending = (value: boolean) => {
    sendingRef.current = value;
    setSendingState(value);
  };

  useEffect(() => {
    // A failed load is dropped on purpose: the field keeps what it has and the user can type an
    // address.
    void primaryContact.loadLocalPrimaryEmail().catch(() => undefined);
  }, [primaryContact]);

  const handleSubmitEmail = async () => {
    // Repeats the button's condition, but with the ref, so it also holds for a tap that arrives
    // before the button is redrawn as disabled.
    if (sendingRef.current || !addressValid) return;
    setSending(true);
    try {
      // Must finish before the push: a rejection jumps to the catch branch, and the code screen is
      // not opened for a request that failed.
      await login.loginByEmail();
      navigation.push('Auth', { screen: 'OTP Login' });
    } catch (failure) {
      // Cleared only on failure. The field's text is not touched, so the user can press the button
      // again once the dialog is closed.
      setSending(false);
      void logSentry('error_info', 'EmailLogin.handleSubmitEmail', failure);
      alerts.alert(t('Service is unavailable'), t('Please try again.'), [{ text: t('OK') }], { cancelable: false });
    }
  };

  return (
    <GradientBackground>
      <SafeAreaView style={pageStyles.safeArea}>
        <KeyboardAwareScrollView contentContainerStyle={pageStyles.content}>
          <View style={pageStyles.header}>
            <GoBackButton />
          </View>
          <View style={pageStyles.illustration}>
            <MailIllustration size={scale(180)} />
          </View>
          <Text style={pageStyles.title}>{t('Enter your email address')}</Text>
          <Text style={pageStyles.subtitle}>{t('A 6 digit code will be sent to your email')}</Text>
          <Text style={styles.label}>{t('Email Address')}</Text>
          <EmailInput
            email={primaryContact.primaryEmail}
            onChangeEmail={(email) => login.updateEmail(email)}
            onChangeEmailValid={setAddressValid}
          />
          <PillButton
            text={t('Send code')}
            disabled={!addressValid || sending}
            onPress={() => void handleSubmitEmail()}
            containerStyle={styles.button}
          />
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = RemStyleSheet.create({
  label: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', marginTop: scale(36), marginBottom: scale(10) },
  button: { marginTop: scale(32) },
});

export default EmailLogin;
