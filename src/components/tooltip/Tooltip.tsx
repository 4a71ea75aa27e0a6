// A bubble pointing at the element it wraps, shown in a transparent layer over the screen.
// A tap anywhere closes it: the owner only hears the close event.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export type TooltipPlacement = 'left' | 'top';

export interface TooltipProps {
  isVisible: boolean;
  content: React.ReactNode;
  /** The tip's text, naming it for assistive technology; a tap anywhere closes it. */
  label?: string;
  placement: TooltipPlacement;
  onClose: () => void;
  children: React.ReactNode;
  /** Style of the bubble. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Touches on the bubble: with "none" they reach the layer, which closes it. */
  pointerEvents?: 'auto' | 'none';
  testID?: string;
  /** Style of the wrapper around the anchored element. */
  style?: StyleProp<ViewStyle>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 8;
const GAP = 4;
const EDGE = 8;
const BUBBLE_COLOUR = colorStyle.lightDefault;

export function Tooltip({ isVisible, content, label, placement, onClose, children, contentStyle, pointerEvents = 'auto', testID, style }: TooltipProps) {
  const anchor = useRef<View>(null);
  const [anchorRect, setAnchorRect] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);
  const window = useWindowDimensions();

  const measure = useCallback(() => {
    const node = anchor.current as unknown as { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;
    node?.measureInWindow?.((x, y, width, height) => setAnchorRect({ x, y, width, height }));
  }, []);

  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure, window.width, window.height]);

  const onBubbleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBubble({ width, height });
  };

  let position: ViewStyle = { opacity: 0 };
  let arrow: ViewStyle | null = null;
  if (anchorRect && bubble) {
    const centreX = anchorRect.x + anchorRect.width / 2;
    const centreY = anchorRect.y + anchorRect.height / 2;
    if (placement === 'left') {
      const left = Math.max(EDGE, anchorRect.x - GAP - ARROW - bubble.width);
      const top = centreY - bubble.height / 2;
      position = { left, top };
      arrow = { left: left + bubble.width, top: centreY - ARROW, ...arrowPointing('right') };
    } else {
      const left = Math.min(Math.max(EDGE, centreX - bubble.width / 2), window.width - EDGE - bubble.width);
      const top = anchorRect.y - GAP - ARROW - bubble.height;
      position = { left, top };
      arrow = { left: centreX - ARROW, top: top + bubble.height, ...arrowPointing('down') };
    }
  }

  return (
    <>
      <View ref={anchor} collapsable={false} style={style} onLayout={isVisible ? measure : undefined}>
        {children}
      </View>
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']} aria-label={label}>
        <Pressable style={layer} onPress={onClose} accessibilityRole="button" aria-label={label}>
          {arrow && <View pointerEvents="none" style={[arrowBase, arrow]} />}
          <View testID={testID} pointerEvents={pointerEvents} onLayout={onBubbleLayout} style={[bubbleBase, position, contentStyle]}>
            {content}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

function arrowPointing(direction: 'right' | 'down'): ViewStyle {
  return direction === 'right'
    ? { borderTopWidth: ARROW, borderBottomWidth: ARROW, borderLeftWidth: ARROW, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: BUBBLE_COLOUR }
    : { borderLeftWidth: ARROW, borderRightWidth: ARROW, borderTopWidth: ARROW, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: BUBBLE_COLOUR };
}

const layer: ViewStyle = { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' };
const bubbleBase: ViewStyle = {
  position: 'absolute',
  backgroundColor: BUBBLE_COLOUR,
  borderRadius: 8,
  maxHeight: scale(70),
  paddingHorizontal: scale(12),
  paddingVertical: scale(8),
  justifyContent: 'center',
  overflow: 'hidden',
};
const arrowBase: ViewStyle = { position: 'absolute', width: 0, height: 0 };

export default Tooltip;
