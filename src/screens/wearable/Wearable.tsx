// Route "Wearable": the wearable accounts the sign-in server can link, each with Connect
// (its link page in the browser) or Disconnect; the last linked one asks first.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/ConfirmModal';
import { links } from '@/platform/links';
import type { WearableBackend } from '@/stores/health/Wearable';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { WearableRow } from './Wearable/WearableRow';

export const LINK_ACCOUNT_SUCCESS = '//link_account_success';

function Wearable(_props: ScreenProps) {
  const { wearable, deepLink, loading, setting } = useStores();
  const confirmRef = useRef<ConfirmModalHandle>(null);
  // The toggle of the row whose disconnect awaits confirmation. A ref suffices, as nothing drawn
  // depends on it.
  const pendingToggle = useRef<string | null>(null);

  useEffect(() => {
    // Subscribed before the first fetch and undone by the effect's cleanup, so a link arriving
    // after the screen is left starts no fetch. The overlay covers only refetches caused by a
    // returning link, and `finally` takes it down even when the fetch fails.
    const stop = links.subscribe((url) => {
      if (!url.includes(LINK_ACCOUNT_SUCCESS)) return;
      loading.startLoading();
      void wearable.fetchWearables().finally(() => loading.stopLoading());
    });
    void wearable.fetchWearables();
    return stop;
  }, [wearable, loading]);

  // The refetch waits for the unlink, since an earlier one could still list the account as linked.
  // If the unlink rejects, no refetch follows.
  const unlink = useCallback(
    async (toggle: string) => {
      await wearable.unlinkWearable(toggle);
      await wearable.fetchWearables();
    },
    [wearable],
  );

  const onPressAction = useCallback(
    async (row: WearableBackend) => {
      // Only an exact true counts as linked; a missing value leads to connecting. The rows' labels
      // use the same test.
      if (row.auth !== true) {
        try {
          const returnAddress = links.returnAddressFor(`${deepLink.getPrivateDeepLinkScheme()}:${LINK_ACCOUNT_SUCCESS}`);
          // The address is awaited first, so a rejection from the store skips the opening. No
          // refetch happens here: the list changes when the success link comes back to the
          // subscription above.
          await links.openForReturn(await wearable.getLinkWearableUrl(row.toggle, returnAddress));
        } catch {
          // A link page that cannot be opened changes nothing; the list stays as it is.
        }
        return;
      }
      // This row is linked, so a count of one means it is the last. The toggle is stored before
      // the dialog is shown, because confirming reads it from the ref.
      if (wearable.numberOfLinkedWearables === 1) {
        pendingToggle.current = row.toggle;
        confirmRef.current?.show();
        return;
      }
      await unlink(row.toggle);
    },
    [wearable, deepLink, unlink],
  );

  // Does nothing without a stored toggle. Cancelling leaves the old value in place, which is
  // harmless to the next question: pressing Disconnect overwrites it before the dialog shows.
  const confirmDisconnect = useCallback(async () => {
    const toggle = pendingToggle.current;
    if (!toggle) return;
    await unlink(toggle);
    pendingToggle.current = null;
  }, [unlink]);

  const t = setting.t;
  return (
    <SafeAreaView style={styles.screen} testID="wearableScreen">
      <CommonScreenHeader title={t('Wearable Account Settings')} />
      <Text style={styles.note}>{t('wearable permissions')}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {wearable.wearables.map((row) => (
          <WearableRow
            key={row.name}
            wearable={row}
            title={t(row.name)}
            actionText={t(row.auth === true ? 'Disconnect' : 'Connect')}
            onPressAction={(row) => void onPressAction(row)}
          />
        ))}
      </ScrollView>
      <ConfirmModal
        ref={confirmRef}
        title={t('Disconnect Wearable Account?')}
        descriptions={[t('Redirect to Keelwise'), t('Continue disconnecting')]}
        actionText={t('Disconnect')}
        onConfirm={() => void confirmDisconnect()}
      />
    </SafeAreaView>
  );
}

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  note: { color: colorStyle.lightHue4, fontSize: scale(14), marginHorizontal: scale(20), marginBottom: scale(8) },
  list: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
});

/**
 * `observer` redraws the screen when the store values read during render change, which is how a
 * finished fetch reaches the rows.
 */
export default observer(Wearable);
