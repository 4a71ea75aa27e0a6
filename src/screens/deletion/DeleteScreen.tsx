// The page both deletion routes share: what will be deleted, and the button that asks for a
// confirmation and then deletes the user's data or the whole account.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/ConfirmModal';
import { PillButton } from '@/components/buttons/PillButton';
import type { IconComponent } from '@/components/icons/iconProps';
import { alerts } from '@/platform/alerts';
import { useStores } from '@/stores/StoreProvider';
import type { DeletionKind } from '@/stores/account/User';
import { colorStyle } from '@/utils/theme/colorStyle';
import { convertRemToPixel } from '@/utils/theme/rem';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface DeleteScreenProps {
  /**
   * This value is sent to deleteDataAccount and also picks the route after success: 'data' leads
   * to 'App', any other kind to 'Auth'.
   */
  whatToDelete: DeletionKind;
  /**
   * A component, not a rendered element, because the screen passes it its size in pixels when it
   * draws it.
   */
  deleteImage: IconComponent;
  /** Every text below is shown as handed in, already translated. */
  screenTitle: string;
  descriptionTitle: string;
  /**
   * Each text doubles as the React key of its row, so the texts of one screen must differ from
   * each other.
   */
  descriptions: string[];
  deleteButtonText: string;
  confirmModalTitle: string;
  confirmModalDescription: string;
}

/**
 * Used twice: as a rem string for the box in the stylesheet, and converted to pixels for the
 * drawing. Keeping one constant makes the drawing fill its box exactly.
 */
const IMAGE_WIDTH = '2.59rem';
const IMAGE_HEIGHT = '2.5rem';

function DeleteScreen({
  whatToDelete,
  deleteImage: DeleteImage,
  screenTitle,
  descriptionTitle,
  descriptions,
  deleteButtonText,
  confirmModalTitle,
  confirmModalDescription,
}: DeleteScreenProps) {
  // Three stores share the work: user sends the deletion, login tells whether the session has
  // ended, and setting translates the texts.
  const { setting, user, login } = useStores();
  const navigation = useNavigation();
  const confirmModal = useRef<ConfirmModalHandle>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  // Set at once, before any redraw, so a second confirmation cannot send a second request.
  const running = useRef(false);
  // The request can outlive the screen. This ref lets the code after the await see that the screen
  // is gone, which a captured state value could not show.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The button only opens the modal; the deletion itself starts from the modal's onConfirm.
  const show = useCallback(() => confirmModal.current?.show(), []);

  // Runs from confirmation to outcome: take the lock, show the busy state, await the store, then
  // either release the lock and report the failure, or leave for the next route.
  const deleteMine = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // The ref above blocks repeats but causes no redraw; this state is what disables the button
    // and shows the spinner.
    setIsDeleting(true);
    const deleted = await user.deleteDataAccount(whatToDelete);
    // A falsy answer means failure, so the lock has to be released for the user to try again.
    if (!deleted) {
      // Nothing was deleted: the user stays here, signed in as before, and is told.
      running.current = false;
      // The state is only touched while the screen is still mounted; the alert below does not
      // depend on that.
      if (mounted.current) setIsDeleting(false);
      // A refusal for an ended session is told once, by the "Session Expired" alert.
      if (login.sessionInvalid) return;
      alerts.alert(screenTitle, setting.t('Something went wrong please try again'), [{ text: setting.t('OK') }]);
      return;
    }
    // On success neither the lock nor the busy state is reset, so nothing more can be sent while
    // the navigation takes place.
    navigation.navigate(whatToDelete !== 'data' ? 'Auth' : 'App');
  }, [user, login, whatToDelete, navigation, screenTitle, setting]);

  return (
    <SafeAreaView style={styles.screen} testID="deleteScreen">
      <CommonScreenHeader title={screenTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.imageBox}>
          <DeleteImage width={convertRemToPixel(IMAGE_WIDTH)} height={convertRemToPixel(IMAGE_HEIGHT)} />
        </View>
        <Text style={styles.descriptionTitle}>{descriptionTitle}</Text>
        {descriptions.map((text) => (
          <View key={text} style={styles.descriptionRow}>
            <View style={styles.dot} />
            <Text style={styles.descriptionText}>{text}</Text>
          </View>
        ))}
        <PillButton
          testID="deleteButton"
          text={deleteButtonText}
          onPress={show}
          disabled={isDeleting}
          aria-busy={isDeleting}
          containerStyle={styles.button}
        />
        {isDeleting && <ActivityIndicator testID="deleteBusy" color={colorStyle.score9T10} style={styles.busy} />}
      </ScrollView>
      <ConfirmModal
        ref={confirmModal}
        title={confirmModalTitle}
        descriptions={[confirmModalDescription]}
        actionText={setting.t('Delete')}
        onConfirm={deleteMine}
      />
    </SafeAreaView>
  );
}

/**
 * The spinner's negative top margin pulls it up into the button's bottom margin: 0.5rem less
 * 0.3rem leaves it 0.2rem below the button. The dot is round because its radius is half its side.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: '0.2rem', paddingBottom: '0.3rem' },
  imageBox: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginTop: '0.4rem', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  descriptionTitle: { color: colorStyle.lightDefault, opacity: 0.65, fontSize: '0.14rem', marginTop: '0.3rem', marginBottom: '0.1rem' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.1rem' },
  dot: { width: '0.08rem', height: '0.08rem', borderRadius: '0.04rem', backgroundColor: colorStyle.score9T10, marginRight: '0.12rem' },
  descriptionText: { flex: 1, color: colorStyle.lightDefault, fontSize: '0.14rem', lineHeight: '0.2rem' },
  button: { marginVertical: '0.5rem' },
  busy: { marginTop: '-0.3rem' },
});

export default observer(DeleteScreen);
