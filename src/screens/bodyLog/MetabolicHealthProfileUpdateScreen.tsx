// The route "Metabolic Health Profile Update": the profile form before a metabolic log.
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ProfileUpdateForm } from './ProfileUpdateForm';

export default function MetabolicHealthProfileUpdateScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ProfileUpdateForm />
    </SafeAreaView>
  );
}

const styles = RemStyleSheet.create({ screen: { flex: 1, backgroundColor: colorStyle.darkBackground } });
