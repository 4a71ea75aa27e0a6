// The "Contact" tab of profile editing: the primary-contact form in its editing mode.
import { ScrollView } from 'react-native';
import { PrimaryContactForm } from '@/screens/primaryContact/PrimaryContactForm';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Scrolls the form by itself inside the tab. With `handled`, a tap on one of the form's controls
 * while the keyboard is open goes to that control; by default the first tap would just close the
 * keyboard.
 */
export function Contact() {
  return (
    <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.page} contentContainerStyle={styles.content} testID="contactProfileTab">
      <PrimaryContactForm />
    </ScrollView>
  );
}

const styles = RemStyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(30) },
});

export default Contact;
