/*
 * Drives the busy layer through the real loading store and checks what the user sees and can
 * press. Store changes run inside `act`, so the observers have redrawn before the next check. A
 * plain busy state gives only the spinner, while a health-data sync gives the card with its
 * percentage and skip control. The skip test goes through two busy periods to show that the
 * control starts afresh.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The overlay comes after the button as its sibling, so the test can check their order in the
 * document.
 */
function ScreenBelow({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>Below</Text>
      </Pressable>
      <LoadingOverlay />
    </>
  );
}

describe('LoadingOverlay', () => {
  it('draws nothing while idle', () => {
    renderWithStores(<LoadingOverlay />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('covers the whole window with a spinner that takes every touch while busy', () => {
    // Given a screen below
    const { stores } = renderWithStores(<ScreenBelow onPress={() => undefined} />);

    // When something goes busy without a sync
    act(() => stores.loading.startLoading());

    // Then a modal layer spans the window above everything, with only a spinner
    const layer = screen.getByTestId('loadingOverlay');
    expect(layer).toHaveStyle({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px', zIndex: '9000' });
    // The result is a bit mask, so one bit is picked out: it is set when the text below comes
    // earlier in the document than the layer.
    expect(layer.compareDocumentPosition(screen.getByText('Below')) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    expect(layer).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: 'Syncing your data' })).toBe(screen.getByTestId('loadingOverlay.spinner'));
    expect(screen.queryByText('Skip for now')).toBeNull();
  });

  it('shows the sync card with the progress as it changes', () => {
    const { stores } = renderWithStores(<LoadingOverlay />);
    act(() => stores.loading.startSyncHealthData());
    expect(screen.getByText('Syncing your data')).toBeInTheDocument();
    // The pattern is anchored because a plain string matches any part of the text: "0%" would also
    // accept "10%".
    expect(screen.getByTestId('loadingOverlay.progress')).toHaveTextContent(/^0%$/);
    act(() => stores.loading.setSyncHealthDataPercentage(42));
    expect(screen.getByTestId('loadingOverlay.progress')).toHaveTextContent(/^42%$/);
  });

  it('"Skip for now" pressed twice stops the sync once and stays disabled until the busy state ends', () => {
    // Given a sync card
    const { stores } = renderWithStores(<LoadingOverlay />);
    // The stop does nothing here, so the sync stays busy and the paused state can be checked until
    // `stopLoading` ends it.
    const stop = vi.spyOn(stores.loading, 'stopSyncHealthData').mockImplementation(() => undefined);
    act(() => stores.loading.startSyncHealthData());

    // When skip is pressed twice
    fireEvent.click(screen.getByText('Skip for now'));
    // Found by test id this time, as the first press has already replaced the "Skip for now"
    // label.
    fireEvent.click(screen.getByTestId('loadingOverlay.skip'));

    // Then one stop request, and the control shows the pause state
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pausing data sync')).toBeInTheDocument();
    expect(screen.getByTestId('loadingOverlay.skip')).toHaveAttribute('aria-disabled', 'true');

    // When the pass ends and a new sync starts
    act(() => stores.loading.stopLoading());
    act(() => stores.loading.startSyncHealthData());

    // Then skipping is offered again, enabled
    expect(screen.getByText('Skip for now')).toBeInTheDocument();
    expect(screen.getByTestId('loadingOverlay.skip')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('Skip for now'));
    // The spy keeps counting across both syncs: one stop from each makes 2.
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
