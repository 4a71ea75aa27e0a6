/*
 * Renders the history and log screens over a store made anew for each test, with the clock set to
 * 5 March 2026, 14:35, and the server's query answered by a spy. The history tests render first,
 * then hand the graph a size, and only then count bubbles or tap. Bubbles are counted from
 * attributes on the drawn paths, and a tap's position is computed from a wall-clock time with the
 * geometry helpers, so no pixel numbers are written into the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { bodyTemperatureApi, type BodyTemperatureField } from '@/api/bodyTemperatureApi';
import { useNavigation } from '@/navigation/Navigation';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises, phoneClock, useRealTime } from '@/test/timers';
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { device } from '@/platform/device';
import BiometricDataLogsScreen from './BiometricDataLogsScreen';
import BodyTemperatureScreen from './BodyTemperatureScreen';
import { bubbleLayout, bubbleScales, buildSpan } from './BodyTemperatureScreen/bubbleGraphGeometry';

let root: RootStore;
let query: ReturnType<typeof vi.spyOn>;

/**
 * The status is a mere filler: the table's warning marks are worked out from the value.
 */
const reading = (value: number, timestamp: string) => ({ value, timestamp, status: 'x' });

beforeEach(async () => {
  // Months count from zero, so 2 is March. The clock is set before the store and the screens
  // exist, since the ranges they ask for are measured from now.
  phoneClock(new Date(2026, 2, 5, 14, 35, 0));
  // The answer is the same whatever range is asked for, so a test about ranges has to look at the
  // query's arguments, not at the rows.
  query = vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature').mockResolvedValue({
    latest: reading(36.6, '2026-03-05 10:40:00'),
    dataItems: [reading(36.6, '2026-03-05 10:40:00'), reading(34.2, '2026-03-05 10:10:00'), reading(41, '2026-03-04 23:50:00')],
  } satisfies BodyTemperatureField);
  // Made after the spy, so any query the new store sends already meets the stub.
  root = freshRootStore();
  await act(() => flushPromises());
});

// Puts back the real clock and the real query, so neither reaches the next test.
afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

async function showHistory() {
  renderWithStores(<BodyTemperatureScreen route={{ name: 'Body Temperature', params: {} }} />, { stores: root, route: { name: 'Body Temperature' } });
  await act(() => flushPromises());
}

/** Lays the graph's area out at 390 x 200, as a phone would. */
function layOutGraph() {
  // A DOM without layout never reports a size, so the handler that react-native-web keeps on the
  // node for `onLayout` is called by hand.
  const area = screen.getByTestId('bubbleGraph') as unknown as { __reactLayoutHandler: (e: unknown) => void };
  act(() => area.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } }));
}

/** Bubbles drawn, by colour. */
function bubblesByColour(): Record<string, number> {
  // Keyed by colour, so this relies on one path per colour: a second path of the same colour would
  // replace the first one's count. With nothing drawn the result is an empty object.
  return Object.fromEntries(screen.queryAllByTestId('bubbles').map((p) => [p.getAttribute('data-colour'), Number(p.getAttribute('data-count'))]));
}

/** A tap on the graph where the time falls, as a finger would on the 390 x 200 graph. */
function tapGraphAt(wallClock: string) {
  const hour = inDeviceZone().startOf('hour');
  const span = buildSpan('ONEDAY', hour, root.bodyTemperature.readingsByHour);
  const scales = bubbleScales(span, 'ONEDAY', hour, bubbleLayout(390, 200, device.isTablet()));
  // With a 'T' in place of the space and no offset, the string is read as local time, in line with
  // the graph's hours. The tap lands at half of the 200 height; the time alone decides its x.
  fireEvent.click(screen.getByTestId('bubbleTouchArea'), { clientX: scales.x(new Date(wallClock.replace(' ', 'T')).getTime()), clientY: 100 });
}

describe('Body Temperature', () => {
  // The tab sets the screen's active range, and the table's effect turns it into dates and
  // fetches. From 5 March 14:35, 1D reaches back to 4 March 14:35, and 3D covers the whole days of
  // 3, 4 and 5 March.
  it('asks for the last 24 hours on 1D and for midnight two days ago to the end of today on 3D', async () => {
    await showHistory();
    expect(query).toHaveBeenLastCalledWith({ startDate: '2026-03-04 14:35:00', endDate: '2026-03-05 14:35:00' });
    fireEvent.click(screen.getByRole('tab', { name: '3D' }));
    await act(() => flushPromises());
    expect(query).toHaveBeenLastCalledWith({ startDate: '2026-03-03 00:00:00', endDate: '2026-03-05 23:59:59' });
    // The same tab again fetches nothing more.
    const calls = query.mock.calls.length;
    // Choosing the active tab leaves the range unchanged, so the table's effect does not run
    // again.
    fireEvent.click(screen.getByRole('tab', { name: '3D' }));
    await act(() => flushPromises());
    expect(query.mock.calls.length).toBe(calls);
  });

  it('lists the readings by day, with the warning mark on 34.2 and 41', async () => {
    await showHistory();
    const rows = screen.getAllByTestId('temperatureRow');
    // Text content joins the cells without gaps, hence '202610:40'. The second row has no date
    // because only the first line of a day carries it, and 41 is shown with one decimal.
    expect(rows.map((r) => r.textContent)).toEqual(['5 Mar 202610:40 36.6', '10:10 34.2', '4 Mar 202623:50 41.0']);
    expect(within(rows[1]).getByLabelText('Hypothermia')).toBeInTheDocument();
    expect(within(rows[2]).getByLabelText('Hyperpyrexia')).toBeInTheDocument();
    // The pattern matches any label at all, so 36.6 must carry no mark of either kind.
    expect(within(rows[0]).queryByLabelText(/./)).toBeNull();
  });

  it('opens the drawer from its grab bar and fetches the range again', async () => {
    await showHistory();
    const calls = query.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Historical Records' }));
    await act(() => flushPromises());
    // Opening the drawer changes `isOpen`, on which the fetch effect depends: exactly one more
    // query, for the same range.
    expect(query.mock.calls.length).toBe(calls + 1);
    expect(screen.getByRole('button', { name: 'Historical Records' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows the tooltip for a tapped bubble, hides it on a second tap and on a table tap', async () => {
    await showHistory();
    layOutGraph();
    // 36.6 in the accent colour; 34.2 and 41 (23:50 yesterday, inside the last 24 hours) red with their warning marks.
    await waitFor(() => expect(bubblesByColour()).toEqual({ '#50DBE9': 1, '#D1001A': 2 }));
    expect(screen.getByTestId('bubbleWarnings')).toHaveAttribute('data-count', '2');
    // 10:50 lies in the bands of the 10:40 reading and of the empty 11:00 hour; the later in the list takes it.
    tapGraphAt('2026-03-05 10:50:00');
    expect(await screen.findByTestId('bubbleToolTip')).toBeInTheDocument();
    expect(screen.getByTestId('bubbleToolTipValue')).toHaveTextContent('Temperature: 36.6');
    // The same point again: a tap on the bubble whose tooltip is showing closes it.
    tapGraphAt('2026-03-05 10:50:00');
    await waitFor(() => expect(screen.queryByTestId('bubbleToolTip')).toBeNull());
    tapGraphAt('2026-03-05 10:50:00');
    expect(await screen.findByTestId('bubbleToolTip')).toBeInTheDocument();
    // A mouse down, not a click: the table hides the tooltip as the touch starts, in its responder
    // capture, and then declines the touch so that scrolling still works.
    fireEvent.mouseDown(screen.getAllByTestId('temperatureRow')[0]);
    await waitFor(() => expect(screen.queryByTestId('bubbleToolTip')).toBeNull());
    // The flag in the user store is what the table clears, so it is checked along with the screen.
    expect(root.user.showGraphToolTip).toBe(false);
  });

  it('gives a tap where two readings of one hour overlap to the one drawn on top, and hides the tooltip for an empty hour', async () => {
    await showHistory();
    layOutGraph();
    // Taps wait until bubbles are drawn.
    await screen.findAllByTestId('bubbles');
    // 10:30 lies in the bands of both: the 10:10 reading comes later in the list.
    tapGraphAt('2026-03-05 10:30:00');
    expect(await screen.findByTestId('bubbleToolTipValue')).toHaveTextContent('Temperature: 34.2');
    // No reading falls in the 13:00 hour, so this tap must close the open tooltip rather than move
    // it.
    tapGraphAt('2026-03-05 13:00:00');
    await waitFor(() => expect(screen.queryByTestId('bubbleToolTip')).toBeNull());
    expect(root.user.showGraphToolTip).toBe(false);
  });
});

describe('Body Temperature with a reading a minute', () => {
  it('never shows the last span\'s bubbles on the axis of a new one while its bubbles are written', async () => {
    // 1,000 readings up to 14:30, one a minute: more than the graph writes in one task.
    const items = Array.from({ length: 1000 }, (_, i) => {
      // Minutes below zero roll back into earlier hours and days: i = 31 gives 13:59 and i = 999
      // gives 21:51 on 4 March. All 1,000 therefore fall inside the last 24 hours.
      const at = new Date(2026, 2, 5, 14, 30 - i, 0);
      const pad = (n: number) => String(n).padStart(2, '0');
      return reading(36.6, `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`);
    });
    // Replaces the answer from `beforeEach` before the screen renders; the first item is the
    // newest, so it serves as the latest.
    query.mockResolvedValue({ latest: items[0], dataItems: items });
    await showHistory();
    layOutGraph();
    await waitFor(() => expect(bubblesByColour()).toEqual({ '#50DBE9': 1000 }));
    // Taken only once all 1,000 are drawn, as the path serves as the fingerprint of the finished
    // 1D bubbles. The same readings lie elsewhere on a three-day axis, so their path differs
    // there.
    const oneDay = screen.getByTestId('bubbles').getAttribute('d');

    // Every state the page is in on the way: whether the axis shows 3D's day labels, and
    // whether the 1D bubbles stand on it.
    const dayLabels = () => screen.queryAllByTestId('bubbleXLabel').some((label) => !/^\d\d:00$/.test(label.textContent ?? ''));
    const seen: { threeDayAxis: boolean; oneDayBubbles: boolean }[] = [];
    // The observer is called after each batch of DOM changes, and both facts are read in the same
    // call, so each entry describes one state of the page. With no bubbles drawn the comparison is
    // false, so an empty graph on the new axis is allowed.
    const watch = new MutationObserver(() =>
      seen.push({ threeDayAxis: dayLabels(), oneDayBubbles: screen.queryByTestId('bubbles')?.getAttribute('d') === oneDay }),
    );
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    fireEvent.click(screen.getByRole('tab', { name: '3D' }));
    // Waits for the finished 3D graph: day labels, the full count and a new path. The count alone
    // would already hold for the old 1D bubbles.
    await waitFor(() => {
      expect(dayLabels()).toBe(true);
      expect(bubblesByColour()).toEqual({ '#50DBE9': 1000 });
      expect(screen.getByTestId('bubbles').getAttribute('d')).not.toBe(oneDay);
    });
    await act(() => flushPromises());
    watch.disconnect();
    // Guards the next check, which would pass on an empty record if the observer had never seen
    // the new axis.
    expect(seen.some((state) => state.threeDayAxis)).toBe(true);
    expect(seen.filter((state) => state.threeDayAxis && state.oneDayBubbles)).toEqual([]);
  });
});

describe('Biometric Data Logs', () => {
  it('shows the latest reading in Celsius and opens the history once for a double press', async () => {
    renderWithStores(<BiometricDataLogsScreen route={{ name: 'Biometric Data Logs', params: {} }} />, { stores: root, route: { name: 'Biometric Data Logs' } });
    // The button's name is built from its contents, and the loose spaces allow for however the
    // pieces are joined.
    const card = await screen.findByRole('button', { name: /^Body Temperature\s*5 Mar 2026\s*36.6°C$/ });
    expect(card).toHaveTextContent('36.6°C');
    fireEvent.click(card);
    // The second press finds the card's ref already raised, so the stack below holds the history
    // once.
    fireEvent.click(card);
    expect(useNavigation().screens).toEqual(['Biometric Data Logs', 'Body Temperature']);
  });

  it('shows the title and separator only for a user without readings', async () => {
    query.mockResolvedValue({ latest: null, dataItems: [] });
    renderWithStores(<BiometricDataLogsScreen route={{ name: 'Biometric Data Logs', params: {} }} />, { stores: root, route: { name: 'Biometric Data Logs' } });
    await act(() => flushPromises());
    // Anchored at both ends: a stray date or "°C" would fail it. The separator has no text and so
    // adds nothing here.
    expect(screen.getByTestId('bodyTemperatureCard')).toHaveTextContent(/^Body Temperature$/);
  });
});
