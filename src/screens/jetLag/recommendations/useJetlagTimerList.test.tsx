/*
 * Checks the step widths of each zoom level, first through the pure geometry function and then
 * through the hook, which has to follow the window's size. The resize helper changes the
 * document's size and fires the event that makes the mounted hook compute again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HOUR_WIDTH, LIST_OF_ZOOM_TIME, STEP_HOUR } from './jetLagTimelineUtils';
import { useJetlagTimerList, zoomGeometry } from './useJetlagTimerList';

/**
 * Both properties stay configurable because a later call defines them again, which would otherwise
 * throw.
 */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// The size sits on the shared document and outlives a test, so portrait is put back; act covers a
// hook that is still mounted.
afterEach(() => act(() => resizeWindow(375, 812)));

describe('step widths', () => {
  it('keeps the hour width when the usable width equals the natural width, and stretches a wider window', () => {
    // Level 0 has 3-hour steps, so 24 / 3 = 8 steps and a natural width of 640; 8 extra units make
    // each step 81.
    const steps = 24 / STEP_HOUR[0];
    expect(zoomGeometry(0, HOUR_WIDTH * steps)).toMatchObject({ hourWidthAfterCalculating: HOUR_WIDTH, totalWidthAfterCalculating: HOUR_WIDTH * steps });
    expect(zoomGeometry(0, HOUR_WIDTH * steps + 8)).toMatchObject({ hourWidthAfterCalculating: HOUR_WIDTH + 1, totalWidthAfterCalculating: HOUR_WIDTH * steps + 8 });
  });

  it('every level keeps its ruler as wide as its steps', () => {
    LIST_OF_ZOOM_TIME.forEach((_entry, level) => {
      const g = zoomGeometry(level, 390);
      expect(g.totalWidthAfterCalculating).toBeCloseTo(g.showingHour * g.hourWidthAfterCalculating);
    });
  });

  it('follows a rotation to landscape', () => {
    // Zero insets leave the whole window usable: 375 is below 640 and keeps 80 per step, while 844
    // stretches the 8 steps to 105.5.
    const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    const { result } = renderHook(() => useJetlagTimerList(0), { wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> });
    expect(result.current.hourWidthAfterCalculating).toBe(HOUR_WIDTH);
    act(() => resizeWindow(844, 390));
    expect(result.current.totalWidthAfterCalculating).toBe(844);
    expect(result.current.hourWidthAfterCalculating).toBe(844 / (24 / STEP_HOUR[0]));
  });
});
