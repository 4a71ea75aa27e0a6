/*
 * Shows the usage demo screen against the simulated usage service and checks what a user sees with
 * access missing, with access granted and with a failing query. The upload is stubbed, so its
 * calls can be counted without running it. The simulator keeps its state between tests and is
 * reset before each one. Access is granted either through the settings page or directly on the
 * simulator, and the screen queries again only on Refresh.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as appUsage from '@/health/appUsage/syncAppUsageStats';
import { usageStats, usageStatsSimulator, type UsageEntry } from '@/platform/usageStats';
import { UsageAccessSettingsHost } from '@/platform/usageStats/UsageAccessSettingsHost';
import { renderWithStores } from '@/test/renderWithStores';
import UsageStatsDemoScreen from './UsageStatsDemoScreen';

/**
 * Builds one usage row. The foreground time is fixed at 42, which the list test looks for as "42
 * seconds"; the ISO time is turned into milliseconds and sets the row's place in the order.
 */
const entry = (packageName: string, appName: string, iso: string, isSystem = false): UsageEntry => ({
  packageName,
  appName,
  totalTimeInForeground: 42,
  lastTimeUsed: Date.parse(iso),
  isSystem,
});

/**
 * The settings page is drawn by its host and not by the screen, so both are rendered side by side.
 */
function draw() {
  renderWithStores(
    <>
      <UsageStatsDemoScreen route={{ name: 'Usage Stats Demo', params: {} }} />
      <UsageAccessSettingsHost />
    </>,
  );
}

beforeEach(() => {
  usageStatsSimulator.reset();
  // Replaces only the upload. The reading of today's usage in the same module stays real, so the
  // tests also cover its filtering and sorting.
  vi.spyOn(appUsage, 'syncAppUsageStats').mockResolvedValue();
});

describe('Usage Stats Demo', () => {
  it('without usage access opens the settings page on every show and Refresh, and the list stays empty', async () => {
    const open = vi.spyOn(usageStats, 'openUsageAccessSettings');
    draw();
    expect(await screen.findByTestId('usageAccessSettingsPage')).toBeTruthy();
    expect(open).toHaveBeenCalledWith('com.keelwise.app');
    // The upload is tried even though access is missing.
    await waitFor(() => expect(appUsage.syncAppUsageStats).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Navigate up' }));
    // The page has to be gone before Refresh, or the next lookup could find the first page and
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('usageAccessSettingsPage')).toBeNull());
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('usageAccessSettingsPage')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(appUsage.syncAppUsageStats).toHaveBeenCalledTimes(2));
    expect(screen.queryAllByTestId('usageEntry')).toEqual([]);
  });

  it("after access is granted on the settings page, Refresh lists today's own apps newest first", async () => {
    // The rows are out of order on purpose. The system app at 11:00 is the newest, so it would
    // lead the list if it were not filtered out; New at 10:00 must then come before Old at 07:00.
    vi.spyOn(usageStats, 'queryUsageStats').mockResolvedValue([
      entry('com.old', 'Old', '2024-06-11T07:00:00Z'),
      entry('com.android.systemui', 'System UI', '2024-06-11T11:00:00Z', true),
      entry('com.new', 'New', '2024-06-11T10:00:00Z'),
    ]);
    draw();
    fireEvent.click(await screen.findByRole('switch', { name: 'Permit usage access' }));
    fireEvent.click(screen.getByRole('button', { name: 'Navigate up' }));
    // Coming back from the settings page does not load anything by itself, so the list fills only
    // after this press.
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.getAllByTestId('usageEntry')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('usageEntry');
    expect(within(first).getByText('New')).toBeTruthy();
    expect(within(first).getByText('Package: com.new')).toBeTruthy();
    expect(within(first).getByText('Total Time in Foreground: 42 seconds')).toBeTruthy();
    expect(within(second).getByText('Old')).toBeTruthy();
    expect(screen.queryByText('System UI')).toBeNull();
  });

  // An error with a message shows that message; one with an empty message shows the general text.
  it.each([
    [new Error('Usage service died'), 'Error: Usage service died'],
    [new Error(''), "Error: Something went wrong while fetching today's data"],
  ])('shows the error line when today\'s query fails (%s)', async (failure, line) => {
    usageStatsSimulator.setGranted(true);
    usageStatsSimulator.failQueries(failure);
    draw();
    expect(await screen.findByText(line)).toBeTruthy();
    // A failed query for today must not keep the upload from being tried.
    await waitFor(() => expect(appUsage.syncAppUsageStats).toHaveBeenCalled());
  });
});
