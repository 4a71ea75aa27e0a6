// Drawings of the settings hub's entries: line icons on a 24-point grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Stroke settings spread into the outlined shapes. The icon's fill colour becomes the stroke,
 * while the shape's own fill is "none"; without that, SVG would fill the closed outlines with
 * black.
 */
const line = (fill: string) => ({ stroke: fill, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/**
 * The viewBox stays at 24 by 24 whatever the size, so width and height scale the drawing and the
 * coordinates never change. The shoulder line stops at x 12.7 to leave room for the pencil, which
 * starts at x 14.
 */
export function EditProfileIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={9.5} cy={7.5} r={3.75} {...line(fill)} />
      <Path d="M3 20c0-3.6 2.9-6.5 6.5-6.5 1.2 0 2.3.3 3.2.9" {...line(fill)} />
      <Path d="M14 20.5l.5-2.6 4.9-4.9a1.3 1.3 0 0 1 1.8 0l.3.3a1.3 1.3 0 0 1 0 1.8l-4.9 4.9z" {...line(fill)} />
    </Svg>
  );
}

/**
 * The straps meet the case exactly at its edges: y 6.5 at the top and 6.5 + 11 = 17.5 at the
 * bottom. Moving the rectangle means moving both.
 */
export function WearableIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={6.5} width={12} height={11} rx={3} {...line(fill)} />
      <Path d="M8.5 6.5 9.3 3h5.4l.8 3.5M8.5 17.5l.8 3.5h5.4l.8-3.5" {...line(fill)} />
      <Path d="M9 12h1.5l1-2 1.5 4 1-2H15" {...line(fill)} />
    </Svg>
  );
}

/**
 * The right side of the cylinder ends at y 10.5 and its lower curves at x 10.2, which keeps the
 * corner from 15 to 20 free for the cross.
 */
export function DeleteDataIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 6c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3z" {...line(fill)} />
      <Path d="M4 6v6c0 1.5 2.6 2.7 6.2 3M20 6v4.5M4 12v6c0 1.5 2.6 2.7 6.2 3" {...line(fill)} />
      <Path d="m15 15 5 5m0-5-5 5" {...line(fill)} />
    </Svg>
  );
}

/**
 * The second link is the first one turned by 180 degrees around the centre (12, 12): its start
 * (10, 14) becomes (14, 10) and the offsets change sign. Change both together.
 */
export function ConnectServiceIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.3 1.3" {...line(fill)} />
      <Path d="M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.3-1.3" {...line(fill)} />
    </Svg>
  );
}

/**
 * The tick runs from (9, 12) through (11.2, 14.2) to (15.5, 10), inside the shield.
 */
export function DataPermissionIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3 5 5.8v5.4c0 4.4 3 8.2 7 9.8 4-1.6 7-5.4 7-9.8V5.8z" {...line(fill)} />
      <Path d="m9 12 2.2 2.2L15.5 10" {...line(fill)} />
    </Svg>
  );
}

/**
 * One path holds the equator and a closed meridian; both touch the circle, whose radius of 9 spans
 * 3 to 21.
 */
export function LanguageIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(fill)} />
      <Path d="M3 12h18M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3z" {...line(fill)} />
    </Svg>
  );
}

/**
 * The dot is the exception to the outline style: it is filled with the colour and has no stroke.
 */
export function AboutIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(fill)} />
      <Circle cx={12} cy={7.8} r={1.1} fill={fill} />
      <Path d="M12 11v6" {...line(fill)} />
    </Svg>
  );
}

/**
 * The shackle starts and ends at y 10.5, the top edge of the body.
 */
export function PrivacyIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line(fill)} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" {...line(fill)} />
    </Svg>
  );
}

/**
 * The outline closes diagonally from (19, 8) to (14, 3), and the fold joins the same two points.
 */
export function TermsIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" {...line(fill)} />
      <Path d="M14 3v5h5M8.5 12.5h7M8.5 16h7" {...line(fill)} />
    </Svg>
  );
}

/**
 * The tail leaves the lower edge at x 10, dips to (5.5, 20.5) and returns at x 5.5.
 */
export function ContactUsIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5z" {...line(fill)} />
      <Path d="M8.5 9.5h7M8.5 12.5h4.5" {...line(fill)} />
    </Svg>
  );
}

/**
 * Same head as in EditProfileIcon, with shorter shoulders ending at x 13.6 before the cross.
 */
export function DeleteAccountIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={9.5} cy={7.5} r={3.75} {...line(fill)} />
      <Path d="M3 20c0-3.6 2.9-6.5 6.5-6.5 1.6 0 3 .5 4.1 1.4M16 15l4.5 4.5m0-4.5L16 19.5" {...line(fill)} />
    </Svg>
  );
}

/**
 * Unlike the other icons it defaults to score9T10, the colour that the screen also gives the
 * log-out text. The frame is open on the right, where the arrow passes through.
 */
export function LogOutIcon({ width = 24, height = 24, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10" {...line(fill)} />
      <Path d="M15 8l4 4-4 4M19 12H9" {...line(fill)} />
    </Svg>
  );
}
