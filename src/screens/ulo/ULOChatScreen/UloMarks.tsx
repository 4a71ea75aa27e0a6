// The ULO mark of the header, the answer's avatar, the arrow and the send icon.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { UloSparkleIcon } from '@/components/tabBar/TabIcons';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Only the size follows the caller. A fill passed in through the shared icon props is not read,
 * since the colour is fixed here.
 */
export function UloMark({ width = 20, height = 20 }: IconProps) {
  return <UloSparkleIcon width={width} height={height} fill={colorStyle.score9T10} />;
}

/**
 * The drawing is laid out on a fixed 32 by 32 grid, where a circle of radius 16 at 16,16 touches
 * all four edges; width and height only scale it. The circle finds its gradient by id, so the id
 * and the url reference must change together. It is hidden from assistive technology.
 */
export function UloAvatar({ width = 32, height = 32 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" aria-hidden>
      <Defs>
        <LinearGradient id="uloAvatarFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#50DBE9" />
          <Stop offset="1" stopColor="#156A73" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill="url(#uloAvatarFill)" />
      <Path d="M14 7l1.8 5.2L21 14l-5.2 1.8L14 21l-1.8-5.2L7 14l5.2-1.8L14 7Z" fill="#ffffff" />
      <Path d="M22 19l.8 1.9 1.9.8-1.9.8-.8 1.9-.8-1.9-1.9-.8 1.9-.8.8-1.9Z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * Both colours are fixed, so a fill from the props has no effect here.
 */
export function ArrowUpIcon({ width = 32, height = 32 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#232532" />
      <Path d="M16 23V10m0 0-5 5m5-5 5 5" stroke="#50DBE9" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SendIcon({ width = 20, height = 20, fill = colorStyle.codGray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 20.5 21.5 12 3 3.5l.01 6.6L16 12 3.01 13.9 3 20.5Z" fill={fill} />
    </Svg>
  );
}

/**
 * The shape is made of open lines, so the fill prop is applied as the stroke colour. The third
 * line is 10 units long against 16 for the other two.
 */
export function MenuIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 12h16M4 17h10" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
