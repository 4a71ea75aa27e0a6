/*
 * Drives the zone chip and its sheet by clicks and typed text, on a fresh root store seeded with
 * two saved zones. The zone list fetch and the city search are mocked, and the device zone is
 * fixed to London, so results don't depend on the machine's own zone. Tests about the search delay
 * run on a fake clock and must switch it on before anything is typed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { device } from '@/platform/device';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { getFormattedTimezoneDate } from '@/utils/dates/timezoneDates';
import { SEARCH_DELAY_MS, TimezoneSelecting } from './TimezoneSelecting';

/**
 * The mocked search gives this for any query. It carries no offset, so the GMT+08:00 expected
 * below has to be worked out from its zone.
 */
const singapore = { cityCode: 'SIN', countryCode: 'SG', countryName: 'Singapore', name: 'Singapore', timezone: 'Asia/Singapore' };

function setup() {
  const root = freshRootStore();
  vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/London');
  runInAction(() => {
    root.jetLag.journey = { id: 'j1', lastProgressUpdatedAt: null, flights: [] };
    root.jetLag.timezoneList = new Map([
      ['London', { name: 'London', gmtOffset: 'GMT+01:00', timezone: 'Europe/London', countryCode: 'GB' }],
      ['Nowhere', { name: 'Nowhere', gmtOffset: 'GMT+05:00', timezone: null, countryCode: 'AQ' }],
    ]);
  });
  // Mocked before the render because the component calls it on mount; the list seeded above then
  // stays in place.
  vi.spyOn(root.jetLag, 'fetchListOfTimezone').mockResolvedValue();
  const fetchCities = vi.spyOn(root.flightLocationsStore, 'fetchCities').mockResolvedValue([singapore]);
  renderWithStores(<TimezoneSelecting />, { stores: root });
  return { root, fetchCities };
}

/**
 * Replaces the whole input value rather than adding to it.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('searchInput'), { target: { value: text } });

afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

describe('the zone chip', () => {
  it('searches nothing for two characters; the third starts a one-second wait for the last text', async () => {
    useFakeTime();
    const { fetchCities } = setup();
    fireEvent.click(screen.getByTestId('timezoneChip'));
    type('Si');
    await advanceTime(SEARCH_DELAY_MS * 2);
    expect(fetchCities).not.toHaveBeenCalled();
    // Three characters once trimmed, so a timer starts. The next text comes 999 ms later and
    // restarts it, so nothing has run 1998 ms after this one; one more millisecond completes the
    // second wait.
    type(' Sin');
    await advanceTime(SEARCH_DELAY_MS - 1);
    type(' Sing ');
    await advanceTime(SEARCH_DELAY_MS - 1);
    expect(fetchCities).not.toHaveBeenCalled();
    // Inside act, so React draws the answer before the test looks (its scheduler is not on the fake clock).
    await act(() => advanceTime(1));
    // Spaces count for nothing in the length check but are still sent with the query.
    expect(fetchCities.mock.calls).toEqual([[' Sing ']]);
    expect(screen.getByRole('button', { name: /^Singapore.*GMT\+08:00$/ })).toBeTruthy();
  });

  it('makes a chosen city the journey zone, keeps it, and shows its offset', async () => {
    useFakeTime();
    const { root } = setup();
    // A spy without a mock, so the real method still runs.
    const cache = vi.spyOn(root.jetLag, 'cacheTimezone');
    fireEvent.click(screen.getByTestId('timezoneChip'));
    type('Sing');
    await advanceTime(SEARCH_DELAY_MS);
    await act(async () => fireEvent.click(screen.getByTestId('cityHit-0')));
    expect(root.jetLag.timezone).toBe('Asia/Singapore');
    expect(cache).toHaveBeenCalledWith({ timezone: 'Asia/Singapore', city: 'Singapore', gmtOffset: 'GMT+08:00' });
    expect(screen.getByTestId('timezoneChip').textContent).toBe('GMT+08:00');
  });

  it('falls back to the device zone for a saved zone without an IANA name', async () => {
    const { root } = setup();
    fireEvent.click(screen.getByTestId('timezoneChip'));
    await act(async () => fireEvent.click(screen.getByTestId('savedZone-1')));
    // The saved row's own GMT+05:00 isn't what the chip shows: with a null zone the journey zone
    // is the device's, and the chip follows that. The expected text is computed because London's
    // offset changes with the season.
    expect(root.jetLag.timezoneInfo).toMatchObject({ city: 'Nowhere', timezone: null });
    expect(root.jetLag.timezone).toBe('Europe/London');
    expect(screen.getByTestId('timezoneChip').textContent).toBe(getFormattedTimezoneDate(undefined, 'Europe/London', '[GMT]Z'));
  });

  // Nothing has been chosen yet, so the journey zone is the mocked device zone, which matches the
  // first saved row.
  it('highlights the saved zone of the journey zone', () => {
    setup();
    fireEvent.click(screen.getByTestId('timezoneChip'));
    expect(screen.getByTestId('savedZone-0').getAttribute('aria-current')).toBe('true');
    expect(screen.getByTestId('savedZone-1').getAttribute('aria-current')).toBeNull();
  });
});
