// Flight times keep their own offsets whatever zone the phone is in.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { moment } from '@/utils/dates/moment';
import { elapsedTime, flightDateText, flightTimeText } from './journeyTimes';

// Phones in zones far apart, one on the day its clocks spring forward at 02:00.
const ZONES = ['Asia/Singapore', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/London', 'UTC'];

const startLocale = moment.locale();
afterEach(() => {
  vi.restoreAllMocks();
  moment.locale(startLocale);
});

describe.each(ZONES)('on a phone in %s', (zone) => {
  it('shows each time as the airport clock with its own offset, and the real elapsed time', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
    moment.locale('en-gb');
    expect(flightTimeText('2024-06-10T23:00+08:00')).toBe('23:00 GMT+08:00');
    expect(flightTimeText('2024-06-11T06:00+09:00')).toBe('06:00 GMT+09:00');
    expect(elapsedTime('2024-06-10T23:00+08:00', '2024-06-11T06:00+09:00')).toEqual({ hour: 6, minute: 0 });
    expect(flightTimeText('2024-06-10T07:15+00:00')).toBe('07:15 GMT+00:00');
    expect(flightTimeText('2024-06-10T07:15-04:00')).toBe('07:15 GMT-04:00');
    // 02:30 does not exist in New York that night; an airport elsewhere still shows it.
    expect(flightTimeText('2024-03-10T02:30+05:30')).toBe('02:30 GMT+05:30');
    expect(flightDateText('2024-06-10T23:00+08:00')).toBe(moment.utc('2024-06-10').format('ll'));
  });

  it('measures a journey across the date line and to a negative offset in real time', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
    // Guam 07:00 (+10) to Honolulu 18:00 the day before (-10): 7 hours.
    expect(elapsedTime('2024-06-10T07:00+10:00', '2024-06-09T18:00-10:00')).toEqual({ hour: 7, minute: 0 });
    // Singapore 23:15 (+08) to New York 11:05 (-04) two days later.
    expect(elapsedTime('2024-06-10T23:15+08:00', '2024-06-12T11:05-04:00')).toEqual({ hour: 47, minute: 50 });
  });
});

describe('time texts', () => {
  it('writes the clock in the language short time format', () => {
    moment.locale('en');
    expect(flightTimeText('2024-06-10T23:00+08:00')).toBe('11:00 PM GMT+08:00');
  });

  it('reads a time without an offset as GMT+00:00 and shows nothing for no time', () => {
    moment.locale('en-gb');
    expect(flightTimeText('2024-06-10T23:00')).toBe('23:00 GMT+00:00');
    expect(flightTimeText('')).toBe('');
    expect(flightDateText(undefined)).toBe('');
  });
});
