import { describe, expect, it } from 'vitest';
import { checkTheTitleInList, getFriendsSortByChar, getProfessionalSortByChart, sectionKeyOf } from './storeListHelpers';

const BASIC = 'Fertility and Lifestyle Questionnaire Basic';

describe('checkTheTitleInList', () => {
  it.each([
    ['checked', [{ key: BASIC, checked: true }], true],
    ['unchecked', [{ key: BASIC, checked: false }], false],
    ['the first of two items with the key decides', [null, { key: BASIC, checked: false }, { key: BASIC, checked: true }], false],
    ['another case is another title', [{ key: BASIC.toLowerCase(), checked: true }], undefined],
    ['an empty list', [], undefined],
    ['no list', null, undefined],
  ])('%s', (_label, list, checked) => {
    expect(checkTheTitleInList(BASIC, list)).toBe(checked);
  });
});

describe('A-Z sections', () => {
  it('sections bob, Alice, 9lives, Émile and ann into "#", "A" and "B", keeping input order', () => {
    const names = ['bob', 'Alice', '9lives', 'Émile', 'ann'];
    const sections = getFriendsSortByChar(names.map((friend_name) => ({ friend_name, friend_avatar: 'a.png', remove_url: '/x', user_id: 1 })));
    expect(sections.map((s) => [s.key, s.count, s.data.map((d) => d.name)])).toEqual([
      ['#', 2, ['9lives', 'Émile']],
      ['A', 2, ['Alice', 'ann']],
      ['B', 1, ['bob']],
    ]);
    expect(sections.flatMap((s) => s.data.map((d) => d.key))).toEqual([2, 3, 1, 4, 0]);
    expect(sections[1].data[0]).toEqual({ key: 1, avatar: 'a.png', name: 'Alice', remove_url: '/x', user_id: 1 });
  });

  it.each([
    [' space', '#'],
    ['', '#'],
    [null, '#'],
    ['ßeta', 'SS'],
  ])('a name %j goes to %s', (name, key) => {
    expect(getProfessionalSortByChart([{ name, logo: 'l.png', revoke_id: 7 }])).toEqual([
      { key, count: 1, data: [{ key: 0, avatar: 'l.png', name, revokeId: 7 }] },
    ]);
  });

  it('puts the SS section right after S', () => {
    const keys = getProfessionalSortByChart([{ name: 'ßeta' }, { name: 'Tom' }, { name: 'Sam' }]).map((s) => s.key);
    expect(keys).toEqual(['S', 'SS', 'T']);
    expect(getFriendsSortByChar([])).toEqual([]);
  });

  it('files a name under its first unit upper-cased, for every UTF-16 unit', () => {
    // The plain rule, unit by unit: upper-case the first unit and keep it when it lies from "A" to "Z".
    const reference = (name: string) => {
      const initial = name.charAt(0).toUpperCase();
      return initial >= 'A' && initial <= 'Z' ? initial : '#';
    };
    const wrong: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      const name = `${String.fromCharCode(unit)}x`;
      if (sectionKeyOf(name) !== reference(name)) wrong.push(unit.toString(16));
    }
    expect(wrong).toEqual([]);
  });
});
