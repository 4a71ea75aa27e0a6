// A tick box that assistive technology reads as a checkbox with its name and state, that
// Space toggles as well as Enter, and whose touch area reaches `hitReach` beyond the box.
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The name a screen reader gives the box. */
  label: string;
  /** Points the touch area reaches beyond the box on every side. */
  hitReach?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

export function Checkbox({ checked, onChange, label, hitReach = 0, style, testID, children }: CheckboxProps) {
  // The press handling answers Enter only for a role other than a button; Space is ours.
  // Passed as a spread: keyboard events are a web member the native prop types lack.
  const keyboard = {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onChange(!checked);
    },
  };
  // The touch area is the padded pressable; negative margins keep the box where it was.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onChange(!checked)}
      style={{ padding: hitReach, margin: -hitReach }}
      {...keyboard}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}

export default Checkbox;
