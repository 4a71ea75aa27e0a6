// The route "Body Log": the photo logs as a gallery by day, newest first; a card opens its
// result, the plus starts a new log. Only the rows near the screen are drawn, so only
// their photos load.
import { useEffect } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { useNavigation } from '@/navigation/Navigation';
import type { BodyLogDayEntry } from '@/stores/bodyLog/BodyRatio';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { BodyLogImage } from './BodyLogsScreen/BodyLogImage';
import { bodyLogRows, type BodyLogRow } from './BodyLogsScreen/bodyLogRows';
import { TitleRow } from './TitleRow';

/**
 * White at 6% opacity, used for the card and again for the photo box inside it. The layers add up,
 * so an empty photo box still stands out: 1 - 0.94 × 0.94 gives about 11.6% white against the
 * card's 6%. It must be declared above the styles, which read it while the module loads.
 */
const CARD_COLOUR = 'rgba(255, 255, 255, 0.06)';

/**
 * An observer of its own, because the list draws its rows outside the render of BodyLogsScreen and
 * that component's tracking does not reach in here. The images are taken by position: index 0 is
 * labelled as the front view, index 1 as the side view.
 */
const LogCard = observer(function LogCard({ log }: { log: BodyLogDayEntry }) {
  const { setting } = useStores();
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={log.timeStamp}
      testID={`bodyLogCard-${log.id}`}
      onPress={() => navigation.navigate('Body Log Result', { bodyLogId: log.id })}
    >
      <View style={styles.photos}>
        <BodyLogImage imageUri={log.images[0]} style={styles.photo} accessibilityLabel={setting.t('Front View')} />
        <BodyLogImage imageUri={log.images[1]} style={styles.photo} accessibilityLabel={setting.t('Side View')} />
      </View>
      <Text style={styles.time}>{log.timeStamp}</Text>
    </TouchableOpacity>
  );
});

/**
 * Kept at module level so the list gets the same function on every render of the screen. The kind
 * field decides the shape: a day row carries only its heading text, a logs row one or two logs.
 */
function renderRow({ item }: { item: BodyLogRow }) {
  if (item.kind === 'day') {
    return (
      <Text style={styles.day} accessibilityRole="header">
        {item.day}
      </Text>
    );
  }
  // Each card sits in a box of half the width, so a lone last card keeps its size at the left
  // instead of stretching across the row.
  return (
    <View style={styles.row} testID="bodyLogRow">
      {item.logs.map((log) => (
        <View key={log.id} style={styles.half}>
          <LogCard log={log} />
        </View>
      ))}
    </View>
  );
}

function BodyLogsScreen() {
  const { setting, bodyRatio } = useStores();
  const navigation = useNavigation();

  // Fetches on mount, and again only if the store object itself changes. Nothing waits for the
  // promise: the result reaches the screen through the observable store.
  useEffect(() => {
    void bodyRatio.fetchScore();
  }, [bodyRatio]);

  // Read during the observed render, so a change of the grouping rebuilds the rows. A null
  // grouping gives an empty list under the header; a day with five logs gives one heading and
  // three rows.
  const rows = bodyLogRows(bodyRatio.bodyLogDataGroupingWithDate);
  return (
    <SafeAreaView style={styles.screen}>
      <TitleRow
        title={setting.t('Body Logs')}
        right={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={setting.t('Add')} onPress={() => navigation.navigate('Metabolic Health')}>
            <PlusIcon width={scale(22)} height={scale(22)} />
          </TouchableOpacity>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={3}
        removeClippedSubviews
      />
    </SafeAreaView>
  );
}

export default observer(BodyLogsScreen);

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  list: { paddingHorizontal: scale(12), paddingBottom: scale(40) },
  day: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600', marginTop: scale(16), marginBottom: scale(8) },
  row: { flexDirection: 'row', marginBottom: scale(10) },
  half: { width: '50%', paddingHorizontal: scale(4) },
  card: { backgroundColor: CARD_COLOUR, borderRadius: scale(10), padding: scale(6) },
  photos: { flexDirection: 'row', gap: scale(4) },
  photo: { flex: 1, aspectRatio: 0.6, backgroundColor: CARD_COLOUR, borderRadius: scale(6) },
  time: { color: 'rgba(255, 255, 255, 0.7)', fontSize: scale(12), textAlign: 'center', marginTop: scale(6) },
});
