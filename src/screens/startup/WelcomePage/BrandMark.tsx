// The app's mark: an open triangle in the accent colour.
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

export function BrandMark({ size, color = colorStyle.score9T10 }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M14 46 L32 14 L50 46 Z" fill="none" stroke={color} strokeWidth={6} strokeLinejoin="round" />
    </Svg>
  );
}

export default BrandMark;
