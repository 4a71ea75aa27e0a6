/*
 * Checks the calculations behind the timeline: ruler labels and positions, the strip of days, the
 * opening date, the cards per lane and the shading of flights. A step is 80 wide in these cases,
 * so a day at one-hour steps is 1920 and a position is the hour times 80. Several tests give the
 * device another zone than the journey, to catch times read in the phone's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import type { JetLagRecommendationItem } from '@/stores/jetLag/jetLagRecords';
import { useFakeTime, useRealTime } from '@/test/timers';
import {
  arrangeListCard,
  calculatePositionHour,
  calculateProgressBackgroundWithoutAnimation,
  getAvailableDateJetLag,
  getCurrentKey,
  getDaysAroundDate,
  getOnlyCurrentMilisecondInOneDay,
  getTimerList,
  HOUR_IN_DAY,
  LIST_OF_ZOOM_TIME,
  readInZone,
  STEP_HOUR,
} from './jetLagTimelineUtils';
import { clockText } from './clockText';
import { LANE_KEYS, laneOfRecommendation } from './recommendationLanes';

const ZONE = 'Asia/Singapore';

/**
 * Fills the fields these tests don't vary with null; a null endTime stands for advice without an
 * end.
 */
function rec(type: string, startTime: string, endTime: string | null, description = 'From {hh:mm} to {hh:mm}'): JetLagRecommendationItem {
  return { createdAt: null, updatedAt: null, error: null, errorMessage: null, startTime, endTime, recommendationType: type, recommendationSubtype: null, description, extraData: null };
}

afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

describe('the ruler', () => {
  // The level indexes both LIST_OF_ZOOM_TIME and STEP_HOUR, so the two arrays must keep the same
  // order. A one-hour step, for instance, must give 24 labels.
  it.each(LIST_OF_ZOOM_TIME.map((entry, level) => [level, entry]))('level %i has one label per step from the start of the day', (level, entry) => {
    const keys = Object.keys(getTimerList(entry));
    expect(keys).toHaveLength(HOUR_IN_DAY / STEP_HOUR[level]);
    expect(keys[0]).toBe('00:00:00');
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('finds the label of the step that holds a time, or none outside the layout', () => {
    // Maps each hourly label to its position, as 14:00:00 to 14 * 80. A time is rounded down to
    // its label, so 14:59:59 still belongs to 14:00:00. With no layout the answer is false, not
    // undefined.
    const layout = Object.fromEntries(Object.keys(getTimerList(60)).map((k, i) => [k, i * 80]));
    expect(getCurrentKey(layout, '2024-06-10 14:59:59', 60, true)).toBe('14:00:00');
    expect(getCurrentKey(layout, '2024-06-10 00:00:00', 60, true)).toBe('00:00:00');
    expect(getCurrentKey({}, '2024-06-10 14:00:00', 60, true)).toBe(false);
  });

  it('places times linearly in the time of day, reading a zoned value only once', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/London');
    // Already a moment in the journey zone. Converting it again from the device's London zone
    // would move it off noon; it must stay at 12 * 80. With three-hour steps noon is four steps
    // in, so 4 * 80.
    const noon = readInZone('2024-06-10T12:00:00', ZONE);
    expect(calculatePositionHour(noon, 1, ZONE, 80)).toBe(12 * 80);
    expect(calculatePositionHour('2024-06-10T12:00:00', 3, ZONE, 80)).toBe(4 * 80);
  });
});

describe('the date strip', () => {
  it('puts the given date at index 8 among consecutive days', () => {
    // The days are consecutive, so with 10 June at index 8 the 9 June passed in sits at index 7.
    const days = getDaysAroundDate(9, 6, 2024, 7, ZONE);
    expect(days[8].date.format('YYYY-MM-DD')).toBe('2024-06-10');
    // After slice(1), index i points at the day before entry in the full list.
    days.slice(1).forEach((entry, i) => expect(entry.date.diff(days[i].date, 'days')).toBe(1));
    expect(new Set(days.map((d) => d.id)).size).toBe(days.length);
  });

  // Undefined covers both an absent list and advice that falls today, so callers have to read it
  // as staying on today. With 14 and 12 June ahead the nearer one wins although it is listed
  // second; with 1 and 3 June both past, the later one is taken.
  it('opens on today when today has advice, else on the nearest day ahead, else the last', () => {
    useFakeTime(new Date('2024-06-10T09:00:00'));
    expect(getAvailableDateJetLag(undefined, ZONE)).toBeUndefined();
    expect(getAvailableDateJetLag([rec('light', '2024-06-10T08:00:00', '2024-06-10T09:00:00')], ZONE)).toBeUndefined();
    expect(getAvailableDateJetLag([rec('light', '2024-06-14T08:00:00', null), rec('sleep', '2024-06-12T08:00:00', null)], ZONE)).toBe('2024-06-12');
    expect(getAvailableDateJetLag([rec('light', '2024-06-01T08:00:00', null), rec('sleep', '2024-06-03T08:00:00', null)], ZONE)).toBe('2024-06-03');
  });
});

describe('arrangeListCard', () => {
  // An empty result is an object without lanes, never undefined, even when the day has advice but
  // none of a kind that owns a lane.
  it.each([
    ['an absent list', undefined],
    ['no advice on the day', [rec('light', '2024-06-11T08:00:00', '2024-06-11T09:00:00')]],
    ['only kinds without a lane', [rec('hydration', '2024-06-10T08:00:00', '2024-06-10T09:00:00')]],
  ])('gives no lanes for %s', (_case, list) => {
    expect(arrangeListCard(list, '2024-06-10', 1, ZONE, 80)).toEqual({});
  });

  // The light advice is given out of order and must come back sorted by start. The one begun at
  // 23:00 the day before is cut to start at 0, the one without an end reaches from 10:00 to 11:00,
  // and 16:30 becomes 16.5 * 80 = 1320.
  it('lays the day out per lane in order of start, clipping advice over midnight', () => {
    const lanes = arrangeListCard(
      [
        rec('sleep', '2024-06-10T22:00:00', '2024-06-11T06:00:00'),
        rec('light', '2024-06-10T15:00:00', '2024-06-10T16:30:00'),
        rec('light', '2024-06-09T23:00:00', '2024-06-10T07:00:00'),
        rec('light', '2024-06-10T10:00:00', null),
      ],
      '2024-06-10',
      1,
      ZONE,
      80,
    );
    expect(Object.keys(lanes).every((k) => (LANE_KEYS as string[]).includes(k))).toBe(true);
    expect(lanes.light!.map((c) => [c.starTimeDistance, c.endTimeDistance])).toEqual([
      [0, 7 * 80],
      [10 * 80, 11 * 80],
      [15 * 80, 16.5 * 80],
    ]);
    // Runs past midnight: to the ruler's end.
    expect(lanes.sleep!.map((c) => [c.starTimeDistance, c.endTimeDistance])).toEqual([[22 * 80, 0]]);
    // Ids must differ across lanes too, not just within one.
    expect(new Set(Object.values(lanes).flat().map((c) => c.id)).size).toBe(4);
  });
});

describe('shading of other days', () => {
  const dep = '2024-06-09T20:00:00';
  const arr = '2024-06-11T04:00:00';
  // The flight covers all of 10 June, and the third argument is the current time. Before departure
  // the full 1920 is shaded; at 06:00 on the day the shade starts at 6 * 80 = 480 and the
  // remaining 1440 is left; after arrival the width is 0.
  it('spans the whole day of a flight over it, and only the rest of a flight still under way', () => {
    const day = readInZone('2024-06-10T12:00:00', ZONE);
    expect(calculateProgressBackgroundWithoutAnimation(dep, arr, '2024-06-01T00:00:00', 1, 1920, day, ZONE, 80)).toEqual({ positionX: 0, width: 1920 });
    expect(calculateProgressBackgroundWithoutAnimation(dep, arr, '2024-06-10T06:00:00', 1, 1920, day, ZONE, 80)).toEqual({ positionX: 480, width: 1440 });
    expect(calculateProgressBackgroundWithoutAnimation(dep, arr, '2024-06-12T00:00:00', 1, 1920, day, ZONE, 80)).toEqual({ positionX: 0, width: 0 });
  });
});

describe('lanes of recommendation kinds', () => {
  // Several kinds can share a lane, as caffeine and nutrition do, and the subtype may be null. A
  // kind without a lane gives undefined, which is why hydration alone lays out nothing above.
  it.each([
    ['light', 'seek', 'light'],
    ['LIGHT_AVOIDANCE', null, 'light'],
    ['sleep', 'nap', 'sleep'],
    ['caffeine', null, 'diet'],
    ['nutrition', 'meal', 'diet'],
    ['exercise', null, 'activity'],
    ['hydration', null, undefined],
  ])('%s / %s → %s', (recommendationType, recommendationSubtype, lane) => {
    expect(laneOfRecommendation({ recommendationType, recommendationSubtype })).toBe(lane);
  });
});

describe('a London journey on a Singapore phone', () => {
  const LONDON = 'Europe/London';
  const STEP = 80;

  // London is an hour ahead of UTC in May, so 10:00Z is 11:00 there, while the phone would read
  // 18:00. The ruler and the card text must agree on London's reading.
  it('puts a recommendation at 10:00Z at 11:00 London time on the ruler and on its card', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    expect(calculatePositionHour('2024-05-01T10:00:00Z', 1, LONDON, STEP)).toBe(11 * STEP);
    expect(clockText('2024-05-01T10:00:00Z', LONDON, 'en')).toBe('11:00 AM');
  });

  // 20:00Z is 21:00 on 1 May in London but 04:00 on 2 May in Singapore. Choosing the day by the
  // phone's zone would move the card to the next day, so 2 May is checked to be empty as well.
  it('keeps one at 21:00 London time on 1 May on 1 May', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    const item = rec('light', '2024-05-01T20:00:00Z', '2024-05-01T21:00:00Z');
    const onFirst = arrangeListCard([item], '2024-05-01', 1, LONDON, STEP);
    expect(Object.values(onFirst).flat()).toHaveLength(1);
    expect(Object.values(onFirst).flat()[0].starTimeDistance).toBe(21 * STEP);
    expect(Object.values(arrangeListCard([item], '2024-05-02', 1, LONDON, STEP)).flat()).toHaveLength(0);
  });

  it('the current time is London\'s, not the phone\'s', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    useFakeTime(new Date('2024-05-01T10:00:00Z'));
    // Milliseconds since midnight in London: 11 hours of 3,600,000 each, or 39,600,000.
    expect(getOnlyCurrentMilisecondInOneDay(LONDON)).toBe(11 * 3_600_000);
  });
});
