/*
 * Checks the search sheet as its caller sees it: what an empty list shows, which callbacks fire
 * and how locations become rows. The helper renders it with an empty text and no data, opens it
 * through its ref and returns the mock callbacks. Those mocks change nothing, so each test passes
 * the text, loading flag and rows it wants to see. The two sample locations cover a city with one
 * airport and a city with two, which are drawn differently.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import SearchBottomSheet, { type SearchBottomSheetProps } from './SearchBottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import type { Location } from './location';

/**
 * The airport's own city is deliberately 'stale': a picked airport showing 'Singapore' proves that
 * the location's field won.
 */
const SINGAPORE: Location = {
  city: 'Singapore',
  cityCode: 'SIN',
  countryCode: 'SG',
  airports: [{ airportName: 'Changi Airport', iataCode: 'SIN', city: 'stale', timeZone: 'Asia/Singapore' }],
};
/**
 * These airports carry no city or country of their own, so such fields in a pick can only come
 * from the location.
 */
const LONDON: Location = {
  city: 'London',
  cityCode: 'LON',
  countryCode: 'GB',
  airports: [
    { airportName: 'Heathrow', iataCode: 'LHR' },
    { airportName: 'Gatwick', iataCode: 'LGW' },
  ],
};

/**
 * Later props replace the defaults, handlers included, so a handler passed in is not the one
 * returned.
 */
function renderSearch(props: Partial<SearchBottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const handlers = { onClose: vi.fn(), onPressItem: vi.fn(), onChangeText: vi.fn(), onClearSearchText: vi.fn() };
  renderWithStores(<SearchBottomSheet ref={ref} title="Departure airport" value="" data={[]} {...handlers} {...props} />);
  act(() => ref.current?.present());
  return handlers;
}

describe('SearchBottomSheet', () => {
  // ' abc ' counts as three characters once trimmed, and a running search shows the spinner in
  // place of the message. Both are looked for in each case, so showing the two together would
  // fail. The message is the translated text, which ends in an exclamation mark that the key does
  // not have.
  it.each([
    ['two letters', 'ab', false, null],
    ['three letters within spaces', ' abc ', false, 'No location found!'],
    ['a running search', 'abc', true, 'spinner'],
  ])('with no rows and %s shows %j', (_case, value, isLoading, shown) => {
    renderSearch({ value, isLoading });
    expect(screen.queryByText('No location found!') !== null).toBe(shown === 'No location found!');
    expect(screen.queryByTestId('searchLoading') !== null).toBe(shown === 'spinner');
  });

  it('asks for three characters, reports typing and offers the clear icon only over some text', () => {
    // Given an empty search box
    const { onChangeText } = renderSearch();
    expect(screen.getByTestId('searchInput')).toHaveAttribute('placeholder', 'Please enter at least 3 characters');
    expect(screen.queryByTestId('clearSearchIcon')).toBeNull();
    // When the user types, the caller hears it
    fireEvent.change(screen.getByTestId('searchInput'), { target: { value: 'sin' } });
    expect(onChangeText).toHaveBeenCalledWith('sin');
  });

  it('clears and closes through the caller', () => {
    // The text has to be non-empty here, or there would be no clear icon to press.
    const { onClearSearchText, onClose } = renderSearch({ value: 'sin' });
    fireEvent.click(screen.getByTestId('clearSearchIcon'));
    fireEvent.click(screen.getByTestId('closeIcon'));
    expect(onClearSearchText).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a city with one airport as one airport row, picked with the city fields over the airport', () => {
    const { onPressItem } = renderSearch({ value: 'sin', data: [LONDON, SINGAPORE] });
    // The single-airport city is the second location, so its row carries position 1.
    fireEvent.click(screen.getByText('Changi Airport'));
    // All fields of the airport survive, the location adds its codes, and only the shared city
    // field is overwritten.
    expect(onPressItem).toHaveBeenCalledWith({
      airportName: 'Changi Airport',
      iataCode: 'SIN',
      timeZone: 'Asia/Singapore',
      city: 'Singapore',
      cityCode: 'SIN',
      countryCode: 'SG',
    });
    // Several rows can carry this test id: a lone airport uses its location's position, while
    // London's airports use their position within the city, so Gatwick has 1 as well. The row text
    // is title, city and code run together.
    expect(screen.getAllByTestId('locationItem-1').map((row) => row.textContent)).toContain('Changi AirportSingaporeSIN');
  });

  it('draws a city with two airports as a city row that ignores presses over two airport rows', () => {
    const { onPressItem } = renderSearch({ value: 'lon', data: [LONDON] });
    fireEvent.click(screen.getByText('London'));
    // The city row is there to group its airports and has nothing to pick.
    expect(onPressItem).not.toHaveBeenCalled();
    // Under a city row the airport's second line names the country, drawn from the code GB,
    // because the city already stands above. Finding a single match also shows that the city row
    // does not carry this id.
    expect(screen.getByTestId('locationItem-0')).toHaveTextContent('HeathrowUnited KingdomLHR');
    fireEvent.click(screen.getByTestId('locationItem-1'));
    expect(onPressItem).toHaveBeenCalledWith({ airportName: 'Gatwick', iataCode: 'LGW', city: 'London', cityCode: 'LON', countryCode: 'GB' });
  });

  it("draws the caller's rows and header in place of the airports", () => {
    renderSearch({
      value: 'asia',
      data: ['Asia/Tokyo'],
      // Rows can be of any type, here plain strings; the item is unknown to the compiler, hence
      // String.
      renderItem: ({ item }) => <>{`zone ${String(item)}`}</>,
      renderListHeader: <>{'Time zones'}</>,
    });
    expect(screen.getByText('zone Asia/Tokyo')).toBeInTheDocument();
    expect(screen.getByText('Time zones')).toBeInTheDocument();
  });
});
