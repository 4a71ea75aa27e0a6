// The sync button of result headers: it spins while a device sync runs, and a press starts
// a forced sync-and-refresh unless one is running. Creating it while no sync runs, and the
// end of every sync, tell the refresh store so shown screens fetch again.
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { SpinningView } from '@/platform/spinningView';
import type { Refresh } from '@/stores/account/Refresh';
import type { User } from '@/stores/account/User';
import type { SyncDeviceData } from '@/stores/health/SyncDeviceData';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { SyncIcon } from '../icons/KitIcons';

export interface RotatingArrowWithAnimatedProps {
  style?: StyleProp<ViewStyle>;
  /** Defaults to the app's stores. */
  refresh?: Pick<Refresh, 'notify'>;
  user?: Pick<User, 'syncAndRefreshData'>;
  syncDeviceData?: Pick<SyncDeviceData, 'isLoading'>;
}

const TURN_MS = 2_000;
const SPINNING = '#55dce7';

export const RotatingArrowWithAnimated = observer(function RotatingArrowWithAnimated({
  style,
  refresh,
  user,
  syncDeviceData,
}: RotatingArrowWithAnimatedProps) {
  const app = useStores();
  const refreshStore = refresh ?? app.refresh;
  const userStore = user ?? app.user;
  const isLoading = (syncDeviceData ?? app.syncDeviceData).isLoading;
  // The cycle marks itself running only after an await, so a second tap in that gap would
  // start a second sync: this press's own flag closes the gap.
  const starting = useRef(false);

  useEffect(() => {
    if (!isLoading) refreshStore.notify();
  }, [isLoading, refreshStore]);

  const press = async () => {
    if (isLoading || starting.current) return;
    starting.current = true;
    try {
      refreshStore.notify();
      await userStore.syncAndRefreshData(true);
    } finally {
      starting.current = false;
    }
  };

  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        testID="syncButton"
        accessibilityRole="button"
        accessibilityLabel="Sync"
        accessibilityState={{ busy: isLoading }}
        hitSlop={scale(20)}
        onPress={() => void press()}
        style={styles.touch}
      >
        <SpinningView spinning={isLoading} turnMs={TURN_MS} testID={isLoading ? 'syncIconSpinning' : 'syncIconIdle'}>
          <SyncIcon width={scale(34)} height={scale(34)} fill={isLoading ? SPINNING : colorStyle.lightDefault} />
        </SpinningView>
      </TouchableOpacity>
    </View>
  );
});

const styles = RemStyleSheet.create({
  box: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  touch: { alignItems: 'center', justifyContent: 'center' },
});

export default RotatingArrowWithAnimated;
