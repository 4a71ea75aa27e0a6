/*
 * Drives the list through focus and clicks instead of real swipes. Focusing an action area slides
 * its row open, and the row's drawn transform tells how far it has moved; since the slide is
 * animated, those checks wait with `eventually`. Clicking a bin opens the confirmation, whose
 * outcome is read from the spies that `show` returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { renderWithStores } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import { SwipeableActionList, type SwipeableItemProps } from './SwipeableActionList';

interface Row {
  id: string;
}

function RowView({ item, onPress }: SwipeableItemProps<Row>) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{item.id}</Text>
    </TouchableOpacity>
  );
}

/**
 * Default arguments are made anew on each call, so no case sees calls counted in another.
 */
function show(items: Row[], onAct = vi.fn(), onPressItem = vi.fn()) {
  const view = renderWithStores(
    <SwipeableActionList
      items={items}
      itemComponent={RowView}
      keyOf={(item) => item.id}
      onPressItem={onPressItem}
      actionName="Delete"
      getConfirmTitle={(item) => `Delete ${item.id}?`}
      getConfirmDescriptions={(item) => [`${item.id} goes for good.`]}
      onAct={onAct}
    />,
  );
  return { ...view, onAct, onPressItem };
}

/** How far the row's sliding part is moved left, from its drawn transform. */
const offsetOf = (id: string) => {
  // The sliding part is the last child of the row's frame, after the action area. Changing that
  // order in SwipeRow would make this read the wrong element.
  const front = screen.getByTestId(`swipeRow-${id}`).lastElementChild as HTMLElement;
  const match = /translateX\((-?[\d.]+)px\)/.exec(front.style.transform);
  // `translateX(-35.5px)` gives -35.5. A transform that does not match gives 0, the same as a
  // closed row.
  return match ? Number(match[1]) : 0;
};

describe('SwipeableActionList', () => {
  it('draws nothing but the hidden modal for an empty list', () => {
    show([]);
    expect(screen.queryAllByTestId(/^swipeRow-/)).toHaveLength(0);
    expect(screen.queryByText(/Delete .*\?/)).toBeNull();
  });

  it('opening a second row closes the first', async () => {
    show([{ id: 'a' }, { id: 'b' }]);
    // The focus handler sits on the action area, the bin's parent, so the event is fired there.
    fireEvent.focus(screen.getByTestId('swipeAction-a').parentElement!);
    await eventually(() => expect(offsetOf('a')).toBeLessThan(-10));
    fireEvent.focus(screen.getByTestId('swipeAction-b').parentElement!);
    // Both rows move at the same time, and the exact 0 is reached only once the first has come to
    // rest.
    await eventually(() => {
      expect(offsetOf('b')).toBeLessThan(-10);
      expect(offsetOf('a')).toBe(0);
    });
  });

  it('Cancel, then another bin: the other row\'s title; confirming acts once on that record, pressing a row reports its position', async () => {
    const items = [{ id: 'a' }, { id: 'b' }];
    const { onAct, onPressItem } = show(items);
    fireEvent.click(screen.getByTestId('swipeAction-a'));
    expect(screen.getByText('Delete a?')).toBeInTheDocument();
    // Cancelling does not clear the remembered record, so the next title shows that a new bin
    // replaces it.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    finishModalAnimations();
    fireEvent.click(screen.getByTestId('swipeAction-b'));
    expect(screen.getByText('Delete b?')).toBeInTheDocument();
    expect(screen.getByText('b goes for good.')).toBeInTheDocument();
    // A string name must match in full, so this finds the modal's button and not the bins named
    // "Delete a" and "Delete b".
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onAct).toHaveBeenCalledTimes(1);
    expect(onAct).toHaveBeenCalledWith(items[1]);
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(onPressItem).toHaveBeenCalledWith(1, items[1]);
  });
});
