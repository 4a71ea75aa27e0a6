import { act, fireEvent, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { RotatingArrowWithAnimated } from './RotatingArrowWithAnimated';

function setUp({ syncing = false } = {}) {
  const stores = freshRootStore();
  if (syncing) stores.syncDeviceData.update('isLoading', true);
  let notifications = 0;
  const stop = reaction(() => stores.refresh.refreshHook, () => (notifications += 1));
  let finishSync: () => void = () => undefined;
  const sync = vi.spyOn(stores.user, 'syncAndRefreshData').mockImplementation(
    () => new Promise<void>((resolve) => (finishSync = resolve)),
  );
  renderWithStores(<RotatingArrowWithAnimated />, { stores });
  return { stores, sync, notifications: () => notifications, stop, finish: () => act(async () => finishSync()) };
}

const button = () => screen.getByRole('button', { name: 'Sync' });
const setLoading = (stores: ReturnType<typeof freshRootStore>, value: boolean) => act(() => stores.syncDeviceData.update('isLoading', value));

describe('RotatingArrowWithAnimated', () => {
  it('notifies the refresh store once when created while no sync runs, and not when created during one', () => {
    const idle = setUp();
    expect(idle.notifications()).toBe(1);
    idle.stop();
    const busy = setUp({ syncing: true });
    expect(busy.notifications()).toBe(0);
    expect(screen.getByTestId('syncIconSpinning')).toBeInTheDocument();
    busy.stop();
  });

  it('a press notifies and starts one forced sync; a second press during it starts none', async () => {
    const { stores, sync, notifications, stop, finish } = setUp();
    fireEvent.click(button());
    // The cycle has not marked itself running yet: the button's own guard holds.
    fireEvent.click(button());
    setLoading(stores, true);
    fireEvent.click(button());
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith(true);
    expect(notifications()).toBe(2);
    stop();
    await finish();
  });

  it('spins in the accent while the sync runs; its end notifies once more and stops the spin', async () => {
    const { stores, notifications, stop } = setUp();
    setLoading(stores, true);
    expect(screen.getByTestId('syncIconSpinning')).toBeInTheDocument();
    expect(screen.getByTestId('syncIconSpinning').querySelector('path')).toHaveAttribute('stroke', '#55dce7');
    setLoading(stores, false);
    expect(screen.getByTestId('syncIconIdle')).toBeInTheDocument();
    expect(notifications()).toBe(2);
    stop();
  });

  it('once a sync has ended, a press starts the next one', async () => {
    const { sync, finish, stop } = setUp();
    fireEvent.click(button());
    await finish();
    fireEvent.click(button());
    expect(sync).toHaveBeenCalledTimes(2);
    stop();
  });

  it('turns without end, a turn each two seconds, while syncing, and not when idle', () => {
    const { stores, stop } = setUp({ syncing: true });
    const turning = getComputedStyle(screen.getByTestId('syncIconSpinning'));
    expect([turning.animationIterationCount, turning.animationDuration, turning.animationTimingFunction]).toEqual(['infinite', '2000ms', 'linear']);
    setLoading(stores, false);
    expect(getComputedStyle(screen.getByTestId('syncIconIdle')).animationIterationCount).not.toBe('infinite');
    stop();
  });
});
