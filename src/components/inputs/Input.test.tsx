/*
 * Checks the two choices the titled text field makes: what an error shows, depending on whether
 * there is a value, and how the text is aligned, depending on where the title stands.
 */
import { screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { Input } from './Input';
import { FIELD_ERROR_BORDER, FIELD_ERROR_TEXT } from './fieldLook';

describe('Input', () => {
  it('with an error and an empty value shows the red border but no error text', () => {
    // Given an error while the field is empty
    renderWithStores(<Input testID="name" title="Name" value="" errMsg="Name is required" containerStyle={{}} />);
    // Then the box has the red border, and the text waits for a value
    const box = screen.getByTestId('name').parentElement as HTMLElement;
    // The border belongs to the box around the text input, hence the step up to the parent
    // element.
    expect(box).toHaveStyle({ borderColor: FIELD_ERROR_BORDER });
    // The border needs only an error message; the text needs a value as well, so an untouched
    // required field is marked without a sentence below it.
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('with an error and a value shows the error text in its colour', () => {
    renderWithStores(<Input testID="name" title="Name" value="x" errMsg="Too short" />);
    expect(screen.getByText('Too short')).toHaveStyle({ color: FIELD_ERROR_TEXT });
  });

  it('right-aligns the text when inline and left-aligns it when stacked', () => {
    renderWithStores(
      <>
        <Input testID="inline" title="Inline" isInline value="a" />
        <Input testID="stacked" title="Stacked" value="b" />
      </>,
    );
    // Inline, the title takes the left of the box and the text is pushed to the right edge.
    expect(screen.getByTestId('inline')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('stacked')).toHaveStyle({ textAlign: 'left' });
  });
});
