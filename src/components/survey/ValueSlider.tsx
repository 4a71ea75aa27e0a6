// A horizontal slider whose thumb shows the value it stands on. Built on the responder
// events, as the community slider cannot draw inside its thumb.
import { useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** While dragging. */
  onValueChange?: (value: number) => void;
  /** On release, with the position let go at. */
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel?: string;
  /** How the thumb writes the value; a whole number rounded up by default. */
  formatValue?: (value: number) => string;
  testID?: string;
}

const wholeUp = (value: number) => String(Math.ceil(value));

const THUMB = scale(36);

/** The value at `x` points along a track `width` wide, kept inside the range. */
export function valueAt(x: number, width: number, min: number, max: number): number {
  if (width <= 0 || max <= min) return min;
  const share = Math.min(Math.max(x / width, 0), 1);
  return min + share * (max - min);
}

export function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  formatValue = wholeUp,
  testID,
}: ValueSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // Where the touch began along the track, and at which page x: moves are read from there.
  const start = useRef({ x: 0, pageX: 0 });

  const shown = dragged ?? value;
  const span = maximumValue - minimumValue;
  const share = span > 0 ? Math.min(Math.max((shown - minimumValue) / span, 0), 1) : 0;
  const trackWidth = Math.max(width - THUMB, 0);

  const at = (e: GestureResponderEvent) => valueAt(start.current.x + (e.nativeEvent.pageX - start.current.pageX), trackWidth, minimumValue, maximumValue);

  const onGrant = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.locationX - THUMB / 2, pageX: e.nativeEvent.pageX };
    const v = at(e);
    setDragged(v);
    onValueChange?.(v);
  };
  const onMove = (e: GestureResponderEvent) => {
    const v = at(e);
    setDragged(v);
    onValueChange?.(v);
  };
  const onRelease = (e: GestureResponderEvent) => {
    const v = at(e);
    setDragged(v);
    onSlidingComplete?.(v);
  };

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Math.ceil(shown)}
      aria-valuetext={formatValue(shown)}
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: share * trackWidth + THUMB / 2 }]} />
      </View>
      <View style={[styles.thumb, { left: share * trackWidth }]} pointerEvents="none" testID={testID ? `${testID}-thumb` : undefined}>
        <Text style={styles.thumbText}>{formatValue(shown)}</Text>
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  area: { height: THUMB + scale(8), justifyContent: 'center' },
  track: {
    height: scale(6),
    borderRadius: scale(3),
    marginHorizontal: THUMB / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  fill: { height: '100%', marginLeft: -THUMB / 2, backgroundColor: colorStyle.score9T10 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbText: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
});

export default ValueSlider;
