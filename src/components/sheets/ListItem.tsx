// A row of the default search list: a city (not pressable) or one of its airports.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { AirportIcon, CityIcon } from './icons/SheetIcons';

export interface ListItemProps {
  /** An airport row. */
  isChild?: boolean;
  title?: string;
  description?: string;
  /** Shown at the right of airport rows. */
  rightText?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * This alone decides whether the row is pressable. Without it the touchable is disabled, does
   * not fade and is not announced as a button, whatever isChild says.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Title and description are drawn even when undefined, as empty texts, so the row keeps its
 * structure. A rightText passed to a row that is not a child is ignored.
 */
export function ListItem({ isChild = false, title, description, rightText, style, onPress, testID }: ListItemProps) {
  const Icon = isChild ? AirportIcon : CityIcon;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, style]}
    >
      <View style={styles.icon}>
        <Icon width={scale(20)} height={scale(20)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
      {isChild ? <Text style={styles.right}>{rightText}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The right column has a fixed width and the texts take what remains, so codes line up from row to
 * row and a long title wraps to its second line instead of pushing them aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  icon: {
    marginRight: scale(12),
  },
  texts: {
    flex: 1,
  },
  title: {
    color: colorStyle.lightDefault,
    fontWeight: '600',
    fontSize: scale(14),
  },
  description: {
    color: colorStyle.lightDefault,
    opacity: 0.55,
    fontSize: scale(12),
    marginTop: scale(2),
  },
  right: {
    width: scale(60),
    textAlign: 'right',
    color: colorStyle.lightDefault,
    fontWeight: '600',
    fontSize: scale(14),
  },
});

export default ListItem;
