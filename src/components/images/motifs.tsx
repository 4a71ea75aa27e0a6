// The small pictograms that tell the app's pictures apart, each drawn in a 100 by 100 box
// with two colours: the main stroke and an accent.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import type { MotifName } from '@/catalogue/appImages';

/**
 * Both are colour strings. The layouts in pictures.tsx pass the theme's light colour as `main` and
 * the picture's own accent as `accent`.
 */
export interface MotifColours {
  main: string;
  accent: string;
}

/**
 * Called as a plain function inside a layout, not mounted as a component, so a motif must not use
 * hooks. It returns a group without its own Svg; the layout scales it into place. With
 * translate(24 24) scale(0.72), the 100 box covers 24 to 96 of the 120 tile.
 */
type Motif = (c: MotifColours) => React.ReactElement;

/**
 * Props for an outline, meant to be spread into a shape. `fill: 'none'` matters because SVG fills
 * shapes black by default, even open paths. The width is in units of the 100 box and shrinks with
 * it: 5 becomes 3.6 in a tile.
 */
const stroke = (colour: string, width = 5) => ({
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * `satisfies` makes the compiler demand an entry for each MotifName and types the destructured
 * colours, while the object keeps its exact keys. No motif defines an id, so a motif can be drawn
 * repeatedly on one page without clashes.
 */
export const MOTIFS = {
  // Both arcs join (62,18) and (82,70). The radius 34 arc takes the long way round the left, and
  // the radius 28 arc returns inside it, leaving a crescent. The arc flags decide this, so
  // flipping one changes the shape.
  moon: ({ main, accent }) => (
    <G>
      <Path d="M62 18a34 34 0 1 0 20 52A28 28 0 0 1 62 18z" fill={main} />
      <Circle cx="78" cy="26" r="3" fill={accent} />
      <Circle cx="86" cy="42" r="2" fill={accent} />
    </G>
  ),
  // One ray, from (40,22) to (40,14), is turned about the sun's centre (40,50) in steps of 45
  // degrees; at 90 it runs from (68,50) to (76,50). The moon comes last so that it covers the
  // sun's right edge.
  sunMoon: ({ main, accent }) => (
    <G>
      <Circle cx="40" cy="50" r="18" fill={accent} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
        <Path key={a} d="M40 22v-8" transform={`rotate(${a} 40 50)`} {...stroke(accent, 4)} />
      ))}
      <Path d="M72 30a22 22 0 1 0 14 38A18 18 0 0 1 72 30z" fill={main} />
    </G>
  ),
  // The second path mirrors the first about x = 50, and both run from (50,20) to (50,76), where
  // the centre line also starts and ends. Edit the halves together.
  brain: ({ main, accent }) => (
    <G>
      <Path d="M50 20c-8-8-24-4-26 8-10 2-14 14-8 22-6 8 0 20 10 20 2 10 16 14 24 6z" {...stroke(main)} />
      <Path d="M50 20c8-8 24-4 26 8 10 2 14 14 8 22 6 8 0 20-10 20-2 10-16 14-24 6z" {...stroke(main)} />
      <Path d="M50 20v56M34 40c6 0 10 4 10 10M66 40c-6 0-10 4-10 10" {...stroke(accent, 4)} />
    </G>
  ),
  battery: ({ main, accent }) => (
    <G>
      <Rect x="18" y="32" width="58" height="36" rx="7" {...stroke(main)} />
      <Rect x="78" y="43" width="6" height="14" rx="2" fill={main} />
      <Rect x="26" y="40" width="16" height="20" rx="3" fill={accent} />
      <Path d="M56 38l-8 13h10l-8 13" {...stroke(accent, 4)} />
    </G>
  ),
  // Round caps add half the stroke width to each end of a dash, so the "2 9" pattern at width 4
  // shows dashes 6 long with gaps of 5.
  plane: ({ main, accent }) => (
    <G>
      <Path d="M14 56l72-26c6-2 8 4 4 7L30 70l-10-2z" fill={main} />
      <Path d="M44 48L34 26l8-2 22 18M50 60l2 18 8-2 4-20" fill={main} />
      <Path d="M12 82c20-4 44-4 76 0" {...stroke(accent, 4)} strokeDasharray="2 9" />
    </G>
  ),
  // The steps of the trace, -12, +24 and -12, add up to zero, so it leaves the heart at the height
  // where it entered, y = 50.
  pulse: ({ main, accent }) => (
    <G>
      <Path d="M50 80S16 60 16 38c0-12 9-20 19-20 7 0 12 4 15 9 3-5 8-9 15-9 10 0 19 8 19 20 0 22-34 42-34 42z" {...stroke(main)} />
      <Path d="M20 50h16l6-12 10 24 6-12h22" {...stroke(accent, 4)} />
    </G>
  ),
  bolt: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="50" r="34" {...stroke(main)} />
      <Path d="M56 18L34 54h16l-6 28 22-36H50z" fill={accent} />
    </G>
  ),
  cross: ({ main, accent }) => (
    <G>
      <Rect x="18" y="18" width="64" height="64" rx="16" {...stroke(main)} />
      <Path d="M50 34v32M34 50h32" {...stroke(accent, 8)} />
    </G>
  ),
  shield: ({ main, accent }) => (
    <G>
      <Path d="M50 14l30 12v22c0 18-13 32-30 38-17-6-30-20-30-38V26z" {...stroke(main)} />
      <Path d="M36 50l10 10 18-20" {...stroke(accent, 6)} />
    </G>
  ),
  // The bottom is a half circle: its width of 52 is twice the radius of 26, so the two numbers
  // must change together.
  drop: ({ main, accent }) => (
    <G>
      <Path d="M50 14c14 20 26 32 26 46a26 26 0 0 1-52 0c0-14 12-26 26-46z" {...stroke(main)} />
      <Path d="M38 62a12 12 0 0 0 12 12" {...stroke(accent, 5)} />
    </G>
  ),
  leaf: ({ main, accent }) => (
    <G>
      <Path d="M20 80C20 40 44 20 82 18c0 38-22 62-62 62z" {...stroke(main)} />
      <Path d="M22 78l40-40" {...stroke(accent, 4)} />
    </G>
  ),
  apple: ({ main, accent }) => (
    <G>
      <Path d="M50 32c-10-6-30-4-30 20 0 18 12 32 22 32 4 0 6-2 8-2s4 2 8 2c10 0 22-14 22-32 0-24-20-26-30-20z" {...stroke(main)} />
      <Path d="M50 32c0-8 4-14 12-18" {...stroke(accent, 4)} />
      <Path d="M52 24c8-4 16-2 18 2-6 4-14 4-18-2z" fill={accent} />
    </G>
  ),
  plate: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="52" r="28" {...stroke(main)} />
      <Circle cx="50" cy="52" r="16" fill={accent} fillOpacity={0.6} />
      <Path d="M14 26v20M10 26v10a4 4 0 0 0 8 0V26M14 46v34M86 26c-6 4-6 16 0 22v32" {...stroke(main, 4)} />
    </G>
  ),
  // The meridians meet the circle at (50,18) and (50,82). A curve with both control points 16 to
  // the side bows out by three quarters of that, so they pass through x = 38 and x = 62.
  globe: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="50" r="32" {...stroke(main)} />
      <Path d="M18 50h64M50 18c-16 18-16 46 0 64M50 18c16 18 16 46 0 64" {...stroke(main, 4)} />
      <Path d="M30 30c8 6 32 6 40 0" {...stroke(accent, 4)} />
    </G>
  ),
  book: ({ main, accent }) => (
    <G>
      <Path d="M50 26c-10-6-22-8-34-6v56c12-2 24 0 34 6 10-6 22-8 34-6V20c-12-2-24 0-34 6z" {...stroke(main)} />
      <Path d="M50 26v56" {...stroke(main, 4)} />
      <Path d="M26 38h14M26 50h14M60 38h14" {...stroke(accent, 4)} />
    </G>
  ),
  smile: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="50" r="32" {...stroke(main)} />
      <Circle cx="38" cy="42" r="4" fill={main} />
      <Circle cx="62" cy="42" r="4" fill={main} />
      <Path d="M34 58c8 12 24 12 32 0" {...stroke(accent, 5)} />
    </G>
  ),
  // Both knobs are half circles, 16 across with radius 8. The sweep flag picks the side: 1 makes
  // the top one stick out to y = 22, 0 makes the right one cut in to x = 62.
  puzzle: ({ main, accent }) => (
    <G>
      <Path d="M20 30h18a8 8 0 1 1 16 0h16v18a8 8 0 1 0 0 16v16H20z" {...stroke(main)} />
      <Circle cx="36" cy="60" r="6" fill={accent} />
    </G>
  ),
  // One petal is turned about (50,50) in five steps of 72 degrees. The centre disc is drawn last
  // to hide the petal bases, which start 4 from the centre, inside its radius of 7.
  flower: ({ main, accent }) => (
    <G>
      {[0, 72, 144, 216, 288].map((a) => (
        <Path key={a} d="M50 46c-10-10-10-26 0-30 10 4 10 20 0 30z" transform={`rotate(${a} 50 50)`} {...stroke(main, 4)} />
      ))}
      <Circle cx="50" cy="50" r="7" fill={accent} />
    </G>
  ),
  bump: ({ main, accent }) => (
    <G>
      <Circle cx="46" cy="22" r="9" {...stroke(main, 4)} />
      <Path d="M40 36c-6 10-6 22 0 30M46 36c12 2 22 12 20 24-2 8-10 10-20 8" {...stroke(main)} />
      <Path d="M50 54a5 5 0 0 1 8-4 5 5 0 0 1 0 8l-8 6" {...stroke(accent, 3)} />
      <Path d="M42 66l-2 18M52 68l2 16" {...stroke(main, 4)} />
    </G>
  ),
  baby: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="44" r="24" {...stroke(main)} />
      <Path d="M40 40h2M58 40h2" {...stroke(main, 5)} />
      <Path d="M42 54c4 4 12 4 16 0" {...stroke(accent, 4)} />
      <Path d="M50 20c-4-6 2-10 6-6" {...stroke(accent, 4)} />
      <Path d="M30 78c12-8 28-8 40 0" {...stroke(main, 4)} />
    </G>
  ),
  // The plus uses fixed white, not a passed colour, so it stays apart from the accent badge under
  // it. Its bars cross at the badge's centre, (72,62).
  body: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="20" r="9" fill={main} />
      <Path d="M26 38h48M50 34v26M50 60l-12 24M50 60l12 24" {...stroke(main, 6)} />
      <Circle cx="72" cy="62" r="10" fill={accent} />
      <Path d="M72 56v12M66 62h12" {...stroke('#ffffff', 3)} />
    </G>
  ),
  // The arrow starts at the rings' shared centre (46,54) and ends at (80,20), the corner of its
  // head. Moving the rings means moving its start too.
  target: ({ main, accent }) => (
    <G>
      <Circle cx="46" cy="54" r="30" {...stroke(main)} />
      <Circle cx="46" cy="54" r="16" {...stroke(main, 4)} />
      <Circle cx="46" cy="54" r="5" fill={accent} />
      <Path d="M46 54l34-34M70 20h10v10" {...stroke(accent, 4)} />
    </G>
  ),
  clockSun: ({ main, accent }) => (
    <G>
      <Circle cx="50" cy="52" r="30" {...stroke(main)} />
      <Path d="M50 34v18l12 8" {...stroke(accent, 5)} />
      <Path d="M50 12v6M82 20l-4 4M18 20l4 4" {...stroke(main, 4)} />
    </G>
  ),
  family: ({ main, accent }) => (
    <G>
      <Circle cx="34" cy="28" r="9" fill={main} />
      <Circle cx="66" cy="28" r="9" fill={main} />
      <Path d="M20 72c0-18 6-30 14-30s14 12 14 30M52 72c0-18 6-30 14-30s14 12 14 30" {...stroke(main, 5)} />
      <Circle cx="50" cy="62" r="7" fill={accent} />
    </G>
  ),
  document: ({ main, accent }) => (
    <G>
      <Path d="M26 14h34l16 16v56H26z" {...stroke(main)} />
      <Path d="M60 14v16h16" {...stroke(main, 4)} />
      <Path d="M36 48h28M36 60h28M36 72h16" {...stroke(accent, 4)} />
    </G>
  ),
  // The line's steps lead from (28,66) to (78,30), where the dot sits; a changed step needs a new
  // dot position.
  chart: ({ main, accent }) => (
    <G>
      <Path d="M18 18v64h64" {...stroke(main)} />
      <Path d="M28 66l16-18 12 10 22-28" {...stroke(accent, 5)} />
      <Circle cx="78" cy="30" r="5" fill={accent} />
    </G>
  ),
  syringe: ({ main, accent }) => (
    <G>
      <Path d="M64 16l20 20M74 26L40 60l-10-10 34-34M30 50l-8 8 20 20 8-8M22 78l-8 8" {...stroke(main)} />
      <Path d="M50 40l6 6M42 48l6 6" {...stroke(accent, 4)} />
    </G>
  ),
  // The cup's half circle ends at y = 56, where the stem begins. The star follows the cup because
  // it lies on top of its fill.
  trophy: ({ main, accent }) => (
    <G>
      <Path d="M32 16h36v22a18 18 0 0 1-36 0z" fill={main} />
      <Path d="M32 24H18c0 14 8 20 16 20M68 24h14c0 14-8 20-16 20" {...stroke(main, 4)} />
      <Path d="M50 56v14M36 84h28M40 70h20v14H40z" {...stroke(main, 5)} />
      <Path d="M50 24l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill={accent} />
    </G>
  ),
} satisfies Record<MotifName, Motif>;
