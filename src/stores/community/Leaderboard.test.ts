/*
 * Checks the leaderboard store's load, grouped view, radar levels, local search and reset, then
 * holds the exported functions behind the views against plainly written references. The store
 * tests send entries through a stubbed `getList` and the real `getFriendList`, so what they read
 * has passed through the store's own state. The reference tests call `displayScore`,
 * `groupByCategory` and `radarLevels` directly on generated entries. The stubs and the root store
 * are made anew before each test, and the mocks and date locale are put back after it.
 */
import { clientApi } from '@/api/clientApi';
import { leaderboardApi } from '@/api/leaderboardApi';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import { displayScore, groupByCategory, joinedDuration, radarLevels, type LeaderboardEntry } from './Leaderboard';

/**
 * An explicit `undefined` for `member_since` falls back to the default date, so a test that needs
 * the date missing has to overwrite it on the finished entry.
 */
const entry = (name: string, score: number | undefined, profile_category = 'Friends', member_since: string | undefined = '2020-01-01'): LeaderboardEntry =>
  ({ name, avatar: `https://img.example/${name}.png`, score, profile_category, member_since }) as LeaderboardEntry;

let root: RootStore;

async function withEntries(entries: LeaderboardEntry[]) {
  // The answer serves one call, so each load in a test needs its own `withEntries`, and a second
  // one replaces the list of the first.
  vi.spyOn(leaderboardApi, 'getList').mockResolvedValueOnce({ data: entries, status_code: 200 });
  await root.leaderboard.getFriendList();
}

beforeEach(() => {
  // Set before the root store is built, so a client lookup made while it is being built would
  // already get this answer.
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The locale is global to the date library; without this the French test would change the
  // durations expected by tests that run after it.
  moment.locale('en-gb');
});

describe('Leaderboard: radar levels', () => {
  // A level takes the entry count divided by four, rounded up, and the last levels get what is
  // left: 10 entries give a size of 3, so 3, 3, 3 and 1; 5 give a size of 2, so 2, 2, 1 and 0.
  it.each<[number, number[]]>([
    [10, [3, 3, 3, 1]],
    [5, [2, 2, 1, 0]],
    [1, [1, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
  ])('%i entries give levels of %j', async (n, sizes) => {
    // Given entries in falling score order
    await withEntries(Array.from({ length: n }, (_, i) => entry(`P${i}`, n - i)));
    const levels = root.leaderboard.radarData;
    expect(levels.map((l) => l.level)).toEqual([0, 1, 2, 3]);
    expect(levels.map((l) => l.total)).toEqual(sizes);
    expect(levels.map((l) => l.data.length)).toEqual(sizes);
  });

  it('level 0 holds the lowest scores, raw, equal scores in list order', async () => {
    await withEntries([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((s) => entry(`S${s}`, s)));
    expect(root.leaderboard.radarData[0].data).toEqual([
      { avatar: 'https://img.example/S1.png', name: 'S1', score: 1 },
      { avatar: 'https://img.example/S2.png', name: 'S2', score: 2 },
      { avatar: 'https://img.example/S3.png', name: 'S3', score: 3 },
    ]);
    // Four entries make levels of one, so the three equal scores land in separate levels and their
    // list order becomes visible.
    await withEntries([entry('first', 5), entry('low', 1), entry('second', 5), entry('third', 5)]);
    expect(root.leaderboard.radarData.map((l) => l.data.map((d) => d.name))).toEqual([['low'], ['first'], ['second'], ['third']]);
  });
});

describe('Leaderboard: display entries and grouping', () => {
  // 7.25 is exact in binary, and `toFixed` takes such a tie upwards to 7.3. The double written
  // 7.35 lies slightly below that value, so it also gives 7.3, not 7.4.
  it.each<[number | undefined, number | string]>([
    [7.25, '7.3'],
    [7.35, '7.3'],
    [8, 8],
    [0, 0],
    [undefined, '-'],
  ])('a score of %s shows as %j', async (score, shown) => {
    await withEntries([entry('A', score)]);
    expect(root.leaderboard.friendListByCate.data.get('Friends')?.[0].score).toStrictEqual(shown);
    // The stored list keeps the raw value
    expect(root.leaderboard.friendList[0].score).toBe(score);
  });

  it.each<[string | undefined, string | null]>([
    [moment().subtract(3, 'years').format('YYYY-MM-DD'), '3 years'],
    [undefined, null],
    ['not a date', null],
  ])('membership since %s shows %j', async (since, joined) => {
    // The date is set after `entry` returns, because its default would replace the `undefined`
    // case.
    await withEntries([{ ...entry('A', 5), member_since: since } as LeaderboardEntry]);
    const [shown] = root.leaderboard.friendListByCate.data.get('Friends') ?? [];
    expect(shown.joinedDays).toBe(joined);
    // A copy of the display entry carries the duration too
    expect((JSON.parse(JSON.stringify(shown)) as { joinedDays: unknown }).joinedDays).toBe(joined);
    // `score` is an own field and survives a spread, while `joinedDays` is a getter on the class
    // and reaches JSON through `toJSON`.
    expect({ ...shown, name: 'x' }.score).toBe(5);
  });

  it('writes the duration in the app language', async () => {
    await import('moment/locale/fr');
    // The duration is worked out when `joinedDays` is first read and then kept, so the locale must
    // be set before that read.
    moment.locale('fr');
    await withEntries([entry('A', 5, 'Friends', moment().subtract(3, 'years').format('YYYY-MM-DD'))]);
    expect(root.leaderboard.friendListByCate.data.get('Friends')?.[0].joinedDays).toBe('3 ans');
  });

  // A plain object would list whole-number keys first and in rising order, 2 before 10, and treats
  // `__proto__` specially; these cases hold the grouping to the order and names of a Map.
  it.each<[string, string[], string[]]>([
    ['B, A, B', ['B', 'A', 'B'], ['B', 'A']],
    ['whole-number names keep the order first met', ['10', '2', 'A', '2'], ['10', '2', 'A']],
    ['names of object members are plain names', ['constructor', '__proto__', 'constructor'], ['constructor', '__proto__']],
  ])('categories %s', async (_case, categories, order) => {
    await withEntries(categories.map((c, i) => entry(`N${i}`, i, c)));
    const groups = root.leaderboard.friendListByCate;
    expect(groups.category).toEqual(order);
    // Entries are named by position, so for B, A, B the expected groups are N0 and N2 under B, and
    // N1 under A.
    expect(groups.category.map((c) => groups.data.get(c)?.map((e) => e.name))).toEqual(
      order.map((c) => categories.flatMap((cc, i) => (cc === c ? [`N${i}`] : []))),
    );
  });
});

describe('Leaderboard: local search, load and reset', () => {
  it.each<[string, string[], string, string[]]>([
    ['each name on its own', ['Susan', 'Ann'], 'an', ['Susan', 'Ann']],
    ['a full stop literally', ['a.b', 'axb'], 'a.b', ['a.b']],
    ['a lone parenthesis literally', ['Jo (1)', 'Jo'], '(', ['Jo (1)']],
    ['empty text: everyone', ['Susan', 'Ann'], '', ['Susan', 'Ann']],
  ])('%s', async (_case, names, text, found) => {
    await withEntries(names.map((n) => entry(n, 1)));
    expect(root.leaderboard.searchLocalByName(text).data.get('Friends')?.map((e) => e.name) ?? []).toEqual(found);
  });

  it('a failed load rejects and keeps the list', async () => {
    await withEntries([entry('Kept', 1)]);
    vi.spyOn(leaderboardApi, 'getList').mockRejectedValueOnce({ code: 500 });
    await expect(root.leaderboard.getFriendList()).rejects.toEqual({ code: 500 });
    expect(root.leaderboard.total).toBe(1);
  });

  it('reset at logout forgets the list and every view of it', async () => {
    await withEntries([entry('Mine', 1)]);
    // Searching before the reset fills the remembered result, so the same text searched afterwards
    // shows that it was dropped.
    expect(root.leaderboard.searchLocalByName('m').category).toEqual(['Friends']);
    root.reset();
    expect(root.leaderboard.total).toBe(0);
    expect(root.leaderboard.friendListByCate.category).toEqual([]);
    expect(root.leaderboard.searchLocalByName('m').category).toEqual([]);
    expect(root.leaderboard.radarData.map((l) => l.total)).toEqual([0, 0, 0, 0]);
  });
});

describe('Leaderboard: views against a plain reference', () => {
  // The views written the plain way: toFixed for the score, a copy of every member, a stable
  // sort with a comparison function.
  const referenceScore = (score: unknown) =>
    typeof score !== 'number' || !Number.isFinite(score) ? '-' : Number.isInteger(score) ? score : score.toFixed(1);
  const referenceGroups = (entries: LeaderboardEntry[]) => {
    const data = new Map<string, Record<string, unknown>[]>();
    for (const e of entries) {
      // A missing or null category falls into the group named by the empty text, and the number 3
      // into the group "3".
      const category = String(e.profile_category ?? '');
      if (!data.has(category)) data.set(category, []);
      const { score, ...rest } = e;
      // Score first, then the other members in their own order, then the duration (as the copy is written out).
      data.get(category)?.push({ score: referenceScore(score), ...rest, joinedDays: joinedDuration(e.member_since) });
    }
    return { category: [...data.keys()], data };
  };
  const referenceRadar = (entries: LeaderboardEntry[]) => {
    const key = (e: LeaderboardEntry) => (typeof e.score === 'number' && Number.isFinite(e.score) ? e.score : -Infinity);
    // Two entries without a usable score subtract to NaN, which `sort` treats as equal, so they
    // keep their list order at the low end.
    const sorted = [...entries].sort((a, b) => key(a) - key(b)).map(({ avatar, name, score }) => ({ avatar, name, score }));
    const size = Math.ceil(entries.length / 4);
    return [0, 1, 2, 3].map((level) => {
      const data = sorted.slice(level * size, (level + 1) * size);
      return { level, data, total: data.length };
    });
  };

  /** A repeatable stream of numbers in [0, 1). */
  function stream(seed: number) {
    let state = seed;
    return () => {
      // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so
      // dividing by 2 ** 32 stays below 1. Seed 0 gives the state 12345 first, about 0.0000029.
      state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
      return state / 2 ** 32;
    };
  }

  // There are 37 values, so a fixture of 37 uses each of them once. `1e20 + 0.5` and `2 ** 52 +
  // 0.5` lose their half in a double and count as whole scores, and the text '7.5' counts as no
  // score.
  const TRICKY_SCORES: unknown[] = [
    7.25, 7.35, 0.05, 0.15, 0.25, 0.35, 0.45, 1.45, 2.675, 1.005, 9.95, 99.95, 999.95, 1000.05, -0.04, -0.05, -0.25, -7.35,
    0.1 + 0.2, 1e-7, 4.999_999_9, 12_345_678.95, 123_456_789.45, 1e20 + 0.5, 2 ** 52 + 0.5, 5e-324, 8, 0, -0, -3, NaN,
    Infinity, -Infinity, undefined, null, '7.5', 7.5,
  ];

  // The seed is the length, so a second call with the same `n` rebuilds equal entries; the
  // grouping test relies on this to show that its input was not changed.
  function fixture(n: number): LeaderboardEntry[] {
    const next = stream(n);
    const categories = ['Friends', 'Family', '10', '2', 'constructor', '', undefined, null, 3];
    return Array.from({ length: n }, (_, i) => {
      const pick = next();
      const score =
        i < TRICKY_SCORES.length
          ? TRICKY_SCORES[i]
          : pick < 0.3
            ? Math.round(next() * 40) / 4 // many ties
            : pick < 0.6
              ? Math.round(next() * 10_000) / 100
              : (next() - 0.2) * 10 ** Math.floor(next() * 10);
      // The members stand in the order the display entry's quick path expects, so the default
      // shape below takes that path. Dates repeat by five and shapes by seven, so each pairing
      // turns up within 35 entries.
      const base = {
        name: `P${i}`,
        avatar: `https://img.example/${i}.png`,
        score,
        profile_category: categories[Math.floor(next() * categories.length)],
        member_since: ['2020-02-29', '2023-07-30', 'not a date', '', undefined][i % 5],
      } as LeaderboardEntry;
      switch (i % 7) {
        case 1:
          return { ...base, badge: 'gold' }; // a member the server may add
        case 2: {
          const { avatar: _missing, ...rest } = base; // a member missing
          return rest as LeaderboardEntry;
        }
        case 3:
          // The same five members in another order miss the quick path, and their own order must
          // still show in the copy.
          return { member_since: base.member_since, score: base.score, name: base.name, avatar: base.avatar, profile_category: base.profile_category };
        case 4:
          // The prototype is not the plain one, so the entry is copied generally; `inherited` is
          // not an own member and must not appear in the result.
          return Object.assign(Object.create({ inherited: true }) as object, base);
        default:
          return base;
      }
    });
  }

  it('rounds a score as toFixed does, ties at a half and large values included', () => {
    const next = stream(7);
    const scores = [...TRICKY_SCORES];
    for (let i = 0; i < 20_000; i++) {
      // The exponent runs from -3 to 8, so the random scores stay below 1e8 in size, where the
      // arithmetic shortcut applies; larger ones come from the fixed list.
      const size = 10 ** Math.floor(next() * 12 - 3);
      const raw = (next() - 0.3) * size;
      // Every other value lands on a written decimal (x.x5 and the like), where the double's rounding matters.
      scores.push(i % 2 ? Math.round(raw * 100) / 100 : raw);
    }
    // Collecting the mismatches makes a failure print the scores concerned.
    const wrong = scores.filter((score) => displayScore(score) !== referenceScore(score));
    expect(wrong).toEqual([]);
  });

  it.each([0, 1, 4, 37, 1_000])('groups %i entries as the plain copy does', (n) => {
    const entries = fixture(n);
    const groups = groupByCategory(entries);
    const reference = referenceGroups(entries);
    expect(groups.category).toEqual(reference.category);
    for (const category of reference.category) {
      const shown = groups.data.get(category) ?? [];
      const expected = reference.data.get(category) ?? [];
      expect(shown.map((e) => JSON.stringify(e))).toEqual(expected.map((e) => JSON.stringify(e)));
      // The order of the keys is compared too. `joinedDays` is left out because a getter on the
      // class is not among an instance's own keys.
      expect(shown.map((e) => Object.keys(e))).toEqual(expected.map((e) => Object.keys(e).filter((k) => k !== 'joinedDays')));
      expect(shown.map((e) => ({ ...e, joinedDays: e.joinedDays }))).toStrictEqual(expected);
    }
    // The stored entries keep their raw values
    expect(entries.map((e) => e.score)).toEqual(fixture(n).map((e) => e.score));
  });

  // Sorting starts with runs of 16, so 37 and 1,000 entries also exercise the merging, while 0, 1
  // and 4 stay within a single run or none. For 37 the levels hold 10, 10, 10 and 7.
  it.each([0, 1, 4, 37, 1_000])('cuts %i entries into radar levels as a stable comparison sort does', (n) => {
    const entries = fixture(n);
    expect(radarLevels(entries)).toStrictEqual(referenceRadar(entries));
  });
});
