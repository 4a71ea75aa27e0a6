// "Share Body Log": the compact card of the log the result screen was showing.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStores } from '@/test/renderWithStores';
import ShareBodyLogScreen from './ShareBodyLogScreen';

/**
 * getAllByTestId throws when nothing matches, so an empty result here means the band cells were
 * drawn and none carries aria-current "true". The pattern accepts letters and spaces after the
 * hyphen, which covers labels such as "Very High".
 */
const activeBands = () => screen.getAllByTestId(/^scoreRangeCell-[A-Za-z ]+$/).filter((cell) => cell.getAttribute('aria-current') === 'true');

describe('Share Body Log', () => {
  it('without a record: two black blocks, no band, an empty bottom card, and no action but back', () => {
    // Empty params take the screen's fallback to an empty record, the same path as a null log.
    renderWithStores(<ShareBodyLogScreen route={{ name: 'Share Body Log', params: {} }} />);
    expect(screen.getAllByTestId('sharePhotoBlank')).toHaveLength(2);
    expect(activeBands()).toHaveLength(0);
    expect(screen.getByTestId('shareMeasurements').textContent).toBe('');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  it('a full record: front photo left, side right, its band and its named measurements', () => {
    // The status text picks the band, and the two sub-scores differ in whether shownNameOf gives
    // them a name: the waist ratio is expected to get a row and the leg ratio to be dropped.
    const bodyLogDetail = {
      id: 'a',
      metabolicRiskScore: 6.2,
      metabolicRiskScoreStatus: 'High',
      bodyImages: { frontImageUrl: 'https://files/front.jpg', sideImageUrl: 'https://files/side.jpg' },
      subScores: [
        { fieldName: 'waist_to_hip_ratio', value: 0.456, category: 'High' },
        { fieldName: 'leg_length_to_height_ratio', value: 0.5, category: 'Low' },
      ],
    };
    renderWithStores(<ShareBodyLogScreen route={{ name: 'Share Body Log', params: { bodyLogDetail } }} />);
    // Query results come in document order, so the first match is the left photo.
    const [front, side] = screen.getAllByTestId('sharePhoto');
    expect(front.getAttribute('aria-label')).toBe('Front View');
    expect(side.getAttribute('aria-label')).toBe('Side View');
    expect(activeBands().map((cell) => cell.getAttribute('aria-label'))).toEqual(['High']);
    const rows = screen.getByTestId('shareMeasurements');
    // 0.456 is rounded to two decimals, giving 0.46. A drawn leg row would read 0.50, so the
    // absence of that text proves the row was filtered out.
    expect(within(rows).getByText('0.46')).toBeTruthy();
    expect(rows.textContent).not.toContain('0.50');
  });
});
