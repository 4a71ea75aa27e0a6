// The vault's own drawings: the download arrow, the file of a row and the hub's two tiles.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from '@/components/icons/iconProps';

export function DownloadIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function FileIcon({ width = 32, height = 32, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M8 3h11l7 7v19H8z" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d="M19 3v7h7M12 17h10M12 21h10M12 25h6" stroke={fill} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function TravelHealthDrawing({ width = 96, height = 96 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Rect x={22} y={14} width={52} height={68} rx={6} fill="#2B2F3D" stroke="#7FD1C7" strokeWidth={2} />
      <Circle cx={48} cy={40} r={13} fill="none" stroke="#7FD1C7" strokeWidth={2} />
      <Path d="M35 40h26M48 27c-6 7-6 19 0 26M48 27c6 7 6 19 0 26" stroke="#7FD1C7" strokeWidth={2} fill="none" />
      <Path d="M34 64h28M38 71h20" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function TestResultsDrawing({ width = 96, height = 96 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Rect x={24} y={16} width={48} height={66} rx={6} fill="#2B2F3D" stroke="#F2B66D" strokeWidth={2} />
      <Rect x={38} y={11} width={20} height={10} rx={3} fill="#F2B66D" />
      <Path d="M34 42l6 6 10-12M34 62h28M34 70h18" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
