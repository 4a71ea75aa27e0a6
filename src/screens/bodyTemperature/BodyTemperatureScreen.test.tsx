import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { bodyTemperatureApi, type BodyTemperatureField } from '@/api/bodyTemperatureApi';
import { useNavigation } from '@/app/Navigation';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import BiometricDataLogsScreen from './BiometricDataLogsScreen';
import BodyTemperatureScreen from './BodyTemperatureScreen';

let root: RootStore;
let query: ReturnType<typeof vi.spyOn>;

const reading = (value: number, timestamp: string) => ({ value, timestamp, status: 'x' });

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 14, 35, 0), toFake: ['Date'] });
  query = vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature').mockResolvedValue({
    latest: reading(36.6, '2026-03-05 10:40:00'),
    dataItems: [reading(36.6, '2026-03-05 10:40:00'), reading(34.2, '2026-03-05 10:10:00'), reading(41, '2026-03-04 23:50:00')],
  } satisfies BodyTemperatureField);
  root = freshRootStore();
  await act(() => flushPromises());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function showHistory() {
  renderWithStores(<BodyTemperatureScreen route={{ name: 'Body Temperature', params: {} }} />, { stores: root, route: { name: 'Body Temperature' } });
  await act(() => flushPromises());
}

/** Lays the graph's area out at 390 x 200, as a phone would. */
function layOutGraph() {
  const area = screen.getByTestId('bubbleGraph') as unknown as { __reactLayoutHandler: (e: unknown) => void };
  act(() => area.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } }));
}

describe('Body Temperature', () => {
  it('asks for the last 24 hours on 1D and for midnight two days ago to the end of today on 3D', async () => {
    await showHistory();
    expect(query).toHaveBeenLastCalledWith({ startDate: '2026-03-04 14:35:00', endDate: '2026-03-05 14:35:00' });
    fireEvent.click(screen.getByRole('tab', { name: '3D' }));
    await act(() => flushPromises());
    expect(query).toHaveBeenLastCalledWith({ startDate: '2026-03-03 00:00:00', endDate: '2026-03-05 23:59:59' });
    // The same tab again fetches nothing more.
    const calls = query.mock.calls.length;
    fireEvent.click(screen.getByRole('tab', { name: '3D' }));
    await act(() => flushPromises());
    expect(query.mock.calls.length).toBe(calls);
  });

  it('lists the readings by day, with the warning mark on 34.2 and 41', async () => {
    await showHistory();
    const rows = screen.getAllByTestId('temperatureRow');
    expect(rows.map((r) => r.textContent)).toEqual(['5 Mar 202610:40 36.6', '10:10 34.2', '4 Mar 202623:50 41.0']);
    expect(within(rows[1]).getByLabelText('Hypothermia')).toBeInTheDocument();
    expect(within(rows[2]).getByLabelText('Hyperpyrexia')).toBeInTheDocument();
    expect(within(rows[0]).queryByLabelText(/./)).toBeNull();
  });

  it('opens the drawer from its grab bar and fetches the range again', async () => {
    await showHistory();
    const calls = query.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Historical Records' }));
    await act(() => flushPromises());
    expect(query.mock.calls.length).toBe(calls + 1);
    expect(screen.getByRole('button', { name: 'Historical Records' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows the tooltip for a tapped bubble, hides it on a second tap and on a table tap', async () => {
    await showHistory();
    layOutGraph();
    const bubbles = await screen.findAllByTestId('bubble');
    expect(bubbles).toHaveLength(3);
    // 1D at 14:35 lays 15:00 ... 11:00 (five empty hours) first: the 10:40 reading is point 5.
    fireEvent.click(screen.getByTestId('bubbleBand-5'));
    expect(await screen.findByTestId('bubbleToolTip')).toBeInTheDocument();
    expect(screen.getByTestId('bubbleToolTipValue')).toHaveTextContent('Temperature: 36.6');
    fireEvent.click(screen.getByTestId('bubbleBand-5'));
    await waitFor(() => expect(screen.queryByTestId('bubbleToolTip')).toBeNull());
    fireEvent.click(screen.getByTestId('bubbleBand-5'));
    expect(await screen.findByTestId('bubbleToolTip')).toBeInTheDocument();
    fireEvent.mouseDown(screen.getAllByTestId('temperatureRow')[0]);
    await waitFor(() => expect(screen.queryByTestId('bubbleToolTip')).toBeNull());
    expect(root.user.showGraphToolTip).toBe(false);
  });
});

describe('Biometric Data Logs', () => {
  it('shows the latest reading in Celsius and opens the history once for a double press', async () => {
    renderWithStores(<BiometricDataLogsScreen route={{ name: 'Biometric Data Logs', params: {} }} />, { stores: root, route: { name: 'Biometric Data Logs' } });
    const card = await screen.findByRole('button', { name: /^Body Temperature\s*5 Mar 2026\s*36.6°C$/ });
    expect(card).toHaveTextContent('36.6°C');
    fireEvent.click(card);
    fireEvent.click(card);
    expect(useNavigation().screens).toEqual(['Biometric Data Logs', 'Body Temperature']);
  });

  it('shows the title and separator only for a user without readings', async () => {
    query.mockResolvedValue({ latest: null, dataItems: [] });
    renderWithStores(<BiometricDataLogsScreen route={{ name: 'Biometric Data Logs', params: {} }} />, { stores: root, route: { name: 'Biometric Data Logs' } });
    await act(() => flushPromises());
    expect(screen.getByTestId('bodyTemperatureCard')).toHaveTextContent(/^Body Temperature$/);
  });
});
