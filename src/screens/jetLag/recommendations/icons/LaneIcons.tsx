// The drawings of the timeline: one icon per lane, the flight's take-off, landing and
// plane, and the zoom buttons' signs.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Paths are drawn in a 24-unit box, so width and height scale the icon without touching the
 * coordinates. The eight rays are bare lines with no area, so the colour has to go to their
 * stroke.
 */
export function LightIcon({ width = 16, height = 16, fill = colorStyle.sunflowerYellow }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.5} fill={fill} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A single closed path: a short arc and a long arc of the same radius, 8.5, join the same two
 * points and leave a crescent between them. It needs no stroke.
 */
export function SleepIcon({ width = 16, height = 16, fill = '#9D8CFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5Z" fill={fill} />
    </Svg>
  );
}

/**
 * An open line. Without fill set to none, SVG would fill the area under it in black by default.
 */
export function ActivityIcon({ width = 16, height = 16, fill = '#FF8A65' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 12h4l3-7 4 14 3-7h6" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The fork is three strokes on the left and the knife one on the right. Colour goes to the stroke
 * alone, as the curves would otherwise be filled in.
 */
export function MealIcon({ width = 16, height = 16, fill = '#6EDC8C' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 3v7a2 2 0 0 0 2 2v9M5 3v6M9 3v6M16 21V3c2.5 1.5 3.5 4 3.5 8H16" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The ground line has no area and shows only through the stroke, while the aircraft is a filled
 * shape that the same stroke thickens slightly.
 */
export function TakeOffIcon({ width = 16, height = 16, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2.5 19h19M3 13.5l2-1 3 2 4-2.5-6-4.5 2-1 8 3 3.5-2a1.8 1.8 0 0 1 2 3L8 17.5 3 13.5Z" fill={fill} stroke={fill} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

export function LandingIcon({ width = 16, height = 16, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2.5 20h19M4 6.5l1.8-.6 2.2 3 4.4-.4-3.4-6 2.2-.2 5.6 6.4 4 .4a1.8 1.8 0 0 1-.3 3.6L5 12 4 6.5Z" fill={fill} stroke={fill} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Mirrored about y = 12 with the nose at the right, x = 21. The default size is 14, not 16 as for
 * the lane icons.
 */
export function PlaneIcon({ width = 14, height = 14, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M21 12c0-.8-.7-1.5-1.5-1.5H14L9 2H7l2.5 8.5H5L3 8H1.5l1 4-1 4H3l2-2.5h4.5L7 22h2l5-8.5h5.5c.8 0 1.5-.7 1.5-1.5Z" fill={fill} />
    </Svg>
  );
}

export function ZoomInIcon({ width = 18, height = 18, fill = colorStyle.codGray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same horizontal bar as in ZoomInIcon, with equal stroke and size, so the two signs match
 * side by side.
 */
export function ZoomOutIcon({ width = 18, height = 18, fill = colorStyle.codGray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12h14" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes no fill; its colours are fixed. Later shapes paint over earlier ones, so the order counts:
 * the badge, centred at 140,84 with radius 18, reaches x = 158 and overlaps the panel's edge at x
 * = 147, and the tick must come after the badge to be seen.
 */
export function NoRecommendationDrawing({ width = 174, height = 114 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 174 114">
      <Rect x={27} y={14} width={120} height={86} rx={10} fill="#232532" />
      <Rect x={41} y={32} width={60} height={8} rx={4} fill="#50DBE9" opacity={0.6} />
      <Rect x={41} y={50} width={92} height={6} rx={3} fill="#5a6475" />
      <Rect x={41} y={64} width={76} height={6} rx={3} fill="#5a6475" />
      <Circle cx={140} cy={84} r={18} fill="#1A2B29" stroke="#50DBE9" strokeWidth={2} />
      <Path d="m132 84 6 6 10-12" stroke="#50DBE9" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The drawing is fitted whole and centred in other proportions, never cropped: at 320 by 145 it is
 * drawn at half size. The dashed curve starts at 60,190 and ends 200 right and 40 up, at 260,150,
 * where the two dots, drawn after it, cover its ends.
 */
export function NoJourneyDrawing({ width = 320, height = 290 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 290" preserveAspectRatio="xMidYMid meet">
      <Circle cx={160} cy={145} r={110} fill="#15161B" />
      <Path d="M60 190c40-70 150-90 200-40" stroke="#5a6475" strokeWidth={3} strokeDasharray="8 10" strokeLinecap="round" fill="none" />
      <Circle cx={60} cy={190} r={8} fill="#50DBE9" />
      <Circle cx={260} cy={150} r={8} fill="#f7b500" />
      <Path d="M196 96c0-2-1.8-3.8-3.8-3.8H178L165 70h-5l6.5 22.2H155l-5-6.5h-4l2.6 10.4-2.6 10.4h4l5-6.5h11.5L160 122h5l13-22.2h14.2c2 0 3.8-1.8 3.8-3.8Z" fill="#50DBE9" />
    </Svg>
  );
}
