// The route "Metabolic Health Logs": every metabolic result in the server's order; a row
// opens its result, the plus starts a new log. The first press wins until the screen opens
// again.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { MetabolicLogItem } from './MetabolicHealthLogsScreen/MetabolicLogItem';
import { TitleRow } from './TitleRow';

/**
 * The list is drawn from `bodyRatio.scores` as it stands and redrawn when `fetchScore` changes it,
 * so nothing is copied into local state. The plus and the rows share one lock made of `pressed`
 * and `busy`.
 */
function MetabolicHealthLogsScreen() {
  const { setting, bodyRatio } = useStores();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // Presses arrive faster than redraws: the ref takes the first one only.
  const pressed = useRef(false);

  // Runs on mount and if the store object is replaced. This is the one place where the lock is
  // released. The fetch is not awaited, so records already in the store show meanwhile.
  useEffect(() => {
    pressed.current = false;
    setBusy(false);
    void bodyRatio.fetchScore();
  }, [bodyRatio]);

  // Wraps a navigation in the shared lock and returns the press handler. The ref is set before
  // `go` runs, so a row and the plus tapped together push one screen; `busy` then greys the
  // controls on the next redraw.
  const once = (go: () => void) => () => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    go();
  };

  // The list key joins id and position, so two records with the same id still get different keys,
  // such as `7-0` and `7-1`.
  return (
    <SafeAreaView style={styles.screen}>
      <TitleRow
        title={setting.t('Metabolic Health Assessment Logs')}
        right={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={setting.t('Add')} disabled={busy} onPress={once(() => navigation.push('Metabolic Health'))}>
            <PlusIcon width={scale(22)} height={scale(22)} fill={colorStyle.primary} />
          </TouchableOpacity>
        }
      />
      <Text style={styles.label}>{setting.t('Historical Records')}</Text>
      <FlatList
        data={bodyRatio.scores}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MetabolicLogItem score={item} disabled={busy} onPress={once(() => navigation.push('Metabolic Result', { bodyLogId: item.id }))} />
        )}
      />
    </SafeAreaView>
  );
}

export default observer(MetabolicHealthLogsScreen);

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  label: { color: 'rgba(255, 255, 255, 0.6)', fontSize: scale(13), paddingHorizontal: scale(16), marginTop: scale(8) },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(40) },
});
