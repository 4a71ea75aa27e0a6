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

function displayEntry(entry: LeaderboardEntry): LeaderboardDisplayEntry {
  return { ...entry, score: displayScore(entry.score), joinedDays: joinedDuration(entry.member_since) };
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
  const rank = (e: LeaderboardEntry) => (hasScore(e.score) ? e.score : -Infinity);
  // Array sort is stable: equal scores keep list order.
  const sorted = entries
    .slice()
    .sort((a, b) => rank(a) - rank(b))
    .map(({ avatar, name, score }) => ({ avatar, name, score }));
  const size = Math.ceil(sorted.length / RADAR_LEVELS);
  return Array.from({ length: RADAR_LEVELS }, (_, level) => {
    const data = size ? sorted.slice(level * size, (level + 1) * size) : [];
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
