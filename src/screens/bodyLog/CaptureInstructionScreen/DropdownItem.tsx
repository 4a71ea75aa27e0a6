// A collapsible section of the capture hub: its title row toggles its own content and makes
// its section the chosen one; a change of the chosen section opens the chosen row only.
import { useEffect, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { SectionArrow } from '../bodyLogPictures';

/**
 * The parent owns the choice: a row compares its own `section` with `chosenSection` and reports a
 * press through `onChoose`. Both share the type S, so a union of section names is checked at each
 * use.
 */
export interface DropdownItemProps<S extends string> {
  title: string;
  section: S;
  chosenSection: S;
  onChoose: (section: S) => void;
  children: ReactNode;
}

export function DropdownItem<S extends string>({ title, section, chosenSection, onChoose, children }: DropdownItemProps<S>) {
  // Starting from the props lets the chosen row draw open on the first render, before the effect
  // has run.
  const [open, setOpen] = useState(section === chosenSection);
  // Runs on mount and when either name changes, not on each redraw, so a chosen row that the user
  // has closed stays closed while the parent redraws.
  useEffect(() => {
    setOpen(section === chosenSection);
  }, [section, chosenSection]);

  return (
    <View style={styles.item}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => {
          // Pressing the chosen row again closes it: `chosenSection` stays the same, so the effect
          // does not reopen it. Pressing another row opens that one here, and the effect then sets
          // the same value.
          setOpen((was) => !was);
          onChoose(section);
        }}
      >
        <Text style={styles.title}>{title}</Text>
        <SectionArrow open={open} />
      </TouchableOpacity>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = RemStyleSheet.create({
  item: { marginTop: scale(16), borderRadius: scale(12), backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
});
