/*
 * Drives the date field as a user would: it renders the field with fresh stores, opens the picker
 * by pressing the field, and reads or changes the wheels. The clock is set before each test
 * because the latest date on offer comes from the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises, phoneClock } from '@/test/timers';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
import { FIELD_ERROR_BORDER } from './fieldLook';

/**
 * Pending promises of the new stores are flushed before drawing. `props` is spread last, so a
 * passed `onChangeDate` would replace the returned mock.
 */
async function renderInput(props: Partial<DatePickerInputProps> = {}) {
  const stores = freshRootStore();
  await act(() => flushPromises());
  const onChangeDate = vi.fn();
  renderWithStores(<DatePickerInput title="Date of birth" onChangeDate={onChangeDate} {...props} />, { stores });
  return onChangeDate;
}

const wheel = (name: string) => screen.getByTestId(`datePickerModal-${name}`);
/**
 * Queried on each call, so it reflects the wheel as currently drawn.
 */
const optionTexts = (name: string) => within(wheel(name)).getAllByRole('option').map((o) => o.textContent);

describe('DatePickerInput', () => {
  beforeEach(() => {
    // Months count from zero, so this is 10 March 2026.
    phoneClock(new Date(2026, 2, 10, 9, 0));
  });
  afterEach(() => {
    // Puts the real clock back so the set time does not reach other tests.
    vi.useRealTimers();
  });

  it('while empty shows the pattern and opens at the default date, titled "Date of Birth"', async () => {
    await renderInput({ defaultDate: '1986-03-10' });
    expect(screen.getByTestId('calendarIcon')).toHaveTextContent('DD/MM/YYYY');
    fireEvent.click(screen.getByTestId('calendarIcon'));
    // The match is case-sensitive, so it finds the picker's title and not the field's "Date of
    // birth".
    expect(screen.getByText('Date of Birth')).toBeInTheDocument();
    expect(wheel('year')).toHaveValue('1986');
  });

  it('without a default date opens at today and offers nothing after it', async () => {
    await renderInput();
    fireEvent.click(screen.getByTestId('calendarIcon'));
    expect(wheel('year')).toHaveValue('2026');
    expect(optionTexts('year').at(-1)).toBe('2026');
    // The year opens at 2026, so only January to March remain, and in March only days 1 to 10.
    expect(optionTexts('month')).toHaveLength(3);
    expect(optionTexts('day')).toHaveLength(10);
  });

  it('shows a stored date of birth as DD/MM/YYYY, hands the confirmed text on and closes', async () => {
    // Given a stored date of birth
    const onChangeDate = await renderInput({ value: '1984-06-15 00:00:00' });
    expect(screen.getByTestId('calendarIcon')).toHaveTextContent('15/06/1984');
    // When the user picks the 20th and confirms
    fireEvent.click(screen.getByTestId('calendarIcon'));
    fireEvent.change(wheel('day'), { target: { value: '20' } });
    fireEvent.click(screen.getByText('Confirm'));
    finishModalAnimations();
    // Then the caller gets the picked-date text and the picker is gone
    expect(onChangeDate).toHaveBeenCalledWith(expect.stringMatching(/^1984-06-20T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/));
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
  });

  it('marks an error with the red border only', async () => {
    await renderInput({ errMsg: 'Date of birth is required' });
    // The border belongs to the box around the pressable, hence the parent element.
    expect(screen.getByTestId('calendarIcon').parentElement).toHaveStyle({ borderColor: FIELD_ERROR_BORDER });
    expect(screen.queryByText('Date of birth is required')).toBeNull();
  });
});
