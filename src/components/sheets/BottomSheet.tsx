// The app's one bottom sheet: a modal layer over a dimmed backdrop, resting at one of its
// snap points. Callers drive it through its handle; the user cannot drag it.
import React, { forwardRef, useContext, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

/** A resting height: a percentage of the screen height ("30%") or scaled points. */
export type SnapPoint = string | number;

export interface BottomSheetHandle {
  /** Shows the sheet at its `index` snap point. */
  present(): void;
  dismiss(): void;
  close(): void;
}

export interface BottomSheetProps {
  children?: React.ReactNode;
  snapPoints?: SnapPoint[];
  /** The snap point the sheet opens at. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** True sizes the sheet to its content, up to its highest snap point. */
  enableDynamicSizing?: boolean;
  onPressOutside?: () => void;
  backdropPressBehavior?: 'none' | 'close';
  /** Told the snap index the sheet rests at, -1 once closed. */
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  testID?: string;
  /** The sheet's name for assistive technology, usually its title. */
  label?: string;
  /** Where the sheet goes when the keyboard hides; the browser has no on-screen keyboard to follow. */
  keyboardBlurBehavior?: 'none' | 'restore';
}

export function snapPointHeight(point: SnapPoint | undefined, screenHeight: number): number | undefined {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && point.trim().endsWith('%')) {
    const percent = parseFloat(point);
    return Number.isFinite(percent) ? (screenHeight * percent) / 100 : undefined;
  }
  return undefined;
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    snapPoints,
    index = 0,
    style,
    indicatorStyle,
    backgroundStyle,
    handleStyle,
    enableDynamicSizing = true,
    onPressOutside,
    backdropPressBehavior = 'none',
    onChange,
    onDismiss,
    testID,
    label,
  },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);
  const { height: screenHeight } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);

  const hide = () => {
    if (!openRef.current) return;
    openRef.current = false;
    setIsOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      openRef.current = true;
      setIsOpen(true);
      onChange?.(index);
    },
    dismiss: hide,
    close: hide,
  }));

  const heights = (snapPoints ?? []).map((point) => snapPointHeight(point, screenHeight)).filter((h): h is number => h !== undefined);
  const highest = heights.length ? Math.max(...heights) : screenHeight;
  const sizing: ViewStyle = enableDynamicSizing
    ? { maxHeight: Math.min(highest, screenHeight) }
    : { height: Math.min(snapPointHeight(snapPoints?.[index], screenHeight) ?? highest, screenHeight) };

  const pressBackdrop = () => {
    if (backdropPressBehavior !== 'close') return;
    hide();
    onPressOutside?.();
  };

  return (
    // Escape does what a tap beside the sheet does.
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={pressBackdrop} aria-label={label}>
      <View style={[styles.layer, { marginLeft: insets?.left ?? 0, marginRight: insets?.right ?? 0 }]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'bottomSheetBackdrop'}
          // For the pointer only: the sheet's own controls and Escape close it.
          aria-hidden
          focusable={false}
          style={styles.backdrop}
          onPress={pressBackdrop}
        />
        <View testID={testID} style={[styles.sheet, sizing, backgroundStyle, style]}>
          <View style={[styles.handle, handleStyle]}>
            <View style={[styles.indicator, indicatorStyle]} />
          </View>
          <View style={enableDynamicSizing ? null : styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: colorStyle.darkGrey,
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
    overflow: 'hidden',
  },
  handle: {
    height: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    height: 0,
  },
  content: {
    flex: 1,
  },
});

export default BottomSheet;
