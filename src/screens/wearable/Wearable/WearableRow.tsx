// One linkable wearable: icon, name, and the action at the right.
import { Text, TouchableOpacity, View } from 'react-native';
import type { WearableBackend } from '@/stores/health/Wearable';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { WearableLogo } from './WearableLogo';

/**
 * Both texts are shown as handed in, so the caller translates them and keeps `actionText` in step
 * with `wearable.auth`; the row does not check that they agree.
 */
export interface WearableRowProps {
  wearable: WearableBackend;
  title: string;
  actionText: string;
  onPressAction: (wearable: WearableBackend) => void;
}

export function WearableRow({ wearable, title, actionText, onPressAction }: WearableRowProps) {
  // Affects only the action's colour. What a press does is decided by the caller, which gets the
  // whole wearable back. The accessibility label joins action and title, as in "Disconnect
  // Garmin", so buttons with the same visible text can be told apart.
  const linked = wearable.auth === true;
  return (
    <View style={styles.row} testID={`wearableRow-${wearable.name}`}>
      <WearableLogo name={wearable.name} img={wearable.img} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${actionText} ${title}`}
        testID={`wearableAction-${wearable.name}`}
        hitSlop={scale(8)}
        onPress={() => onPressAction(wearable)}
      >
        <Text style={[styles.action, linked && styles.disconnect]}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `disconnect` is applied after `action` and overrides just the colour. The title's `flex: 1`
 * takes the free width and pushes the action to the right edge.
 */
const styles = RemStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(64),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.divider,
    gap: scale(12),
  },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '500' },
  action: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600' },
  disconnect: { color: colorStyle.lightHue4 },
});
