// The tab bar's drawings: the three tab icons and the sparkle of the ULO button.
import Svg, { Path, Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from '../icons/iconProps';

export function HomeTabIcon({ width = 24, height = 24, fill = colorStyle.lightDefault, isActive }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19v-8.8Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={isActive ? fill : 'none'}
        fillOpacity={isActive ? 0.2 : 0}
      />
    </Svg>
  );
}

export function DashboardTabIcon({ width = 24, height = 24, fill = colorStyle.lightDefault, isActive }: IconProps) {
  const tint = isActive ? 0.2 : 0;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={7} height={9} rx={1.5} stroke={fill} strokeWidth={1.6} fill={fill} fillOpacity={tint} />
      <Rect x={13.5} y={3.5} width={7} height={5} rx={1.5} stroke={fill} strokeWidth={1.6} fill={fill} fillOpacity={tint} />
      <Rect x={3.5} y={15.5} width={7} height={5} rx={1.5} stroke={fill} strokeWidth={1.6} fill={fill} fillOpacity={tint} />
      <Rect x={13.5} y={11.5} width={7} height={9} rx={1.5} stroke={fill} strokeWidth={1.6} fill={fill} fillOpacity={tint} />
    </Svg>
  );
}

export function CollectiveTabIcon({ width = 24, height = 24, fill = colorStyle.lightDefault, isActive }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5 20.5 8v8L12 20.5 3.5 16V8L12 3.5Z M3.5 8 12 12.5 20.5 8 M12 12.5v8"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={isActive ? fill : 'none'}
        fillOpacity={isActive ? 0.2 : 0}
      />
    </Svg>
  );
}

export function UloSparkleIcon({ width = 16, height = 16, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M7 1.5 8.4 5.6 12.5 7 8.4 8.4 7 12.5 5.6 8.4 1.5 7l4.1-1.4L7 1.5Z" fill={fill} />
      <Path d="M13 10.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6.6-1.4Z" fill={fill} />
    </Svg>
  );
}
