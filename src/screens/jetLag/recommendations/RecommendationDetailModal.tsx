// A card's full text with its times filled in.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { getStartEndTime } from './clockText';
import { fillDescription } from './fillDescription';
import type { RecommendationCardItem } from './jetLagTimelineUtils';
import type { LaneStyle } from './recommendationLanes';

/**
 * The caller owns the open state: the close button only calls onClose, and the dialog goes once
 * isOpen comes back false.
 */
export interface RecommendationDetailModalProps {
  isOpen: boolean;
  onClose: () => void;
  item: RecommendationCardItem;
  cardItem: LaneStyle;
  /**
   * Used for the time line under the title and for the times inside the description, so the two
   * agree.
   */
  timezone: string;
}

/**
 * Each card renders one of these, open or not, so what is computed here is computed for all cards
 * of the day.
 */
export const RecommendationDetailModal = observer(function RecommendationDetailModal({ isOpen, onClose, item, cardItem, timezone }: RecommendationDetailModalProps) {
  const { setting } = useStores();
  const insets = useSafeAreaInsets();
  // Starts from isOpen, so a dialog mounted open shows at once. Later changes arrive through the
  // effect, one render after the prop.
  const [visible, setVisible] = useState(isOpen);
  // Copies each change of isOpen into the local state, which is what the modal listens to; without
  // it a tap on the card would have no effect.
  useEffect(() => setVisible(isOpen), [isOpen]);
  const locale = setting.getCurrentMomentLocale;
  // Taken apart so that the memo below can depend on the single fields. A new item object with the
  // same texts and the same extraData then doesn't fill the description again.
  const { description, startTime, endTime, extraData } = item;
  // Puts the times into the placeholders of the description, as in "Seek light from {hh:mm} to
  // {hh:mm}" becoming "Seek light from 08:00 AM to 09:00 AM". Zone and locale are among the inputs
  // because both change the written times.
  const text = useMemo(() => fillDescription({ description, startTime, endTime, extraData }, timezone, locale), [description, startTime, endTime, extraData, timezone, locale]);
  const title = setting.t(cardItem.title);
  const Icon = cardItem.icon;
  return (
    <ModalCard isVisible={visible} testID="recommendationDetail" label={title} style={{ marginLeft: insets.left, marginRight: insets.right }}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Icon width={scale(30)} height={scale(30)} />
          <View style={styles.heading}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.time}>{getStartEndTime(startTime, endTime, timezone, locale)}</Text>
          </View>
          <Pressable testID="recommendationDetailClose" accessibilityRole="button" accessibilityLabel={setting.t('Close')} hitSlop={10} onPress={onClose}>
            <CloseIcon width={scale(24)} height={scale(24)} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.scroll}>
          <Text style={styles.description}>{text}</Text>
        </ScrollView>
      </View>
    </ModalCard>
  );
});

/**
 * The card grows with its text between a height of 164 and 264. Beyond that the description
 * scrolls, while header and divider stay in place; flexGrow 0 keeps the scroller from stretching
 * when the text is short.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), minHeight: scale(164), maxHeight: scale(264), padding: scale(16) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, marginLeft: scale(12) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600' },
  time: { color: 'rgba(255, 255, 255, 0.65)', fontSize: scale(13), marginTop: scale(4) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(12) },
  scroll: { flexGrow: 0 },
  description: { color: colorStyle.lightDefault, fontSize: scale(14), lineHeight: scale(20) },
});
