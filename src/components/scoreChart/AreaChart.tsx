// The trend chart: a 0-10 grid, the daily line (dots for the short periods, a
// score-shaded line for the long ones), day labels and a tap-to-focus tooltip.
import React, { startTransition } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import { device } from '@/platform/device';
import { getColorByScore, NO_SCORE_COLOR, type ChartPoint } from '@/utils/score';
import { TIPS_MAP } from '@/utils/constants/scoreAnalytics';
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { AreaChartAbstract } from './AreaChartAbstract';
import { dayLeftOf, dayWidthOf, getLineDirective, getRectUnit, indexAtX, yOf, type ChartScales, type ChartSize, type TouchRect } from './chartGeometry';
import { getGradientStops, STOP_OPACITY } from './gradientStops';
import { IntersectionLine } from './IntersectionLine';
import { ScoreChartToolTip } from './ScoreChartToolTip';
import { labelShift, xLabelText } from './xAxisLabels';

const GRID_COLOR = 'rgba(255, 255, 255, 0.1)';
const AXIS_COLOR = 'rgba(255, 255, 255, 0.5)';
/** How long the day targets wait for an answer on its way before they are drawn anyway. */
export const TARGETS_HOLD_MS = 1000;

/** The last value built for a part of the drawing and what it was built from. */
interface Memo<T> {
  deps: readonly unknown[];
  value: T;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((dep, i) => Object.is(dep, b[i]));

function tapX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as { locationX?: number; clientX?: number };
  if (typeof native.locationX === 'number') return native.locationX;
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => { left: number } } | null;
  if (typeof native.clientX === 'number') return native.clientX - (target?.getBoundingClientRect?.().left ?? 0);
  return undefined;
}

class AreaChartBase extends AreaChartAbstract {
  // Each part of the drawing is rebuilt only when what it shows changes: a tap redraws the
  // focus alone, an answer the line and its dots, and the 366 day targets of a year stay
  // the same elements (React then leaves them alone) until the days or the size move.
  private memos = new Map<string, Memo<unknown>>();
  private scales: ChartScales | undefined;
  private targetsScheduled: object | undefined;

  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private targetsFrame: number | undefined;
  private holdWatch: IReactionDisposer | undefined;
  private answerDue: (() => boolean) | undefined;

  override componentDidMount(): void {
    // The answer's end lets the targets follow even when it changed none of the drawn days.
    // (Props cannot be read inside a reaction: the latest function is kept aside.)
    this.answerDue = this.props.holdTargets;
    this.holdWatch = reaction(
      () => this.answerDue?.() ?? false,
      (held) => {
        if (!held) this.scheduleTargets();
      },
    );
    this.scheduleTargets();
  }

  override componentDidUpdate(): void {
    this.answerDue = this.props.holdTargets;
    this.scheduleTargets();
  }

  override componentWillUnmount(): void {
    this.holdWatch?.();
    clearTimeout(this.holdTimer);
    if (this.targetsFrame !== undefined) cancelAnimationFrame(this.targetsFrame);
  }

  // The day targets are invisible and cost more to create than all the rest (a year has
  // 366): a new set of days is painted first and its targets follow in an update that
  // gives way to the user's input. That update starts from the frame that paints the days:
  // started before it, its first slices would hold that frame back.
  // While the answer for the new days travels they wait for it too, so that answer is
  // handled and drawn the moment it lands, not behind them; a slow answer holds them no
  // longer than `TARGETS_HOLD_MS`.
  private scheduleTargets(force = false): void {
    const days = this.scales;
    if (!this.state.size || !days || this.state.targetsOf === days || this.targetsScheduled === days) return;
    if (!force && this.answerDue?.()) {
      this.holdTimer ??= setTimeout(() => {
        this.holdTimer = undefined;
        this.scheduleTargets(true);
      }, TARGETS_HOLD_MS);
      return;
    }
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.targetsScheduled = days;
    if (this.targetsFrame !== undefined) cancelAnimationFrame(this.targetsFrame);
    this.targetsFrame = requestAnimationFrame(() => {
      this.targetsFrame = undefined;
      startTransition(() => this.setState({ targetsOf: days }));
    });
  }

  private memo<T>(part: string, deps: readonly unknown[], build: () => T): T {
    const last = this.memos.get(part) as Memo<T> | undefined;
    if (last && sameDeps(last.deps, deps)) return last.value;
    const value = build();
    this.memos.set(part, { deps, value });
    return value;
  }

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

  /** The drawn days' tap targets, worked out when first asked for: the first paint needs none. */
  private rectsOf(scales: ChartScales): TouchRect[] {
    return this.memo('rects', [scales, ...this.dayDeps()], () => getRectUnit(this.props.data, scales));
  }

  /** What the days' places depend on: their number and dates, the time domain and the size. */
  private dayDeps(): unknown[] {
    const { data, timeDomain } = this.props;
    const first = data[0];
    const last = data[data.length - 1];
    return [this.size.width, this.size.height, +timeDomain[0], +timeDomain[1], data.length, first?.dateText, +(first?.date ?? 0), +(last?.date ?? 0)];
  }

  private buildLayer(): React.ReactElement {
    const { data, showType, isShowDot, minValue, maxValue, dayForShowLabel } = this.props;
    const isTablet = device.isTablet();
    const ios = device.platform === 'ios';
    const days = this.dayDeps();
    // New days or a new size give new scales: they name the days' targets and labels too.
    const scales = this.memo('scales', [...days, showType, isTablet], () => this.getScale());
    this.scales = scales;

    const background = this.memo('background', [this.gridData, this.axisData], () => (
      <>
        {this.gridData.map((line) => (
          <Path key={`grid${line.key}`} d={line.d} stroke={GRID_COLOR} strokeWidth={1} strokeDasharray="8" fill="none" />
        ))}
        {this.axisData.map((label) => (
          <SvgText key={`axis${label.key}`} x={label.x} y={label.y} fill={AXIS_COLOR} fontFamily={SVG_FONT_FAMILY} fontSize={scale(12)} textAnchor="middle">
            {label.text}
          </SvgText>
        ))}
      </>
    ));

    const line = this.memo('line', [scales, data, isShowDot, minValue, maxValue], () => {
      const stops = getGradientStops(minValue, maxValue);
      // The gradient spans the days that have a score: a gap is not a 0.
      let top = Infinity;
      let bottom = -Infinity;
      for (const point of data) {
        if (point.value === undefined) continue;
        const y = yOf(scales, point.value);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
      if (top === Infinity) top = bottom = 0;
      const lineStroke = isShowDot ? colorStyle.lightDefault : stops.length ? 'url(#grad)' : NO_SCORE_COLOR;
      return (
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
          <Path data-testid="chartLine" data-count={data.length} d={getLineDirective(data, scales)} fill="none" stroke={lineStroke} strokeWidth={isShowDot ? 1 : 3} />
          {isShowDot
            ? data.map((point, i) => (
                <Circle
                  key={point.dateText}
                  data-testid={`chartDot-${i}`}
                  cx={scales.x(point.date)}
                  cy={yOf(scales, point.value)}
                  r={scale(6)}
                  fill={point.value === undefined ? NO_SCORE_COLOR : (getColorByScore(point.value, true).primaryColor ?? NO_SCORE_COLOR)}
                />
              ))
            : null}
        </>
      );
    });

    const targetHeight = this.size.height - this.axisXH;
    const targets = this.memo('targets', [scales, targetHeight, ios, this.state.targetsOf === scales], () =>
      this.state.targetsOf !== scales ? null : (
      <>
        {this.rectsOf(scales).map((rect) => (
          <Rect
            key={`rect${rect.index}`}
            data-testid={`chartPoint-${rect.index}`}
            x={rect.x}
            y={0}
            width={rect.width}
            height={targetHeight}
            fill="transparent"
            onPress={ios ? this.pressHandler(rect.index, scales) : undefined}
          />
        ))}
      </>
    ),
    );

    const shift = labelShift(showType, isTablet);
    // The labels follow the display language too.
    const labels = this.memo('labels', [scales, isShowDot, dayForShowLabel, shift, isTablet, this.gridW, this.gridH, moment.locale()], () => {
      const labelY = 6 * this.gridH + 40 + (isTablet ? scale(5) : 0);
      const zone = deviceTimeZone();
      const width = dayWidthOf(data, scales);
      // Only every `dayForShowLabel`-th day has a label, unless each one has.
      const every = !isShowDot && Number.isInteger(dayForShowLabel) && dayForShowLabel > 0 ? dayForShowLabel : 1;
      const labelled: Array<{ point: ChartPoint; text: string }> = [];
      for (let i = 0; i < data.length; i += every) {
        const text = xLabelText(data[i], i, isShowDot, dayForShowLabel, zone);
        if (text !== undefined) labelled.push({ point: data[i], text });
      }
      return (
        <>
          {labelled.map(({ point, text }) => (
            <SvgText
              key={`label${point.dateText}`}
              data-testid="chartXLabel"
              x={dayLeftOf(point, scales, width) + this.gridW / 2 + shift}
              y={labelY}
              fill={colorStyle.lightHue4}
              fontFamily={SVG_FONT_FAMILY}
              fontSize={isTablet ? scale(11) : scale(12)}
              textAnchor="middle"
            >
              {text}
            </SvgText>
          ))}
        </>
      );
    });

    return this.memo('layer', [background, line, targets, labels], () => (
      <G>
        {background}
        {line}
        {targets}
        {labels}
      </G>
    ));
  }

  private onAndroidPress = (event: GestureResponderEvent): void => {
    const x = tapX(event);
    if (!this.scales || x === undefined) return;
    const index = indexAtX(this.rectsOf(this.scales), x);
    if (index !== undefined) this.showDetail(index, this.scales);
  };

  override render() {
    const { size } = this.state;
    if (!size || !this.props.data.length) return <View style={styles.box} onLayout={this.onLayout} testID="areaChart" />;
    const layer = this.buildLayer();
    const focus = this.props.user.showGraphToolTip ? this.focusPosition : undefined;
    const zoneHeight = size.height - this.axisXH;
    const drawing = (
      <Svg width={size.width} height={size.height} pointerEvents={device.platform === 'ios' ? 'auto' : 'none'}>
        {layer}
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
