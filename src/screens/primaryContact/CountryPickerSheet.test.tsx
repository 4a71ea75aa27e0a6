/*
 * Tests the country sheet through its ref handle and its drawn rows, and the functions that build
 * and filter the rows directly. No row can be queried until the sheet is presented, which
 * openSheet does before it returns. The drawn rows are then read back as country codes in screen
 * order, so one comparison checks both the filtering and the sorting.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { ALL_COUNTRIES } from '@/utils/constants/countries';
import { filterCountryList } from '@/utils/countries/countryLookup';
import { CountryPickerSheet, type CountryPickerSheetHandle } from './CountryPickerSheet';
import { translatedCountryRows } from './CountryPickerSheet/countryRows';

function openSheet() {
  const ref = createRef<CountryPickerSheetHandle>();
  const onSelectCountry = vi.fn();
  const onQuit = vi.fn();
  const view = renderWithStores(<CountryPickerSheet ref={ref} onSelectCountry={onSelectCountry} onQuit={onQuit} />);
  // act applies the state changes that presenting causes, so the queries that follow see the open
  // sheet.
  act(() => ref.current?.present());
  return { ref, onSelectCountry, onQuit, view };
}

/**
 * The hyphen in the pattern matters: it keeps out testIDs such as "countryList" and the
 * "countryFlag-NZ" inside each row. "country-NZ" becomes "NZ", and a closed or empty list gives an
 * empty array rather than an error.
 */
const shownCodes = () => screen.queryAllByTestId(/^country-/).map((el) => el.getAttribute('data-testid')!.slice('country-'.length));
const search = (text: string) => fireEvent.change(screen.getByTestId('countrySearch'), { target: { value: text } });

describe('CountryPickerSheet', () => {
  it('is closed until presented, then shows the title, the search hint and the first countries', () => {
    const ref = createRef<CountryPickerSheetHandle>();
    renderWithStores(<CountryPickerSheet ref={ref} />);
    expect(screen.queryByText('Select Country')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Select Country')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search country')).toBeInTheDocument();
    expect(shownCodes().slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
  });

  it.each([['new'], ['NEW']])('searching %j lists names starting with it, then names with a word starting with it', (text) => {
    openSheet();
    search(text);
    // New Caledonia and New Zealand start with the text; Papua New Guinea has it in its second
    // word and so comes last.
    expect(shownCodes()).toEqual(['NC', 'NZ', 'PG']);
  });

  it('an emptied search lists the countries again', () => {
    openSheet();
    search('new');
    search('');
    expect(shownCodes().slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
  });

  it('tapping a row hands over the country, then quits', () => {
    const { onSelectCountry, onQuit } = openSheet();
    // Guernsey is far down the full list, of which only the first rows are drawn at the start, so
    // the search brings it on screen before the tap.
    search('guern');
    fireEvent.click(screen.getByTestId('country-GG'));
    expect(onSelectCountry).toHaveBeenCalledWith({ name: 'Guernsey', cca2: 'GG', idd: '+44' });
    expect(onQuit).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the smaller number is the earlier call.
    expect(onSelectCountry.mock.invocationCallOrder[0]).toBeLessThan(onQuit.mock.invocationCallOrder[0]);
  });

  it('a press on the backdrop closes the sheet and quits', () => {
    const { onQuit } = openSheet();
    fireEvent.click(screen.getByTestId('countryPickerSheet-backdrop'));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});

describe('country rows', () => {
  it('an empty search keeps every one of the 250 countries', () => {
    // A translator that returns its key leaves the English names as they are.
    const rows = translatedCountryRows({ t: (key) => key }, 'en');
    expect(rows).toHaveLength(ALL_COUNTRIES.length);
    expect(filterCountryList(rows, '')).toHaveLength(ALL_COUNTRIES.length);
  });

  it('are translated and sorted in the interface language', () => {
    // Given German names for a few countries
    const german: Record<string, string> = { Egypt: 'Ägypten', Albania: 'Albanien', Austria: 'Österreich', Oman: 'Oman', Zambia: 'Sambia' };
    // Names outside the map keep their English form, so the next line picks out the five German
    // ones before their order is compared.
    const rows = translatedCountryRows({ t: (key) => german[key] ?? key }, 'de');
    const names = rows.map((r) => r.name).filter((n) => Object.values(german).includes(n));
    // Then umlauts sort with their base letters, not after "z"
    expect(names).toEqual(['Ägypten', 'Albanien', 'Oman', 'Österreich', 'Sambia']);
    // and the codes stay with their countries
    expect(rows.find((r) => r.name === 'Ägypten')?.cca2).toBe('EG');
  });

  it('follow a change of language while the sheet is open', () => {
    const { view } = openSheet();
    const setting = view.stores.setting;
    vi.spyOn(setting, 't').mockImplementation((key: string) => (key === 'Afghanistan' ? 'Zafghanistan' : key));
    // The sheet keeps its rows until the locale changes, so the mocked t reaches the names through
    // this call.
    act(() => setting.updateLocale('de'));
    // Renamed "Zafghanistan", the first country moves towards the end. AX takes its place, and AF
    // is no longer among the rows drawn.
    expect(shownCodes()[0]).toBe('AX');
    expect(shownCodes()).not.toContain('AF');
  });
});
