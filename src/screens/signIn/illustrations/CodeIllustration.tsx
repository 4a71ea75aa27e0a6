// The code screen's picture: a shield with a tick over a row of code dots.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * All coordinates live in a 200 by 200 view box, so `size` scales the picture without changing its
 * proportions.
 */
export function CodeIllustration({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the tick has to follow the shield and the dots their
  // bar. The six dots run from x 56 to 144 in steps of 17.6, which centres them on 100, the middle
  // of the bar.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="codeIllustration">
      <Circle cx="100" cy="100" r="88" fill={colorStyle.score9T10} fillOpacity={0.08} />
      <Path
        d="M100 28l50 18v36c0 32-21 56-50 68-29-12-50-36-50-68V46z"
        fill={colorStyle.darkGrey}
        stroke={colorStyle.score9T10}
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <Path d="M80 88l14 14 28-30" fill="none" stroke={colorStyle.score7T8} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x="36" y="160" width="128" height="24" rx="12" fill={colorStyle.darkGrey} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Circle key={i} cx={56 + i * 17.6} cy="172" r="4" fill={colorStyle.lightDefault} />
      ))}
    </Svg>
  );
}

export default CodeIllustration;
