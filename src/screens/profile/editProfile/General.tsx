// The "General" tab of profile editing: the profile form in its editing mode.
import { ScrollView } from 'react-native';
import { ProfileForm } from '@/screens/profileCompletion/ProfileForm';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export function General() {
  return (
    <ScrollView nestedScrollEnabled style={styles.page} contentContainerStyle={styles.content} testID="generalProfileTab">
      <ProfileForm />
    </ScrollView>
  );
}

const styles = RemStyleSheet.create({
  page: { flex: 1, marginTop: scale(20) },
  content: { paddingHorizontal: scale(20) },
});

export default General;
