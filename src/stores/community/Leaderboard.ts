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

/** A whole score stays a number; another is rounded to one decimal as text (toFixed rounds the double's exact value). */
export function displayScore(score: unknown): number | string {
  if (!hasScore(score)) return NO_SCORE;
  return Number.isInteger(score) ? score : score.toFixed(1);
}

/** The humanised time since `since` without prefix or suffix, in the app's date locale. */
export function joinedDuration(since: unknown): string | null {
  if (typeof since !== 'string' || !since) return null;
  const start = moment(since, moment.ISO_8601);
  return start.isValid() ? start.fromNow(true) : null;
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
    Object.assign(this, entry);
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

function displayEntry(entry: LeaderboardEntry): LeaderboardDisplayEntry {
  return new DisplayEntry(entry);
}

export function groupByCategory(entries: readonly LeaderboardEntry[]): LeaderboardGroups {
  // A Map keeps the order of first meeting for every name, "10" and "2" included.
  const data = new Map<string, LeaderboardDisplayEntry[]>();
  for (const entry of entries) {
    const category = String(entry.profile_category ?? '');
    let list = data.get(category);
    if (!list) data.set(category, (list = []));
    list.push(displayEntry(entry));
  }
  return { category: [...data.keys()], data };
}

export function radarLevels(entries: readonly LeaderboardEntry[]): RadarLevel[] {
  const n = entries.length;
  // Sorting positions by (score, position) over a typed array keeps equal scores in list
  // order and reads no entry inside the comparison.
  const keys = new Float64Array(n);
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const score = entries[i].score;
    keys[i] = hasScore(score) ? score : -Infinity;
    order[i] = i;
  }
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  const size = Math.ceil(n / RADAR_LEVELS);
  return Array.from({ length: RADAR_LEVELS }, (_, level) => {
    const data: RadarLevel['data'] = [];
    const end = Math.min(n, (level + 1) * size);
    for (let k = level * size; k < end; k++) {
      const { avatar, name, score } = entries[order[k]];
      data.push({ avatar, name, score });
    }
    return { level, data, total: data.length };
  });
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
