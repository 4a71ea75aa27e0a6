import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { useFakeTimeouts, useRealTime } from '@/test/timers';
import ContactOptionsBottomSheet from './ContactOptionsBottomSheet';
import type { BottomSheetHandle } from './BottomSheet';

function renderContact() {
  const ref = createRef<BottomSheetHandle>();
  const onSelectOption = vi.fn();
  renderWithStores(<ContactOptionsBottomSheet ref={ref} onSelectOption={onSelectOption} />);
  act(() => ref.current?.present());
  return onSelectOption;
}

describe('ContactOptionsBottomSheet', () => {
  beforeEach(() => {
    useFakeTimeouts();
  });
  afterEach(() => {
    useRealTime();
  });

  it('reports the chosen option 150 ms after the press and stays open', () => {
    // Given the open sheet
    const onSelectOption = renderContact();
    expect(screen.getByText('Contact Us')).toBeInTheDocument();
    // When the user presses WhatsApp
    fireEvent.click(screen.getByText('WhatsApp'));
    // Then nothing is reported before 150 ms
    act(() => {
      vi.advanceTimersByTime(149);
    });
    expect(onSelectOption).not.toHaveBeenCalled();
    // And "whatsapp" at 150 ms, with the sheet still open
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onSelectOption).toHaveBeenCalledWith('whatsapp');
    expect(screen.getByText('Select how you would like to contact us:')).toBeInTheDocument();
  });

  it('reports every press, also once the sheet has closed', () => {
    const onSelectOption = renderContact();
    fireEvent.click(screen.getByText('Email'));
    fireEvent.click(screen.getByText('Email'));
    fireEvent.click(screen.getByTestId('contactOptionsClose'));
    finishModalAnimations();
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(onSelectOption.mock.calls).toEqual([['email'], ['email']]);
  });

  it.each([
    ['the close button', 'contactOptionsClose'],
    ['a press beside the sheet', 'contactOptionsBottomSheet-backdrop'],
  ])('closes on %s', (_case, testID) => {
    renderContact();
    fireEvent.click(screen.getByTestId(testID));
    finishModalAnimations();
    expect(screen.queryByText('Contact Us')).toBeNull();
  });
});
