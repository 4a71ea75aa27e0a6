// The route "Share Body Log": a compact card of one log over the galaxy picture. A preview
// only: it makes no request and offers no action but going back.
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { shownNameOf, statusColorOf, type ShownBodyLog } from './BodyLogResultScreen';
import { GalaxyPicture } from './GalaxyPicture';
import { MainMentabolicScore } from './metabolicScore/MentabolicScoreTable';
import { RowValue } from './metabolicScore/RowValue';
import { TitleRow } from './TitleRow';

/**
 * Draws one photo slot. A null, undefined or empty uri gives a plain black block of the same size,
 * so the two-column layout holds with no, one or two pictures. The label goes on a real picture
 * and not on the blank block.
 */
function Photo({ uri, size, label }: { uri?: string | null; size: number; label: string }) {
  // Height is 1.4 times the width, so a slot 150 wide is 210 high. The cover mode fills that box
  // and crops whatever does not fit its proportions.
  const box = { width: size, height: size * 1.4 };
  if (!uri) return <View style={[styles.black, box]} testID="sharePhotoBlank" />;
  return <Image source={{ uri }} resizeMode="cover" style={[styles.black, box]} accessibilityLabel={label} testID="sharePhoto" />;
}

/**
 * Takes the log from the route parameters instead of loading it, so what is drawn is what the
 * caller passed in. The upper card shows the two photos and the compact score, the lower one the
 * named measurements.
 */
function ShareBodyLogScreen({ route }: ScreenProps<'Share Body Log'>) {
  const { setting } = useStores();
  const { width } = useWindowDimensions();
  // Absent params, an absent log and a null log all become an empty record, so the reads below
  // need no further guards: both photos turn black, no status is passed on and the list is empty.
  // The cast checks nothing at run time.
  const record: ShownBodyLog = (route.params?.bodyLogDetail as ShownBodyLog | null | undefined) ?? {};
  // The 80 is the horizontal padding on both sides of the photos: 16 twice for the content, 16
  // twice for the panel and 8 twice for the card. The further 8 is the gap that space-between
  // leaves between the photos. If scale returned its input, a width of 390 would give (390 - 88) /
  // 2 = 151. Change this sum together with those paddings.
  const photoSize = (width - scale(80) - scale(8)) / 2;
  // Entries without a display name are removed before mapping, so index 0 is the first row
  // actually drawn and is the one without a top margin. The index is also part of the key, which
  // keeps keys unique when a field name occurs twice.
  const rows = (record.subScores ?? []).filter((entry) => shownNameOf(entry.fieldName) !== '');
  return (
    <SafeAreaView style={styles.screen}>
      <TitleRow title={setting.t('Preview')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel} testID="sharePanel">
          <GalaxyPicture />
          <View style={styles.card}>
            <View style={styles.photos}>
              <Photo uri={record.bodyImages?.frontImageUrl} size={photoSize} label={setting.t('Front View')} />
              <Photo uri={record.bodyImages?.sideImageUrl} size={photoSize} label={setting.t('Side View')} />
            </View>
            <MainMentabolicScore isShortcut score={record.metabolicRiskScore} status={record.metabolicRiskScoreStatus} setting={setting} />
          </View>
          <View style={[styles.card, styles.bottomCard]} testID="shareMeasurements">
            {rows.map((entry, i) => (
              <RowValue
                key={`${entry.fieldName}-${i}`}
                isShortcut
                title={setting.t(shownNameOf(entry.fieldName))}
                value={entry.value}
                statusColor={statusColorOf(entry.category)}
                style={i ? styles.rowGap : undefined}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default observer(ShareBodyLogScreen);

/**
 * The horizontal paddings of content, panel and card feed the photo width worked out in the
 * component. The minimum height keeps the bottom card visible when it has no rows.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { padding: scale(16) },
  panel: { borderRadius: scale(16), overflow: 'hidden', padding: scale(16), gap: scale(12) },
  card: { backgroundColor: 'rgba(20, 22, 32, 0.72)', borderRadius: scale(12), padding: scale(8), gap: scale(10) },
  bottomCard: { minHeight: scale(40) },
  photos: { flexDirection: 'row', justifyContent: 'space-between' },
  black: { backgroundColor: '#000000', borderRadius: scale(8) },
  rowGap: { marginTop: scale(8) },
});
