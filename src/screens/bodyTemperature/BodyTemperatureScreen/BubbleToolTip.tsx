// The box beside a tapped bubble: the reading's date and time and its value.
import { G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { moment } from '@/utils/dates/moment';
import { toFixedOne } from '@/utils/numbers/rounding';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import { toolTipPlace } from './bubbleGraphGeometry';

/**
 * A snapshot taken when a bubble is tapped: x and y are already pixels of the drawing, so the box
 * is placed from them without the scales.
 */
export interface BubbleFocus {
  x: number;
  y: number;
  /** Place of the point in the data list. */
  index: number;
  dateText: string;
  valueText: number;
  tips: Record<string, number>;
  labels: { temperature_score: string };
}

export interface ToolTipProps {
  focusPosition: BubbleFocus;
  zoneWidth: number;
  zoneHeight: number;
  /** The colour of the value line: the reading's status colour. */
  textColor: string;
  minGridYBound: number;
  maxGridYBound: number;
}

/**
 * Fills both the rectangle and its pointer, so that the two read as one shape.
 */
const BOX = '#232532';
const SEPARATOR = '#474b66';
const WHITE = '#FFFFFF';

/** Each word capitalised, joined by single blanks. */
export function startCase(text: string): string {
  // A run of blanks, underscores or hyphens is one break, and the filter drops the empty piece
  // that a leading or trailing one leaves: "_body__TEMP" gives "Body Temp", and an empty text
  // stays empty.
  return text
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export const ToolTip = observer(function ToolTip({ focusPosition, zoneWidth, zoneHeight, textColor, minGridYBound, maxGridYBound }: ToolTipProps) {
  const { setting } = useStores();
  // Month names follow the display language.
  void setting.getCurrentMomentLocale;
  const place = toolTipPlace(focusPosition, zoneWidth, zoneHeight, minGridYBound, maxGridYBound);
  // The text already holds the reading's wall clock, so it is parsed and printed without a zone
  // conversion: "2026-03-05 10:10:00" shows as 05 Mar 2026 10:10 in English.
  const date = moment(focusPosition.dateText, 'YYYY-MM-DD HH:mm:ss').format('DD MMM YYYY HH:mm');
  const value = toFixedOne(focusPosition.valueText);
  // Everything inside is placed from the group's corner, the pointer's points included, so `place`
  // alone moves the box.
  return (
    <G data-testid="bubbleToolTip" x={place.left} y={place.top} pointerEvents="none">
      <Rect width={140} height={65} rx={8} ry={8} fill={BOX} />
      <Polygon points={place.pointer.map(([x, y]) => `${x},${y}`).join(' ')} fill={BOX} />
      <SvgText x={72} y={24} fill={WHITE} fontFamily={SVG_FONT_FAMILY} fontSize={12} textAnchor="middle">
        {date}
      </SvgText>
      <Line x1={15} y1={30} x2={130} y2={30} stroke={SEPARATOR} strokeWidth={1} />
      <SvgText data-testid="bubbleToolTipValue" x={15} y={50} fill={textColor} fontFamily={SVG_FONT_FAMILY} fontSize={12}>
        {`${startCase(focusPosition.labels.temperature_score)}: ${value ?? ''}`}
      </SvgText>
    </G>
  );
});

export default ToolTip;
