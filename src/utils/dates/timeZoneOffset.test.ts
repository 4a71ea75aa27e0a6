import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneClock } from '@/test/timers';
import { moment } from './moment';
import { getTimeZone, getTimeZoneOffsetInMinutes, showTimeZoneOffset } from './timeZoneOffset';
import { convertTotalHoursToDays, getBetweenTime } from './durations';
import { isToday } from './isToday';
import { datetimeFormatFromNow } from './datetimeFormatFromNow';

// 2024-01-15 23:30 in Singapore (UTC+8), 15:30 UTC.
const NOW = new Date('2024-01-15T15:30:00.000Z');

beforeEach(() => {
  phoneClock(NOW, 'Asia/Singapore');
});

afterEach(() => {
  vi.useRealTimers();
  moment.locale('en');
});

describe('getTimeZone', () => {
  it.each([
    ['2024-05-01T10:30:00+05:30', 'GMT+05:30'],
    ['2024-05-01T10:30+0530', 'GMT+05:30'],
    ['2024-05-01T10:30:00.123-03:30', 'GMT-03:30'],
    ['10:30-08:00', 'GMT-08:00'],
    ['2024-05-01T10:30:00Z', 'GMT+00:00'],
    ['2024-05-01T10:30:00', 'GMT+00:00'],
    ['2024-05-01T10:30:00+00:00', 'GMT+00:00'],
    ['not a time', 'GMT+00:00'],
    ['', 'GMT+00:00'],
    [null, 'GMT+00:00'],
  ])('%j → %s', (text, expected) => {
    expect(getTimeZone(text)).toBe(expected);
  });
});

describe('getTimeZoneOffsetInMinutes', () => {
  it.each([
    ['Asia/Singapore', 480],
    ['Asia/Kolkata', 330],
    // New York in winter today, whatever the date of a journey
    ['America/New_York', -300],
    ['10:30-03:30', -210],
    ['10:30:15+05:45', 345],
    ['10:30Z', 0],
    ['10:30', 0],
    ['', 0],
    ['Not/AZone', 0],
    ['2024-05-01T10:30+05:30', 0],
    [undefined, 0],
  ])('%j → %d', (value, expected) => {
    expect(getTimeZoneOffsetInMinutes(value)).toBe(expected);
  });
});

describe('showTimeZoneOffset', () => {
  it('shows the written wall-clock time of a full date-time text, not the device-zone time', () => {
    expect(showTimeZoneOffset('2024-05-01T10:30:00+05:30')).toBe('10:30 AM');
    expect(showTimeZoneOffset('2024-05-01T22:05+05:30')).toBe('10:05 PM');
  });

  it('a short text with a zone is converted into the device\'s zone', () => {
    expect(showTimeZoneOffset('2024-05-01T10:30Z')).toBe('6:30 PM');
  });
});

describe('getBetweenTime and convertTotalHoursToDays', () => {
  it.each([
    ['2024-05-01T10:15:00', '2024-05-01T13:45:00', { hours: 3, minutes: 30 }],
    ['2024-05-01T10:15:00+05:30', '2024-05-01T10:15:00+04:30', { hours: 1, minutes: 0 }],
    ['2024-05-01T10:00:00', '2024-05-01T10:00:30', { hours: 0, minutes: 0.5 }],
    ['2024-05-01T13:45:00', '2024-05-01T10:15:00', { hours: -4, minutes: -30 }],
  ])('from %s to %s', (start, end, expected) => {
    expect(getBetweenTime(start, end)).toEqual(expected);
  });

  it('splits hours into days', () => {
    expect(convertTotalHoursToDays(50, 75)).toEqual({ days: 2, hours: 2, minutes: 15 });
  });
});

describe('isToday', () => {
  it.each([
    ['late tonight in the device zone', '2024-01-15T15:59:00Z', undefined, true],
    ['after local midnight', '2024-01-15T16:00:00Z', undefined, false],
    ['early today in London', '2024-01-15T00:30:00Z', 'Europe/London', true],
    ['tomorrow in London', '2024-01-16T00:30:00Z', 'Europe/London', false],
  ])('%s', (_case, date, zone, expected) => {
    expect(isToday(date, zone)).toBe(expected);
  });

  it('now is today', () => {
    expect(isToday()).toBe(true);
  });
});

describe('datetimeFormatFromNow', () => {
  it.each([
    ['an empty value', '', ''],
    ['7 days and some hours ago', '2024-01-08T10:00:00', '7 days ago'],
    ['8 days ago, as the local date', '2024-01-06T18:00:00', '07/01/2024'],
    ['a text without a zone is UTC', '2024-01-15T14:30:00', 'an hour ago'],
    ['the future', '2024-01-15T17:30:00Z', 'in 2 hours'],
  ])('%s', (_case, value, expected) => {
    expect(datetimeFormatFromNow(value)).toBe(expected);
  });
});
