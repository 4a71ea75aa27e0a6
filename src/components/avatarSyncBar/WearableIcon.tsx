// The wearable drawn beside the time of the last sync.
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

export function WearableIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 2h6l1 4H8l1-4ZM9 22h6l1-4H8l1 4Z" fill={color} opacity={0.6} />
      <Rect x={6} y={6} width={12} height={12} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M12 9v3l2 1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
