// One of the most influential variables: its icon and name; a variable with an explanation
// opens and closes it on a press.
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { MaternalFactor } from '@/api/healthSummaryApi';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { mapToIcon } from '@/utils/constants/summaryIcons';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface HealthIndicatorItemProps {
  /**
   * Both the name and the text may be missing: the label falls back to an empty string, and the
   * text decides whether the row can be opened.
   */
  factor: MaternalFactor;
}

/**
 * The explanation is drawn beneath the touchable row, not inside it, so a press on the open text
 * does not close it.
 */
export function HealthIndicatorItem({ factor }: HealthIndicatorItemProps) {
  // Each item keeps its own flag, so several can be open at once. SummaryCard keys items by name
  // and position: a factor that moves from second to first place mounts anew and starts closed,
  // while new text under the same key leaves it open.
  const [isOpen, setIsOpen] = useState(false);
  // Null, missing and empty text all count as none: the row then has no arrow, is a plain view and
  // does not answer to a press.
  const hasText = !!factor.text;
  // Built once and put into either wrapper, so openable and plain rows share the same layout.
  const row = (
    <>
      {/* The holder stays for an icon the app does not know, so the names line up. */}
      <View style={styles.icon}>{mapToIcon(factor.iconName)}</View>
      <Text style={styles.name}>{factor.mainFactor}</Text>
      {hasText ? (
        <View style={isOpen ? styles.arrowOpen : undefined}>
          <ChevronRightIcon width={scale(7)} height={scale(12)} />
        </View>
      ) : null}
    </>
  );
  return (
    <View style={styles.item} testID="healthIndicatorItem">
      {hasText ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => setIsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={factor.mainFactor ?? ''}
          accessibilityState={{ expanded: isOpen }}
        >
          {row}
        </TouchableOpacity>
      ) : (
        <View style={styles.row}>{row}</View>
      )}
      {hasText && isOpen ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.text}>{factor.text}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = RemStyleSheet.create({
  item: { marginTop: scale(10), backgroundColor: 'rgba(255, 255, 255, 0.05)', borderRadius: scale(10), padding: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  name: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(10) },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(13) },
});

export default HealthIndicatorItem;
