// "Auth": consent to the terms and the privacy policy, then the e-mail code or a wearable
// account; opened for a sign-in link of a new account, one button that consents and
// signs in with the link's code.
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { alerts } from '@/platform/alerts';
import { PillButton } from '@/components/buttons/PillButton';
import { Checkbox } from '@/components/Checkbox';
import { logSentry } from '@/utils/diagnostics/logSentry';
import { PRIVACY_POLICY_LINK, TERMS_CONDITION_LINK } from '@/utils/constants/links';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GradientBackground } from './GradientBackground';
import { WelcomeIllustration } from './illustrations/WelcomeIllustration';
import { routeAfterSignIn } from './routeAfterSignIn';
import { startWearableSignIn, wasWearableSignInAbandoned } from './wearableSignIn';
import { failureText } from './failureText';

/**
 * What performLogin needs from a way of signing in. The step must reject when the sign-in fails,
 * because as soon as it resolves the user is routed onwards.
 */
export interface PerformLoginOptions {
  /** Leaves a token record stored. */
  loginStep: () => Promise<unknown>;
  /**
   * When left out, a failure is silent: the buttons simply become usable again.
   */
  onError?: (failure: unknown) => void;
}

/**
 * Added on each side of the box. The box is itself scale(20) wide, so the area that takes a tap is
 * three times as wide as what is drawn.
 */
const CHECKBOX_HIT = scale(20);

/**
 * The path is laid out on a grid of 16 units and stretched to the given size, its line width
 * included.
 */
function TickMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="consentTick">
      <Path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke={colorStyle.score9T10} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Whatever is tapped first sets the busy flag, and the other ways out then do nothing. The two
 * sign-ins that finish from here, by link code and by wearable, share performLogin; the e-mail way
 * and the page links just open another screen. Consent lives in this component alone, so it is
 * lost when the screen is drawn anew, except after an abandoned wearable sign-in.
 */
export const LoginEntry = observer(function LoginEntry({ route }: ScreenProps<'Auth'>) {
  const { login, setting, user } = useStores();
  const navigation = useNavigation();
  const t = setting.t;
  // Back from the authorisation page without signing in, the page has started afresh:
  // the consent given before leaving still holds.
  const [consentGiven, setConsentGiven] = useState(wasWearableSignInAbandoned);
  const [busy, setBusyState] = useState(false);
  // Read synchronously, so a second tap in the same frame finds the screen busy.
  const busyRef = useRef(false);
  // The ref serves the handlers and the state serves the drawing, so both must change together.
  // Setting the state alone would let a second tap through until the next draw.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // Compared strictly with true, so a param holding the text "true" would show the ordinary
  // buttons.
  const isDeepLinkLogin = route?.params?.isDeepLinkLogin === true;
  const deepLinkLoginCode = route?.params?.deepLinkLoginCode ?? '';
  // Governs how the buttons look and whether they react; the handlers check again for themselves,
  // using the ref.
  const canSignIn = consentGiven && !busy;

  // Runs a sign-in from the tap to the next screen. Failures of the step and of the routing end in
  // the same catch branch, so callers can start it with void and need no handling of their own
  // beyond onError.
  const performLogin = async ({ loginStep, onError }: PerformLoginOptions): Promise<void> => {
    setBusy(true);
    try {
      await loginStep();
      // Has to come after the step, which leaves the token that reading the profile depends on.
      // The profile then decides the screen, for instance "Complete Profile" for a new account and
      // "App" for a registered one.
      await routeAfterSignIn(user, navigation);
      // Busy stays set: the screen has been left.
    } catch (failure) {
      // Called while the screen is still busy. It must not throw, or the next line would be
      // skipped and the buttons would stay disabled.
      onError?.(failure);
      setBusy(false);
    }
  };

  // Consent is not asked for here, since the user has to be able to read the texts first.
  const openPage = (title: string, uri: string) => {
    if (busyRef.current) return;
    // Not cleared afterwards: coming back draws the screen anew with a fresh flag. Until then a
    // second tap on either link opens nothing more.
    setBusy(true);
    navigation.navigate('Auth', { screen: 'Terms Condition', params: { type: 'webview', title, uri } });
  };

  const handlePasswordLess = () => {
    // The disabled button already expresses this, but a tap can arrive before the redraw, and
    // nobody may pass without consent.
    if (busyRef.current || !consentGiven) return;
    setBusy(true);
    // Nothing is awaited on this way, so it does without performLogin; the code is requested on
    // the screen it opens.
    navigation.push('Auth', { screen: 'Email Login' });
  };

  const handleLoginUsingWearable = () => {
    if (busyRef.current || !consentGiven) return;
    // Closing or leaving the authorisation page shows nothing; the buttons come back.
    void performLogin({ loginStep: startWearableSignIn });
  };

  // Unlike the wearable way this one tells the user about a failure, because a spent or unknown
  // code would otherwise look like a dead button. Consent is kept, so one more tap tries the same
  // code again.
  const handleLoginUsingDeepLink = () => {
    if (busyRef.current || !consentGiven) return;
    void performLogin({
      loginStep: () => login.loginByDeepLink(deepLinkLoginCode),
      onError: (failure) => {
        // Not awaited, so the dialog appears without waiting for the report.
        void logSentry('error_info', 'LoginEntry.handleLoginUsingDeepLink', failure);
        // A refusal without a message of its own still says what happened.
        alerts.alert('Error', failureText(failure) || t('Something went wrong please try again'));
      },
    });
  };

  return (
    <GradientBackground>
      <SafeAreaView style={styles.safeArea}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.illustration}>
            <WelcomeIllustration size={scale(210)} />
          </View>
          <Text style={styles.title}>{t('Good to see you!')}</Text>
          <Text style={styles.subtitle}>{t('Please login or signup to continue')}</Text>

          <View style={styles.consentRow}>
            <Checkbox
              testID="consentCheckbox"
              checked={consentGiven}
              onChange={setConsentGiven}
              label={`${t('I consent for Tamberlock to use the information I provide in accordance to the')} ${t('Terms Of Use')} ${t('and')} ${t('Privacy Policy')}`}
              hitReach={CHECKBOX_HIT}
              style={styles.checkbox}
            >
              {consentGiven ? <TickMark size={scale(16)} /> : null}
            </Checkbox>
            <Text style={styles.consentText}>
              {t('I consent for Tamberlock to use the information I provide in accordance to the')}{' '}
              <Text
                accessibilityRole="link"
                aria-disabled={busy}
                style={[styles.link, busy && styles.linkBusy]}
                onPress={() => openPage(t('Terms and Conditions'), TERMS_CONDITION_LINK)}
              >
                {t('Terms Of Use')}
              </Text>{' '}
              {t('and')}{' '}
              <Text
                accessibilityRole="link"
                aria-disabled={busy}
                style={[styles.link, busy && styles.linkBusy]}
                onPress={() => openPage(t('Privacy Policy'), PRIVACY_POLICY_LINK)}
              >
                {t('Privacy Policy')}
              </Text>
            </Text>
          </View>

          {isDeepLinkLogin ? (
            <PillButton text={t('Consent and Proceed')} disabled={!canSignIn} onPress={handleLoginUsingDeepLink} containerStyle={styles.button} />
          ) : (
            <>
              <PillButton text={t('Password-Less Login')} disabled={!canSignIn} onPress={handlePasswordLess} containerStyle={styles.button} />
              <PillButton text={t('Login Using Wearable')} disabled={!canSignIn} onPress={handleLoginUsingWearable} containerStyle={styles.button} />
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
});

/**
 * In the scrolled content, flexGrow together with centring places a short page in the middle of
 * the window, while a page taller than the window grows past it and scrolls.
 */
const styles = RemStyleSheet.create({
  safeArea: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(24), paddingVertical: scale(24) },
  illustration: { alignItems: 'center', marginBottom: scale(24) },
  title: { color: colorStyle.lightDefault, fontSize: scale(26), fontWeight: '700', textAlign: 'center' },
  subtitle: { color: colorStyle.lightHue2, fontSize: scale(15), textAlign: 'center', marginTop: scale(8) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(32), marginBottom: scale(28) },
  checkbox: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: scale(1.5),
    borderColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(1),
    marginRight: scale(12),
  },
  consentText: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(13), lineHeight: scale(20) },
  link: { color: colorStyle.score9T10, fontWeight: '600' },
  linkBusy: { opacity: 0.6 },
  button: { marginTop: scale(14) },
});

export default LoginEntry;
