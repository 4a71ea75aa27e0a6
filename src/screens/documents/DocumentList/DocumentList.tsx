// The body of every vault screen: one store's documents as swipeable rows, the add button
// (an image or a PDF of at most 25 MB), deletion after a confirmation, and opening a row
// in the file viewer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { Document, UserDocumentItem } from '@/stores/documents/Document';
import { useNavigation } from '@/navigation/Navigation';
import { SwipeRow } from '@/components/SwipeRow';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/ConfirmModal';
import { Trash } from '@/components/icons/TrashIcon';
import { alerts } from '@/platform/alerts';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { convertRemToPixel } from '@/utils/theme/rem';
import { colorStyle } from '@/utils/theme/colorStyle';
import { DocumentItem, type DocumentItemField } from './DocumentItem';
import { FloatingButton } from './FloatingButton';
import { NoFilesAvailable } from './NoFilesAvailable';

/** 25 MiB: a file of exactly this size is taken. */
export const MAX_FILE_SIZE_BYTES = 25 * 1_048_576;
/**
 * Only the figure named in the alert; the check itself uses MAX_FILE_SIZE_BYTES, so the two must
 * change together.
 */
const SIZE_LIMIT_IN_MB = 25;
/**
 * Turns the picker's bytes into the MiB the store is given: 524,288 bytes become 0.5.
 */
const BYTES_PER_MIB = 1_048_576;
const ACTION_WIDTH = '0.55rem';

/**
 * Everything that differs between the vault screens. Without skippedItemFields a row shows all its
 * labelled lines.
 */
export interface DocumentListProps {
  store: Document;
  deleteConfirmTitle: string;
  nothingText: string;
  nothingDescription: string;
  skippedItemFields?: readonly DocumentItemField[];
}

/** A size the picker cannot tell passes (and is recorded as 0 MiB). */
export function validateFileSize(files: readonly PickedDocument[]): boolean {
  // One file over the limit refuses the whole selection; an empty selection passes.
  return files.every((f) => typeof f.size !== 'number' || f.size <= MAX_FILE_SIZE_BYTES);
}

export const DocumentList = observer(function DocumentList({ store, deleteConfirmTitle, nothingText, nothingDescription, skippedItemFields }: DocumentListProps) {
  const { refresh, loading, setting } = useStores();
  const navigation = useNavigation();
  const confirmRef = useRef<ConfirmModalHandle>(null);
  // The document the modal is asking about. It supplies the modal's texts and is what onConfirm
  // deletes; a later request simply replaces it.
  const [pending, setPending] = useState<UserDocumentItem | undefined>();
  // The bin's drawing waits until its row starts to open (by a swipe or by focus): hidden
  // under every closed row, it would only slow the list's first rows.
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(() => new Set());
  // An id already present returns the same set, so React has nothing to redraw; a new id needs a
  // new set, as state is compared by identity. Ids are not removed, so a bin once drawn stays
  // drawn.
  const reveal = useCallback((id: string) => setRevealed((shown) => (shown.has(id) ? shown : new Set(shown).add(id))), []);
  const { refreshHook } = refresh;

  // refreshHook is not read inside; it is a dependency only so that a change of it fetches again,
  // as a change of store does.
  useEffect(() => {
    void store.fetchDocument();
  }, [store, refreshHook]);

  // Reached both from the bin and from the row's own delete action, so neither deletes without the
  // confirmation.
  const askToDelete = useCallback((item: UserDocumentItem) => {
    setPending(item);
    confirmRef.current?.show();
  }, []);

  // pending is cleared before the deletion starts, so a further confirmation after the redraw
  // finds nothing and the document is not deleted twice.
  const onConfirm = useCallback(() => {
    if (!pending) return;
    setPending(undefined);
    void store.deleteDocument(pending);
  }, [pending, store]);

  const handlePressPlusButton = async () => {
    // True only while this call holds the busy state. A cancelled pick or a failure before the
    // upload then leaves loading alone, and a failed upload still ends it.
    let started = false;
    try {
      const picked = await documentPicker.pick({ types: ['image/*', 'application/pdf'], multiple: false });
      if (!validateFileSize(picked)) {
        alerts.alert(setting.t('File size exceeds the maximum limit', { sizeLimitInMB: SIZE_LIMIT_IN_MB }));
        return;
      }
      loading.startLoading();
      started = true;
      // Resolves with the names of the files that could not be added; an unknown size is sent as
      // 0.
      const failed = await store.addDocuments(
        picked.map((f) => ({ fileName: f.name, fileSize: typeof f.size === 'number' ? f.size / BYTES_PER_MIB : 0, fileUri: f.uri })),
      );
      // Ended before the alert is raised, and the flag cleared with it, so an error from here on
      // cannot stop loading a second time.
      loading.stopLoading();
      started = false;
      if (failed.length > 0) alerts.alert(setting.t('Error'), `${failed.join('\n')}\n\n${setting.t('Please try again.')}`);
    } catch (error) {
      // Comes before the cancel check, so that no way out of the catch leaves the screen busy.
      if (started) loading.stopLoading();
      if (documentPicker.isCancel(error)) return;
      alerts.alert(error instanceof Error ? error.message : String(error));
    }
  };

  // Made anew on each render on purpose of its closure: the new function makes FlatList redraw its
  // rows, which is how a change in revealed reaches the bins.
  const renderItem = ({ item }: ListRenderItemInfo<UserDocumentItem>) => (
    <SwipeRow
      actionWidth={convertRemToPixel(ACTION_WIDTH)}
      style={styles.row}
      frontStyle={styles.front}
      onDelete={() => askToDelete(item)}
      deleteLabel={setting.t('Delete')}
      testID={`documentRow-${item.id}`}
      onWillOpen={() => reveal(item.id)}
      renderRightActions={() => (
        <Pressable onPress={() => askToDelete(item)} style={styles.bin} role="button" accessibilityLabel={`${setting.t('Delete')} ${item.fileName}`} testID={`documentDelete-${item.id}`}>
          {revealed.has(item.id) ? <Trash width={22} height={22} /> : null}
        </Pressable>
      )}
    >
      <DocumentItem item={item} skippedFields={skippedItemFields} onPress={() => navigation.navigate('File Viewer', item)} />
    </SwipeRow>
  );

  // Read in the observer's own body, so that a new array in the store redraws the list; renderItem
  // runs later, inside FlatList.
  const items = store.items;
  return (
    <View style={styles.fill}>
      {/* The list stays mounted while empty, so the first answer only adds its rows. */}
      <FlatList
        style={styles.fill}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        windowSize={5}
        contentContainerStyle={items.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={<NoFilesAvailable nothingText={nothingText} nothingDescription={nothingDescription} />}
      />
      <FloatingButton onPress={() => void handlePressPlusButton()} label={setting.t('Add')} />
      <ConfirmModal
        ref={confirmRef}
        title={pending ? deleteConfirmTitle : ''}
        descriptions={pending ? [setting.t('Delete File Prompt', { file: pending.fileName })] : []}
        actionText={setting.t('Delete')}
        onConfirm={onConfirm}
      />
    </View>
  );
});

/**
 * The content's 1rem bottom padding lets the last row scroll clear of the add button, which
 * reaches 0.3 + 0.56 = 0.86rem up. emptyContent grows to the list's height so that the empty
 * message can centre itself.
 */
const styles = RemStyleSheet.create({
  fill: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingTop: '0.1rem', paddingBottom: '1rem' },
  emptyContent: { flexGrow: 1 },
  row: { marginHorizontal: '0.2rem', marginBottom: '0.15rem' },
  front: { backgroundColor: colorStyle.darkBackground },
  bin: { width: '0.44rem', height: '0.44rem', borderRadius: 22, backgroundColor: colorStyle.errorColor, alignItems: 'center', justifyContent: 'center' },
});
