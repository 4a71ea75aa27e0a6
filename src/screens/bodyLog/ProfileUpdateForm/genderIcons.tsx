/*
 * Draws the male and female symbols as stroked outlines on a 16 by 16 grid. Two private glyphs
 * hold the shapes, and the exported pairs differ only in colour: the plain icon is light unless
 * told otherwise, the active one uses the dark background colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

type Props = { width?: number; height?: number; fill?: string };

/**
 * `fill` colours the strokes; the shapes themselves stay hollow.
 */
function MaleGlyph({ width = 16, height = 16, fill = colorStyle.lightDefault }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={6.5} cy={9.5} r={4.5} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M9.8 6.2 14 2M10 2h4v4" stroke={fill} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function FemaleGlyph({ width = 16, height = 16, fill = colorStyle.lightDefault }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={6} r={4.5} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M8 10.5V15M5.5 13h5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const MaleIcon = (p: Props) => <MaleGlyph {...p} />;
/**
 * `fill` comes after the spread, so the active colour wins over one passed by the caller.
 */
export const MaleIconActive = (p: Props) => <MaleGlyph {...p} fill={colorStyle.darkBackground} />;
export const FemaleIcon = (p: Props) => <FemaleGlyph {...p} />;
export const FemaleIconActive = (p: Props) => <FemaleGlyph {...p} fill={colorStyle.darkBackground} />;
