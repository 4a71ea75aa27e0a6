import { Circle, G, Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';

/** The red round mark with a cross that both deletion drawings carry at their lower right. */
export function DeletionBadge({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const arm = r * 0.38;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r + 6} fill={colorStyle.darkBackground} />
      <Circle cx={cx} cy={cy} r={r} fill={colorStyle.lightRed} />
      <Path
        d={`M${cx - arm} ${cy - arm} L${cx + arm} ${cy + arm} M${cx + arm} ${cy - arm} L${cx - arm} ${cy + arm}`}
        stroke={colorStyle.lightDefault}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </G>
  );
}
