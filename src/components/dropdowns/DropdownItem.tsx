// A collapsible row: a title that opens to show a longer text. It toggles itself; a caller
// that keeps the open flags hands them back through `isExpand`, and only a change of it
// reaches the row.
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import { ArrowDownIcon, ArrowUpIcon } from './icons/ArrowIcons';

export interface DropdownEntry {
  title?: string;
  text?: string;
}

export interface DropdownItemProps {
  item?: DropdownEntry | null;
  isExpand?: boolean;
  /** Told after every press, once the row has toggled. */
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Divider also while closed. */
  isBorder?: boolean;
}

export function DropdownItem({ item, isExpand = false, onPress, titleStyle, isBorder = false }: DropdownItemProps) {
  const [isOpen, setIsOpen] = useState(isExpand);

  useEffect(() => {
    setIsOpen(isExpand);
  }, [isExpand]);

  const toggle = () => {
    setIsOpen((open) => !open);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress?.();
  };

  const Arrow = isOpen ? ArrowUpIcon : ArrowDownIcon;
  return (
    <View testID="dropdown-item">
      <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: isOpen }}>
        <Text style={[styles.title, titleStyle]}>{item?.title ?? ''}</Text>
        <Arrow width={scale(18)} height={scale(18)} />
      </TouchableOpacity>
      {isOpen || isBorder ? <View testID="dropdown-divider" style={styles.divider} /> : null}
      {isOpen ? <Text style={styles.text}>{item?.text ?? ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: scale(12),
  },
  title: {
    flex: 1,
    fontSize: scale(14),
    color: 'rgba(255, 255, 255, 0.75)',
    marginRight: scale(10),
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  text: {
    fontSize: scale(12),
    color: 'rgba(255, 255, 255, 0.75)',
    paddingVertical: scale(10),
  },
});

export default DropdownItem;
