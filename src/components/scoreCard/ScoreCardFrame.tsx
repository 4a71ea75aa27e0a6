// A score card's press area and its drawing side by side. The drawing holds controls of its
// own (the info button, a link), and a button may not hold buttons: the press area lies
// under the drawing, which lets taps through to it. A control inside the drawing takes
// taps again with `pointerEvents="auto"`, on the control itself or on a CardControl around it.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScoreCardFrameProps {
  testID?: string;
  /** The card's name for assistive technology, already translated. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ScoreCardFrame({ testID, label, onPress, disabled = false, style, children }: ScoreCardFrameProps) {
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        disabled={disabled}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none">{children}</View>
    </View>
  );
}

/** A control drawn inside a score card: it takes its own taps. */
export function CardControl({ children }: { children?: React.ReactNode }) {
  return <View pointerEvents="auto">{children}</View>;
}

export default ScoreCardFrame;
