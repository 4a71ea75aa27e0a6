/*
 * Checks the rules that tie a flight's clock times to airport offsets, and the list functions
 * built on them. The form cases pass a plain object through setLocation and setDateTime in
 * differing orders, as each call returns a new form that the next one needs. The list cases
 * compare flights as instants, with offsets that put local dates out of step with real order. The
 * phone's zone is mocked as Singapore before each test, apart from the airports' zones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { phoneClock } from '@/test/timers';
import { checkConflictFlight } from './checkConflictFlight';
import { getNumberTimeZone, hasTimeConflict, setDateTime, setLocation, sideOffsetMinutes, type FlightForm } from './manualFlightForm';
import { sortListByDepartureDate } from './sortListByDepartureDate';

/**
 * Kabul is at +04:30 all year, so its half-hour offset is easy to tell from the phone's +08:00.
 */
const kabul = { airportName: 'Hamid Karzai International', iataCode: 'KBL', timezone: 'Asia/Kabul', city: 'Kabul', countryCode: 'AF' };
const tirana = { airportName: 'Tirana International', iataCode: 'TIA', timezone: 'Europe/Tirane', city: 'Tirana', countryCode: 'AL' };
/**
 * London changes between +00:00 and +01:00, which the daylight-saving cases need.
 */
const london = { airportName: 'Heathrow', iataCode: 'LHR', timezone: 'Europe/London', city: 'London', countryCode: 'GB' };

beforeEach(() => {
  vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
});
afterEach(() => {
  vi.useRealTimers();
  // Removes the time-zone spy; beforeEach sets it afresh for the next test.
  vi.restoreAllMocks();
});

describe('manual flight times', () => {
  it('keeps the clock time and takes the new airport offset when the airport changes', () => {
    let form: FlightForm = { depDate: '2024-01-10' };
    form = setLocation(form, 'dep', kabul);
    form = setDateTime(form, 'time', '2024-01-10T10:30:00+04:30', 'dep');
    expect(form.depTime).toBe('10:30+04:30');
    // Only the offset may change: the clock 10:30 is kept and Tirana's January offset, +01:00,
    // replaces Kabul's.
    form = setLocation(form, 'dep', tirana);
    expect(form.depTime).toBe('10:30+01:00');
  });

  it('gives a flight the offset of its own date, not of the day it is entered', () => {
    // Today is in January while the flight is in July, so an offset taken from today would give
    // +00:00 instead of +01:00.
    phoneClock(new Date('2024-01-15T09:00:00Z'));
    let form: FlightForm = setLocation({ depDate: '2024-07-15' }, 'dep', london);
    form = setDateTime(form, 'time', '2024-07-15T10:30:00+01:00', 'dep');
    expect(form.depTime).toBe('10:30+01:00');
    // Moving the date into winter moves the offset with it.
    expect(setDateTime(form, 'date', '2024-12-15T00:00:00+08:00', 'dep').depTime).toBe('10:30+00:00');
  });

  it('keeps the wall-clock time picked before the airport is known', () => {
    // The picker works at the device offset (+08:00) while the side has no airport.
    let form = setDateTime({ depDate: '2024-01-10' }, 'time', '2024-01-10T10:30:00+08:00', 'dep');
    // Without a departure country, setDateTime stores the bare clock and drops the picker's
    // +08:00.
    expect(form.depTime).toBe('10:30');
    form = setLocation(form, 'dep', kabul);
    expect(form.depTime).toBe('10:30+04:30');
  });

  it.each([
    ['Europe/London', '2024-01-15', '+00:00'],
    ['Asia/Kabul', '2024-07-15', '+04:30'],
    [null, '07:00-10:00', '-10:00'],
    [null, '07:00', '+00:00'],
  ])('getNumberTimeZone(%s, %s) is %s', (zone, text, suffix) => {
    // With a zone, the second column is the flight's date; without one, it is the time text, whose
    // own suffix is used, or "+00:00" if it has none.
    expect(zone ? getNumberTimeZone(zone, '10:00', text) : getNumberTimeZone(null, text)).toBe(suffix);
  });

  it('stores a single space for an airport without a code', () => {
    expect(setLocation({}, 'arr', { ...kabul, iataCode: null as unknown as string }).arrIata).toBe(' ');
  });

  it.each([
    ['same instant', '2024-05-01', '10:30+04:30', '2024-05-01', '06:00+00:00', true],
    ['a minute later', '2024-05-01', '10:30+04:30', '2024-05-01', '06:01+00:00', false],
    ['landing on the previous date across the date line', '2024-07-15', '07:00+10:00', '2024-07-14', '18:00-10:00', false],
    ['landing a day before it left', '2024-05-01', '10:30+04:30', '2024-04-30', '10:30+04:30', true],
    ['no arrival time yet', '2024-05-01', '10:30+04:30', '2024-04-30', undefined, false],
  ])('time conflict, %s', (_case, depDate, depTime, arrDate, arrTime, conflict) => {
    // 10:30+04:30 is 06:00 UTC, so landing at 06:00+00:00 conflicts and 06:01 does not. The
    // date-line flight leaves at 21:00 UTC on 14 July and lands at 04:00 UTC on the 15th, seven
    // hours later.
    expect(hasTimeConflict({ depDate, depTime, arrDate, arrTime })).toBe(conflict);
  });
});

/**
 * Fills only the id and the fields that sorting and the overlap check read; the cast covers the
 * rest.
 */
const row = (id: string, depDate: string, depTime: string, arrDate: string, arrTime: string) =>
  ({ id, depDate, depTime, arrDate, arrTime }) as JourneySummaryFlight;

describe('flight lists', () => {
  it.each([
    ['leaves when the previous lands', '05:40+01:00', true],
    ['leaves a minute after', '05:41+01:00', false],
  ])('a flight that %s conflicts: %s', (_case, depTime, conflict) => {
    // Listed with the later flight first, so the check has to sort before comparing neighbours.
    const list = [row('b', '2024-06-11', depTime, '2024-06-11', '09:00+01:00'), row('a', '2024-06-10', '23:15+08:00', '2024-06-11', '05:40+01:00')];
    expect(checkConflictFlight(list)).toBe(conflict);
  });

  it('a flight twice conflicts; Guam to Honolulu then on does not', () => {
    const guam = row('g', '2024-07-15', '07:00+10:00', '2024-07-14', '18:00-10:00');
    const onward = row('h', '2024-07-14', '22:00-10:00', '2024-07-15', '06:00-07:00');
    expect(checkConflictFlight([guam, { ...guam, id: 'g2' }])).toBe(true);
    // The first flight lands at 04:00 UTC on 15 July and the onward one leaves at 08:00 UTC,
    // though its local date is the 14th.
    expect(checkConflictFlight([onward, guam])).toBe(false);
  });

  it('sorts by departure instant, rows without a time last', () => {
    // "early" leaves at 00:00 UTC and "late" at 08:00 UTC. "none" has the earliest date, but
    // without a time it counts as infinitely late.
    const list = [row('late', '2024-06-11', '08:00+00:00', '', ''), row('none', '2024-06-01', '', '', ''), row('early', '2024-06-11', '08:00+08:00', '', '')];
    expect(sortListByDepartureDate(list).map((r) => r.id)).toEqual(['early', 'late', 'none']);
  });
});

describe('the time picker offset of a side', () => {
  it.each<[string, FlightForm, number | undefined]>([
    ['London in winter is UTC+0, not the device zone', { depTimeZone: 'Europe/London', depDate: '2024-01-10', depTime: '10:30+00:00' }, 0],
    ['a time with "+00:00" and no zone is UTC+0', { depTime: '10:30+00:00' }, 0],
    ['London in summer', { depTimeZone: 'Europe/London', depDate: '2024-07-10', depTime: '10:30+01:00' }, 60],
    ['neither zone nor offset: the device zone', { depTime: '10:30' }, undefined],
  ])('%s', (_case, form, minutes) => {
    // 0 and undefined must stay distinct: 0 sets the picker to UTC, while undefined leaves it at
    // the device's zone.
    expect(sideOffsetMinutes(form, 'dep')).toBe(minutes);
  });

  it('a London "10:30+00:00" confirmed unchanged on a Singapore phone stays "10:30+00:00"', () => {
    const form = setLocation({ depDate: '2024-01-10' }, 'dep', london);
    // The form has a zone and country but no time yet, so the suffix comes from London's offset on
    // 10 January, not from the phone.
    const reopened = setDateTime(form, 'time', '2024-01-10T10:30:00+00:00', 'dep');
    expect(reopened.depTime).toBe('10:30+00:00');
  });
});
