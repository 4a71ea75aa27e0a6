// One recommendation on its lane, from its start to its end on the ruler; a tap shows it whole.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { GradientFill } from '@/components/assessment/GradientFill';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { getStartEndTime } from './clockText';
import { RecommendationDetailModal } from './RecommendationDetailModal';
import type { RecommendationCardItem } from './jetLagTimelineUtils';
import type { LaneStyle } from './recommendationLanes';

export { getStartEndTime } from './clockText';

/**
 * The distances in item and totalWidth have to belong to the same zoom level, as the card's width
 * is worked out from both.
 */
export interface RecommendationCardProps {
  item: RecommendationCardItem;
  /**
   * Look of the lane the card lies on: title, icon and gradient colors. The title shown is the
   * lane's, not one of the item's own.
   */
  cardItem: LaneStyle;
  /**
   * Comes before the card's own left in the style list, so a caller can set top and bottom but
   * can't move the card along the ruler.
   */
  style?: StyleProp<ViewStyle>;
  totalWidth: number;
  timezone: string;
}

/** Cards this narrow or narrower show their icon alone. */
export const ICON_ONLY_WIDTH = scale(50);
/**
 * The colored strip is part of the card's width: the body beside it gives up these 3 units, so
 * strip and body together end at the item's end.
 */
const STRIP = scale(3);

/**
 * Width on the ruler from start to end, rounded to a whole number. It comes out negative if the
 * end lies before the start; the component clamps the body to 0 for that.
 */
export function cardWidth(item: Pick<RecommendationCardItem, 'starTimeDistance' | 'endTimeDistance'>, totalWidth: number): number {
  // An end distance of 0 stands for the end of the ruler. On a ruler 1920 wide, a card from 1760
  // to 0 is 1920 - 1760 = 160 wide, and its body 157.
  const end = item.endTimeDistance === 0 ? totalWidth : item.endTimeDistance;
  return Math.round(end - item.starTimeDistance);
}

/**
 * Each card keeps its own open flag and its own detail dialog, so opening one leaves the others
 * alone.
 */
export const RecommendationCard = observer(function RecommendationCard({ item, cardItem, style, totalWidth, timezone }: RecommendationCardProps) {
  const { setting } = useStores();
  const [open, setOpen] = useState(false);
  const width = cardWidth(item, totalWidth);
  // Strictly wider: a card of exactly ICON_ONLY_WIDTH still shows the icon alone. As that leaves
  // no text to read out, the narrow form gets title and time as its accessibility label, while the
  // wide one is named by its own text.
  const wide = width > ICON_ONLY_WIDTH;
  const title = setting.t(cardItem.title);
  // The times are written in the zone of the timeline, which may differ from that of the device.
  const time = getStartEndTime(item.startTime, item.endTime, timezone, setting.getCurrentMomentLocale);
  const Icon = cardItem.icon;
  return (
    <View style={[styles.card, style, { left: item.starTimeDistance }]} testID="recommendationCard">
      <View style={styles.strip}>
        <GradientFill colors={cardItem.borderColors} x1={0} y1={0} x2={0} y2={1} />
      </View>
      <Pressable
        testID={`recommendationCard-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={wide ? undefined : `${title} ${time}`}
        hitSlop={wide ? scale(10) : undefined}
        style={[styles.body, { width: Math.max(0, width - STRIP) }, !wide && styles.iconOnly]}
        onPress={() => setOpen(true)}
      >
        <GradientFill colors={cardItem.bgColors} x1={1} y1={0} x2={0} y2={0} />
        <View style={styles.shade} />
        {wide ? (
          <>
            <View style={styles.row}>
              <Icon width={scale(16)} height={scale(16)} />
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </View>
            <Text style={styles.time} numberOfLines={1}>
              {time}
            </Text>
          </>
        ) : (
          <Icon width={scale(16)} height={scale(16)} />
        )}
      </Pressable>
      <RecommendationDetailModal isOpen={open} onClose={() => setOpen(false)} item={item} cardItem={cardItem} timezone={timezone} />
    </View>
  );
});

/**
 * The shade lies over the background gradient and under the icon and text, as the order of the
 * elements decides. The body hides its overflow so that both layers follow its rounded corners.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', flexDirection: 'row' },
  strip: { width: STRIP, borderTopLeftRadius: scale(3), borderBottomLeftRadius: scale(3), overflow: 'hidden' },
  body: { borderTopRightRadius: scale(5), borderBottomRightRadius: scale(5), overflow: 'hidden', paddingHorizontal: scale(6), justifyContent: 'center' },
  iconOnly: { alignItems: 'center', paddingHorizontal: 0 },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(12), fontWeight: '600', marginLeft: scale(4) },
  time: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scale(10), marginTop: scale(2) },
});
