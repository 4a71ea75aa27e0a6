// The measurement itself (see run.mjs). Prints one table; fails nothing on timing.
import { runInAction } from 'mobx';
import { it } from 'vitest';
import { freshRootStore } from '@/test/renderWithStores';
import type { FriendListItem } from '@/stores/community/Community';
import type { LeaderboardEntry } from '@/stores/community/Leaderboard';

const SIZES = [1_000, 10_000];
const RUNS = Number(process.env.BENCH_RUNS || 15);
const TARGET = 3;
/**
 * Matches regardless of case where the lowered name contains "an": Ann, Susan and Dana, so 3 of
 * the 12 first names and about a quarter of a generated list.
 */
const SEARCH = 'an';

/**
 * Mixed case, accented letters, a leading digit and a Chinese character, so that sectioning by
 * letter and lower-casing meet more than plain ASCII.
 */
const FIRST = ['Ann', 'bob', 'Susan', 'Émile', '3M', 'Zoë', 'Priya', 'Alex', 'Dana', 'Jo', '李', 'Omar'];
const CATEGORIES = ['Friends', 'Family', 'Work', '10', '2', 'Coach'];

function friends(n: number): FriendListItem[] {
  return Array.from({ length: n }, (_, i) => ({
    friend_name: `${FIRST[i % FIRST.length]} ${i}`,
    friend_avatar: `https://img.example/${i}.png`,
    remove_url: `/friends/remove/${i}`,
    user_id: i,
  }));
}

/**
 * Deterministic data, so runs can be compared. Scores go from 0 to 9.99 in scattered order: i = 1
 * gives 919 / 100 = 9.19, i = 2 gives 838 / 100 = 8.38. They repeat after 1,000 entries, so the
 * larger list holds ties.
 */
function entries(n: number): LeaderboardEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    name: `${FIRST[i % FIRST.length]} ${i}`,
    avatar: `https://img.example/${i}.png`,
    score: ((i * 7919) % 1000) / 100,
    profile_category: CATEGORIES[i % CATEGORIES.length],
    member_since: `20${10 + (i % 14)}-0${1 + (i % 9)}-1${i % 10}`,
  }));
}

/**
 * Sorts a copy, leaving the samples in order. For an even count it takes the upper of the two
 * middle values; 15 samples give index 7.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median ms of `run` over RUNS, each after `prepare` (untimed). */
function time(prepare: () => void, run: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    prepare();
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

it('network lists', () => {
  const root = freshRootStore();
  const { community, leaderboard } = root;
  const rows: string[] = [];
  const pad = (s: string | number, w: number) => String(s).padStart(w);
  rows.push(`${'view'.padEnd(22)}${pad('n', 7)}${pad('floor ms', 10)}${pad('first ms', 10)}${pad('ratio', 8)}${pad('again ms', 10)}  target ${TARGET}x`);
  for (const n of SIZES) {
    const people = friends(n);
    const board = entries(n);
    const names = people.map((p) => p.friend_name);
    // Measured once per size and used as the divisor for all five views of that size, so noise
    // here shifts all their ratios together.
    const floor = time(
      () => undefined,
      () => {
        let found = 0;
        for (const name of names) if (name.toLowerCase().includes(SEARCH)) found += 1;
        return found;
      },
    );
    // Each "first" read follows a new list (a fresh copy, as a load would bring).
    const fresh = <T>(set: (list: T[]) => void, list: T[]) => () => runInAction(() => set(list.slice()));
    // Each row pairs a setter with a read of the same store's list: the friends views depend on
    // `personal`, the leaderboard views on `friendList`. A mismatched pair would time a read whose
    // data had not changed.
    const views: [string, () => void, () => unknown][] = [
      ['sections (friends)', fresh((l: FriendListItem[]) => (community.personal = l), people), () => community.personalSectionData],
      ['search (friends)', fresh((l: FriendListItem[]) => (community.personal = l), people), () => community.searchFriendFromLocal(SEARCH)],
      ['grouping (leaderboard)', fresh((l: LeaderboardEntry[]) => (leaderboard.friendList = l), board), () => leaderboard.friendListByCate],
      ['radar (leaderboard)', fresh((l: LeaderboardEntry[]) => (leaderboard.friendList = l), board), () => leaderboard.radarData],
      ['search (leaderboard)', fresh((l: LeaderboardEntry[]) => (leaderboard.friendList = l), board), () => leaderboard.searchLocalByName(SEARCH)],
    ];
    for (const [name, prepare, read] of views) {
      const first = time(prepare, read);
      // The untimed step here is the same read with no new list in between, so the sample holds
      // only the cost of repeating it.
      const again = time(() => void read(), read);
      const ratio = first / floor;
      // Column widths repeat those of the heading row and have to change with them. A floor of 0.5
      // ms and a first read of 1.2 ms print 2.40x and "within".
      rows.push(
        `${name.padEnd(22)}${pad(n, 7)}${pad(floor.toFixed(3), 10)}${pad(first.toFixed(3), 10)}${pad(ratio.toFixed(2) + 'x', 8)}${pad(again.toFixed(4), 10)}  ${ratio <= TARGET ? 'within' : 'OVER'}`,
      );
    }
  }
  console.log(`\nnetwork lists, median of ${RUNS} runs\n${rows.join('\n')}\n`);
});
