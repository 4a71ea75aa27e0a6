// An animated position that starts at the current time and moves with the clock to the
// ruler's end at midnight.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { dayMotion } from '@/platform/dayMotion';
import { getOnlyCurrentMilisecondInOneDay, TOTAL_MILISECOND_ONE_DAY } from './jetLagTimelineUtils';

/** `from` and `to` in layout units; `running` false sets `to` at once. */
export function useClockMotion(from: number, to: number, zone: string, running: boolean): Animated.Value {
  const value = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    if (!running) {
      value.setValue(to);
      return undefined;
    }
    return dayMotion.runLinear(value, from, to, TOTAL_MILISECOND_ONE_DAY - getOnlyCurrentMilisecondInOneDay(zone));
  }, [value, from, to, zone, running]);
  return value;
}
