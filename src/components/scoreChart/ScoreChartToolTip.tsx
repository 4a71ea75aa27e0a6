// The scores of the focused day, in a box beside the point.
import { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { observer } from 'mobx-react';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import { device } from '@/platform/device';
import { useStores } from '@/stores/StoreProvider';
import { getScorePoint } from '@/utils/score';
import { moment } from '@/utils/dates/moment';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { toolTipBox, toolTipLineOffset } from './toolTipLayout';
import type { FocusPosition } from './focusPosition';

export interface ScoreChartToolTipProps {
  focusPosition: FocusPosition;
  zoneWidth: number;
  zoneHeight: number;
}

const BOX_COLOR = 'rgba(48, 51, 64, 1)';
const SEPARATOR_COLOR = 'rgba(255, 255, 255, 0.1)';

export const ScoreChartToolTip = observer(function ScoreChartToolTip({ focusPosition, zoneWidth, zoneHeight }: ScoreChartToolTipProps) {
  const { setting } = useStores();
  const fields = Object.keys(focusPosition.labels);
  const single = fields.length === 1;
  const na = setting.t('NA');
  const lines = fields.map((field) => {
    const raw = focusPosition.scores[field];
    const point = raw === 'N/A' ? undefined : getScorePoint(raw as number | string | null | undefined);
    const value = point === undefined ? na : String(point);
    return single ? value : `${setting.t(focusPosition.labels[field])}: ${value}`;
  });
  const longest = Math.max(0, ...fields.map((field) => (single ? na : `${setting.t(focusPosition.labels[field])}${na}`).length));
  const box = toolTipBox({
    focusX: focusPosition.x,
    focusY: focusPosition.y,
    zoneWidth,
    zoneHeight,
    entries: fields.length,
    textLength: longest,
    isTablet: device.isTablet(),
  });
  const day = moment(focusPosition.dateText, 'YYYY-MM-DD HH:mm:ss').format('DD MMM YYYY');
  return (
    <G data-testid="scoreChartToolTip" x={box.x} y={box.y} pointerEvents="none">
      <Rect width={box.width} height={box.height} rx={8} ry={8} fill={BOX_COLOR} />
      <SvgText x={scale(44)} y={scale(24)} fill={colorStyle.lightDefault} fontFamily={SVG_FONT_FAMILY} fontSize={scale(11)} textAnchor="middle">
        {day}
      </SvgText>
      <Line x1={scale(10)} y1={scale(32)} x2={scale(78)} y2={scale(32)} stroke={SEPARATOR_COLOR} strokeWidth={1} />
      {lines.map((text, i) => (
        <SvgText
          key={fields[i]}
          data-testid={`toolTipLine-${fields[i]}`}
          x={single ? scale(14) : scale(10)}
          y={scale(24) + toolTipLineOffset(i, lines.length, device.platform)}
          fill={colorStyle.lightDefault}
          fontFamily={SVG_FONT_FAMILY}
          fontSize={scale(12)}
          fontWeight={single ? 'bold' : 'normal'}
        >
          {text}
        </SvgText>
      ))}
    </G>
  );
});

export default ScoreChartToolTip;
