/*
 * Renders DropdownList inside the app's stores and checks its rows by test id and visible text,
 * with and without entries.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { DropdownList } from './DropdownList';

describe('DropdownList', () => {
  it('draws one closed row per entry, in order, each opening by itself', () => {
    const main = [
      { title: 'One', text: 'First' },
      { title: 'Two', text: 'Second' },
      { title: 'Three', text: 'Third' },
    ];
    renderWithStores(<DropdownList data={{ key: 'sleep', main }} />);
    const rows = within(screen.getByTestId('dropdown-list')).getAllByTestId('dropdown-item');
    // The exact match on titles also proves that the rows start closed, since an open row would
    // add its text.
    expect(rows.map((row) => row.textContent)).toEqual(['One', 'Two', 'Three']);
    fireEvent.click(screen.getByText('Two'));
    expect(screen.getByText('Second')).toBeInTheDocument();
    // Opening the second row must leave the first one closed.
    expect(screen.queryByText('First')).toBeNull();
  });

  it('without a main list draws an empty container', () => {
    renderWithStores(<DropdownList data={{ key: 'sleep' }} />);
    expect(screen.getByTestId('dropdown-list')).toBeEmptyDOMElement();
  });
});
