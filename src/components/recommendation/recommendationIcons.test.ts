/*
 * Checks the icon table's size and the prefix lookup over it, comparing icons by identity with
 * those of numbered rows.
 */
import { RECOMMENDATION_ICONS, recommendationIconFor } from './recommendationIcons';

/**
 * Rows count from 1, so row 3 reads index 2; the second element of the pair is the icon.
 */
const iconOfRow = (row: number) => RECOMMENDATION_ICONS[row - 1][1];

describe('recommendationIconFor', () => {
  it('holds 34 keys drawn with 28 distinct icons', () => {
    expect(RECOMMENDATION_ICONS).toHaveLength(34);
    expect(new Set(RECOMMENDATION_ICONS.map(([, icon]) => icon)).size).toBe(28);
  });

  // RE_NECK_CIRCUMFERENCE stands in row 18 but shares its icon with row 17, so expecting 17
  // passes.
  it.each([
    ['an exact key finds its own row before a longer one', 'RE_PRE_EXISTING_DISEASES_FOR_BODY', 1],
    ['the longer key its own row', 'RE_PRE_EXISTING_DISEASES_FOR_BODY_AND_VACCINATION', 19],
    ['a prefix common to rows 3 to 7 takes row 3', 'RE_LSPI_', 3],
    ['an empty key takes row 1', '', 1],
    ['a shared icon', 'RE_NECK_CIRCUMFERENCE', 17],
  ])('%s', (_name, key, row) => {
    expect(recommendationIconFor(key)).toBe(iconOfRow(row));
  });

  // The last key extends a table key, and a longer group key matches nothing.
  it.each([[undefined], [null], ['RE_UNKNOWN'], ['RE_LSPI_SLEEP_EXTRA']])('gives no icon for %s', (key) => {
    expect(recommendationIconFor(key)).toBeUndefined();
  });
});
