// The momentum of the lifestyle score as an arrow: up when it grows, down when it falls.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

export function MomentumIndicator({ momentum }: { momentum: number | null | undefined }) {
  if (momentum === null || momentum === undefined || !Number.isFinite(Number(momentum))) return null;
  const value = Number(momentum);
  const rotation = value > 0 ? -45 : value < 0 ? 45 : 0;
  const size = scale(22);
  return (
    <View testID="momentumIndicator" style={{ width: size, height: size, transform: [{ rotate: `${rotation}deg` }] }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 12h15M13 6l6 6-6 6" stroke={colorStyle.score9T10} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

export default MomentumIndicator;
