// A tappable settings row on the dark card colour, with an optional leading icon or dot and
// a next arrow or tick at its end.
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { ValidTick } from '@/components/ValidTick';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface LineRowProps {
  title: string;
  onPress: () => void;
  /**
   * Sits in the leading box, so it is not drawn when nospace is set.
   */
  icon?: React.ReactNode;
  /**
   * Draws the dot in the same leading box; it too disappears with nospace.
   */
  active?: boolean;
  /**
   * Removes the whole leading box. Without it the box stays even when empty, so titles with and
   * without an icon line up.
   */
  nospace?: boolean;
  showNextIcon?: boolean;
  /**
   * Independent of the arrow, which is on by default: a row with a tick alone also needs
   * showNextIcon set to false.
   */
  showCheckIcon?: boolean;
  /**
   * Applied after the base style, so its values win.
   */
  titleStyle?: StyleProp<TextStyle>;
}

export function LineRow({ title, onPress, icon, active = false, nospace = false, showNextIcon = true, showCheckIcon = false, titleStyle }: LineRowProps) {
  // The title is cut to one line, while the label keeps its full text for assistive technology.
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.row}>
      {!nospace ? (
        <View style={styles.lead}>
          {icon}
          {active ? <View style={styles.dot} testID="lineRowActiveDot" /> : null}
        </View>
      ) : null}
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      {showCheckIcon ? <ValidTick size={scale(16)} /> : null}
      {showNextIcon ? <ChevronRightIcon /> : null}
    </Pressable>
  );
}

const styles = RemStyleSheet.create({
  row: {
    height: '0.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '0.15rem',
    backgroundColor: colorStyle.darkGrey,
  },
  lead: { width: '0.43rem', height: '0.43rem', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colorStyle.score9T10 },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: '0.14rem' },
});
