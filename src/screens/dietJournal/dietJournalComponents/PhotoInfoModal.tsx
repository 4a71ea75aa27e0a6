// One food photo large, with its time and comment, both editable; Save hands the edited
// copy to the owner, Delete asks the owner to delete. Closing drops unsaved edits. The
// modal itself calls no store.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';
import { PillButton } from '@/components/buttons/PillButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { HttpCachedImage } from '@/components/images/HttpCachedImage';
import { DatePickerModal } from '@/components/inputs/DatePickerModal';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { CalendarIcon, PencilIcon } from './DJIcons';
import { readLogTime } from './groupFoodLogs';
import { photoAddress, photoTypeLabel, type PhotoRecord } from './photoRecord';

export interface PhotoInfoModalProps {
  isOpen: boolean;
  image?: PhotoRecord;
  onClose?: () => void;
  onSave?: (edited: PhotoRecord) => void;
  onDelete?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const EMPTY = {} as PhotoRecord;

/** Whether the edit copy differs from the record, values compared as held (a missing comment is the empty one). */
export function isEdited(edit: PhotoRecord, image: PhotoRecord | undefined): boolean {
  return (edit.comment ?? '') !== (image?.comment ?? '') || edit.timestamp !== image?.timestamp;
}

export const PhotoInfoModal = observer(function PhotoInfoModal({ isOpen, image, onClose, onSave, onDelete }: PhotoInfoModalProps) {
  const { setting } = useStores();
  const { t } = setting;
  const [edit, setEdit] = useState<PhotoRecord>(image ?? EMPTY);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    setEdit(image ?? EMPTY);
  }, [image]);

  const changed = isEdited(edit, image);
  const time = readLogTime(edit.timestamp);
  const timeText = time.isValid() ? time.format('DD MMM YYYY, hh:mm A') : '';

  const close = () => {
    onClose?.();
    setEdit(image ?? EMPTY);
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} aria-label={timeText || t('Food Log')}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} aria-hidden focusable={false} testID="photoInfoBackdrop" />
        <View style={styles.card} testID="photoInfoModal">
          <View style={styles.timeRow}>
            <Pressable
              style={styles.timeButton}
              accessibilityRole="button"
              accessibilityLabel={`${t('Select time')}: ${timeText}`}
              onPress={() => setPickerOpen(true)}
              testID="photoInfoTime"
            >
              <CalendarIcon />
              <Text style={styles.timeText}>{timeText}</Text>
              <PencilIcon />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} onPress={close} testID="photoInfoClose">
              <CloseIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          <HttpCachedImage uri={photoAddress(edit)} style={styles.photo} placeholderLabel={photoTypeLabel(edit)} accessibilityLabel={t('Food Log')} />
          <Text style={styles.label}>{t('Add comments')}</Text>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={4}
            value={edit.comment ?? ''}
            placeholder={t('Enter your comments here')}
            placeholderTextColor={colorStyle.lightHue4}
            onChangeText={(comment) => setEdit((current) => ({ ...current, comment }))}
            accessibilityLabel={t('Add comments')}
            testID="photoInfoComment"
          />
          <View style={styles.buttons}>
            <PillButton
              text={t('Save')}
              isOutlined
              disabled={!changed}
              accessibilityState={{ disabled: !changed }}
              containerStyle={styles.button}
              additionalButtonStyle={!changed ? styles.saveOff : undefined}
              onPress={() => onSave?.(edit)}
              testID="photoInfoSave"
            />
            <PillButton
              text={t('Delete')}
              containerStyle={styles.button}
              additionalButtonStyle={styles.delete}
              additionalTextStyle={styles.deleteText}
              onPress={() => onDelete?.()}
              testID="photoInfoDelete"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <DatePickerModal
        isOpen={pickerOpen}
        title={t('Select time')}
        modeDatePicker="datetime"
        currentDate={time.isValid() ? time.toDate() : undefined}
        onConfirm={(picked) => {
          setEdit((current) => ({ ...current, timestamp: picked }));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </Modal>
  );
});

const styles = RemStyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(20) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(12), padding: scale(15) },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(12) },
  timeButton: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  timeText: { color: colorStyle.lightDefault, fontSize: scale(14), marginHorizontal: scale(8) },
  photo: { width: '100%', height: scale(220), borderRadius: scale(8) },
  label: { color: colorStyle.lightDefault, fontSize: scale(14), marginTop: scale(14), marginBottom: scale(6) },
  input: {
    minHeight: scale(88),
    color: colorStyle.lightDefault,
    borderColor: colorStyle.divider,
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(10),
    textAlignVertical: 'top',
    fontSize: scale(14),
  },
  buttons: { marginTop: scale(14) },
  button: { marginTop: scale(8) },
  saveOff: { backgroundColor: 'transparent', opacity: 0.5 },
  delete: { backgroundColor: colorStyle.alert, borderColor: colorStyle.alert },
  deleteText: { color: colorStyle.lightDefault },
});

export default PhotoInfoModal;
