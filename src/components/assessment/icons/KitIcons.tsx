// The kit's small drawings: the medal over a full bar, the clock of the minutes chip, the
// stars of the completion dots and the sync arrows of result headers.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';

export function MedalIcon({ width = 16.5, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 40">
      <Path d="M8 0h7l5 14h-7zM25 0h-7l-5 14h7z" fill="#50DBE9" />
      <Circle cx="16.5" cy="26" r="13" fill="#F1BE27" />
      <Circle cx="16.5" cy="26" r="9" fill="none" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={2} />
      <Path d="M16.5 19.5l2 4.2 4.6.6-3.4 3.2.9 4.5-4.1-2.3-4.1 2.3.9-4.5-3.4-3.2 4.6-.6z" fill="#ffffff" />
    </Svg>
  );
}

export function ClockIcon({ width = 12, height = 12, fill = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/** The tenth place while the questionnaire is not complete. */
export function StarIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="starIcon">
      <Path d={STAR} fill="none" stroke="rgba(255, 255, 255, 0.3)" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The tenth place at full marks. */
export function FullStarIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="fullStarIcon">
      <Defs>
        <LinearGradient id="fullStarGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F1BE27" />
          <Stop offset="1" stopColor="#fe9a00" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill="url(#fullStarGradient)" stroke="#F1BE27" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

export function SyncIcon({ width = 34, height = 34, fill = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34">
      <Path d="M27 13a11 11 0 0 0-19.5-3M7 21a11 11 0 0 0 19.5 3" stroke={fill} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      <Path d="M6.5 5v5.5H12M27.5 29v-5.5H22" stroke={fill} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
