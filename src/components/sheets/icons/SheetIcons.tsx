// Drawings of the ready-made sheets: search box, location rows, success and contact options.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * The viewBox stays at 18 by 18 whatever size is asked for, so the drawing scales as a whole. The
 * handle starts 4 units right of and 4 below the centre of the lens, about 5.66 away, which lies
 * inside the ring's outer edge of 5.25 + 0.8 = 6.05, so the two strokes join.
 */
export function SearchIcon({ width = 18, height = 18, fill = '#9A9CA6' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={7.75} cy={7.75} r={5.25} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="m11.75 11.75 3.75 3.75" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here `fill` colours the disc, while the cross keeps its own dark colour; a fill close to that
 * colour would hide the cross.
 */
export function ClearIcon({ width = 18, height = 18, fill = '#9A9CA6' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill={fill} />
      <Path d="m6.25 6.25 5.5 5.5m0-5.5-5.5 5.5" stroke="#303340" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path draws both strokes with relative steps: from 6.5,6.5 to 17.5,17.5, then up 11 without
 * drawing, then back to 6.5,17.5. The cross is therefore centred on 12,12.
 */
export function SheetCloseIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="m6.5 6.5 11 11m0-11-11 11" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `fill` is used as the stroke colour. The outline needs fill="none", because SVG otherwise fills
 * a path with black; the second path holds only straight dashes, which enclose no area.
 */
export function CityIcon({ width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M3 17.5V7.5l5-2.5v12.5M8 17.5V2.5l9 3.5v11.5M1.5 17.5h17" stroke={fill} strokeWidth={1.3} strokeLinejoin="round" fill="none" />
      <Path d="M11 8h3M11 11h3M11 14h3M5 10h1M5 13h1" stroke={fill} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A single closed shape painted with `fill` and without a stroke, unlike the line icons around it.
 */
export function AirportIcon({ width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M18 11.5v-1.6l-6.5-3.9V2.4a1.5 1.5 0 0 0-3 0V6L2 9.9v1.6l6.5-2v3.9l-2 1.4v1.3l3.5-1 3.5 1v-1.3l-2-1.4V9.5l6.5 2Z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * `fill` is not read, so passing one changes nothing. Later elements are painted over earlier
 * ones: halo, disc, then tick, so the tick has to stay last to be seen.
 */
export function SuccessIcon({ width = 100, height = 100 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="rgba(80, 219, 233, 0.12)" />
      <Circle cx={50} cy={50} r={36} fill={colorStyle.score9T10} />
      <Path d="m35 51 10 10 20-21" stroke={colorStyle.darkBackground} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The colours are fixed here as well. The handset path must follow the bubble path, or the bubble
 * would cover it.
 */
export function WhatsAppIcon({ width = 28, height = 28 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M14 3a11 11 0 0 0-9.5 16.5L3 25l5.7-1.5A11 11 0 1 0 14 3Z"
        fill="#25D366"
      />
      <Path
        d="M10.3 8.8c-.3-.6-.6-.6-.8-.6h-.7c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.9c.2.2 2.6 4.1 6.4 5.6 3.2 1.2 3.8 1 4.5.9.7-.1 2.2-.9 2.5-1.8.3-.9.3-1.6.2-1.8-.1-.2-.3-.3-.7-.5l-2.5-1.2c-.3-.1-.6-.2-.8.2l-1.1 1.4c-.2.2-.4.3-.8.1-.4-.2-1.6-.6-3-1.9-1.1-1-1.9-2.2-2.1-2.6-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.6.1-.3.1-.5 0-.7l-1.5-2.5Z"
        fill={colorStyle.lightDefault}
      />
    </Svg>
  );
}

/**
 * `fill` colours only the strokes. The flap runs from 4.5,8 down to 14,15 and up to 23.5,8, so it
 * is symmetrical about the middle of the 28-unit box.
 */
export function EmailIcon({ width = 28, height = 28, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect x={3.5} y={6.5} width={21} height={15} rx={2.5} stroke={fill} strokeWidth={1.8} fill="none" />
      <Path d="m4.5 8 9.5 7 9.5-7" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
