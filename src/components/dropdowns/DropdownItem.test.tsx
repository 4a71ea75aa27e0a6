/*
 * Exercises the row's two sources of openness: its own toggle on a press and the caller's
 * `isExpand` flag. The cases cover the starting state, the divider, the press callback, the rule
 * that only a changed flag overrides the user, and a missing item.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppProviders, freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { DropdownItem, type DropdownItemProps } from './DropdownItem';

const ITEM = { title: 'Sleep earlier', text: 'Go to bed before 23:00.' };

/**
 * Returns a function that renders the row again with new props. These replace the earlier ones
 * instead of being merged with them, so a case must repeat what it wants kept.
 */
function renderItem(props: Partial<DropdownItemProps> = {}) {
  const stores = freshRootStore();
  const view = renderWithStores(<DropdownItem item={ITEM} {...props} />, { stores });
  // The same stores and providers are used again so that the mounted row is updated and keeps its
  // open state.
  return (next: Partial<DropdownItemProps>) => view.rerender(<AppProviders root={stores}><DropdownItem item={ITEM} {...next} /></AppProviders>);
}

describe('DropdownItem', () => {
  it('starts open with its divider and text when isExpand is true', () => {
    renderItem({ isExpand: true });
    expect(screen.getByText(ITEM.text)).toBeInTheDocument();
    expect(screen.getByTestId('dropdown-divider')).toBeInTheDocument();
  });

  it('with isBorder shows the divider while closed, without the text', () => {
    renderItem({ isBorder: true });
    expect(screen.getByTestId('dropdown-divider')).toBeInTheDocument();
    expect(screen.queryByText(ITEM.text)).toBeNull();
  });

  it('toggles on a press and tells onPress afterwards', () => {
    const onPress = vi.fn();
    renderItem({ onPress });
    fireEvent.click(screen.getByText(ITEM.title));
    expect(screen.getByText(ITEM.text)).toBeInTheDocument();
    // Counted after the first press only, to show that one press makes one call.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText(ITEM.title));
    expect(screen.queryByText(ITEM.text)).toBeNull();
  });

  it('stays open after a press while the caller keeps passing false, until isExpand changes', () => {
    // Given a row the caller holds closed, opened by the user
    const rerender = renderItem({ isExpand: false });
    fireEvent.click(screen.getByText(ITEM.title));
    // When the caller hands the same false again, the row stays open
    rerender({ isExpand: false });
    // The effect that copies the flag runs only when its value changes, and false to false is no
    // change.
    expect(screen.getByText(ITEM.text)).toBeInTheDocument();
    // When the caller's flag changes to true and back to false, the row follows it
    rerender({ isExpand: true });
    // The step through true is what makes this false a change that the row picks up.
    rerender({ isExpand: false });
    expect(screen.queryByText(ITEM.text)).toBeNull();
  });

  it('without an item draws an empty title and, open, an empty text', () => {
    renderItem({ item: undefined, isExpand: true });
    // The row is open here, so the title and the text are both drawn and both must be empty.
    expect(screen.getByTestId('dropdown-item')).toHaveTextContent(/^$/);
  });
});
