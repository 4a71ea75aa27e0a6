// Add Flight against the backend stand-in: lookups by number, adding to the working list,
// and the manual form.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { device } from '@/platform/device';
import { RootStore } from '@/stores/RootStore';
import { useFakeTimeouts, useRealTime } from '@/test/timers';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { renderWithStores } from '@/test/renderWithStores';
import AddFlightScreen from './AddFlightScreen';
import { SEARCH_DELAY_MS } from './addFlight/LocationSelection';

const standIn = useContractStandIn();

beforeEach(() => {
  vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
});
afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

async function openAddFlight(params: Record<string, unknown> = {}, list: JourneySummaryFlight[] = []) {
  await standIn.signIn();
  RootStore.dropInstanceForTests();
  const stores = new RootStore();
  stores.jetLag.saveJourneySummaryList(list);
  renderWithStores(<AddFlightScreen route={{ name: 'Add Flight', params }} />, { stores, route: { name: 'Add Flight', params } });
  return stores;
}

const wheel = (name: string) => screen.getByTestId(`datePickerModal-${name}`);
const turn = (name: string, value: number) => fireEvent.change(wheel(name), { target: { value: String(value) } });

// A field is named by its label followed by what it shows.
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

async function pickDate(fieldLabel: string, year: number, month: number, day: number) {
  fireEvent.click(field(fieldLabel));
  await screen.findByTestId('datePickerModal-year');
  turn('year', year);
  turn('month', month - 1);
  turn('day', day);
  fireEvent.click(screen.getByTestId('datePickerModal-confirm'));
  finishModalAnimations();
}

const currentRoute = () => useNavigation().screens.at(-1);

const later: JourneySummaryFlight = {
  id: 'later',
  depIata: 'LHR', depName: 'Heathrow', depCity: 'London', depCountry: 'GB', depDate: '2024-07-20', depTime: '10:00+01:00',
  arrIata: 'JFK', arrName: 'JFK', arrCity: 'New York', arrCountry: 'US', arrDate: '2024-07-20', arrTime: '13:00-04:00',
};

describe('Add Flight by flight number', () => {
  it('opened for a new journey empties the working list and explains itself', async () => {
    const stores = await openAddFlight({ isShowPopup: true }, [later]);
    expect(await screen.findByText('Creating your journey')).toBeInTheDocument();
    expect(stores.jetLag.journeySummaryList).toEqual([]);
  });

  it('adds the selected legs with the list already there, in departure order', async () => {
    const stores = await openAddFlight({}, [later]);
    fireEvent.change(screen.getByLabelText('Flight number'), { target: { value: 'QF1' } });
    expect(field('Departure date')).toHaveAccessibleName(/Select date$/);
    await pickDate('Departure date', 2024, 7, 15);
    expect(field('Departure date')).toHaveAccessibleName(/15 Jul 2024$/);
    const cards = await screen.findAllByRole('checkbox');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toBeChecked();
    // Select the second leg as well.
    fireEvent.click(cards[1]);
    fireEvent.click(screen.getByText('Add Selected Flights'));
    await waitFor(() => expect(currentRoute()).toBe('Journey Summary'));
    expect(stores.jetLag.journeySummaryList.map((r) => `${r.depIata}-${r.arrIata}`)).toEqual(['SYD-SIN', 'SIN-LHR', 'LHR-JFK']);
  });

  it('refuses legs that overlap the working list', async () => {
    const copy = { ...later, id: 'sq', depIata: 'SIN', depDate: '2024-07-15', depTime: '23:15+08:00', arrIata: 'LHR', arrDate: '2024-07-16', arrTime: '05:40+01:00' };
    const stores = await openAddFlight({}, [copy]);
    fireEvent.change(screen.getByLabelText('Flight number'), { target: { value: 'SQ322' } });
    await pickDate('Departure date', 2024, 7, 15);
    await screen.findAllByRole('checkbox');
    fireEvent.click(screen.getByText('Add Selected Flights'));
    expect(await screen.findByText('Flight conflict')).toBeInTheDocument();
    expect(stores.jetLag.journeySummaryList).toEqual([copy]);
  });

  it('after a find, a second lookup that finds nothing keeps the add button, disabled', async () => {
    await openAddFlight();
    const input = screen.getByLabelText('Flight number');
    fireEvent.change(input, { target: { value: 'UA200' } });
    await pickDate('Departure date', 2024, 7, 15);
    await screen.findAllByRole('checkbox');
    fireEvent.change(input, { target: { value: 'ZZ999' } });
    fireEvent.blur(input);
    expect(await screen.findByText(/No flights found/)).toBeInTheDocument();
    expect(screen.getByTestId('addSelectedFlights')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('airport search', () => {
  it('searches once, a second after the last keystroke; two letters only empty the list', async () => {
    const stores = await openAddFlight();
    fireEvent.click(screen.getByText('Or add flight details manually'));
    const search = vi.spyOn(stores.flightLocationsStore, 'fetchFlightLocations').mockResolvedValue([
      { city: 'Kabul', cityCode: 'KBL', countryCode: 'AF', airports: [{ airportName: 'Hamid Karzai International', iataCode: 'KBL', timezone: 'Asia/Kabul' }] },
    ]);
    useFakeTimeouts();
    fireEvent.click(field('Departure location'));
    const sheet = within(screen.getAllByTestId('searchBottomSheet')[0]);
    const input = sheet.getByTestId('searchInput');
    for (const text of ['K', 'Ka', 'Kab']) fireEvent.change(input, { target: { value: text } });
    act(() => {
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    });
    expect(search).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Kab');
    useRealTime();
    expect(await sheet.findByText('Hamid Karzai International')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: 'Ka' } });
    expect(sheet.queryByText('Hamid Karzai International')).toBeNull();
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('manual flight entry', () => {
  const kabul = { city: 'Kabul', cityCode: 'KBL', countryCode: 'AF', airports: [{ airportName: 'Hamid Karzai International', iataCode: 'KBL', timezone: 'Asia/Kabul' }] };

  async function pickAirport(side: 'Departure' | 'Arrival', sheetIndex: number) {
    fireEvent.click(field(`${side} location`));
    const sheet = within(screen.getAllByTestId('searchBottomSheet')[sheetIndex]);
    fireEvent.change(sheet.getByTestId('searchInput'), { target: { value: 'Kabul' } });
    fireEvent.click(await sheet.findByText('Hamid Karzai International'));
  }

  it('editing a flight returns to the Journey Summary beneath, not a second copy', async () => {
    const row: JourneySummaryFlight = {
      id: 'row-1',
      depIata: 'SIN', depName: 'Changi', depCity: 'Singapore', depCountry: 'SG', depDate: '2024-06-10', depTime: '23:15+08:00',
      arrIata: 'LHR', arrName: 'Heathrow', arrCity: 'London', arrCountry: 'GB', arrDate: '2024-06-11', arrTime: '05:40+01:00',
    };
    const stores = await openAddFlight({ listData: [row] }, [row]);
    act(() => {
      const navigation = useNavigation();
      navigation.screens = ['Jet Lag Management', 'Journey Summary', 'Add Flight'];
      navigation.screenParamsMap.set('Journey Summary', {});
    });
    fireEvent.click(screen.getByTestId('confirmManualFlight'));
    expect(useNavigation().screens).toEqual(['Jet Lag Management', 'Journey Summary']);
    expect(useNavigation().screenParams).toEqual({});
    expect(stores.jetLag.journeySummaryList).toEqual([row]);
  });

  it('refuses the departure city as arrival and flags times that contradict each other', async () => {
    const stores = await openAddFlight();
    fireEvent.click(screen.getByText('Or add flight details manually'));
    vi.spyOn(stores.flightLocationsStore, 'fetchFlightLocations').mockResolvedValue([kabul]);
    expect(field('Departure location')).toHaveAccessibleName(/Select location$/);
    await pickAirport('Departure', 0);
    expect(await screen.findByText('Kabul, AF')).toBeInTheDocument();
    expect(field('Departure location')).toHaveAccessibleName(/KBL\s*Kabul, AF\s*Hamid Karzai International$/);
    await pickAirport('Arrival', 1);
    expect(await screen.findByText('Arrival location cannot be the same as departure location.')).toBeInTheDocument();
    expect(screen.getAllByText('Kabul, AF')).toHaveLength(1);

    await pickDate('Departure date', 2024, 5, 1);
    await pickDate('Arrival date', 2024, 4, 1);
    fireEvent.click(field('Departure time'));
    await screen.findByTestId('datePickerModal-minute');
    fireEvent.click(screen.getByTestId('datePickerModal-confirm'));
    finishModalAnimations();
    fireEvent.click(field('Arrival time'));
    await screen.findByTestId('datePickerModal-minute');
    fireEvent.click(screen.getByTestId('datePickerModal-confirm'));
    finishModalAnimations();
    expect(await screen.findByText(/There are conflicts in your arrival and departure dates or times/)).toBeInTheDocument();
    expect(screen.getByTestId('confirmManualFlight')).toHaveAttribute('aria-disabled', 'true');
  });
});
