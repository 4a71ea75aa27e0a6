/*
 * Renders the status block with fresh stores and checks the colour of the percentage, when the
 * information button appears, and which flags strip the block down to its title. Cases set only
 * the properties they depend on and leave the others to the defaults.
 */
import { screen } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { ProcessBarStatus } from './ProcessBarStatus';

describe('ProcessBarStatus', () => {
  // The two ends have colours of their own, and 57 stands for the values in between.
  it.each([
    [0, '#BD2827'],
    [57, '#F1BE27'],
    [100, '#50DBE9'],
  ])('colours %s%% Completed in %s', (numberPercent, colour) => {
    const stores = freshRootStore();
    renderWithStores(<ProcessBarStatus setting={stores.setting} title="Acute Circadian Disruption" status="CONTINUE" numberPercent={numberPercent} minutes={4} />, { stores });
    expect(screen.getByTestId('processBarStatus-percent')).toHaveTextContent(`${numberPercent}% Completed`);
    expect(screen.getByTestId('processBarStatus-percent')).toHaveStyle({ color: colour });
    expect(screen.getByText('4 Mins')).toBeInTheDocument();
    // The bar runs against a total of 100, so its width equals the percentage.
    expect(screen.getByTestId('progressBarFill').style.width).toBe(`${numberPercent}%`);
  });

  // RETAKE is needed but not sufficient: in the third row `noSurvey` hides the button despite it.
  it.each([
    ['RETAKE', false, true],
    ['CONTINUE', false, false],
    ['RETAKE', true, false],
  ] as const)('with status %s and noSurvey %s shows the information button: %s', (status, noSurvey, shown) => {
    const stores = freshRootStore();
    renderWithStores(<ProcessBarStatus setting={stores.setting} title="Fatigue" status={status} noSurvey={noSurvey} description="About it" />, { stores });
    expect(screen.queryByTestId('infoButton') !== null).toBe(shown);
  });

  // Either flag alone is enough to remove the bar together with its percentage.
  it.each([
    ['noSurvey', { noSurvey: true }],
    ['notShowPercentStatus', { notShowPercentStatus: true }],
  ])('with %s keeps only the title and the divider', (_flag, flags) => {
    const stores = freshRootStore();
    renderWithStores(<ProcessBarStatus setting={stores.setting} title="Fatigue" status="START" {...flags} />, { stores });
    expect(screen.getByText('Fatigue')).toBeInTheDocument();
    expect(screen.queryByTestId('progressBarTrack')).toBeNull();
    expect(screen.queryByText(/Completed/)).toBeNull();
  });
});
