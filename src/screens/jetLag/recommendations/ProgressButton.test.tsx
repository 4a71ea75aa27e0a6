/*
 * Renders the progress link under a frozen clock and a mocked device zone, and checks for each
 * stored update time whether the link rests and whether a tap opens the update screen. The cases
 * share one now, 15:00 in London on 10 June, and differ only in the stored value. Clock, zone and
 * journey are set before the render, because the component works out its state while rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import { device } from '@/platform/device';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { useFakeTime, useRealTime } from '@/test/timers';
import { ProgressButton } from './ProgressButton';

// The fake clock and the spies outlive a single test, so both are undone here before the next one
// starts.
afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

describe('the progress link', () => {
  it.each([
    ['never updated', null, false],
    ['updated earlier today', '2024-06-10T08:00:00+01:00', true],
    ['updated yesterday', '2024-06-09T23:30:00+01:00', false],
    // The server writes UTC without a zone: 23:30 UTC is already 00:30 on the 10th in London.
    ['updated just after midnight in London, written in UTC', '2024-06-09T23:30:00', true],
    ['updated the evening before, written in UTC', '2024-06-09T22:30:00', false],
  ])('%s: disabled %s', (_case, last, disabled) => {
    useFakeTime(new Date('2024-06-10T15:00:00+01:00'));
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/London');
    const root = freshRootStore();
    runInAction(() => {
      root.jetLag.journey = { id: 'j1', lastProgressUpdatedAt: last, flights: [] };
    });
    renderWithStores(<ProgressButton />, { stores: root });
    const link = screen.getByRole('link', { name: 'Progress Update >' });
    expect(link.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(link);
    // The last screen on the navigation list tells whether the tap went through: a resting link
    // must leave it unchanged.
    expect(useNavigation().screens.at(-1) === 'Jet Lag Recommendations Progress Update').toBe(!disabled);
  });
});
