// The body log's own drawings: the silhouettes of the two poses, the measuring illustration
// and the small icons of the capture screens.
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Both dimensions are required, because the larger pictures have no default size, unlike the icons
 * below.
 */
interface PictureProps {
  width: number;
  height: number;
}

/** A standing figure, arms slightly away from the body (front) or turned sideways (side). */
export function BodySilhouette({ view, width, height, color = 'rgba(255, 255, 255, 0.35)' }: PictureProps & { view: 'front' | 'side'; color?: string }) {
  // Both poses use the same 100 by 200 grid and the same head circle, so the head stays put when
  // the view changes. The side pose draws its arm as a separate path over the torso. With the
  // default colour of 35% opacity the overlap is denser, about 58% (0.35 + 0.65 × 0.35), which
  // makes the arm stand out.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200">
      {view === 'front' ? (
        <>
          <Circle cx={50} cy={22} r={12} fill={color} />
          <Path d="M36 40 h28 l10 48 -7 2 -7 -34 v48 l5 62 h-10 l-5 -56 -5 56 h-10 l5 -62 v-48 l-7 34 -7 -2 z" fill={color} />
        </>
      ) : (
        <>
          <Circle cx={50} cy={22} r={12} fill={color} />
          <Path d="M42 40 h16 l4 40 -3 4 v32 l3 68 h-10 l-3 -60 -3 60 h-9 l2 -68 v-36 l-3 -4 z" fill={color} />
          <Path d="M56 46 l12 36 -5 2 -10 -30 z" fill={color} />
        </>
      )}
    </Svg>
  );
}

/** A phone on a stand photographing a standing figure. */
export function MeasuringIllustration({ width, height }: PictureProps) {
  // The parts are placed by shared coordinates on a 320 by 160 grid. The ground line lies at y
  // 140, where the phone's stand ends, and the figure's feet stop just above it at 137. The dashed
  // lines run from beside the phone to x 200 at heights 40 and 140, spanning the figure from head
  // to ground. Moving one part means moving those that meet it.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160">
      <Rect x={0} y={0} width={320} height={160} rx={12} fill="rgba(85, 220, 231, 0.08)" />
      <Line x1={20} y1={140} x2={300} y2={140} stroke="rgba(255, 255, 255, 0.3)" strokeWidth={2} />
      <Rect x={60} y={70} width={28} height={48} rx={4} fill={colorStyle.primary} />
      <Line x1={74} y1={118} x2={74} y2={140} stroke={colorStyle.primary} strokeWidth={3} />
      <Path d="M92 90 L200 40 M92 96 L200 140" stroke="rgba(85, 220, 231, 0.5)" strokeWidth={1.5} strokeDasharray="4 4" />
      <Circle cx={230} cy={44} r={9} fill="rgba(255, 255, 255, 0.8)" />
      <Path d="M220 56 h20 l6 30 -4 1 -4 -20 v30 l3 40 h-6 l-3 -36 -3 36 h-6 l3 -40 v-30 l-4 20 -4 -1 z" fill="rgba(255, 255, 255, 0.8)" />
      <Ellipse cx={230} cy={141} rx={22} ry={3} fill="rgba(255, 255, 255, 0.2)" />
    </Svg>
  );
}

/**
 * The fill prop recolours the tick alone; the pale disc behind it keeps its fixed tint.
 */
export function TickIcon({ width = 18, height = 18, fill = colorStyle.primary }: IconProps) {
  // The tick runs from (5, 9.5) down to (7.6, 12.1) by a relative step, then up to the absolute
  // point (13, 6.5) because of the capital L.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="rgba(85, 220, 231, 0.15)" />
      <Path d="m5 9.5 2.6 2.6L13 6.5" stroke={fill} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The default stroke is the same red as the disc's tint, 255, 107, 107. Passing another fill
 * changes the cross and leaves the disc reddish.
 */
export function CrossIcon({ width = 18, height = 18, fill = '#FF6B6B' }: IconProps) {
  // One path holds both strokes: (6, 6) to (12, 12), then a jump to (12, 6) and a line to (6, 12).
  // It needs no fill setting, since two straight lines enclose no area.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="rgba(255, 107, 107, 0.15)" />
      <Path d="m6 6 6 6m0-6-6 6" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow of a collapsible row: up when open, down when closed. */
export function SectionArrow({ open, width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps & { open: boolean }) {
  // Both shapes span heights 7.5 to 12.5 around the centre at 10, so the arrow flips in place
  // without shifting. Open starts at 12.5 and peaks at 7.5; closed does the reverse.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={open ? 'm5 12.5 5-5 5 5' : 'm5 7.5 5 5 5-5'} stroke={fill} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CameraSwitchIcon({ width = 26, height = 26, fill = colorStyle.lightDefault }: IconProps) {
  // The camera body comes first, then two arcs of radius 3.5 around (13, 15), then their
  // arrowheads. The second arc and arrowhead are the first ones turned by half a circle about that
  // centre, so an edit to one side needs the mirrored edit on the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d="M4 9h4l2-3h6l2 3h4v12H4z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M9.5 15a3.5 3.5 0 0 1 6-2.4M16.5 15a3.5 3.5 0 0 1-6 2.4" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="m15.8 10.8-.3 1.9-1.9-.3M10.2 19.2l.3-1.9 1.9.3" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CameraGlyph({ width = 22, height = 22, fill = colorStyle.lightDefault }: IconProps) {
  // The lens is centred at height 12, midway between the body's edges at 7 and 17. Both shapes are
  // outlines, so the fill prop is used as their stroke colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d="M3 7h4l1.5-2.5h5L15 7h4v10H3z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={11} cy={12} r={3} stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
