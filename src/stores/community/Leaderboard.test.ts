import { clientApi } from '@/api/clientApi';
import { leaderboardApi } from '@/api/leaderboardApi';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import type { LeaderboardEntry } from './Leaderboard';

const entry = (name: string, score: number | undefined, profile_category = 'Friends', member_since: string | undefined = '2020-01-01'): LeaderboardEntry =>
  ({ name, avatar: `https://img.example/${name}.png`, score, profile_category, member_since }) as LeaderboardEntry;

let root: RootStore;

async function withEntries(entries: LeaderboardEntry[]) {
  vi.spyOn(leaderboardApi, 'getList').mockResolvedValueOnce({ data: entries, status_code: 200 });
  await root.leaderboard.getFriendList();
}

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  vi.restoreAllMocks();
  moment.locale('en-gb');
});

describe('Leaderboard: radar levels', () => {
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
    await withEntries([entry('first', 5), entry('low', 1), entry('second', 5), entry('third', 5)]);
    expect(root.leaderboard.radarData.map((l) => l.data.map((d) => d.name))).toEqual([['low'], ['first'], ['second'], ['third']]);
  });
});

describe('Leaderboard: display entries and grouping', () => {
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
    await withEntries([{ ...entry('A', 5), member_since: since } as LeaderboardEntry]);
    const [shown] = root.leaderboard.friendListByCate.data.get('Friends') ?? [];
    expect(shown.joinedDays).toBe(joined);
    // A copy of the display entry carries the duration too
    expect((JSON.parse(JSON.stringify(shown)) as { joinedDays: unknown }).joinedDays).toBe(joined);
    expect({ ...shown, name: 'x' }.score).toBe(5);
  });

  it('writes the duration in the app language', async () => {
    await import('moment/locale/fr');
    moment.locale('fr');
    await withEntries([entry('A', 5, 'Friends', moment().subtract(3, 'years').format('YYYY-MM-DD'))]);
    expect(root.leaderboard.friendListByCate.data.get('Friends')?.[0].joinedDays).toBe('3 ans');
  });

  it.each<[string, string[], string[]]>([
    ['B, A, B', ['B', 'A', 'B'], ['B', 'A']],
    ['whole-number names keep the order first met', ['10', '2', 'A', '2'], ['10', '2', 'A']],
    ['names of object members are plain names', ['constructor', '__proto__', 'constructor'], ['constructor', '__proto__']],
  ])('categories %s', async (_case, categories, order) => {
    await withEntries(categories.map((c, i) => entry(`N${i}`, i, c)));
    const groups = root.leaderboard.friendListByCate;
    expect(groups.category).toEqual(order);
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
    expect(root.leaderboard.searchLocalByName('m').category).toEqual(['Friends']);
    root.reset();
    expect(root.leaderboard.total).toBe(0);
    expect(root.leaderboard.friendListByCate.category).toEqual([]);
    expect(root.leaderboard.searchLocalByName('m').category).toEqual([]);
    expect(root.leaderboard.radarData.map((l) => l.total)).toEqual([0, 0, 0, 0]);
  });
});
