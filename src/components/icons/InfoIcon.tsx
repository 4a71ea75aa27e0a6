import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

// The ring (1.5 wide around radius 8.75), the dot and the rounded stem as one filled outline:
// a screen of score cards draws one of these per card, and each drawn node costs a component.
const INFO = [
  'M10 .5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19Z',
  'M10 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16Z',
  'M10 5a1.1 1.1 0 1 1 0 2.2a1.1 1.1 0 1 1 0-2.2Z',
  'M9.2 9a.8.8 0 0 1 1.6 0v5.5a.8.8 0 0 1-1.6 0Z',
].join('');

export function InfoIcon({ width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={INFO} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
