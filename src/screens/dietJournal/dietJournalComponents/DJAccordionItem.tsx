// A month card: the title and an arrow; a tap opens it into its days. The arrow turns and
// the content unfolds over 300 ms; the days are built only while the card is open.
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { DJAccordionItemContent } from './DJAccordionItemContent';
import { ArrowRightIcon } from './DJIcons';
import type { DayGroup } from './groupFoodLogs';

export interface DJAccordionItemProps {
  title: string;
  data: DayGroup[];
}

export const ACCORDION_DURATION_MS = 300;

export function DJAccordionItem({ title, data }: DJAccordionItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    const opening = !isOpen;
    setIsOpen(opening);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: ACCORDION_DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <View style={styles.card} testID="djAccordionItem">
      <Pressable
        style={[styles.header, isOpen && styles.headerOpen]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        accessibilityLabel={title}
        onPress={toggle}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowRightIcon />
        </Animated.View>
      </Pressable>
      {isOpen ? (
        <Animated.View style={[styles.content, { transform: [{ scaleY: progress }] }]}>
          <DJAccordionItemContent data={data} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(12), marginBottom: scale(12), overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(15), paddingVertical: scale(14) },
  headerOpen: { borderBottomWidth: 1, borderBottomColor: colorStyle.divider },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  content: { padding: scale(10), transformOrigin: 'top' },
});

export default DJAccordionItem;
