// Route "Diet Journal Confirmation": the photos just picked, by day, to be edited, added
// to or removed before one "Confirm" uploads them all as food logs.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Container } from '@/components/Container';
import { PillButton } from '@/components/buttons/PillButton';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { SuccessfulSheet } from '@/components/sheets/SuccessfulSheet';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { useStores } from '@/stores/StoreProvider';
import { moment } from '@/utils/dates/moment';
import { useImagePicker, type PickedPhoto } from '@/utils/hooks/sharedHooks';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { DJImage } from './dietJournalComponents/DJImage';
import { groupPhotosByDay } from './dietJournalComponents/groupFoodLogs';
import { GENERAL_FAILURE, showOutcomeAlert } from './dietJournalComponents/showOutcomeAlert';
import type { PhotoRecord } from './dietJournalComponents/photoRecord';

/**
 * Widens the touch area of the small plus icon by 10 on each side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A photo as its tile shows it. */
export function toTile(photo: PickedPhoto, index: number): PhotoRecord & { key: string } {
  // Missing texts become empty strings, and the uri falls back to the original path. The key is
  // the photo's id, or its position in the list when it has none, so a photo at index 2 without an
  // id gets '2'.
  return {
    comment: photo.comment ?? '',
    imageS3Key: '',
    timestamp: photo.timestamp,
    uri: photo.uri || photo.originalPath || '',
    id: photo.id ?? '',
    fileName: photo.fileName,
    key: photo.id || String(index),
  };
}

/** The success text for a user; without a first name the greeting has no name (and no stray blank). */
export function successDescription(t: (key: string, values?: Record<string, unknown>) => string, firstName?: string | null): string {
  // The name is trimmed first, so one made of blanks counts as no name.
  const text = t('your food log has been added successfully.', { name: firstName?.trim() ?? '' });
  // With an empty name the text reads 'Awesome , your food log…'. The pattern removes the blanks
  // before the first comma, giving 'Awesome, your food log…', and also knows the Arabic and East
  // Asian commas.
  return firstName?.trim() ? text : text.replace(/\s+([,،、，])/u, '$1');
}

export const DietJournalConfirmationScreen = observer(function DietJournalConfirmationScreen({ route }: Partial<ScreenProps<'Diet Journal Confirmation'>>) {
  const { dietJournal, loading, setting, user } = useStores();
  const { t } = setting;
  const navigation = useNavigation();
  const routePhotos = route?.params?.selectedImage;
  // The route's photos are copied into state because edits, removals and additions stay on this
  // screen until Confirm.
  const [photos, setPhotos] = useState<PickedPhoto[]>(() => routePhotos ?? []);
  const [uploading, setUploading] = useState(false);
  // Photos already logged: a second Confirm (after the sheet is closed) must not log them again.
  const [logged, setLogged] = useState<ReadonlySet<PickedPhoto>>(() => new Set());
  const sheet = useRef<BottomSheetHandle>(null);
  const picker = useImagePicker(setting);

  // A new selection from the route replaces the list and forgets what was logged. The effect
  // depends on the array's identity, so other redraws leave local edits alone.
  useEffect(() => {
    setPhotos(routePhotos ?? []);
    setLogged(new Set());
  }, [routePhotos]);

  // Photos picked on this screen are appended to the current list, after those already there. A
  // missing or empty pick changes nothing.
  useEffect(() => {
    const picked = picker.selectedImage;
    if (picked?.length) setPhotos((current) => [...current, ...picked]);
  }, [picker.selectedImage]);

  // Each photo travels with its tile and timestamp. Tiles are made before grouping, so an index
  // used as a key counts through the whole list and stays unique across days.
  const groups = useMemo(() => groupPhotosByDay(photos.map((photo, index) => ({ photo, tile: toTile(photo, index), timestamp: photo.timestamp }))), [photos]);
  // Membership is checked by object, not by id. Photos added after an upload are therefore
  // pending, while those just sent are not.
  const pending = photos.filter((p) => !logged.has(p));

  // Replaces the matching photo with an edited copy. A changed timestamp can move it to another
  // day, because the groups are rebuilt from the new list.
  const handleSave = (edited: PhotoRecord) =>
    setPhotos((current) => current.map((p) => (p.id === edited.id ? { ...p, timestamp: edited.timestamp, comment: edited.comment ?? '' } : p)));
  const handleDelete = (image: PhotoRecord) => setPhotos((current) => current.filter((p) => p.id !== image.id));

  // Sends the pending photos in one call and then goes one of three ways: success refreshes the
  // journal and opens the sheet, a refusal shows its message, and an exception shows the general
  // failure.
  const handleConfirm = async () => {
    if (uploading || !pending.length) return;
    // The batch is fixed before the await, so a photo added during the upload is not marked as
    // logged.
    const batch = pending;
    loading.startLoading();
    setUploading(true);
    try {
      const answer = await dietJournal.addFoodLogs(batch);
      if (answer?.isSuccessful) {
        // Marked before the refresh is awaited: the server has already taken these photos, and a
        // failing refresh must not make them pending again.
        setLogged((current) => new Set([...current, ...batch]));
        await dietJournal.fetchDietJournals();
        sheet.current?.present();
      } else {
        // The photos are not marked here, so they stay pending and the same batch can be confirmed
        // again.
        showOutcomeAlert(t, answer);
      }
    } catch (error) {
      diagnosticConsole.warn('The food logs could not be added', error);
      showOutcomeAlert(t, { errorMessage: GENERAL_FAILURE });
    } finally {
      // Runs on every outcome. Without it a failure would leave Confirm disabled and the global
      // loading state on.
      setUploading(false);
      loading.stopLoading();
    }
  };

  // Day keys are parsed with fixed English rules and only then formatted in the active locale, so
  // '2024-03-05' reads '5 Mar 2024' under en-gb. The sheet is always mounted, because
  // handleConfirm opens it through its ref.
  return (
    <Container
      title={t('Confirm Photos')}
      rightHeaderComponent={
        <Pressable accessibilityRole="button" accessibilityLabel={t('Add Photo')} hitSlop={HIT_SLOP} onPress={picker.showOptionsImagePicker} testID="confirmationAdd">
          <PlusIcon />
        </Pressable>
      }
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {groups.map((day) => (
          <View key={day.key} style={styles.day} testID="confirmationDay">
            <Text style={styles.dayTitle} role="heading" aria-level={3}>
              {moment(day.key, 'YYYY-MM-DD', 'en').locale(moment.locale()).format('ll')}
            </Text>
            <View style={styles.divider} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {day.data.map(({ tile }) => (
                <DJImage key={tile.key} image={tile} isEdit onSave={handleSave} onDelete={handleDelete} />
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <PillButton
        text={t('Confirm')}
        disabled={!pending.length || uploading}
        accessibilityState={{ disabled: !pending.length || uploading }}
        onPress={() => void handleConfirm()}
        containerStyle={styles.confirm}
        testID="confirmationConfirm"
      />
      <SuccessfulSheet
        ref={sheet}
        title={t('Food Log Added')}
        description={successDescription(t, user.info?.firstName)}
        buttonTitleOne={t('Add Another Log')}
        buttonTitleTwo={t('Go to Home')}
        onPressButtonOne={() => {
          // Leads to the screen below this one in the history, whereas the other button names its
          // target, 'Home'.
          navigation.goBack();
          sheet.current?.dismiss();
        }}
        onPressButtonTwo={() => {
          sheet.current?.dismiss();
          navigation.navigate('Home');
        }}
      />
    </Container>
  );
});

const styles = RemStyleSheet.create({
  body: { flex: 1 },
  day: { marginBottom: scale(16) },
  dayTitle: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600', marginBottom: scale(6) },
  divider: { height: 1, backgroundColor: colorStyle.divider, marginBottom: scale(10) },
  confirm: { marginVertical: scale(12) },
});

export default DietJournalConfirmationScreen;
