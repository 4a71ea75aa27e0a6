import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import 'moment/locale/hi';
import 'moment/locale/ja';
import 'moment/locale/zh-cn';
import { phoneClock } from '@/test/timers';
import { moment } from './momentTimezone';
import { latinAlphabetDateTimeFormat } from './latinAlphabetDateTimeFormat';
import { filterRecordsByTimeRange } from './filterRecordsByTimeRange';
import { combineDateTime } from './combineDateTime';
import { toAsciiDigits } from './asciiDigits';

// 2024-05-01 09:05:07 in Singapore (UTC+8).
const NOW = new Date('2024-05-01T01:05:07.000Z');

beforeEach(() => {
  phoneClock(NOW, 'Asia/Singapore');
});

afterEach(() => {
  vi.useRealTimers();
  moment.locale('en');
});

describe('latinAlphabetDateTimeFormat', () => {
  it.each(['hi', 'ja', 'zh-cn', 'en'])('keeps Western digits and English names while the app language is %s', (locale) => {
    // Given the display language, whose own digits or month names differ
    moment.locale(locale);
    // When a server text is formatted
    // Then it is written in the device's zone with English conventions
    expect(latinAlphabetDateTimeFormat(NOW, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-05-01 09:05:07');
    expect(latinAlphabetDateTimeFormat(NOW, 'DD MMM YYYY, hh:mm A')).toBe('01 May 2024, 09:05 AM');
    expect(latinAlphabetDateTimeFormat(NOW)).toBe('2024-05-01T09:05:07+08:00');
    // And the display language is left as it was
    expect(moment.locale()).toBe(locale);
  });

  it('the display language really uses other digits (the case above is not vacuous)', () => {
    moment.locale('hi');
    expect(moment.tz(NOW, 'Asia/Singapore').format('YYYY')).toBe('२०२४');
  });

  it('a date-library value keeps its own zone; absent means now', () => {
    expect(latinAlphabetDateTimeFormat(moment.utc(NOW), 'HH:mm')).toBe('01:05');
    expect(latinAlphabetDateTimeFormat(moment.tz(NOW, 'Asia/Kolkata'), 'HH:mm Z')).toBe('06:35 +05:30');
    expect(latinAlphabetDateTimeFormat(undefined, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-05-01 09:05:07');
    // A text without offset is the device's local time
    expect(latinAlphabetDateTimeFormat('2024-05-01 23:00:00', 'YYYY-MM-DDTHH:mm:ssZ')).toBe('2024-05-01T23:00:00+08:00');
  });
});

describe('toAsciiDigits', () => {
  it.each([
    ['२०२४-०५-०१', '2024-05-01'],
    ['٢٠٢٤', '2024'],
    ['۱۲:۳۰', '12:30'],
    ['১৯৮৬', '1986'],
    ['May 2024', 'May 2024'],
  ])('%s → %s', (input, expected) => {
    expect(toAsciiDigits(input)).toBe(expected);
  });
});

describe('filterRecordsByTimeRange', () => {
  it.each([
    [undefined, undefined, { from: '2024-04-30 09:05:07', to: '2024-05-01 09:05:07' }],
    [1, 'days', { from: '2024-04-30 09:05:07', to: '2024-05-01 09:05:07' }],
    [7, 'days', { from: '2024-04-24 00:00:00', to: '2024-05-01 23:59:59' }],
    [3, 'months', { from: '2024-02-01 00:00:00', to: '2024-05-01 23:59:59' }],
    [1, 'months', { from: '2024-04-01 00:00:00', to: '2024-05-01 23:59:59' }],
  ] as const)('(%s, %s) bounds the period', (amount, unit, expected) => {
    moment.locale('hi');
    expect(filterRecordsByTimeRange(amount, unit)).toEqual(expected);
  });
});

describe('combineDateTime', () => {
  it.each([
    ['2024-05-03', '10:30', undefined, '2024-05-03T10:30'],
    ['2024-05-03', '10:30', ' ', '2024-05-03 10:30'],
    ['', '10:30', undefined, '2024-05-01T10:30'],
    [null, '10:30+05:30', undefined, '2024-05-01T10:30+05:30'],
    ['2024-05-03', '', undefined, undefined],
    ['2024-05-03', undefined, undefined, undefined],
  ])('(%j, %j, %j) → %j', (date, time, separator, expected) => {
    expect(combineDateTime(date, time, separator)).toBe(expected);
  });
});
