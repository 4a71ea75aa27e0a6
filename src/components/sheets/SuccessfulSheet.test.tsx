import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { scale } from '@/utils/theme/dimensionScale';
import { SuccessfulSheet } from './SuccessfulSheet';
import type { BottomSheetHandle } from './BottomSheet';

describe('SuccessfulSheet', () => {
  it('opens at 400 scaled points with its texts as given, and its buttons leave it open', () => {
    // Given a presented success sheet
    const ref = createRef<BottomSheetHandle>();
    const one = vi.fn();
    const two = vi.fn();
    renderWithStores(
      <SuccessfulSheet ref={ref} title="Food log added" description="Nice work" buttonTitleOne="View log" buttonTitleTwo="Add another" onPressButtonOne={one} onPressButtonTwo={two} />,
    );
    act(() => ref.current?.present());
    // Then it rests at its first snap point
    expect(screen.getByTestId('successfulSheet')).toHaveStyle({ height: `${scale(400)}px` });
    // When both buttons are pressed, each calls its own callback and the sheet stays
    fireEvent.click(screen.getByText('View log'));
    fireEvent.click(screen.getByText('Add another'));
    expect(one).toHaveBeenCalledTimes(1);
    expect(two).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Food log added')).toBeInTheDocument();
  });
});
