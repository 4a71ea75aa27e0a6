// The day ruler of the jet-lag timeline: zoom levels, step sizes and the geometry that
// turns times, flights and recommendations into x offsets. Every instant is converted into
// the journey zone (`getTimezoneDate`), whatever the phone's own zone, and offsets are
// linear in that zone's time of day, so the marker animations stay on the clock.
import { getTimezoneDate } from '@/utils/dates/timezoneDates';
import { moment, type DateInput, type Moment } from '@/utils/dates/moment';
import type { JetLagRecommendationItem } from '@/stores/jetLag/jetLagRecords';
import { laneOfRecommendation, type LaneKey } from './recommendationLanes';

/** One zoom level's step, in minutes; level 0 is the widest view. */
export const LIST_OF_ZOOM_TIME: readonly number[] = [180, 60, 30];
/** Hours of one ruler step, by level. */
export const STEP_HOUR: readonly number[] = LIST_OF_ZOOM_TIME.map((minutes) => minutes / 60);
/** Tick dots per step, by level: hours, quarter hours, ten minutes. */
export const DOT_SPLIT: readonly number[] = [3, 4, 3];
export const HOUR_IN_DAY = 24;
/** The narrowest step, in layout units. */
export const HOUR_WIDTH = 80;
export const SHOWING_HOUR = 24;
/** Half the plane's width: the plane is centred on the current time. */
export const SPACE = 7;
export const TOTAL_MILISECOND_ONE_DAY = 24 * 60 * 60 * 1000;
/** The level the timeline opens at. */
export const INITIAL_ZOOM_INDEX = 1;
/** Days the date strip shows after the given day. */
const DAYS_AFTER = 7;
/** Days before the given day: it stands at this index. */
export const DAYS_BEFORE = 8;

const DAY = 'YYYY-MM-DD';
/** The clock part of "YYYY-MM-DD HH:mm:ss". */
const WALL_CLOCK_TEXT = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2}):(\d{2})/;

export interface DateStripEntry {
  id: string;
  date: Moment;
}

export interface RecommendationCardItem {
  id: string;
  /** Left edge; a lane-button tap scrolls here. */
  starTimeDistance: number;
  /** Right edge; 0 runs to the ruler's end. */
  endTimeDistance: number;
  startTime: string;
  endTime: string;
  description: string;
  extraData?: { start_time?: string | null; end_time?: string | null } | null;
}

export type ListCard = Partial<Record<LaneKey, RecommendationCardItem[]>>;

export interface ProgressBackground {
  positionX: number;
  width: number;
}

let idCounter = 0;
/** Unique for the life of the app, so strips that grow never repeat a key. */
export function generateId(): string {
  idCounter += 1;
  return `day-${idCounter}-${Date.now().toString(36)}`;
}

/** Milliseconds of wall-clock time since the start of the value's day. */
function wallClockMs(value: Moment): number {
  return ((value.hours() * 60 + value.minutes()) * 60 + value.seconds()) * 1000 + value.milliseconds();
}

/** `getTimezoneDate`, except that a value already read in the zone is kept as it is. */
export function readInZone(date: DateInput, zone: string | null | undefined): Moment {
  if (zone && moment.isMoment(date) && date.tz() === zone) return date.clone();
  return getTimezoneDate(date, zone);
}

const zoned = readInZone;

/** The calendar day of a date read in the zone, "YYYY-MM-DD"; today without a date. */
export function dayInZone(date: DateInput, zone: string): string {
  return readInZone(date, zone).format(DAY);
}

export function isTodayInZone(date: DateInput, zone: string): boolean {
  return dayInZone(date, zone) === dayInZone(undefined, zone);
}

/** The dates around `dayOfMonth0 + 1`/`month`/`year`: the day itself at index 8. */
export function getDaysAroundDate(dayOfMonth0: number, month: number, year: number, count: number = DAYS_AFTER, zone?: string | null): DateStripEntry[] {
  const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(dayOfMonth0 + 1).padStart(2, '0')} 12:00:00`;
  const day = zoned(text, zone ?? null);
  const entries: DateStripEntry[] = [];
  for (let k = -DAYS_BEFORE; k <= count; k++) entries.push({ id: generateId(), date: day.clone().add(k, 'days') });
  return entries;
}

/**
 * The day the strip opens on: today when a recommendation falls on it (or there are
 * none), else the nearest day ahead that has one, else the last day that had one.
 */
export function getAvailableDateJetLag(recommendations: readonly JetLagRecommendationItem[] | null | undefined, zone: string): string | undefined {
  const today = zoned(undefined, zone).format(DAY);
  const days = new Set<string>();
  for (const item of recommendations ?? []) {
    if (!item?.startTime) continue;
    const start = zoned(item.startTime, zone);
    if (!start.isValid()) continue;
    const end = item.endTime ? zoned(item.endTime, zone) : start;
    const cursor = start.clone().startOf('day');
    // A recommendation over midnight belongs to both days.
    for (let n = 0; n < 366 && !cursor.isAfter(end); n++) {
      days.add(cursor.format(DAY));
      cursor.add(1, 'day');
    }
  }
  if (days.size === 0 || days.has(today)) return undefined;
  const sorted = [...days].sort();
  return sorted.find((d) => d > today) ?? sorted[sorted.length - 1];
}

/** The ruler labels of a level, "HH:mm:ss" from the start of the day; values in minutes. */
export function getTimerList(stepMinutes: number): Record<string, number> {
  const labels: Record<string, number> = {};
  const steps = Math.round((HOUR_IN_DAY * 60) / stepMinutes);
  for (let i = 0; i < steps; i++) {
    const minutes = i * stepMinutes;
    const text = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    labels[text] = minutes;
  }
  return labels;
}

/**
 * The label whose step holds `now` ("YYYY-MM-DD HH:mm:ss" in the zone); with `floor`
 * false the nearest label instead. False when the layout has no such key.
 */
export function getCurrentKey(layout: Record<string, number>, now: string, stepMinutes: number, floor: boolean): string | false {
  const clock = WALL_CLOCK_TEXT.exec(now);
  if (!clock) return false;
  const minutes = Number(clock[1]) * 60 + Number(clock[2]) + Number(clock[3]) / 60;
  const index = floor ? Math.floor(minutes / stepMinutes) : Math.round(minutes / stepMinutes);
  const keys = Object.keys(layout);
  const key = keys[Math.min(index, keys.length - 1)];
  return key !== undefined && key in layout ? key : false;
}

/** Offset of the time of day of `date` in the zone. */
export function calculatePositionHour(date: DateInput, stepHour: number, zone: string, stepWidth: number): number {
  const value = zoned(date, zone);
  if (!value.isValid()) return 0;
  return (wallClockMs(value) / 3_600_000 / stepHour) * stepWidth;
}

export function getOnlyCurrentMilisecondInOneDay(zone: string): number {
  return wallClockMs(zoned(undefined, zone));
}

/** The ruler offset of an instant clipped to the selected day: 0 before it, the ruler's width after. */
function clippedPosition(value: Moment, dayStart: Moment, stepHour: number, totalWidth: number, stepWidth: number): number {
  if (value.isBefore(dayStart)) return 0;
  if (!value.isSame(dayStart, 'day')) return totalWidth;
  return Math.min((wallClockMs(value) / 3_600_000 / stepHour) * stepWidth, totalWidth);
}

/** Today's shading of one flight: departure (or the day's start) to arrival (or its end). */
export function calculateProgressBackgroundWithAnimation(
  departure: string,
  arrival: string,
  stepHour: number,
  totalWidth: number,
  zone: string,
  stepWidth: number,
): ProgressBackground {
  if (!departure && !arrival) return { positionX: 0, width: 0 };
  const positionX = departure ? calculatePositionHour(departure, stepHour, zone, stepWidth) : 0;
  const end = arrival ? calculatePositionHour(arrival, stepHour, zone, stepWidth) : totalWidth;
  return { positionX, width: Math.max(0, end - positionX) };
}

/**
 * Another day's shading of one flight: the part of the flight on that day that is still
 * ahead of `now`, as on today's ruler the shading starts at the plane.
 */
export function calculateProgressBackgroundWithoutAnimation(
  departure: string,
  arrival: string,
  now: DateInput,
  stepHour: number,
  totalWidth: number,
  selectedDate: DateInput,
  zone: string,
  stepWidth: number,
): ProgressBackground {
  const none = { positionX: 0, width: 0 };
  if (!departure || !arrival) return none;
  const dayStart = zoned(selectedDate, zone).startOf('day');
  const dayEnd = dayStart.clone().add(1, 'day');
  const current = zoned(now, zone);
  let start = zoned(departure, zone);
  const end = zoned(arrival, zone);
  if (!start.isValid() || !end.isValid()) return none;
  if (current.isAfter(start)) start = current;
  if (!end.isAfter(dayStart) || !start.isBefore(dayEnd) || !end.isAfter(start)) return none;
  const positionX = clippedPosition(start, dayStart, stepHour, totalWidth, stepWidth);
  const right = end.isBefore(dayEnd) ? clippedPosition(end, dayStart, stepHour, totalWidth, stepWidth) : totalWidth;
  return { positionX, width: Math.max(0, right - positionX) };
}

/**
 * The selected day's cards on their lanes, each lane in the order of its start. A card
 * over midnight is clipped to the day: from 0 when it began earlier, to the ruler's end
 * (0) when it ends later. A recommendation without an end is one step wide.
 */
export function arrangeListCard(
  recommendations: readonly JetLagRecommendationItem[] | null | undefined,
  day: string,
  stepHour: number,
  zone: string,
  stepWidth: number,
): ListCard {
  const dayStart = zoned(`${day}T00:00:00`, zone);
  if (!dayStart.isValid()) return {};
  const dayEnd = dayStart.clone().add(1, 'day');
  const rows: { lane: LaneKey; start: Moment; card: RecommendationCardItem }[] = [];
  (recommendations ?? []).forEach((item, index) => {
    if (!item?.startTime) return;
    const lane = laneOfRecommendation(item);
    if (!lane) return;
    const start = zoned(item.startTime, zone);
    if (!start.isValid()) return;
    const end = item.endTime ? zoned(item.endTime, zone) : start.clone().add(stepHour * 60, 'minutes');
    if (!start.isBefore(dayEnd) || !end.isAfter(dayStart)) return;
    const starTimeDistance = start.isBefore(dayStart) ? 0 : calculatePositionHour(item.startTime, stepHour, zone, stepWidth);
    const endTimeDistance = end.isBefore(dayEnd) ? (wallClockMs(end) / 3_600_000 / stepHour) * stepWidth : 0;
    rows.push({
      lane,
      start,
      card: {
        id: `${lane}-${index}-${item.startTime}`,
        starTimeDistance,
        endTimeDistance,
        startTime: item.startTime,
        endTime: item.endTime ?? '',
        description: item.description ?? '',
        extraData: (item.extraData) ?? null,
      },
    });
  });
  rows.sort((a, b) => a.start.valueOf() - b.start.valueOf());
  const lanes: ListCard = {};
  for (const row of rows) (lanes[row.lane] ??= []).push(row.card);
  return lanes;
}
