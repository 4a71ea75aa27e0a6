// The widths of one zoom level: the ruler fills the window when its natural width is
// narrower, and scrolls sideways otherwise. Follows rotation through the window and insets.
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DOT_SPLIT, HOUR_IN_DAY, HOUR_WIDTH, STEP_HOUR } from './jetLagTimelineUtils';

export interface ZoomGeometry {
  stepHour: number;
  showingHour: number;
  dotSplit: number;
  hourWidthAfterCalculating: number;
  totalWidthAfterCalculating: number;
}

export function zoomGeometry(zoomIndex: number, usableWidth: number): ZoomGeometry {
  const stepHour = STEP_HOUR[zoomIndex];
  const showingHour = HOUR_IN_DAY / stepHour;
  const dotSplit = DOT_SPLIT[zoomIndex];
  const naturalWidth = HOUR_WIDTH * showingHour;
  if (usableWidth > naturalWidth) {
    return { stepHour, showingHour, dotSplit, hourWidthAfterCalculating: usableWidth / showingHour, totalWidthAfterCalculating: usableWidth };
  }
  return { stepHour, showingHour, dotSplit, hourWidthAfterCalculating: HOUR_WIDTH, totalWidthAfterCalculating: naturalWidth };
}

export function useJetlagTimerList(zoomIndex: number): ZoomGeometry {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return zoomGeometry(zoomIndex, width - insets.left - insets.right);
}
