// The hourly bubble graph: a bubble per reading coloured by its status, a warning mark on
// the values that need one, hour labels, and a tooltip for the tapped reading.
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { observer } from 'mobx-react';
import { IntersectionLine } from '@/components/scoreChart/IntersectionLine';
import { device } from '@/platform/device';
import { useStores } from '@/stores/StoreProvider';
import { getBubleDateFormat } from '@/utils/dates/bubleDateFormat';
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { getBodyTemperatureStatus, type BodyTemperatureStatus } from '@/utils/score/bodyTemperature';
import type { Translator } from '@/utils/translator';
import { scale } from '@/utils/theme/dimensionScale';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import { runInSlices, type SlicedWork } from '@/utils/work/inSlices';
import type { Moment } from '@/utils/dates/moment';
import {
  axisLabels,
  bubbleLayout,
  bubbleScales,
  gridLines,
  labelBands,
  pointAtX,
  type BubbleLayout,
  type BubblePoint,
  type BubbleScales,
  type BubbleSpan,
  type BubbleTab,
  type TapBand,
} from './bubbleGraphGeometry';
import { ToolTip, type BubbleFocus } from './BubbleToolTip';

export interface BubbleGraphProps {
  span: BubbleSpan;
  now: Moment;
  tab: BubbleTab;
  chartType: 'temperature';
}

export interface BubbleGraphHandle {
  /** Clears the focus. */
  blurPosition(): void;
}

const FAINT = 'rgba(255, 255, 255, 0.3)';
const MARK = '#232532';

function tapX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as { locationX?: number; clientX?: number };
  if (typeof native.locationX === 'number') return native.locationX;
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => { left: number } } | null;
  if (typeof native.clientX === 'number') return native.clientX - (target?.getBoundingClientRect?.().left ?? 0);
  return undefined;
}

interface DrawingProps {
  points: readonly BubblePoint[];
  bands: readonly TapBand[];
  scales: BubbleScales;
  layout: BubbleLayout;
  tab: BubbleTab;
  setting: Translator;
}

/**
 * A bubble as path commands: a dot, drawn as a stroke of no length with round caps as wide
 * as the bubble. Thousands of them stay a short path that is quick to read and to paint.
 */
function dotPath(cx: number, cy: number): string {
  return `M${cx},${cy}h0`;
}

/** The warning mark left of a bubble: a 14-wide triangle in a 16 box, 20 left of the centre. */
function warningPaths(cx: number, cy: number): { triangle: string; mark: string } {
  const x = cx - 20;
  return {
    triangle: `M${x + 8},${cy + 1}L${x + 15},${cy + 15}L${x + 1},${cy + 15}Z`,
    mark: `M${x + 7.1},${cy + 5}h1.8v6h-1.8ZM${x + 7},${cy + 12.2}h2v1.8h-2Z`,
  };
}

export interface BubbleShapes {
  /** One path of circles per status colour. */
  byColour: { colour: string; d: string; count: number }[];
  warnings: { triangles: string; marks: string; count: number };
}

/** Takes the points a few or all at a time. */
class BubbleShapesBuilder {
  private readonly colours = new Map<string, { d: string[]; count: number }>();
  private readonly triangles: string[] = [];
  private readonly marks: string[] = [];
  // Values have one decimal: thousands of readings share a few dozen of them.
  private readonly statuses = new Map<number, BodyTemperatureStatus>();

  constructor(
    private readonly scales: BubbleScales,
    private readonly setting: Translator,
  ) {}

  add(point: BubblePoint): void {
    if (point.value === null) return;
    const cx = this.scales.x(point.date);
    const cy = this.scales.y(point.value);
    let status = this.statuses.get(point.value);
    if (!status) {
      status = getBodyTemperatureStatus(point.value, this.setting);
      this.statuses.set(point.value, status);
    }
    let entry = this.colours.get(status.color);
    if (!entry) {
      entry = { d: [], count: 0 };
      this.colours.set(status.color, entry);
    }
    entry.d.push(dotPath(cx, cy));
    entry.count += 1;
    if (status.indicator) {
      const w = warningPaths(cx, cy);
      this.triangles.push(w.triangle);
      this.marks.push(w.mark);
    }
  }

  result(): BubbleShapes {
    return {
      byColour: [...this.colours].map(([colour, e]) => ({ colour, d: e.d.join(''), count: e.count })),
      warnings: { triangles: this.triangles.join(''), marks: this.marks.join(''), count: this.triangles.length },
    };
  }
}

/**
 * Every bubble of one colour is one path, and every warning mark one more: three days of a
 * reading a minute stay a handful of drawn elements instead of thousands.
 */
export function bubbleShapes(points: readonly BubblePoint[], scales: BubbleScales, setting: Translator): BubbleShapes {
  const builder = new BubbleShapesBuilder(scales, setting);
  for (const point of points) builder.add(point);
  return builder.result();
}

/** Points written out per task: a few milliseconds on a slow phone. */
export const SHAPES_SLICE = 800;

/** `bubbleShapes` written a slice of points a task, handed to `onDone`; up to one slice at once. */
export function bubbleShapesInSlices(
  points: readonly BubblePoint[],
  scales: BubbleScales,
  setting: Translator,
  onDone: (shapes: BubbleShapes) => void,
  sliceSize = SHAPES_SLICE,
): SlicedWork {
  const builder = new BubbleShapesBuilder(scales, setting);
  return runInSlices(
    points.length,
    sliceSize,
    (from, to) => {
      for (let i = from; i < to; i++) builder.add(points[i]);
    },
    () => onDone(builder.result()),
    // Many points wait for the task after the one that drew the rest of the graph.
    { firstLater: points.length > sliceSize },
  );
}

/**
 * The shapes of the points, written in slices. While new ones are written the last ones
 * drawn stay, but only on the axis they were drawn for: after a change of span (a tab press)
 * the graph shows no bubbles until the new ones are done, never old bubbles on a new axis.
 */
function useBubbleShapes(points: readonly BubblePoint[], scales: BubbleScales, setting: Translator): BubbleShapes | undefined {
  // What fits in one slice is written with the drawing itself, in the same frame.
  const sliced = points.length > SHAPES_SLICE;
  const immediate = useMemo(() => (sliced ? undefined : bubbleShapes(points, scales, setting)), [sliced, points, scales, setting]);
  const [drawn, setDrawn] = useState<{ shapes: BubbleShapes; scales: BubbleScales }>();
  useEffect(() => {
    if (!sliced) return undefined;
    const work = bubbleShapesInSlices(points, scales, setting, (shapes) => setDrawn({ shapes, scales }));
    return () => work.cancel();
  }, [sliced, points, scales, setting]);
  if (immediate) return immediate;
  return drawn && drawn.scales === scales ? drawn.shapes : undefined;
}

/** Grid, axis and bubbles: drawn again only when the readings, the span or the size change. */
const Bubbles = memo(function Bubbles({ points, scales, layout, setting }: Omit<DrawingProps, 'bands' | 'tab'>) {
  const radius = layout.isTablet ? 13 : 9;
  const shapes = useBubbleShapes(points, scales, setting);
  return (
    <>
      {gridLines(layout, scale(43)).map((line) => (
        <Line key={`grid${line.key}`} x1={line.x1} y1={line.y} x2={line.x2} y2={line.y} stroke={FAINT} strokeWidth={1} strokeDasharray="6 6" />
      ))}
      {axisLabels(layout, scales).map((label) => (
        <SvgText key={`axis${label.key}`} x={label.x} y={label.y} fill={FAINT} fontFamily={SVG_FONT_FAMILY} fontSize={scale(12)} textAnchor="middle">
          {label.text}
        </SvgText>
      ))}
      {shapes?.byColour.map((group) => (
        <Path
          key={group.colour}
          data-testid="bubbles"
          data-count={group.count}
          data-colour={group.colour}
          d={group.d}
          fill="none"
          stroke={group.colour}
          strokeWidth={2 * radius}
          strokeLinecap="round"
        />
      ))}
      {shapes?.warnings.count ? (
        <G data-testid="bubbleWarnings" data-count={shapes.warnings.count}>
          <Path d={shapes.warnings.triangles} fill="#FFFFFF" />
          <Path d={shapes.warnings.marks} fill={MARK} />
        </G>
      ) : null}
    </>
  );
});

const XLabels = memo(function XLabels({ bands, layout, tab }: Pick<DrawingProps, 'bands' | 'layout' | 'tab'>) {
  const y = 3 * layout.gridH + (layout.isTablet ? 0 : 20);
  return (
    <>
      {bands.map((band) => {
        if (!band.showLabel) return null;
        const oneDay = tab === 'ONEDAY';
        const x = band.x + (oneDay ? (layout.isTablet ? 15 : 0) : 35);
        const text = oneDay ? inDeviceZone(band.text).locale('en').format('HH:00') : getBubleDateFormat(band.text);
        return (
          <SvgText key={`label${band.index}`} data-testid="bubbleXLabel" x={x} y={y} fill={FAINT} fontFamily={SVG_FONT_FAMILY} fontSize={layout.isTablet ? 16 : 12} textAnchor="middle">
            {text}
          </SvgText>
        );
      })}
    </>
  );
});

export const BubbleGraph = observer(
  forwardRef<BubbleGraphHandle, BubbleGraphProps>(function BubbleGraph({ span, now, tab }, ref) {
    const { user, setting } = useStores();
    const [area, setArea] = useState<{ width: number; height: number } | null>(null);
    const [focus, setFocus] = useState<BubbleFocus | undefined>(undefined);
    const ios = device.platform === 'ios';

    useImperativeHandle(ref, () => ({ blurPosition: () => setFocus(undefined) }), []);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    }, []);

    const layout = useMemo(() => (area ? bubbleLayout(area.width, area.height, device.isTablet()) : null), [area]);
    const scales = useMemo(() => (layout ? bubbleScales(span, tab, now, layout) : null), [span, tab, now, layout]);
    // Only the labelled hours need a band laid out; a tap finds its point on its own.
    const bands = useMemo(() => (layout && scales ? labelBands(span.points, scales, layout) : []), [span, scales, layout]);

    const showDetail = useCallback(
      (index: number) => {
        const point = span.points[index];
        if (!point || !scales) return;
        if (point.value !== null && point.value > 0) {
          user.update('showGraphToolTip', true);
          setFocus((old) =>
            old?.index === index
              ? undefined
              : {
                  x: scales.x(point.date),
                  y: scales.y(point.value as number),
                  index,
                  dateText: point.dateText,
                  valueText: point.value as number,
                  tips: point.tips,
                  labels: { temperature_score: setting.t('Temperature') },
                },
          );
        } else {
          // An hour without readings hides the tooltip and keeps the focus.
          user.update('showGraphToolTip', false);
        }
      },
      [span, scales, user, setting],
    );

    // One touch layer over the drawing: iOS gives the tap to the band drawn last (on top)
    // where bands overlap, Android to the first band holding it. Thousands of readings
    // would otherwise mean thousands of touch targets.
    const onPress = (event: GestureResponderEvent) => {
      const x = tapX(event);
      if (x === undefined || !scales) return;
      const index = pointAtX(span.points, scales, x, ios ? 'last' : 'first');
      if (index !== undefined) showDetail(index);
    };

    if (!layout || !scales) return <View style={styles.area} onLayout={onLayout} testID="bubbleGraph" />;

    const shownFocus = user.showGraphToolTip ? focus : undefined;
    const zoneHeight = layout.height - layout.axisXH;
    const drawing = (
      <Svg width={layout.width} height={layout.height} pointerEvents="none">
        <Bubbles points={span.points} scales={scales} layout={layout} setting={setting} />
        {shownFocus ? (
          <>
            <IntersectionLine cx={shownFocus.x} cy={shownFocus.y} endY={zoneHeight} color={getBodyTemperatureStatus(shownFocus.valueText, setting).color} />
            <ToolTip
              focusPosition={shownFocus}
              zoneWidth={layout.width}
              zoneHeight={zoneHeight}
              textColor={getBodyTemperatureStatus(shownFocus.valueText, setting).color}
              minGridYBound={layout.minGridYBound}
              maxGridYBound={layout.maxGridYBound}
            />
          </>
        ) : null}
        <XLabels bands={bands} layout={layout} tab={tab} />
      </Svg>
    );
    return (
      <View style={styles.area} onLayout={onLayout} testID="bubbleGraph">
        <Pressable testID="bubbleTouchArea" accessible={false} onPress={onPress} style={styles.area}>
          {drawing}
        </Pressable>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  area: { flex: 1 },
});

export default BubbleGraph;
