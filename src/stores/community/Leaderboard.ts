// The leaderboard of the user's network, with three derived views: by profile category,
// in four score levels for the radar, and a local search by name.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { leaderboardApi } from '@/api/leaderboardApi';
import type { RootStore } from '@/stores/RootStore';
import { moment } from '@/utils/dates/moment';
import { nameMatcher } from './nameMatch';

export interface LeaderboardEntry {
  name: string;
  avatar: string;
  score: number;
  profile_category: string;
  member_since: string;
  [member: string]: unknown;
}

/** An entry as shown: the score rounded for display, and how long the person has been a member. */
export interface LeaderboardDisplayEntry extends Omit<LeaderboardEntry, 'score'> {
  /** A whole score as it is, another to one decimal as text, "-" without a score. */
  score: number | string;
  /** Null when the membership date is missing or unreadable. */
  joinedDays: string | null;
}

export interface LeaderboardGroups {
  /** Categories in the order their first entry appears. */
  category: string[];
  data: Map<string, LeaderboardDisplayEntry[]>;
}

export interface RadarLevel {
  level: number;
  data: { avatar: string; name: string; score: number }[];
  total: number;
}

export const RADAR_LEVELS = 4;
export const NO_SCORE = '-';

const hasScore = (score: unknown): score is number => typeof score === 'number' && Number.isFinite(score);

/** Texts of the tenths 0.0 to 999.9, by the whole number of tenths, each written when first needed. */
const TENTHS_KEPT = 10_000;
let tenthsText: (string | undefined)[] | null = null;

/**
 * `score.toFixed(1)` for a finite score, without the engine's exact decimal conversion when
 * the answer is plain: ten times the score is worked out in doubles, and when that is not
 * within a millionth of a half (where the double's own rounding could decide) the nearest
 * whole number of tenths is the one toFixed finds. Near a half, and for large scores, toFixed
 * itself decides.
 */
function oneDecimal(score: number): string {
  const size = score < 0 ? -score : score;
  if (size < 1e8) {
    const tenfold = size * 10;
    const below = Math.floor(tenfold);
    const part = tenfold - below;
    if (part < 0.499_999 || part > 0.500_001) {
      const tenths = part > 0.5 ? below + 1 : below;
      // Filled up front, so the list stays a plain run of slots however it is written.
      const kept = (tenthsText ??= new Array<string | undefined>(TENTHS_KEPT).fill(undefined));
      let text = tenths < TENTHS_KEPT ? kept[tenths] : undefined;
      if (text === undefined) {
        const whole = Math.floor(tenths / 10);
        text = `${whole}.${tenths - whole * 10}`;
        if (tenths < TENTHS_KEPT) kept[tenths] = text;
      }
      return score < 0 ? `-${text}` : text;
    }
  }
  return score.toFixed(1);
}

/** A whole score stays a number; another is rounded to one decimal as text (toFixed rounds the double's exact value). */
export function displayScore(score: unknown): number | string {
  if (!hasScore(score)) return NO_SCORE;
  return Number.isInteger(score) ? score : oneDecimal(score);
}

/** The humanised time since `since` without prefix or suffix, in the app's date locale. */
export function joinedDuration(since: unknown): string | null {
  if (typeof since !== 'string' || !since) return null;
  const start = moment(since, moment.ISO_8601);
  return start.isValid() ? start.fromNow(true) : null;
}

const SERVER_MEMBERS = ['name', 'avatar', 'score', 'profile_category', 'member_since'];

/**
 * Whether `entry` is a plain record (as read from JSON) holding exactly the server's five
 * members, in the server's order.
 */
function isServerShaped(entry: LeaderboardEntry): boolean {
  if (Object.getPrototypeOf(entry) !== Object.prototype) return false;
  let at = 0;
  // A plain record: every member the loop meets is its own.
  for (const member in entry) {
    if (member !== SERVER_MEMBERS[at]) return false;
    at += 1;
  }
  return at === SERVER_MEMBERS.length;
}

/**
 * A display entry. The membership duration is written when first read (then kept): the date
 * library's parsing dominates a grouping of thousands, and a list shows only a screenful.
 */
class DisplayEntry implements LeaderboardDisplayEntry {
  [member: string]: unknown;
  declare name: string;
  declare avatar: string;
  declare profile_category: string;
  declare member_since: string;
  score: number | string;
  #joinedDays: string | null | undefined;

  constructor(entry: LeaderboardEntry) {
    if (isServerShaped(entry)) {
      // The same members, in the same order, as the copy below makes; only quicker to write.
      this.name = entry.name;
      this.avatar = entry.avatar;
      this.profile_category = entry.profile_category;
      this.member_since = entry.member_since;
    } else {
      Object.assign(this, entry);
    }
    this.score = displayScore(entry.score);
  }

  get joinedDays(): string | null {
    if (this.#joinedDays === undefined) this.#joinedDays = joinedDuration(this.member_since);
    return this.#joinedDays;
  }

  toJSON(): LeaderboardDisplayEntry {
    return { ...this, joinedDays: this.joinedDays };
  }
}

export function groupByCategory(entries: readonly LeaderboardEntry[]): LeaderboardGroups {
  // A Map keeps the order of first meeting for every name, "10" and "2" included.
  const data = new Map<string, LeaderboardDisplayEntry[]>();
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    const named = entry.profile_category;
    const category = typeof named === 'string' ? named : String(named ?? '');
    let list = data.get(category);
    if (!list) data.set(category, (list = []));
    list.push(new DisplayEntry(entry));
  }
  return { category: [...data.keys()], data };
}

/** Sorts positions start..end-1 into `order` by rising key, by insertion; equal keys keep position order. */
function sortRun(keys: Float64Array, order: Uint32Array, start: number, end: number): void {
  for (let i = start; i < end; i++) {
    const key = keys[i];
    let j = i - 1;
    while (j >= start && keys[order[j]] > key) {
      order[j + 1] = order[j];
      j -= 1;
    }
    order[j + 1] = i;
  }
}

/** Merges the sorted runs from[lo..mid) and from[mid..hi) into to[lo..hi); on equal keys the left run goes first. */
function mergeRuns(keys: Float64Array, from: Uint32Array, to: Uint32Array, lo: number, mid: number, hi: number): void {
  let a = lo;
  let b = mid;
  let k = lo;
  // Runs already in order (often, in a list the server sorted) are only copied.
  if (mid < hi && keys[from[mid - 1]] > keys[from[mid]]) {
    while (a < mid && b < hi) {
      const left = from[a];
      const right = from[b];
      if (keys[right] < keys[left]) {
        to[k++] = right;
        b += 1;
      } else {
        to[k++] = left;
        a += 1;
      }
    }
  }
  while (a < mid) to[k++] = from[a++];
  while (b < hi) to[k++] = from[b++];
}

const RUN = 16;

/**
 * Positions 0..n-1 in rising order of `keys`, equal keys in position order: a merge sort over
 * typed arrays (runs of 16 by insertion, then merges). It compares numbers in place, where a
 * sort with a comparison function pays a call for every comparison; the work sits in two
 * small functions, which the engine compiles early. `keys` holds no NaN.
 */
function stableOrder(keys: Float64Array): Uint32Array {
  const n = keys.length;
  let order = new Uint32Array(n);
  let spare = new Uint32Array(n);
  for (let start = 0; start < n; start += RUN) sortRun(keys, order, start, Math.min(n, start + RUN));
  for (let width = RUN; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) mergeRuns(keys, order, spare, lo, Math.min(n, lo + width), Math.min(n, lo + 2 * width));
    const merged = spare;
    spare = order;
    order = merged;
  }
  return order;
}

export function radarLevels(entries: readonly LeaderboardEntry[]): RadarLevel[] {
  const n = entries.length;
  // An entry without a usable score sorts below every score.
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const score = entries[i].score;
    keys[i] = hasScore(score) ? score : -Infinity;
  }
  const order = stableOrder(keys);
  const size = Math.ceil(n / RADAR_LEVELS);
  const levels: RadarLevel[] = [];
  for (let level = 0; level < RADAR_LEVELS; level++) {
    const from = Math.min(n, level * size);
    const end = Math.min(n, from + size);
    const data: RadarLevel['data'] = [];
    for (let k = from; k < end; k++) {
      const { avatar, name, score } = entries[order[k]];
      data.push({ avatar, name, score });
    }
    levels.push({ level, data, total: data.length });
  }
  return levels;
}

export class Leaderboard {
  friendList: LeaderboardEntry[] = [];
  readonly rootStore: RootStore;
  private session = 0;
  private lastSearch: { list: LeaderboardEntry[]; text: string; groups: LeaderboardGroups } | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<Leaderboard, 'session' | 'lastSearch'>(this, {
      friendList: observable.ref,
      session: false,
      lastSearch: false,
      total: computed,
      friendListByCate: computed({ keepAlive: true }),
      radarData: computed({ keepAlive: true }),
      reset: action,
    });
  }

  async getFriendList(): Promise<void> {
    const session = this.session;
    const answer = await leaderboardApi.getList();
    if (!Array.isArray(answer.data)) throw new TypeError('The leaderboard answer has no list');
    const list = answer.data as LeaderboardEntry[];
    if (session !== this.session) return;
    runInAction(() => {
      this.friendList = list;
    });
  }

  get total(): number {
    return this.friendList.length;
  }

  get friendListByCate(): LeaderboardGroups {
    return groupByCategory(this.friendList);
  }

  get radarData(): RadarLevel[] {
    return radarLevels(this.friendList);
  }

  /** The grouped view of the entries whose name holds `text`; the same text over the same list answers from memory. */
  searchLocalByName(text: string): LeaderboardGroups {
    const list = this.friendList;
    const last = this.lastSearch;
    if (last && last.list === list && last.text === text) return last.groups;
    const matches = nameMatcher(text);
    const groups = groupByCategory(list.filter((e) => matches(e.name)));
    this.lastSearch = { list, text, groups };
    return groups;
  }

  /** Forgets the list, so the next user never sees the last one's network. */
  reset(): void {
    this.session += 1;
    this.friendList = [];
    this.lastSearch = null;
  }
}
