// "Setup Primary Contact": the sign-up step that confirms where sign-in codes go.
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { PrimaryContactForm } from './PrimaryContactForm';
import { TopRow } from './TopRow';

/**
 * Wraps the contact form in its sign-up mode with a greeting and a way to skip. The form handles
 * confirming by itself; this screen handles only the skip.
 */
export const SetupPrimaryContactScreen = observer(function SetupPrimaryContactScreen({ route }: Partial<ScreenProps>) {
  const { primaryContact, setting, user } = useStores();
  const navigation = useNavigation();
  // The route prop is optional, so the parameters of the current navigation entry stand in for it.
  // The back arrow is hidden only when noGoBack is exactly true; without parameters it is shown.
  const params = route?.params ?? navigation.screenParams;
  const [skipping, setSkippingState] = useState(false);
  // The ref blocks a second tap that comes before the redraw, while the state disables and dims
  // the link. Neither is reset, because skipping ends by leaving the screen.
  const skippingRef = useRef(false);

  // The profile is read again for the greeting's first name. Until it arrives the name may be
  // missing, and the text is drawn with an empty one.
  useEffect(() => {
    void user.asyncProfile();
  }, [user]);

  // The skip is awaited so that it is recorded before "App" opens. This relies on
  // skipPrimaryContact resolving even when the save fails, since a rejection would end here before
  // the route changes.
  const skip = async () => {
    if (skippingRef.current) return;
    skippingRef.current = true;
    setSkippingState(true);
    await primaryContact.skipPrimaryContact();
    resetToRoute('App');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <TopRow showBack={params?.noGoBack !== true} skipText={setting.t('Skip')} onSkip={() => void skip()} skipDisabled={skipping} />
        <Text style={styles.title} accessibilityRole="header">
          {setting.t('Confirm Primary Contact Details')}
        </Text>
        <Text style={styles.text}>
          {setting.t('Hi ')}
          {user.info?.firstName ?? ''}
          {setting.t('Enter your primary email and phone')}
        </Text>
        <PrimaryContactForm isSigningUp />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  title: { color: colorStyle.lightDefault, fontSize: scale(24), fontWeight: '700', marginTop: scale(16), marginBottom: scale(10) },
  text: { color: colorStyle.lightHue2, fontSize: scale(14), lineHeight: scale(20), marginBottom: scale(30) },
});

export default SetupPrimaryContactScreen;
