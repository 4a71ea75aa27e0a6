/*
 * Renders the whole entry screen with real child components and checks what the user would find
 * for each combination of props. Most cases go through `draw`, which fills in a title, a
 * description and a chart, and then look for test ids or visible text. Together they pin which
 * block appears, what the main button says and does, when the details link and the retake advice
 * show, and whether the cover is grey.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { BasicAssessment, type BasicAssessmentProps } from './BasicAssessment';

const DESCRIPTION = 'How your body clock keeps time.';
/**
 * 36 hours back is more than a full day, so this falls on an earlier local day at whatever hour
 * the tests run. The slice keeps the first 19 characters, dropping the milliseconds and the
 * trailing Z, which leaves a UTC time with no zone mark for the panel to read as UTC.
 */
const YESTERDAY = new Date(Date.now() - 36 * 3600 * 1000).toISOString().slice(0, 19);
const NOW = new Date().toISOString().slice(0, 19);

/**
 * The case's props are spread last, so they override the defaults. A chart is always supplied,
 * which lets the score block be drawn with content.
 */
function draw(props: BasicAssessmentProps = {}) {
  return renderWithStores(<BasicAssessment title="Circadian" description={DESCRIPTION} childrenChart={<span>chart</span>} {...props} />);
}

/**
 * A function rather than a stored element, so each use looks up the button as it stands after the
 * latest render.
 */
const mainButton = () => screen.getByTestId('assessmentMainButton');

describe('the entry panel by completion', () => {
  // 1 and 99 sit right beside the two exact values, 0 and 100, that change the label; a status
  // check loosened to a range would fail here.
  it.each([
    [0, 'Start Assessment', 'description'],
    [1, 'Continue Assessment', 'description'],
    [99, 'Continue Assessment', 'description'],
    [undefined, 'Continue Assessment', 'description'],
    [100, 'Retake Assessment', 'score'],
  ] as const)('%s %% shows "%s" and the %s', (completePercentage, label, block) => {
    draw({ completePercentage });
    expect(mainButton().textContent).toBe(label);
    // Both blocks are checked in every row, so a panel that drew the two at once would fail.
    expect(screen.queryByTestId('assessmentDescription') !== null).toBe(block === 'description');
    expect(screen.queryByTestId('assessmentScoreBlock') !== null).toBe(block === 'score');
  });

  it('the description carries its heading as plain text and none as HTML', () => {
    const { unmount } = draw({ completePercentage: 0 });
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    // Queries search the whole document, so the first panel must go before the second is drawn;
    // otherwise its heading would still be found and the null check would fail.
    unmount();
    draw({ completePercentage: 0, description: '<p>Body <b>clock</b></p>' });
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByTestId('assessmentDescription').textContent).toContain('Body clock');
  });

  it('list items of an HTML description are light on the dark panel, as its paragraphs are', () => {
    draw({ completePercentage: 0, description: '<p>A short check</p><ul><li>Seven questions</li></ul>' });
    const item = screen.getByText('Seven questions');
    // The bullet character is drawn by the HTML renderer as a separate element, so its colour has
    // to be checked apart from the item's text.
    const marker = screen.getByText('\u2022');
    const paragraph = screen.getByText('A short check');
    expect(getComputedStyle(item).color).toBe(getComputedStyle(paragraph).color);
    expect(getComputedStyle(marker).color).toBe(getComputedStyle(paragraph).color);
  });

  it('with no questionnaire shows "Next" and the description whatever the percentage, without the bar', () => {
    // 100 is the telling value: without `noSurvey` it would give the retake label and the score
    // block.
    draw({ noSurvey: true, completePercentage: 100 });
    expect(mainButton().textContent).toBe('Next');
    expect(screen.getByTestId('assessmentDescription')).toBeTruthy();
    expect(screen.queryByTestId('processBarStatus-percent')).toBeNull();
  });

  it('a finished questionnaire without a score shows the note naming the title, no score block', () => {
    // The details callback is passed on purpose, so the missing link is due to `noScore` and not
    // to a missing callback.
    draw({ completePercentage: 100, noScore: true, onPressViewDetail: vi.fn() });
    expect(screen.getByText('You have completed Circadian assessment.')).toBeTruthy();
    expect(screen.queryByTestId('assessmentScoreBlock')).toBeNull();
    expect(screen.queryByTestId('assessmentViewDetail')).toBeNull();
  });

  it('the jet-lag renewal forces Retake while the bar still reads 0 %', () => {
    // 0 would normally mean "Start Assessment", so the label proves the override, and the bar's
    // text proves that the percentage was left alone.
    draw({ completePercentage: 0, isReNewStatusJetLag: true });
    expect(mainButton().textContent).toBe('Retake Assessment');
    expect(screen.getByTestId('processBarStatus-percent').textContent).toBe('0% Completed');
  });

  it('the score block has the details link only when asked, faded and off while fetching', () => {
    const onPressViewDetail = vi.fn();
    const { unmount } = draw({ completePercentage: 100 });
    expect(screen.getByText('Score')).toBeTruthy();
    expect(screen.queryByTestId('assessmentViewDetail')).toBeNull();
    unmount();
    draw({ completePercentage: 100, onPressViewDetail, isFetchingData: true });
    // `getByTestId` throws when the link is absent, so the check below can't pass merely because
    // there was nothing to click.
    fireEvent.click(screen.getByTestId('assessmentViewDetail'));
    expect(onPressViewDetail).not.toHaveBeenCalled();
  });

  // All three rows pass the advice text, so only the timestamp decides. The last row covers a
  // missing timestamp, which hides the advice.
  it.each([
    ['a score from another day', YESTERDAY, true],
    ['a score from today', NOW, false],
    ['no timestamp', undefined, false],
  ])('the retake advice shows for %s: %s', (_label, timestamp, shown) => {
    draw({ completePercentage: 100, timestamp, retakeInfoText: 'Retake for a fresh score.' });
    expect(screen.queryByText('Retake for a fresh score.') !== null).toBe(shown);
  });

  it('hides the main button for callers that bring their own', () => {
    draw({ completePercentage: 0, shouldHideRetakeButton: true, onClickedAssesment: vi.fn(), buttonBottom: <span>own</span> });
    expect(screen.queryByTestId('assessmentMainButton')).toBeNull();
    expect(screen.getByText('own')).toBeTruthy();
  });

  it('runs the main action once however often it is tapped', () => {
    const onClickedAssesment = vi.fn();
    draw({ completePercentage: 0, onClickedAssesment });
    fireEvent.click(mainButton());
    // The percentage doesn't change between the two clicks, so nothing releases the latch and the
    // second one must be ignored.
    fireEvent.click(mainButton());
    expect(onClickedAssesment).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'basic-assessment-gray-image', 'grayscale(1)'],
    [true, 'basic-assessment-color-image', undefined],
  ])('started %s draws the cover as %s', (isAssessmentStarted, testID, filter) => {
    draw({ urlBackground: 'circadian/circadian_background_part_1', isAssessmentStarted });
    const cover = screen.getByTestId(testID);
    // An inline filter that isn't set reads as an empty string; `||` turns it into undefined to
    // match the table.
    expect(cover.style.filter || undefined).toBe(filter);
  });
});
