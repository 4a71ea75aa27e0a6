// A text that folds to a few lines once it is seen to be longer, with a toggle to unfold
// and fold it again.
import { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import type React from 'react';

export interface ViewMoreTextProps {
  numberOfLines: number;
  /**
   * Both styles the text and turns measured heights into lines. `styleText` is applied later, so a
   * different line height there would upset the count.
   */
  lineHeight: number;
  styleText?: StyleProp<TextStyle>;
  /** Both labels come translated. */
  viewMoreText: string;
  viewLessText: string;
  actionTextStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  TextComponent?: React.ComponentType<TextProps>;
}

/**
 * A `lineLimit` of 0 marks a text unfolded by hand, which `afterLayout` must not fold again.
 */
export interface FoldState {
  showToggle: boolean;
  folded: boolean;
  lineLimit: number;
}

/** What one layout of the body text at height `h` makes of the state. */
export function afterLayout(state: FoldState, h: number, numberOfLines: number, lineHeight: number): FoldState {
  // With 3 lines of 20, a height of 100 exceeds 60 and sets both flags. The folded text then
  // measures 60, neither test holds and the same object is returned, so the state settles.
  let next = state;
  if (h > Math.round(numberOfLines * lineHeight) && !next.showToggle) next = { ...next, showToggle: true };
  if (next.lineLimit > 0 && h > next.lineLimit * lineHeight && !next.folded) next = { ...next, folded: true };
  return next;
}

const TOGGLE_COLOR = '#05c8d8';

export function ViewMoreText({
  numberOfLines,
  lineHeight,
  styleText,
  viewMoreText,
  viewLessText,
  actionTextStyle,
  children,
  TextComponent = Text,
}: ViewMoreTextProps) {
  // Starts unfolded so that the first layout measures the whole text.
  const [state, setState] = useState<FoldState>({ showToggle: false, folded: false, lineLimit: numberOfLines });

  const onLayout = (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    setState((s) => afterLayout(s, h, numberOfLines, lineHeight));
  };

  // Unfolding sets the limit to 0; otherwise the next layout of the full text would fold it at
  // once. Folding restores `numberOfLines`.
  const toggle = () =>
    setState((s) => ({ ...s, folded: !s.folded, lineLimit: s.folded ? 0 : numberOfLines }));

  return (
    <>
      <TextComponent
        testID="viewMoreTextBody"
        style={[{ lineHeight }, styleText]}
        numberOfLines={state.folded ? state.lineLimit : undefined}
        ellipsizeMode="tail"
        onLayout={onLayout}
      >
        {children}
      </TextComponent>
      {state.showToggle ? (
        <Text accessibilityRole="button" onPress={toggle} style={[styles.toggle, actionTextStyle]} testID="viewMoreTextToggle">
          {state.folded ? viewMoreText : viewLessText}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { color: TOGGLE_COLOR, fontSize: scale(12), marginTop: scale(4) },
});

export default ViewMoreText;
