// The e-mail screen's picture: an envelope with a code card rising from it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * `size` sets width and height alike; the drawing itself is laid out in a fixed 200 by 200 view
 * box.
 */
export function MailIllustration({ size }: { size: number }) {
  // The card spans x 62 to 138, its three dots sit at 82, 100 and 118, and the line below them
  // spans 74 to 126. All are centred on x 100, where the envelope's fold has its lowest point, so
  // moving one means moving the others.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="mailIllustration">
      <Circle cx="100" cy="100" r="88" fill={colorStyle.score9T10} fillOpacity={0.08} />
      <Rect x="62" y="40" width="76" height="70" rx="8" fill={colorStyle.lightDefault} />
      {[0, 1, 2].map((i) => (
        <Circle key={i} cx={82 + i * 18} cy="66" r="6" fill={colorStyle.darkCyanBold} />
      ))}
      <Rect x="74" y="84" width="52" height="6" rx="3" fill={colorStyle.lightHue1} />
      <Path d="M36 90l64 44 64-44v70a8 8 0 0 1-8 8H44a8 8 0 0 1-8-8z" fill={colorStyle.darkGrey} stroke={colorStyle.score9T10} strokeWidth="3" strokeLinejoin="round" />
      <Path d="M36 166l50-38M164 166l-50-38" stroke={colorStyle.score9T10} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="160" cy="56" r="5" fill={colorStyle.score7T8} />
      <Circle cx="40" cy="60" r="4" fill={colorStyle.score3T4} />
    </Svg>
  );
}

export default MailIllustration;
