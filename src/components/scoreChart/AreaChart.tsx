// The trend chart: a 0-10 grid, the daily line (dots for the short periods, a
// score-shaded line for the long ones), day labels and a tap-to-focus tooltip.
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { observer } from 'mobx-react';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import { device } from '@/platform/device';
import { getColorByScore, NO_SCORE_COLOR } from '@/utils/score';
import { TIPS_MAP } from '@/utils/constants/scoreAnalytics';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { AreaChartAbstract } from './AreaChartAbstract';
import { getLineDirective, getRectUnit, indexAtX, yOf, type ChartScales, type ChartSize, type TouchRect } from './chartGeometry';
import { getGradientStops, STOP_OPACITY } from './gradientStops';
import { IntersectionLine } from './IntersectionLine';
import { ScoreChartToolTip } from './ScoreChartToolTip';
import { labelShift, xLabelText } from './xAxisLabels';

const GRID_COLOR = 'rgba(255, 255, 255, 0.1)';
const AXIS_COLOR = 'rgba(255, 255, 255, 0.5)';

interface Layer {
  key: string;
  scales: ChartScales;
  rects: TouchRect[];
  element: React.ReactElement;
}

function tapX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as { locationX?: number; clientX?: number };
  if (typeof native.locationX === 'number') return native.locationX;
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => { left: number } } | null;
  if (typeof native.clientX === 'number') return native.clientX - (target?.getBoundingClientRect?.().left ?? 0);
  return undefined;
}

class AreaChartBase extends AreaChartAbstract {
  // The grid, line, dots, targets and labels change only with the data or the size; a tap
  // redraws the focus alone.
  private layer: Layer | undefined;

  setSize(size: ChartSize): void {
    this.setState({ size });
  }

  showDetail = (index: number, scales: ChartScales): void => {
    this.props.user.update('showGraphToolTip', true);
    if (this.focusPosition?.index === index) {
      this.focusPosition = undefined;
    } else {
      const point = this.props.data[index];
      if (!point) return;
      this.focusPosition = {
        x: scales.x(point.date),
        y: yOf(scales, point.value),
        index,
        dateText: point.dateText,
        scores: point.scores,
        labels: TIPS_MAP[this.props.chartType],
      };
    }
    this.reRenderUI();
  };

  // The drawing's typings want the handler to hand an object back.
  private pressHandler(index: number, scales: ChartScales): () => object {
    return () => {
      this.showDetail(index, scales);
      return {};
    };
  }

  blurPosition = (): void => {
    this.focusPosition = undefined;
  };

  reRenderUI = (): void => {
    this.forceUpdate();
  };

  private layerKey(): string {
    const { data, showType, isShowDot, minValue, maxValue, dayForShowLabel, timeDomain } = this.props;
    const values = data.map((point) => `${point.dateText}=${point.value ?? ''}`).join(',');
    return [this.size.width, this.size.height, showType, isShowDot, minValue, maxValue, dayForShowLabel, +timeDomain[0], +timeDomain[1], values].join('|');
  }

  private buildLayer(): Layer {
    const key = this.layerKey();
    if (this.layer?.key === key) return this.layer;
    const { data, showType, isShowDot, minValue, maxValue, dayForShowLabel } = this.props;
    const scales = this.getScale();
    const rects = getRectUnit(data, scales);
    const isTablet = device.isTablet();
    const ios = device.platform === 'ios';
    const stops = getGradientStops(minValue, maxValue);
    const ys = data.map((point) => yOf(scales, point.value));
    // The gradient spans the days that have a score: a gap is not a 0.
    const scoredYs = data.filter((point) => point.value !== undefined).map((point) => yOf(scales, point.value));
    const top = scoredYs.length ? Math.min(...scoredYs) : 0;
    const bottom = scoredYs.length ? Math.max(...scoredYs) : 0;
    const shift = labelShift(showType, isTablet);
    const labelY = 6 * this.gridH + 40 + (isTablet ? scale(5) : 0);
    const lineStroke = isShowDot ? colorStyle.lightDefault : stops.length ? 'url(#grad)' : NO_SCORE_COLOR;
    const element = (
      <>
        {!isShowDot && stops.length ? (
          <Defs>
            {/* In user space: a flat line has an empty bounding box, which would hide the stroke. */}
            <LinearGradient id="grad" gradientUnits="userSpaceOnUse" x1={0} y1={top} x2={0} y2={bottom > top ? bottom : top + 1}>
              {stops.map((stop) => (
                <Stop key={stop.value} offset={stop.offset} stopColor={stop.color} stopOpacity={STOP_OPACITY} />
              ))}
            </LinearGradient>
          </Defs>
        ) : null}
        {this.gridData.map((line) => (
          <Path key={`grid${line.key}`} d={line.d} stroke={GRID_COLOR} strokeWidth={1} strokeDasharray="8" fill="none" />
        ))}
        {this.axisData.map((label) => (
          <SvgText key={`axis${label.key}`} x={label.x} y={label.y} fill={AXIS_COLOR} fontFamily={SVG_FONT_FAMILY} fontSize={scale(12)} textAnchor="middle">
            {label.text}
          </SvgText>
        ))}
        <Path data-testid="chartLine" d={getLineDirective(data, scales)} fill="none" stroke={lineStroke} strokeWidth={isShowDot ? 1 : 3} />
        {isShowDot
          ? data.map((point, i) => (
              <Circle
                key={point.dateText}
                data-testid={`chartDot-${i}`}
                cx={scales.x(point.date)}
                cy={ys[i]}
                r={scale(6)}
                fill={point.value === undefined ? NO_SCORE_COLOR : (getColorByScore(point.value, true).primaryColor ?? NO_SCORE_COLOR)}
              />
            ))
          : null}
        {rects.map((rect) => (
          <Rect
            key={`rect${rect.index}`}
            data-testid={`chartPoint-${rect.index}`}
            x={rect.x}
            y={0}
            width={rect.width}
            height={this.size.height - this.axisXH}
            fill="transparent"
            onPress={ios ? this.pressHandler(rect.index, scales) : undefined}
          />
        ))}
        {data.map((point, i) => {
          const text = xLabelText(point, i, isShowDot, dayForShowLabel);
          if (text === undefined) return null;
          return (
            <SvgText
              key={`label${point.dateText}`}
              data-testid="chartXLabel"
              x={rects[i].x + this.gridW / 2 + shift}
              y={labelY}
              fill={colorStyle.lightHue4}
              fontFamily={SVG_FONT_FAMILY}
              fontSize={isTablet ? scale(11) : scale(12)}
              textAnchor="middle"
            >
              {text}
            </SvgText>
          );
        })}
      </>
    );
    this.layer = { key, scales, rects, element };
    return this.layer;
  }

  private onAndroidPress = (event: GestureResponderEvent): void => {
    const layer = this.layer;
    const x = tapX(event);
    if (!layer || x === undefined) return;
    const index = indexAtX(layer.rects, x);
    if (index !== undefined) this.showDetail(index, layer.scales);
  };

  override render() {
    const { size } = this.state;
    if (!size || !this.props.data.length) return <View style={styles.box} onLayout={this.onLayout} testID="areaChart" />;
    const layer = this.buildLayer();
    const focus = this.props.user.showGraphToolTip ? this.focusPosition : undefined;
    const zoneHeight = size.height - this.axisXH;
    const drawing = (
      <Svg width={size.width} height={size.height} pointerEvents={device.platform === 'ios' ? 'auto' : 'none'}>
        <G>{layer.element}</G>
        {focus ? (
          <>
            <IntersectionLine cx={focus.x} cy={focus.y} endY={zoneHeight} />
            <ScoreChartToolTip focusPosition={focus} zoneWidth={size.width} zoneHeight={zoneHeight} />
          </>
        ) : null}
      </Svg>
    );
    return (
      <View style={styles.box} onLayout={this.onLayout} testID="areaChart">
        {device.platform === 'ios' ? (
          drawing
        ) : (
          <Pressable testID="chartTouchArea" accessible={false} onPress={this.onAndroidPress} style={styles.touch}>
            {drawing}
          </Pressable>
        )}
      </View>
    );
  }
}

export const AreaChart = observer(AreaChartBase);
export type AreaChart = AreaChartBase;

const styles = StyleSheet.create({
  box: { flex: 1 },
  touch: { flex: 1 },
});

export default AreaChart;
