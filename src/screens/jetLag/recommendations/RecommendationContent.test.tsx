/*
 * Renders the lanes of a day from hand-made cards and checks where the lane buttons scroll, how
 * cards show at different widths, and what is left on a day without cards. Each test goes through
 * a setup that fills a new store, renders the content and spies on its sideways scroller. Taps run
 * on a clock the tests move by hand, because the time between two presses decides whether they
 * count as one double press.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { getTimerList, type ListCard, type RecommendationCardItem } from './jetLagTimelineUtils';
import { resetLaneTapClockForTests } from './laneTapClock';
import { ICON_ONLY_WIDTH } from './RecommendationCard';
import { RecommendationContent } from './RecommendationContent';
import type { ScrollView } from 'react-native';

const ZONE = 'Asia/Singapore';
/**
 * Gives each ruler step an x 80 further than the last: 0, 80, 160 and so on.
 */
const layout = Object.fromEntries(Object.keys(getTimerList(60)).map((k, i) => [k, i * 80]));

/**
 * Builds a card from its start and end distance alone. The clock times stay the same whatever the
 * distances are, so a test that cares about them passes its own through over.
 */
const card = (id: string, starTimeDistance: number, endTimeDistance: number, over: Partial<RecommendationCardItem> = {}): RecommendationCardItem => ({
  id,
  starTimeDistance,
  endTimeDistance,
  startTime: '2024-06-10T08:00:00',
  endTime: '2024-06-10T09:00:00',
  description: 'Seek light from {hh:mm} to {hh:mm}',
  ...over,
});

function setup(listCard: ListCard) {
  const root = freshRootStore();
  // The store is filled before the render, so the first pass already has its zone and journey.
  runInAction(() => {
    root.jetLag.timezoneInfo = { timezone: ZONE, city: 'Singapore', gmtOffset: 'GMT+08:00' };
    root.jetLag.journey = { id: 'j1', lastProgressUpdatedAt: null, flights: [] };
  });
  // Stubbed so that rendering the zone chip can't set off a real fetch.
  vi.spyOn(root.jetLag, 'fetchListOfTimezone').mockResolvedValue();
  const ref = createRef<ScrollView>();
  renderWithStores(<RecommendationContent listCard={listCard} zoomIndex={1} timerLayout={layout} scrollRef={ref} />, { stores: root });
  // The ref is only filled once the content has rendered, so the spy can't be set up earlier.
  // Tests clear it before tapping, to leave out scrolls that come from the timeline moving to now.
  const scrollTo = vi.spyOn(ref.current!, 'scrollTo');
  const scrolledTo = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
  return { root, scrollTo, scrolledTo };
}

let now = 1_000_000;
/**
 * Moves the clock first and then clicks. The default of 1000 ms is well past the 300 ms of a
 * double press, so plain taps count as single ones.
 */
const tap = (name: string, after = 1000) => {
  now += after;
  fireEvent.click(screen.getByRole('button', { name }));
};

beforeEach(() => {
  // The time of the last tap is kept outside the component and would otherwise carry over from one
  // test to the next.
  resetLaneTapClockForTests();
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

describe('lane buttons', () => {
  // The distances differ across both lanes, so a scroll target alone tells which card was reached.
  const lanes: ListCard = { light: [card('a', 100, 200), card('b', 300, 400), card('c', 500, 600)], sleep: [card('s', 900, 1000)] };

  // Three cards take the index through 0, 1, 2 and back to 0, which gives 100, 300, 500 and 100.
  it('cycle through a lane: first, second, third, then the first again', () => {
    const { scrollTo, scrolledTo } = setup(lanes);
    scrollTo.mockClear();
    for (let i = 0; i < 4; i++) tap('Light Exposure');
    expect(scrolledTo()).toEqual([100, 300, 500, 100]);
  });

  it('start another lane at its first card', () => {
    const { scrollTo, scrolledTo } = setup(lanes);
    scrollTo.mockClear();
    tap('Light Exposure');
    tap('Light Exposure');
    tap('Sleep');
    expect(scrolledTo()).toEqual([100, 300, 900]);
  });

  // The press on Sleep comes 120 ms after one on Light Exposure, so it scrolls nowhere and clears
  // the cycle. The next press on Light Exposure therefore starts at 100 again instead of going on
  // to 500.
  it('a second press under 300 ms only resets the cycle, across lanes too', () => {
    const { scrollTo, scrolledTo } = setup(lanes);
    scrollTo.mockClear();
    tap('Light Exposure');
    tap('Light Exposure');
    tap('Sleep', 120);
    expect(scrolledTo()).toEqual([100, 300]);
    tap('Light Exposure');
    expect(scrolledTo()).toEqual([100, 300, 100]);
  });

  it('do nothing for an empty lane', () => {
    const { scrollTo } = setup(lanes);
    scrollTo.mockClear();
    tap('Diet');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('cards', () => {
  // Widths of exactly ICON_ONLY_WIDTH and one more test both sides of the limit.
  it('a card 50 wide shows only its icon, a wider one its title and times', () => {
    setup({ light: [card('narrow', 0, ICON_ONLY_WIDTH), card('wide', 200, 200 + ICON_ONLY_WIDTH + 1)] });
    const narrow = screen.getByTestId('recommendationCard-narrow');
    const wide = screen.getByTestId('recommendationCard-wide');
    expect(within(narrow).queryByText('Light Exposure')).toBeNull();
    expect(within(wide).getByText('Light Exposure')).toBeTruthy();
    expect(within(wide).getByText('08:00 AM - 09:00 AM')).toBeTruthy();
  });

  // The card starts at 22 * 80 = 1760 on a ruler 1920 wide, which leaves 160 for strip and body.
  it('an end distance of 0 runs the card to the ruler end', () => {
    setup({ sleep: [card('late', 22 * 80, 0)] });
    const body = screen.getByTestId('recommendationCard-late');
    // The ruler at this level is 24 steps of 80; the body sits beside a 3-wide strip.
    expect(Number.parseFloat(body.style.width)).toBeCloseTo(2 * 80 - 3, 0);
  });

  // The 10:15 in extraData must not show up: the expected sentence carries the card's own 08:00
  // and 09:00. The dialog is awaited because it becomes visible through an effect after the tap.
  it('opens its details with the times filled in, and closes them', async () => {
    setup({ light: [card('one', 100, 300, { extraData: { start_time: '2024-06-10T10:15:00', end_time: '' } })] });
    fireEvent.click(screen.getByTestId('recommendationCard-one'));
    const detail = await screen.findByTestId('recommendationDetail');
    expect(within(detail).getByText('Seek light from 08:00 AM to 09:00 AM')).toBeTruthy();
    fireEvent.click(within(detail).getByRole('button', { name: 'Close' }));
  });
});

describe('the empty day', () => {
  // An object without any lane is what makes a day empty. The ruler has to stay, while everything
  // tied to lanes goes.
  it('shows the empty state with the ruler, and none of the lanes or their controls', () => {
    setup({});
    expect(screen.getByText('No Action Required')).toBeTruthy();
    expect(screen.getByTestId('timerList')).toBeTruthy();
    expect(screen.queryByTestId('timezoneChip')).toBeNull();
    expect(screen.queryByTestId('laneButton-light')).toBeNull();
    expect(screen.queryByTestId('currentTimeMarker')).toBeNull();
    expect(screen.queryByTestId('progressButton')).toBeNull();
  });
});
