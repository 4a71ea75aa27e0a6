// A dashed line that fills its box: it measures itself and lays as many dashes as the
// length needs, rounded up, so the last one may reach past the end.
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many dashes a line of `length` holds. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  return length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0;
}

function DashedLineView({
  axis = 'horizontal',
  dashLength = 4,
  dashThickness = 2,
  dashGap = 2,
  dashColor = '#000',
  dashStyle,
  style,
  testID,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(horizontal ? width : height);
  };
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
  return (
    <View testID={testID} onLayout={onLayout} pointerEvents="none" style={[style, { flexDirection: horizontal ? 'row' : 'column', overflow: 'visible' }]}>
      {Array.from({ length: dashCount(length, dashLength, dashGap) }, (_, i) => (
        <View key={i} testID={testID ? `${testID}-dash` : undefined} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}

/** Redrawn only when its own properties change: a screen redraw (a countdown tick) leaves the dashes alone. */
export const DashedLine = memo(DashedLineView);

export default DashedLine;
