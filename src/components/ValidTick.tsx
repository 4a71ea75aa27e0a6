// The mark a field shows beside a value that passes its check (an e-mail address, a phone number).
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

export function ValidTick({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" fill={colorStyle.score9T10} />
      <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={colorStyle.darkCyan} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
