// The sign-in entry's picture: a pulse line through rings of readings around a heart.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Drawn in a 200 by 200 view box and scaled by `size`. The gradient's id and the
 * `url(#welcomeRing)` reference must stay the same text, or the ring loses its stroke colour.
 */
export function WelcomeIllustration({ size }: { size: number }) {
  // The ring of radius 74 is about 465 units round, so the dash of 300 and gap of 165 make a
  // single arc over roughly 65 percent of it. The pulse line follows the heart in order to lie on
  // top, and its steps of -16, +34, -26 and +8 add up to zero, bringing it back to its starting
  // height.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="welcomeIllustration">
      <Defs>
        <LinearGradient id="welcomeRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colorStyle.score9T10} />
          <Stop offset="1" stopColor={colorStyle.darkCyanBold} />
        </LinearGradient>
      </Defs>
      <Circle cx="100" cy="100" r="92" fill="none" stroke={colorStyle.score9T10} strokeOpacity={0.15} strokeWidth="2" />
      <Circle cx="100" cy="100" r="74" fill="none" stroke="url(#welcomeRing)" strokeWidth="6" strokeDasharray="300 165" strokeLinecap="round" />
      <Circle cx="100" cy="100" r="56" fill={colorStyle.darkGrey} />
      <Path
        d="M100 128c-3-2.6-26-18-26-35 0-9 7-16 15-16 5 0 9 2.5 11 6.5 2-4 6-6.5 11-6.5 8 0 15 7 15 16 0 17-23 32.4-26 35z"
        fill={colorStyle.score9T10}
        fillOpacity={0.18}
        stroke={colorStyle.score9T10}
        strokeWidth="3"
      />
      <Path d="M20 104h46l8-16 12 34 10-26 6 8h78" fill="none" stroke={colorStyle.lightDefault} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="166" cy="44" r="6" fill={colorStyle.score7T8} />
      <Circle cx="34" cy="156" r="5" fill={colorStyle.score3T4} />
      <Circle cx="170" cy="150" r="4" fill={colorStyle.score9T10} />
    </Svg>
  );
}

export default WelcomeIllustration;
