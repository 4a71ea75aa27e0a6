// "Complete Profile": the last step of signing up.
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/navigation/screenTypes';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { ProfileForm } from './ProfileForm';

/**
 * Leaves the saving and the move to "App" to the form: `isSigningUp` labels its button "Next" and
 * makes it open "App" once the profile says it is registered. `handled` lets a tap on a form
 * control work while the keyboard is still open.
 */
export const CompleteProfileScreen = observer(function CompleteProfileScreen(_props: Partial<ScreenProps>) {
  const { setting } = useStores();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {setting.t('Please enter your profile details')}
        </Text>
        <Text style={styles.text}>{setting.t('These details will help us')}</Text>
        <ProfileForm isSigningUp />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The side padding is set here because the form sets none. The bottom has none because the form's
 * own content already ends with `scale(30)`.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingTop: scale(30) },
  title: { color: colorStyle.lightDefault, fontSize: scale(24), fontWeight: '700', marginBottom: scale(10) },
  text: { color: colorStyle.lightHue2, fontSize: scale(14), lineHeight: scale(20), marginBottom: scale(30) },
});

export default CompleteProfileScreen;
