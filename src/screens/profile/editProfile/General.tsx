// The "General" tab of profile editing: the profile form in its editing mode.
import { startTransition, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { ProfileForm } from '@/screens/profileCompletion/ProfileForm';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * False for the first frame, true from the next one. The form is by far the costliest part of
 * the screen to draw (its fields, their rules, the profile copied in): the header and the tabs
 * show first, so the switch to the screen answers at once, and the form follows right after,
 * drawn in slices that let the frames in between through.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

export function General() {
  const showForm = useAfterFirstFrame();
  return (
    <ScrollView nestedScrollEnabled style={styles.page} contentContainerStyle={styles.content} testID="generalProfileTab">
      {showForm ? <ProfileForm /> : null}
    </ScrollView>
  );
}

const styles = RemStyleSheet.create({
  page: { flex: 1, marginTop: scale(20) },
  content: { paddingHorizontal: scale(20) },
});

export default General;
