/*
 * Checks the month and year sheet through the page, treating each wheel as a select whose options
 * are found by role. Every test runs with the clock set to a fixed day, because the offered years
 * depend on it, and real timers return afterwards. The helper renders the sheet, opens it through
 * its ref and hands back mock callbacks. Those mocks store nothing, so the month and year
 * positions passed in stay at 5 and 3.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithStores, freshRootStore } from '@/test/renderWithStores';
import { flushPromises, phoneClock } from '@/test/timers';
import MonthYearPickerSheet from './MonthYearPickerSheet';
import type { BottomSheetHandle } from './BottomSheet';

/**
 * The order matters: the stored language has to land first, or it could overwrite the locale
 * chosen for the test. The sheet is presented last, once its ref is filled.
 */
async function renderSheet(locale?: string) {
  const stores = freshRootStore();
  // The stored language loads at start; let it land before choosing one.
  await act(() => flushPromises());
  if (locale) act(() => stores.setting.updateLocale(locale));
  const ref = createRef<BottomSheetHandle>();
  const handlers = { setCalendarViewValues: vi.fn(), setPickerMonth: vi.fn(), setPickerYear: vi.fn() };
  renderWithStores(<MonthYearPickerSheet ref={ref} pickerMonth={5} pickerYear={3} {...handlers} />, { stores });
  act(() => ref.current?.present());
  return handlers;
}

/**
 * Reads the option texts of one wheel in drawn order; the search is confined to that wheel because
 * both have options.
 */
const labels = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('option').map((o) => o.textContent);

describe('MonthYearPickerSheet', () => {
  // Month 6 counts from zero, so the day is 15 July 2026.
  beforeEach(() => {
    phoneClock(new Date(2026, 6, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the three years before the current one and the current one, as positions 0 to 3', async () => {
    // Given the year 2026, when the sheet opens
    const { setPickerYear } = await renderSheet();
    // Then the years rise from 2023 to 2026 and the current year is selected
    expect(labels('yearPicker')).toEqual(['2023', '2024', '2025', '2026']);
    // The page holds values as text, hence '3' for position 3, which is 2026.
    expect(screen.getByTestId('yearPicker')).toHaveValue('3');
    // When the user turns to 2024, the caller is told its position as a number
    fireEvent.change(screen.getByTestId('yearPicker'), { target: { value: '1' } });
    expect(setPickerYear).toHaveBeenCalledWith(1);
  });

  it('reports month positions 0 to 11 and Done once', async () => {
    const { setPickerMonth, setCalendarViewValues } = await renderSheet();
    expect(labels('monthPicker')).toHaveLength(12);
    expect(labels('monthPicker')[0]).toBe('January');
    // Position 11 is December, the last of the twelve.
    fireEvent.change(screen.getByTestId('monthPicker'), { target: { value: '11' } });
    expect(setPickerMonth).toHaveBeenCalledWith(11);
    fireEvent.click(screen.getByText('Done'));
    expect(setCalendarViewValues).toHaveBeenCalledTimes(1);
  });

  it('names the months in the app language while the values stay positions', async () => {
    const { setPickerMonth } = await renderSheet('fr');
    expect(labels('monthPicker').slice(0, 3)).toEqual(['janvier', 'février', 'mars']);
    // Position 1 is février, yet the caller receives the number 1, as it would in any language.
    fireEvent.change(screen.getByTestId('monthPicker'), { target: { value: '1' } });
    expect(setPickerMonth).toHaveBeenCalledWith(1);
  });
});
