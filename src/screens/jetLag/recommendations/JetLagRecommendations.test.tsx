/*
 * Renders the recommendation timeline against a fresh store and checks what a user sees: the
 * selected date, the cards, the zoom buttons and the invitation shown without a journey. Most
 * cases go through one setup function, which fixes the phone's zone, seeds the store and then
 * renders. Dates are computed relative to today, so expectations are compared as formatted labels
 * in the store's locale. Two cases bypass setup: one calls the strip's growth function directly,
 * the other renders the ruler alone with a hand-made layout. Spies are restored after each test,
 * so each case must install its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import { appState } from '@/platform/appState';
import { device } from '@/platform/device';
import type { JetLagRecommendationItem, JourneyFlight } from '@/stores/jetLag/jetLagRecords';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import { moment as zonedMoment } from '@/utils/dates/momentTimezone';
import { getTimezoneDate } from '@/utils/dates/timezoneDates';
import { appendDays, DAYS_APPENDED, JetLagRecommendations } from './JetLagRecommendations';
import { getDaysAroundDate, getTimerList, LIST_OF_ZOOM_TIME } from './jetLagTimelineUtils';
import { TimerList } from './TimerList';

const ZONE = 'Asia/Singapore';
// Days on the phone's clock (Singapore), whatever the machine's zone and hour.
const day = (offset: number) => zonedMoment.tz(ZONE).add(offset, 'days').format('YYYY-MM-DD');
const place = { city: 'Singapore', countryCode: 'SG', iata: 'SIN', airportName: 'Changi' };

/**
 * The times carry no offset, so the zone the code under test applies decides which day they fall
 * on.
 */
const rec = (startTime: string, endTime: string): JetLagRecommendationItem => ({
  createdAt: null,
  updatedAt: null,
  error: null,
  errorMessage: null,
  startTime,
  endTime,
  recommendationType: 'light',
  recommendationSubtype: 'seek',
  description: 'Seek light from {hh:mm}',
  extraData: null,
});

/**
 * By default there is a journey and one hour of advice three days ahead. The zone is mocked before
 * the store is created, so a read during construction already gets Singapore.
 */
function setup({ journey = true, recommendations = [rec(`${day(3)}T08:00:00`, `${day(3)}T09:00:00`)] } = {}) {
  vi.spyOn(device, 'getTimeZone').mockReturnValue(ZONE);
  const root = freshRootStore();
  // The store is observable, so both fields are changed inside one action and observers see them
  // together.
  runInAction(() => {
    root.jetLag.journey = journey ? { id: 'j1', lastProgressUpdatedAt: null, flights: [] } : null;
    // Only the recommendations are supplied; the cast stands in for the rest of the score's
    // fields.
    root.jetLag.score = { recommendations } as typeof root.jetLag.score;
  });
  vi.spyOn(root.jetLag, 'fetchListOfTimezone').mockResolvedValue();
  locale = root.setting.getCurrentMomentLocale;
  // The flag skips the survey, journey and score fetches on mount, which leaves the seeded data in
  // place.
  renderWithStores(<JetLagRecommendations isFromJetLag />, { stores: root });
  return root;
}

/**
 * The position is counted among all buttons on the screen, yet it equals the strip index because
 * the date entries are rendered before any other button. It is -1 when no entry is selected.
 */
const selectedIndex = () => screen.getAllByRole('button').findIndex((b) => b.getAttribute('aria-current') === 'date' && b.getAttribute('data-testid')?.startsWith('dateEntry'));
const entryDate = (i: number) => screen.getByTestId(`dateEntry-${i}`).getAttribute('aria-label');
/**
 * Assigned by setup, so label gives the right language only after setup has run in that test.
 */
let locale = 'en';
const label = (d: string) => moment(d).locale(locale).format('ll');

afterEach(() => vi.restoreAllMocks());

describe('the date strip', () => {
  // The strip runs day by day, so with day 3 at index 8 the first entry is day -5.
  it('opens on the day with advice, at index 8, and shows its cards', async () => {
    setup();
    await screen.findByTestId('dateEntry-8');
    expect(entryDate(8)).toBe(label(day(3)));
    expect(screen.getByTestId('dateEntry-8').getAttribute('aria-current')).toBe('date');
    expect(screen.getAllByTestId(/^recommendationCard-light/)).toHaveLength(1);
  });

  // Day -5 moves from index 0 to index 8, so the rebuilt strip starts at day -13. The only advice
  // is on day 3, hence the empty state for the tapped day.
  it('a tap on the first entry rebuilds the strip around it and selects it at index 8', async () => {
    setup();
    await screen.findByTestId('dateEntry-0');
    const first = entryDate(0);
    fireEvent.click(screen.getByTestId('dateEntry-0'));
    expect(entryDate(8)).toBe(first);
    expect(screen.getByTestId('dateEntry-8').getAttribute('aria-current')).toBe('date');
    expect(screen.getByText('No Action Required')).toBeTruthy();
  });

  // Index 5 is today, day 0, while the opening day is day 3 at index 8. The events are emitted
  // inside act because they change React state from outside a React event handler.
  it('a tap on another entry selects it; the app becoming active selects the opening day again', async () => {
    setup();
    fireEvent.click(await screen.findByTestId('dateEntry-5'));
    expect(screen.getByTestId('dateEntry-5').getAttribute('aria-current')).toBe('date');
    act(() => {
      appState.emit('background');
      appState.emit('active');
    });
    expect(screen.getByTestId('dateEntry-8').getAttribute('aria-current')).toBe('date');
    expect(entryDate(8)).toBe(label(day(3)));
  });

  it('grows by exactly ten consecutive days at its end', () => {
    // The month counts from 1 here, so 6 is June.
    const strip = getDaysAroundDate(9, 6, 2024, 7, ZONE);
    const grown = appendDays(strip);
    expect(grown).toHaveLength(strip.length + DAYS_APPENDED);
    // After slice(1), position i holds grown[i + 1], so grown[i] is the day just before it. This
    // also covers the seam between the old strip and the added days.
    grown.slice(1).forEach((entry, i) => expect(entry.date.diff(grown[i].date, 'days')).toBe(1));
    // The ids become React keys in the strip, so a duplicate would confuse its entries.
    expect(new Set(grown.map((e) => e.id)).size).toBe(grown.length);
  });

  it('opens on today without any advice', async () => {
    setup({ recommendations: [] });
    await screen.findByTestId('dateEntry-8');
    expect(selectedIndex()).toBe(8);
    expect(entryDate(8)).toBe(label(day(0)));
  });
});

describe('zoom', () => {
  it('disables zooming in at the last level and zooming out at level 0', async () => {
    setup();
    const zoomIn = await screen.findByRole('button', { name: 'Zoom in' });
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    // With n levels, at most n - 1 steps are needed from any start, so n clicks reach the end and
    // also try one step past it.
    for (let i = 0; i < LIST_OF_ZOOM_TIME.length; i++) fireEvent.click(zoomIn);
    expect(zoomIn.getAttribute('aria-disabled')).toBe('true');
    for (let i = 0; i < LIST_OF_ZOOM_TIME.length; i++) fireEvent.click(zoomOut);
    expect(zoomOut.getAttribute('aria-disabled')).toBe('true');
    expect(zoomIn.getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('without a journey', () => {
  it('invites to add one, opening the jet-lag home', () => {
    setup({ journey: false });
    fireEvent.click(screen.getByRole('button', { name: 'Add Journey' }));
    expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management');
  });
});

describe('the ruler', () => {
  // The flight leaves yesterday at 20:00 and lands tomorrow at 06:00, so today is covered from
  // 0:00 to 24:00. At 80 px an hour the shading is 24 * 80 = 1920 px wide from the left edge.
  // Take-off belongs to yesterday, so its icon must not appear, while the plane's does.
  it('shades the whole of today under a flight that spans it', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue(ZONE);
    const root = freshRootStore();
    const flights: JourneyFlight[] = [{ departureTime: `${day(-1)}T20:00+08:00`, arrivalTime: `${day(1)}T06:00+08:00`, departureLocation: place, arrivalLocation: place }];
    const layout = Object.fromEntries(Object.keys(getTimerList(60)).map((k, i) => [k, i * 80]));
    renderWithStores(<TimerList flights={flights} zoomIndex={1} currentTime={getTimezoneDate(undefined, ZONE)} timerLayout={layout} hourWidthAfterCalculating={80} />, { stores: root });
    const shading = screen.getByTestId('flightShading');
    expect(shading.style.left).toBe('0px');
    expect(shading.style.width).toBe(`${24 * 80}px`);
    expect(screen.queryByTestId('takeOffIcon')).toBeNull();
    expect(screen.getByTestId('planeIcon')).toBeTruthy();
  });
});
