// Route "Collective" (a tab): the avatar sync bar over the collective services.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AvatarSyncBar } from '@/components/avatarSyncBar/AvatarSyncBar';
import { links } from '@/platform/links';
import { useStores } from '@/stores/StoreProvider';
import { logSentry } from '@/utils/diagnostics/logSentry';
import { colorStyle } from '@/utils/theme/colorStyle';
import { CollectiveServiceList } from './CollectiveScreen/CollectiveServiceList';

/**
 * The bottom edge is left out, so the safe area adds no padding there and the list runs down to
 * the end of the screen's own area.
 */
const EDGES = ['left', 'right', 'top'] as const;

export const CollectiveScreen = observer(function CollectiveScreen(_props: Partial<ScreenProps<'Collective'>>) {
  const { user } = useStores();

  // The service is opened through a personal sign-in link, never at its fixed address.
  const handlePressGametize = useCallback(async () => {
    // Both failures, a rejected request and an unusable link, end in the same catch. The tap
    // handler in the list awaits this callback, so a failure here is reported once and doesn't
    // travel further up.
    try {
      const link = await user.getGametizeLoginLink();
      // An answer that is no string, or an empty one, is turned into an error so that `openURL`
      // gets only a non-empty link.
      if (typeof link !== 'string' || !link) throw new Error('No login link');
      await links.openURL(link);
    } catch (error) {
      // The handler's name goes along as the label of the report; the screen itself shows nothing
      // and the tile can be tapped again.
      void logSentry('error_info', 'handlePressGametize', error);
    }
  }, [user]);

  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="collectiveScreen">
      <AvatarSyncBar />
      <CollectiveServiceList handlePressGametize={handlePressGametize} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
});

export default CollectiveScreen;
