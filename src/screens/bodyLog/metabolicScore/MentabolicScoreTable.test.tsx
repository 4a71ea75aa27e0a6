// The score card and the measurement rows: the band follows the status text exactly, and
// values read with two decimals.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { METABOLIC_STATUS_RANGE } from '@/utils/constants/statusColors';
import MentabolicScoreTable, { MainMentabolicScore } from './MentabolicScoreTable';
import { RowValue } from './RowValue';

/**
 * The labels double as the status texts the card compares against, and they form the suffixes of
 * the cells' test IDs.
 */
const LABELS = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'];

/**
 * Draws the full card with no updated time. The card takes its setting from the same stores that
 * the provider receives, so the card and the dialog inside it work with one setting object.
 */
function drawTable(status: string, score: number | null = 3.7, description = 'Your waist is the main factor.') {
  const stores = freshRootStore();
  renderWithStores(
    <MentabolicScoreTable score={score} status={status} description={description} infoDescription="What the score is." updatedAt="" setting={stores.setting} />,
    { stores },
  );
}

/**
 * getByTestId throws for an absent cell, so this also checks that all five bands are drawn,
 * whichever is active.
 */
const activeCells = () => LABELS.filter((label) => screen.getByTestId(`scoreRangeCell-${label}`).getAttribute('aria-current') === 'true');

describe('MentabolicScoreTable', () => {
  it('"Moderate" 3.7 highlights the third band with the score and ends the sentence in bold "Moderate."', () => {
    drawTable('Moderate');
    expect(activeCells()).toEqual(['Moderate']);
    // The score must sit inside the highlighted cell, and the count that follows makes sure no
    // other cell repeats it.
    expect(within(screen.getByTestId('scoreRangeCell-Moderate')).getByText('3.7')).toBeTruthy();
    expect(screen.getAllByText('3.7')).toHaveLength(1);
    const sentence = screen.getByTestId('metabolicStatusSentence');
    // textContent joins the plain part and the nested bold part, so this checks the space between
    // them and the full stop that belongs to the bold part.
    expect(sentence.textContent).toBe('Your current body measurements indicate that your metabolic health risk is Moderate.');
    expect(within(sentence).getByText('Moderate.')).toBeTruthy();
    expect(screen.getByText('What this means:')).toBeTruthy();
    expect(screen.getByText('Your waist is the main factor.')).toBeTruthy();
  });

  // The lower-case status fails the exact comparison with the label "Moderate", so no band lights
  // up, yet the sentence still prints it. The empty status drops the bold part together with its
  // full stop, which is why the expected sentence ends in a space.
  it.each([
    ['moderate', 'Your current body measurements indicate that your metabolic health risk is moderate.'],
    ['', 'Your current body measurements indicate that your metabolic health risk is '],
  ])('status %j highlights no band and shows the score nowhere', (status, sentence) => {
    drawTable(status);
    expect(activeCells()).toEqual([]);
    expect(screen.queryByText('3.7')).toBeNull();
    expect(screen.getByTestId('metabolicStatusSentence').textContent).toBe(sentence);
  });

  // An empty string counts as no time here, just as null would. The heading is drawn
  // unconditionally, while the meaning's own text is left out when empty.
  it('no updated time draws no last-updated line; an empty meaning keeps its heading', () => {
    drawTable('Low', 1.2, '');
    expect(screen.queryByTestId('lastUpdatedText')).toBeNull();
    expect(screen.getByText('What this means:')).toBeTruthy();
  });

  it('the info dialog stays open until its close button', () => {
    drawTable('Low');
    // The icon button is found by the dialog's title, because the title is also its accessible
    // name.
    fireEvent.click(screen.getByRole('button', { name: 'Metabolic Health Risk Score' }));
    expect(screen.getByText('What the score is.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The closing animation is run to its end before the text is expected to be gone.
    finishModalAnimations();
    expect(screen.queryByText('What the score is.')).toBeNull();
  });

  // Leaving out the texts must not affect the highlighting: the status "High" still marks its band
  // in the compact form.
  it('the compact form has no info button and no range texts', () => {
    const stores = freshRootStore();
    renderWithStores(<MainMentabolicScore isShortcut score={6} status="High" setting={stores.setting} />, { stores });
    expect(screen.queryByRole('button', { name: 'Metabolic Health Risk Score' })).toBeNull();
    expect(screen.queryByText('5 - 8')).toBeNull();
    expect(activeCells()).toEqual(['High']);
  });
});

describe('RowValue', () => {
  // Rounding and padding both show here: 0.456 goes up to 0.46 and 23.1 is filled to 23.10. Zero
  // is printed as a bare 0 without decimals, and null reads the same as zero.
  it.each([
    [0.456, '0.46'],
    [23.1, '23.10'],
    [0, '0'],
    [null, '0'],
  ])('%j reads %s beside its bar', (value, shown) => {
    renderWithStores(<RowValue title="Body mass index" value={value} statusColor={METABOLIC_STATUS_RANGE.Low} />);
    const row = screen.getByTestId('rowValue-Body mass index');
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).getByTestId('rowValueBar')).toBeTruthy();
  });

  // The value 23.1 is passed in and still must not appear, since the bar and the number depend on
  // the colour together.
  it('without a colour shows the title only', () => {
    renderWithStores(<RowValue title="Body mass index" value={23.1} />);
    const row = screen.getByTestId('rowValue-Body mass index');
    expect(row.textContent).toBe('Body mass index');
    expect(within(row).queryByTestId('rowValueBar')).toBeNull();
  });
});
