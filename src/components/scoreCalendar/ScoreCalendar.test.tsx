/*
 * Renders the score calendar against a fixed clock and a store whose fetch is replaced by a spy,
 * then checks the month shown, the dates requested, the disc colours and the disabled arrows. The
 * show helper fills the store's score map before rendering, so colours come from that map and
 * never from a response. The later blocks test the fetch range and the day number colours
 * directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import { phoneClock } from '@/test/timers';
import { calendarFetchRange } from './calendarRange';
import { ScoreCalendar } from './ScoreCalendar';

/**
 * Order matters here: the clock is set before the stores and the component exist, because the
 * component reads today's date when it mounts.
 */
function show(now: Date, days: Record<string, object> = {}, chartType: 'sleep' | 'lifestyle_impact' = 'sleep') {
  phoneClock(now);
  const stores = freshRootStore();
  const store = chartType === 'sleep' ? stores.sleepScore : stores.lifestyleImpactScore;
  // The mock resolves without writing anything, so the map stays as the test filled it however
  // often the calendar fetches.
  const fetch = vi.spyOn(store, 'fetchScoreByDateRange').mockResolvedValue();
  runInAction(() => {
    // Keys carry the midnight suffix that getMarkedScore strips; the tests can then name plain
    // days.
    store.dateScoreMap = Object.fromEntries(Object.entries(days).map(([day, record]) => [`${day} 00:00:00`, { date: `${day} 00:00:00`, ...record }]));
  });
  renderWithStores(<ScoreCalendar store={store} chartType={chartType} />, { stores });
  return { fetch };
}

const disc = (day: string) => screen.getByTestId(`day-${day}`);
/**
 * Read as a computed style, which gives the colour in rgb() form; hence the converter below.
 */
const discColour = (day: string) => getComputedStyle(disc(day)).backgroundColor;
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Splits the hex number into bytes: #7DD8E6 becomes rgb(125, 216, 230).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// Puts the real clock back so that one test's date does not reach the next.
afterEach(() => vi.useRealTimers());

describe('ScoreCalendar', () => {
  it('opens at this month, fetches a month back to yesterday, colours by score and leaves today grey', () => {
    // Months in the Date constructor count from 0, so 5 is June.
    const { fetch } = show(new Date(2024, 5, 15, 9), { '2024-06-10': { overallScore: 0 }, '2024-06-11': { overallScore: 8.5 } });
    expect(within(screen.getByTestId('calendarNavbar')).getByText('June')).toBeInTheDocument();
    expect(within(screen.getByTestId('calendarNavbar')).getByText('2024')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledWith('2024-05-15 00:00:00', '2024-06-14 00:00:00');
    // A score of 0 has a band colour of its own and must not look like the day without a record
    // two lines down.
    expect(discColour('2024-06-10')).toBe(rgb('#BD2827'));
    expect(discColour('2024-06-11')).toBe(rgb('#7DD8E6'));
    expect(discColour('2024-06-12')).toBe(rgb('#838996'));
    expect(discColour('2024-06-15')).toBe(rgb('#838996'));
    // Days after the end of this month do not exist here; this month's later days are enabled.
    expect(disc('2024-06-30')).not.toHaveAttribute('aria-disabled', 'true');
    expect(isDisabled('calendarPrevious')).toBe(false);
    expect(isDisabled('calendarNext')).toBe(false);
  });

  // The record has value and no overallScore, so the colour appears only if the field is chosen by
  // chart type.
  it('colours a lifestyle day by its value', () => {
    show(new Date(2024, 5, 15), { '2024-06-03': { value: 5 } }, 'lifestyle_impact');
    expect(discColour('2024-06-03')).toBe(rgb('#F1BE27'));
  });

  it('paging back four months fetches six months, keeps the colours, and December of this year disables the right arrow', () => {
    const { fetch } = show(new Date(2024, 10, 20), { '2024-07-04': { overallScore: 7 } });
    // From November, four steps back reach July.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId('calendarPrevious'));
    expect(screen.getByTestId('calendarNavbar')).toHaveTextContent('July');
    // The start moves from one month back to six, counted from today, the 20th, and not from the
    // month in view; the end stays at yesterday.
    expect(fetch).toHaveBeenLastCalledWith('2024-05-20 00:00:00', '2024-11-19 00:00:00');
    expect(discColour('2024-07-04')).toBe(rgb('#5ED803'));
    // Five steps on from July reach December, one month past the current one. The month can be
    // opened, but its days lie after the last allowed date and are disabled.
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId('calendarNext'));
    expect(screen.getByTestId('calendarNavbar')).toHaveTextContent('December');
    expect(isDisabled('calendarNext')).toBe(true);
    expect(disc('2024-12-05')).toHaveAttribute('aria-disabled', 'true');
  });

  it('picking a month and year with "Done" shows it, limits the left arrow in the first January, and fetches back to it', () => {
    const { fetch } = show(new Date(2024, 5, 15));
    fireEvent.click(screen.getByTestId('calendarMonth'));
    // The month picker's value is a month counted from 0, so this is January.
    fireEvent.change(screen.getByTestId('monthPicker'), { target: { value: '0' } });
    // The year picker's value is a position in the year list, whose first entry is 2021 here.
    fireEvent.change(screen.getByTestId('yearPicker'), { target: { value: '0' } });
    fireEvent.click(screen.getByText('Done'));
    expect(screen.getByTestId('calendarNavbar')).toHaveTextContent('January2021');
    expect(isDisabled('calendarPrevious')).toBe(true);
    // The oldest month moves the start to the first day the calendar can show.
    expect(fetch).toHaveBeenLastCalledWith('2021-01-01 00:00:00', '2024-06-14 00:00:00');
  });
});

describe('days fetched for the month in view', () => {
  // With today at 15 June 2024, February needs six months, which gives 15 December 2023. Three
  // years back would give 15 June 2021, too late for January 2021, so that case starts on 1
  // January.
  it.each([
    ['this month', '2024-06-15', '2024-05-15 00:00:00'],
    ['four months back', '2024-02-01', '2023-12-15 00:00:00'],
    // Three years back from today falls after the first January the calendar shows.
    ['the first January', '2021-01-01', '2021-01-01 00:00:00'],
  ])('%s starts at %s', (_name, inView, start) => {
    // Now is passed in, so these cases need no fake clock.
    const now = moment('2024-06-15 10:00', 'YYYY-MM-DD HH:mm');
    expect(calendarFetchRange(inView, now)).toEqual({ start, end: '2024-06-14 00:00:00' });
  });
});

describe('day numbers', () => {
  // The two reds fall on different sides: #BD2827 takes white digits, the lighter #DE5340 dark
  // ones.
  it.each([
    ['#BD2827', '#ffffff'],
    ['#7DD8E6', '#15161B'],
    ['#838996', '#15161B'],
    ['#DE5340', '#15161B'],
  ])('on %s read in %s', async (background, text) => {
    const { dayTextColor } = await import('./dayTextColor');
    expect(dayTextColor(background)).toBe(text);
  });
});
