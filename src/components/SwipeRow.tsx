// A list row that slides left under a finger or pointer to reveal actions at its right
// (a delete button, as a rule). Keyboard and screen-reader users reach the same actions:
// the action area stays in the focus order and slides the row open when focused, and the
// row offers an accessibility action "delete".
import React, { createContext, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Lets a list close a row from outside (one row open at a time). */
export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  children: React.ReactNode;
  ref?: React.Ref<SwipeRowHandle>;
  /** Called as the row starts to open, by a swipe or by focus. */
  onWillOpen?: () => void;
  /** Draws the area the swipe reveals; `close` slides the row back. */
  renderRightActions: (close: () => void) => React.ReactNode;
  /** Width of the revealed area, in points. */
  actionWidth: number;
  /** What the "delete" accessibility action does. */
  onDelete?: () => void;
  deleteLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The sliding part; give it an opaque background so the actions stay hidden under it. */
  frontStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row slid open; `close` slides it back. */
  onOpen?: (close: () => void) => void;
  /** The row slid shut. */
  onClose?: () => void;
}

/** How far (share of the action width) a release must have moved to stay open. */
const OPEN_SHARE = 0.4;
/** Movement below this many points is a tap, not a swipe. */
const SWIPE_SLOP = 8;

export function SwipeRow({
  children,
  ref,
  onWillOpen,
  renderRightActions,
  actionWidth,
  onDelete,
  deleteLabel = 'Delete',
  style,
  frontStyle,
  testID,
  onOpen,
  onClose,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  // A swipe ends with a pointer release over the row, which a browser turns into a click:
  // that click is the swipe's, not a press of the row (see useSwipeRowPress).
  const swiped = useRef(false);
  const guard = useMemo(() => ({ isSwiping: () => swiped.current }), []);

  const events = useRef({ onOpen, onClose });
  events.current = { onOpen, onClose };
  const closeRef = useRef<() => void>(() => undefined);
  const settle = useCallback(
    (open: boolean) => {
      const was = openRef.current;
      openRef.current = open;
      Animated.spring(offset, { toValue: open ? -actionWidth : 0, useNativeDriver: false, bounciness: 0, speed: 20 }).start();
      if (open && !was) events.current.onOpen?.(closeRef.current);
      if (!open && was) events.current.onClose?.();
    },
    [offset, actionWidth],
  );
  const close = useCallback(() => settle(false), [settle]);
  closeRef.current = close;
  const willOpen = useRef(onWillOpen);
  useEffect(() => {
    willOpen.current = onWillOpen;
  }, [onWillOpen]);
  const open = useCallback(() => {
    if (!openRef.current) willOpen.current?.();
    settle(true);
  }, [settle]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          swiped.current = true;
          if (!openRef.current) willOpen.current?.();
        },
        onPanResponderMove: (_e, g) => {
          const start = openRef.current ? -actionWidth : 0;
          offset.setValue(Math.max(-actionWidth, Math.min(0, start + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const start = openRef.current ? -actionWidth : 0;
          settle(start + g.dx < -actionWidth * OPEN_SHARE);
          setTimeout(() => (swiped.current = false), 0);
        },
        onPanResponderTerminate: () => {
          settle(openRef.current);
          swiped.current = false;
        },
      }),
    [offset, actionWidth, settle],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') onDelete?.();
    },
    [onDelete],
  );

  return (
    <SwipeGuard.Provider value={guard}>
      <View style={[styles.frame, style]} testID={testID}>
        <View style={[styles.actions, { width: actionWidth }]} onFocus={open}>
          {renderRightActions(close)}
        </View>
        <Animated.View
          {...responder.panHandlers}
          style={[styles.front, frontStyle, { transform: [{ translateX: offset }] }]}
          accessibilityActions={onDelete ? [{ name: 'delete', label: deleteLabel }] : undefined}
          onAccessibilityAction={onDelete ? onAccessibilityAction : undefined}
        >
          {children}
        </Animated.View>
      </View>
    </SwipeGuard.Provider>
  );
}

const SwipeGuard = createContext<{ isSwiping: () => boolean }>({ isSwiping: () => false });

/** Wraps a press handler of the row's content so that the release ending a swipe is not taken for a press. */
export function useSwipeRowPress(onPress: () => void): () => void {
  const guard = useContext(SwipeGuard);
  return useCallback(() => {
    if (!guard.isSwiping()) onPress();
  }, [guard, onPress]);
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  front: {},
});

export default SwipeRow;
