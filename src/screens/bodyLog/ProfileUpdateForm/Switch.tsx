// A segmented selector: one rounded row of equal segments, the selected one filled. It
// keeps no state: pressing a segment reports its value, also when already selected.
import { Pressable, Text, View } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type React from 'react';

/**
 * `value` is what `onSelect` reports and also the React key, so it must be unique within one
 * switch. `label` is both shown and read aloud.
 */
export interface SwitchOption {
  value: string;
  label: string;
  Icon?: React.ComponentType<{ width?: number; height?: number }>;
  /**
   * Optional: without it the selected segment keeps the plain `Icon`.
   */
  IconActive?: React.ComponentType<{ width?: number; height?: number }>;
}

export interface SwitchProps {
  label?: string;
  options?: SwitchOption[];
  /**
   * Null, undefined or a value that matches no option leaves all segments unselected, as with the
   * form's initial empty string.
   */
  value?: string | null;
  onSelect: (value: string) => void;
}

/**
 * The owner must store the reported value and pass it back as `value`; until then the highlight
 * does not move. Without options the row is drawn empty.
 */
export function Switch({ label, options = [], value, onSelect }: SwitchProps) {
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row} role="radiogroup" aria-label={label}>
        {options.map((option) => {
          // An exact comparison, case included: "female" would not select the option "Female".
          const selected = option.value === value;
          // With "Female" selected, that segment takes its active icon and "Male" the plain one.
          // An option with neither icon shows its label alone.
          const Icon = selected ? (option.IconActive ?? option.Icon) : option.Icon;
          return (
            <Pressable
              key={option.value}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={option.label}
              style={[styles.segment, selected && styles.selected]}
              onPress={() => onSelect(option.value)}
            >
              {Icon ? <Icon width={scale(16)} height={scale(16)} /> : null}
              <Text style={[styles.text, selected && styles.selectedText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal `flex` gives the segments the same width whatever their labels. The row clips its content
 * so that the selected fill follows the rounded ends.
 */
const styles = RemStyleSheet.create({
  label: { color: colorStyle.lightDefault, fontSize: scale(14), marginBottom: scale(10) },
  row: { flexDirection: 'row', borderRadius: scale(24), borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)', overflow: 'hidden' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(6), paddingVertical: scale(10) },
  selected: { backgroundColor: colorStyle.primary },
  text: { color: colorStyle.lightDefault, fontSize: scale(14) },
  selectedText: { color: colorStyle.darkBackground, fontWeight: '600' },
});

export default Switch;
