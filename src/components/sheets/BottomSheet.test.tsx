import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { renderWithStores } from '@/test/renderWithStores';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { BottomSheet, snapPointHeight, type BottomSheetHandle } from './BottomSheet';

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  renderWithStores(
    <BottomSheet ref={ref} testID="sheet" snapPoints={['30%', '60%']} enableDynamicSizing={false} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  return ref;
}

describe('BottomSheet', () => {
  it('is closed until presented, opens at its index snap point and closes on dismiss', () => {
    // Given a sheet that nobody has presented
    const onChange = vi.fn();
    const ref = renderSheet({ index: 1, onChange });
    expect(screen.queryByText('Sheet body')).toBeNull();
    // When the caller presents it
    act(() => ref.current?.present());
    // Then it shows at the second snap point
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: `${Dimensions.get('window').height * 0.6}px` });
    expect(onChange).toHaveBeenLastCalledWith(1);
    // When the caller dismisses it and the fade ends
    act(() => ref.current?.dismiss());
    finishModalAnimations();
    // Then it is gone
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  it('close hides it as dismiss does, and it can be presented again', () => {
    const ref = renderSheet();
    act(() => ref.current?.present());
    act(() => ref.current?.close());
    finishModalAnimations();
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
  });

  it('by default ignores a press on the backdrop', () => {
    const onPressOutside = vi.fn();
    const ref = renderSheet({ onPressOutside });
    act(() => ref.current?.present());
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    finishModalAnimations();
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
    expect(onPressOutside).not.toHaveBeenCalled();
  });

  it('with "close" closes on a backdrop press and tells onPressOutside', () => {
    const onPressOutside = vi.fn();
    const ref = renderSheet({ onPressOutside, backdropPressBehavior: 'close' });
    act(() => ref.current?.present());
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    finishModalAnimations();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['30%', 800, 240],
    [400, 800, 400],
    ['tall', 800, undefined],
  ])('snap point %j on a screen %i high rests at %j', (point, screenHeight, height) => {
    expect(snapPointHeight(point, screenHeight)).toBe(height);
  });
});
