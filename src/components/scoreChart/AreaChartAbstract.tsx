// The measured part of the trend chart: size, grid and scales, rebuilt on each layout.
import React from 'react';
import type { User } from '@/stores/account/User';
import type { ChartPoint } from '@/utils/score';
import type { AnalyticType, PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { device } from '@/platform/device';
import {
  AXIS_X_HEIGHT,
  chartSizeOf,
  createAxis,
  createGrid,
  getScale,
  gridHeightOf,
  gridWidthOf,
  type AxisLabel,
  type ChartScales,
  type ChartSize,
  type GridLine,
} from './chartGeometry';
import type { LayoutChangeEvent } from 'react-native';
import type { FocusPosition } from './focusPosition';

export interface AreaChartProps {
  /** Newest day first. */
  data: ChartPoint[];
  /** The end of yesterday and the oldest point's date. */
  timeDomain: readonly [Date, Date];
  showType: PeriodDatesType;
  chartType: AnalyticType;
  maxValue: number | undefined;
  minValue: number | undefined;
  user: Pick<User, 'showGraphToolTip' | 'update'>;
  isShowDot: boolean;
  dayForShowLabel: number;
  /**
   * Whether an answer for the drawn days is on its way: the day targets wait for it (for at
   * most `TARGETS_HOLD_MS`), so their costly first drawing does not hold the answer's line
   * back. Asked outside drawing and watched, so a read starting or ending redraws nothing.
   */
  holdTargets?: () => boolean;
}

export interface AreaChartState {
  size?: ChartSize;
  /**
   * The days whose targets may be drawn, named by their scales (new days, new scales): the
   * targets follow the first paint of a new set of days.
   */
  targetsOf?: object;
}

export abstract class AreaChartAbstract extends React.Component<AreaChartProps, AreaChartState> {
  override state: AreaChartState = {};
  size: ChartSize = { width: 0, height: 0 };
  axisXH = AXIS_X_HEIGHT;
  gridH = 0;
  gridW = 0;
  gridData: GridLine[] = [];
  axisData: AxisLabel[] = [];
  focusPosition: FocusPosition | undefined;

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const size = chartSizeOf(width, height);
    if (size.width === this.size.width && size.height === this.size.height && this.state.size) return;
    this.size = size;
    this.gridH = gridHeightOf(height);
    this.gridW = gridWidthOf(width);
    this.gridData = createGrid(width, this.gridH);
    this.axisData = createAxis(this.gridW, this.gridH);
    this.setSize(size);
  };

  getScale(): ChartScales {
    return getScale({
      width: this.size.width,
      gridH: this.gridH,
      timeDomain: this.props.timeDomain,
      showType: this.props.showType,
      isTablet: device.isTablet(),
    });
  }

  abstract setSize(size: ChartSize): void;
}
