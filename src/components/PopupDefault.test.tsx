/*
 * Checks when the dialog is on screen and which parts it draws. The cases share one helper that
 * mounts the popup and returns `update`, which hands the same mounted popup new props, so its own
 * visibility state survives from one step to the next. Where a case asserts that an open dialog
 * has gone, it first calls finishModalAnimations.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AppProviders, renderWithStores } from '@/test/renderWithStores';
import { finishModalAnimations } from './modal/finishModalAnimations';
import { PopupDefault, type PopupDefaultProps } from './PopupDefault';

/**
 * The given props are spread after the default texts, so a case can replace either of them.
 */
function renderPopup(props: PopupDefaultProps) {
  const result = renderWithStores(<PopupDefault title="Outdated score" content="Please retake it" {...props} />);
  // Takes a full set of props: one left out of `next` is dropped, not carried over. The stores of
  // the first render are passed in again, so the popup stays under the same data.
  const update = (next: PopupDefaultProps) =>
    result.rerender(
      <AppProviders root={result.stores}>
        <PopupDefault title="Outdated score" content="Please retake it" {...next} />
      </AppProviders>,
    );
  return { ...result, update };
}

describe('PopupDefault', () => {
  it('shows when mounted open and hides itself when confirmed', () => {
    // Given an open dialog with a confirming button
    const onPress = vi.fn();
    renderPopup({ isOpen: true, titleButton: 'OK', titleButtonTestID: 'popupOk', onPress });
    expect(screen.getByText('Please retake it')).toBeInTheDocument();
    // When the button is pressed
    fireEvent.click(screen.getByTestId('popupOk'));
    finishModalAnimations();
    // Then onPress was called once and the dialog is gone
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Outdated score')).toBeNull();
  });

  // The popup follows changes of `isOpen`, not its value: true to true triggers nothing, while
  // false and then true are two changes.
  it('stays hidden while the caller keeps isOpen true, and shows again after false then true', () => {
    const { update } = renderPopup({ isOpen: true, titleButton: 'OK', titleButtonTestID: 'popupOk' });
    fireEvent.click(screen.getByTestId('popupOk'));
    finishModalAnimations();
    // Handing the same value again changes nothing
    update({ isOpen: true, titleButton: 'OK', titleButtonTestID: 'popupOk' });
    expect(screen.queryByText('Outdated score')).toBeNull();
    // Turning it off and on shows it
    update({ isOpen: false, titleButton: 'OK' });
    update({ isOpen: true, titleButton: 'OK' });
    expect(screen.getByText('Outdated score')).toBeInTheDocument();
  });

  it('calls onClose from its close icon and hides only when the caller closes it', () => {
    const onClose = vi.fn();
    const { update } = renderPopup({ isOpen: true, onClose });
    fireEvent.click(screen.getByTestId('popupClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press only reported to the caller; `isOpen` is still true, so the dialog has to be
    // there.
    expect(screen.getByText('Outdated score')).toBeInTheDocument();
    update({ isOpen: false, onClose });
    finishModalAnimations();
    expect(screen.queryByText('Outdated score')).toBeNull();
  });

  it('without onClose and titleButton draws no close icon and shows the bottom slot', () => {
    renderPopup({ isOpen: true, BottomArea: <Text>Own buttons</Text> });
    expect(screen.queryByTestId('popupClose')).toBeNull();
    expect(screen.getByText('Own buttons')).toBeInTheDocument();
  });

  it('draws nothing until opened', () => {
    renderPopup({});
    expect(screen.queryByText('Outdated score')).toBeNull();
  });
});
