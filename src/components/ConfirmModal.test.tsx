/*
 * Drives the confirmation dialog as a parent would, through its reference, and presses its buttons
 * by test id. Calls on the reference change state outside an event, so they are wrapped in act to
 * have the new drawing on the page before the next check. Hiding is animated: after a button
 * closes the dialog, the animations are finished first and then the text is looked for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';
import { finishModalAnimations } from './modal/finishModalAnimations';

/**
 * Mounts a hidden dialog and returns its reference; ref.current is filled once rendering is done,
 * which is why the cases can use it without a null check.
 */
function renderDialog(onConfirm: () => unknown = () => undefined) {
  const ref = React.createRef<ConfirmModalHandle>();
  renderWithStores(<ConfirmModal ref={ref} title="Delete all data?" descriptions={['This cannot be undone.', 'Really.']} actionText="Delete" onConfirm={onConfirm} />);
  return ref;
}

describe('ConfirmModal', () => {
  it('is hidden until show(), and shows title, paragraphs and both buttons', () => {
    const ref = renderDialog();
    expect(screen.queryByText('Delete all data?')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByText('Delete all data?')).toBeInTheDocument();
    expect(screen.getByText('This cannot be undone.')).toBeInTheDocument();
    expect(screen.getByText('Really.')).toBeInTheDocument();
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    expect(screen.getByText('Delete')).toBeInTheDocument();
  });

  it('hides before a slow onConfirm has finished, calling it once', async () => {
    // Given an action that has not finished yet
    let finish!: () => void;
    // The promise stays pending until its resolver, kept in finish, is called, so the action is
    // certainly still running when the dialog is checked.
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const ref = renderDialog(onConfirm);
    act(() => ref.current!.show());
    // When the action button is pressed
    fireEvent.click(screen.getByTestId('confirmModalAction'));
    finishModalAnimations();
    // Then the dialog is gone while the action still runs
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete all data?')).toBeNull();
    // Settles the pending action inside act, so whatever follows from it happens before the case
    // ends.
    await act(async () => finish());
  });

  it('Cancel hides without confirming; a tap on the backdrop does nothing', () => {
    const onConfirm = vi.fn();
    const ref = renderDialog(onConfirm);
    act(() => ref.current!.show());
    // The press lands on the modal's outer element, not on a button, and must leave the dialog
    // open.
    fireEvent.click(screen.getByTestId('confirmModal'));
    expect(screen.getByText('Delete all data?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirmModalCancel'));
    finishModalAnimations();
    expect(screen.queryByText('Delete all data?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('show() on a visible dialog keeps it, dismiss() on a hidden one changes nothing', () => {
    const ref = renderDialog();
    act(() => ref.current!.dismiss());
    expect(screen.queryByText('Delete all data?')).toBeNull();
    act(() => ref.current!.show());
    // The second show() finds the dialog visible and must not toggle it off.
    act(() => ref.current!.show());
    expect(screen.getByText('Delete all data?')).toBeInTheDocument();
  });
});
