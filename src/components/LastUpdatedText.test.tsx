/*
 * Checks how the age of a value is worded and when the inline form splits onto two lines. The
 * clock is fixed before each case, so the ages in the tables stay true whenever the tests run, and
 * is given back afterwards. The split rule is tested as a plain function, the rest through the
 * drawn text.
 */
import { screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { phoneClock } from '@/test/timers';
import { LastUpdatedText, isTwoLineInline } from './LastUpdatedText';

const NOW = new Date('2024-05-20T12:00:00Z');

beforeEach(() => {
  phoneClock(NOW, 'UTC');
});
afterEach(() => vi.useRealTimers());

/**
 * textContent joins the nested label and time, so the space between them is part of what is
 * compared.
 */
function text(): string {
  return screen.getByTestId('lastUpdatedText').textContent ?? '';
}

describe('LastUpdatedText', () => {
  // The space comes from the time's own text, which is a space followed by an empty time.
  it('shows the label and a space, nothing else, without a timestamp', () => {
    renderWithStores(<LastUpdatedText updateLatest="" />);
    expect(text()).toBe('Last updated: ');
  });

  // The first two rows mark the border: exactly 8 days gives a date, while one hour less is still
  // relative and rounds up to 8 days.
  it.each([
    ['8 days old', '2024-05-12 12:00:00', '12/05/2024'],
    ['7 days and 23 hours old', '2024-05-12 13:00:00', '8 days ago'],
    ['6 days old', '2024-05-14 12:00:00', '6 days ago'],
    ['an hour old, as an ISO text', '2024-05-20T11:00:00Z', 'an hour ago'],
  ])('a timestamp %s reads as %s', (_name, stamp, shown) => {
    renderWithStores(<LastUpdatedText updateLatest={stamp} />);
    expect(text()).toBe(`Last updated: ${shown}`);
  });

  // The label has 13 units, so 13 + 23 + 1 = 37 stays below the limit of 38, and 13 + 24 + 1 = 38
  // reaches it.
  it.each([
    [23, false],
    [24, true],
  ])('the English inline label with a time of %i units splits: %s', (length, split) => {
    expect(isTwoLineInline('Last updated:', 'x'.repeat(length))).toBe(split);
  });

  it('counts UTF-16 units, so a surrogate pair counts twice', () => {
    // Twelve emoji of two units each make 24, the same length that splits in the table above.
    expect(isTwoLineInline('Last updated:', '\u{1F600}'.repeat(12))).toBe(true);
  });

  it('draws the inline form right-aligned on one line and the plain form left-aligned', () => {
    // A time of "2 days ago" gives 13 + 10 + 1 = 24 units, well under the limit, so label and time
    // share one parent that carries the alignment.
    const { unmount } = renderWithStores(<LastUpdatedText updateLatest="2024-05-18 12:00:00" variant="inline" />);
    const inline = screen.getByText('Last updated:').parentElement!;
    expect(inline).toHaveStyle({ textAlign: 'right' });
    // Removed before the second render, or the label would be found twice and getByText would
    // throw.
    unmount();
    renderWithStores(<LastUpdatedText updateLatest="2024-05-18 12:00:00" />);
    expect(screen.getByText('Last updated:').parentElement!).toHaveStyle({ textAlign: 'left' });
  });
});
