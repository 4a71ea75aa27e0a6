import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import 'moment/locale/hi';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/hu';
import 'moment/locale/id';
import 'moment/locale/ja';
import 'moment/locale/ms';
import 'moment/locale/vi';
import 'moment/locale/zh-cn';
import { device } from '@/platform/device';
import { phoneClock } from '@/test/timers';
import { moment } from './momentTimezone';
import { getFormattedTimestamp, getFormattedTimezoneDate, getTimezoneDate } from './timezoneDates';
import { toAsciiDigits } from './asciiDigits';
import { chartDayText, getBubleDateFormat, getChartDateFormat } from './chartDateFormat';

// 2024-01-15 09:05:07 in Singapore (UTC+8), in winter for the zones of Europe.
const NOW = new Date('2024-01-15T01:05:07.000Z');

beforeEach(() => {
  phoneClock(NOW, 'Asia/Singapore');
});

afterEach(() => {
  vi.useRealTimers();
  moment.locale('en');
});

describe('getFormattedTimestamp', () => {
  it.each([
    ['no arguments: local now', undefined, undefined, '2024-01-15 09:05:07'],
    ['the number 0 is now, not the epoch', 0, undefined, '2024-01-15 09:05:07'],
    ['the empty text is now', '', undefined, '2024-01-15 09:05:07'],
    ['a DD/MM/YYYY text is day, month, year', '04/09/1986', 'YYYY-MM-DD', '1986-09-04'],
    ['a UTC text keeps its instant, shown locally', '2024-01-14T20:00:00Z', undefined, '2024-01-15 04:00:00'],
    ['a text without offset is local time', '2024-01-14 20:00:00', undefined, '2024-01-14 20:00:00'],
    ['milliseconds', Date.UTC(2024, 0, 1, 0, 0, 0), 'YYYY-MM-DD HH:mm', '2024-01-01 08:00'],
    ['an unreadable date', '31/02/2024', undefined, 'Invalid date'],
  ])('%s', (_case, date, pattern, expected) => {
    expect(getFormattedTimestamp(date, pattern)).toBe(expected);
  });

  it('writes month names in the app language but Western digits', () => {
    moment.locale('hi');
    expect(getFormattedTimestamp()).toBe('2024-01-15 09:05:07');
    expect(getFormattedTimestamp('04/09/1986', 'DD MMMM YYYY')).toBe(`04 ${moment('1986-09-04').locale('hi').format('DD MMMM').split(' ')[1]} 1986`);
  });
});

describe('getTimezoneDate', () => {
  it('without a zone is the date read in the device\'s zone', () => {
    const value = getTimezoneDate('2024-05-01T10:30:00+05:30');
    expect(value.tz()).toBe('Asia/Singapore');
    expect(value.format('YYYY-MM-DD HH:mm Z')).toBe('2024-05-01 13:00 +08:00');
  });

  it('with the device\'s own zone is the same instant', () => {
    const value = getTimezoneDate('2024-05-01T10:30:00+05:30', 'Asia/Singapore');
    expect(value.valueOf()).toBe(moment('2024-05-01T10:30:00+05:30').valueOf());
  });

  it.each([
    ['now in Tirana', undefined, 'Europe/Tirane', '2024-01-15 02:05:07 +01:00'],
    ['a flight time in any zone', '2024-05-01T10:30+05:30', 'America/New_York', '2024-05-01 01:00:00 -04:00'],
    ['10:00Z in London on a Singapore phone', '2024-05-01T10:00:00Z', 'Europe/London', '2024-05-01 11:00:00 +01:00'],
    ['21:00 London time on 1 May stays on 1 May', '2024-05-01T20:00:00Z', 'Europe/London', '2024-05-01 21:00:00 +01:00'],
    ['a time already at the zone\'s offset stays as it is', '2024-05-01T21:00:00+01:00', 'Europe/London', '2024-05-01 21:00:00 +01:00'],
    ['a date in Kabul is that day in Kabul', '04/09/1986', 'Asia/Kabul', '1986-09-04 00:00:00 +04:30'],
    ['a wall-clock text is that time of the zone\'s day', '2024-05-01 12:00:00', 'Pacific/Kiritimati', '2024-05-01 12:00:00 +14:00'],
  ])('converts an instant into the zone: %s', (_case, date, zone, expected) => {
    expect(getTimezoneDate(date, zone).format('YYYY-MM-DD HH:mm:ss Z')).toBe(expected);
  });

  it('an unreadable date gives an invalid value, not an error', () => {
    expect(getTimezoneDate('not a date', 'Asia/Kabul').isValid()).toBe(false);
    expect(getFormattedTimezoneDate('not a date', 'Asia/Kabul', 'YYYY')).toBe('Invalid date');
  });
});

describe('getFormattedTimezoneDate', () => {
  it.each(['Asia/Singapore', 'America/Los_Angeles', 'UTC'])('the Kabul offset label is GMT+04:30 on a device in %s', (deviceZone) => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue(deviceZone);
    expect(getFormattedTimezoneDate(undefined, 'Asia/Kabul', '[GMT]Z')).toBe('GMT+04:30');
  });

  it('formats in the current date locale with Western digits; ISO 8601 without a pattern', () => {
    moment.locale('hi');
    expect(getFormattedTimezoneDate('2024-05-01 10:30:00', 'Asia/Kolkata', 'hh:mm A')).toMatch(/^10:30 \S+$/);
    moment.locale('en');
    expect(getFormattedTimezoneDate('2024-05-01 10:30:00', 'Asia/Kolkata', 'hh:mm A')).toBe('10:30 AM');
    expect(getFormattedTimezoneDate('2024-05-01 10:30:00', 'Asia/Kolkata')).toBe('2024-05-01T10:30:00+05:30');
  });
});

describe('chart labels', () => {
  it.each([
    ['en', '2024-09-04 12:00:00', true, '04’Sep'],
    ['en', '2024-09-04 12:00:00', false, 'Sep’24'],
    ['en', '04/09/1986', true, '04’Sep'],
  ])('in %s, %s with showDay %s is %s', (locale, date, showDay, expected) => {
    moment.locale(locale);
    expect(getChartDateFormat(date, showDay)).toBe(expected);
  });

  it.each(['en', 'en-gb', 'de', 'es', 'fr', 'hu', 'id', 'ja', 'ms', 'vi', 'zh-cn', 'hi'])(
    'a calendar day\'s label in %s is the text the date library writes for that day, in every month, both ways',
    (locale) => {
      moment.locale(locale);
      for (const [year, day] of [
        [2024, 4],
        [1999, 28],
        [2031, 1],
      ])
        for (let month = 0; month < 12; month++)
          for (const showDay of [true, false]) {
            const date = moment.tz([year, month, day, 23, 30], 'Pacific/Kiritimati');
            expect(chartDayText(year, month, day, showDay)).toBe(toAsciiDigits(date.format(showDay ? 'DD’MMM' : 'MMM’YY')));
          }
    },
  );

  it('the bubble graph label has day, month, apostrophe, year', () => {
    expect(getBubleDateFormat('2024-09-04 12:00:00')).toBe('04 Sep’ 24');
  });
});
