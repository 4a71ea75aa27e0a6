// The user's two networks: friends (other users) and professionals (the services the user
// has authorised), with their totals and the pending requests of both kinds.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { friendshipApi } from '@/api/friendshipApi';
import type { AuthorizedClient } from '@/api/clientApi';
import type { RestResult } from '@/api/myFetch';
import { getFriendsSortByChar, getProfessionalSortByChart, type FriendRecord, type FriendItem, type ListSection, type ProfessionalItem } from '@/stores/listing/storeListHelpers';
import type { RootStore } from '@/stores/RootStore';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { nameMatcher } from './nameMatch';

export interface FriendListItem extends FriendRecord {
  friend_name: string;
  friend_avatar: string;
  remove_url: string;
  user_id: string | number;
  [member: string]: unknown;
}

export interface FriendRequestItem {
  requesting?: boolean;
  [member: string]: unknown;
}

export type RequestKey = 'personal' | 'personalTotal' | 'professional' | 'professionalTotal';

export interface CommunitySearchResult {
  personal: { name: string; logo: string }[];
  personalTotal: number;
  professional: AuthorizedClient[];
  professionalTotal: number;
}

const BASIC = { authType: 'Basic' } as const;

/** `meta.total` of a list answer; an answer without it is a failed load. */
function totalOf(answer: RestResult): number {
  const total = (answer.meta as { total?: unknown } | undefined)?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) throw new TypeError('The answer has no total');
  return total;
}

function listOf<T>(answer: RestResult): T[] {
  if (!Array.isArray(answer.data)) throw new TypeError('The answer has no list');
  return answer.data as T[];
}

const emptyRequests = (): [RequestKey, unknown][] => [
  ['personal', []],
  ['personalTotal', 0],
  ['professional', []],
  ['professionalTotal', 0],
];

export class Community {
  personal: FriendListItem[] = [];
  personalTotal = 0;
  professional: AuthorizedClient[] = [];
  professionalTotal = 0;
  readonly request = observable.map<RequestKey, unknown>(emptyRequests(), { deep: false });
  readonly rootStore: RootStore;
  /** Moves on at every reset, so an answer for the previous user is dropped on arrival. */
  private session = 0;
  private lastSearch: { personal: FriendListItem[]; professional: AuthorizedClient[]; text: string; result: CommunitySearchResult } | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<Community, 'session' | 'lastSearch'>(this, {
      personal: observable.ref,
      personalTotal: observable,
      professional: observable.ref,
      professionalTotal: observable,
      session: false,
      lastSearch: false,
      personalSectionData: computed({ keepAlive: true }),
      professionalSectionData: computed({ keepAlive: true }),
      requestTotal: computed,
      reset: action,
    });
  }

  get personalSectionData(): ListSection<FriendItem>[] {
    return getFriendsSortByChar(this.personal);
  }

  get professionalSectionData(): ListSection<ProfessionalItem>[] {
    return getProfessionalSortByChart(this.professional);
  }

  get requestTotal(): number {
    const count = (key: RequestKey) => {
      const value = this.request.get(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : 0;
    };
    return count('personalTotal') + count('professionalTotal');
  }

  /** Runs `apply` only when no reset came between the call and its answer. */
  private inSession<A extends unknown[]>(apply: (...args: A) => void): (...args: A) => void {
    const session = this.session;
    return (...args: A) => {
      if (session === this.session) runInAction(() => apply(...args));
    };
  }

  async getPersonalList(): Promise<void> {
    const apply = this.inSession((list: FriendListItem[], total: number) => {
      this.personal = list;
      this.personalTotal = total;
    });
    const answer = await friendshipApi.getPersonalList();
    apply(listOf<FriendListItem>(answer), totalOf(answer));
  }

  async getProfessionalList(): Promise<void> {
    const apply = this.inSession((list: AuthorizedClient[] | null, total: number) => {
      if (list) this.professional = list;
      this.professionalTotal = total;
    });
    try {
      const answer = await friendshipApi.getProfessionalList();
      apply(listOf<AuthorizedClient>(answer), totalOf(answer));
    } catch {
      apply(null, 0);
    }
  }

  /**
   * Ends the friendship with the friend shown at `position`. The friend is remembered by id
   * when the call starts, so a list reloaded meanwhile loses that friend, not whoever now
   * sits at the position.
   */
  async removeOnePersonal(position: number, removeUrl: string): Promise<void> {
    const target = this.personal[position];
    const apply = this.inSession(() => {
      const at = target ? this.personal.findIndex((f) => f === target || (f.user_id === target.user_id && target.user_id != null)) : -1;
      if (at < 0) return;
      this.personal = this.personal.filter((_, i) => i !== at);
      this.personalTotal -= 1;
    });
    await friendshipApi.removePersonal(removeUrl);
    apply();
  }

  /** Revokes the professional shown at `position`; found again by its revoke id when the list was reloaded. */
  async removeOneProfessional(position: number, revokeId: string): Promise<void> {
    const target = this.professional[position];
    const apply = this.inSession(() => {
      const at = target ? this.professional.findIndex((c) => c === target || (c.revoke_id === target.revoke_id && target.revoke_id != null)) : -1;
      if (at < 0) return;
      this.professional = this.professional.filter((_, i) => i !== at);
      this.professionalTotal -= 1;
    });
    await friendshipApi.removeProfessional(revokeId, BASIC);
    apply();
  }

  search(email: string): Promise<RestResult> {
    return friendshipApi.search(email, BASIC);
  }

  postInviteRequest(email: string): Promise<RestResult> {
    return friendshipApi.postRequest({ email, message: '' });
  }

  acceptPersonal(address: string): Promise<RestResult> {
    return friendshipApi.accept(address);
  }

  rejectPersonal(address: string): Promise<RestResult> {
    return friendshipApi.reject(address);
  }

  /** Starts both request loads; waits for neither. */
  getRequestList(): void {
    void this.getPersonalRequestList();
    void this.getProfessionalRequestList();
  }

  async getPersonalRequestList(): Promise<void> {
    const apply = this.inSession((received: FriendRequestItem[], total: number) => {
      this.request.set('personal', received);
      this.request.set('personalTotal', total);
    });
    try {
      const answer = await friendshipApi.getPersonalRequestList();
      const items = listOf<FriendRequestItem>(answer);
      const total = totalOf(answer);
      // The user's own requests are counted in the server's total but are not for answering.
      const sent = items.filter((item) => item?.requesting === true).length;
      apply(
        items.filter((item) => item?.requesting === false),
        total - sent,
      );
    } catch (error) {
      diagnosticConsole.log('getPersonalRequestList failed', error);
    }
  }

  async getProfessionalRequestList(): Promise<void> {
    const apply = this.inSession((invitations: unknown[], total: number) => {
      this.request.set('professional', invitations);
      this.request.set('professionalTotal', total);
    });
    try {
      const answer = await friendshipApi.getProfessionalRequestList();
      apply(listOf<unknown>(answer), totalOf(answer));
    } catch (error) {
      diagnosticConsole.log('getProfessionalRequestList failed', error);
    }
  }

  /** Friends and professionals whose name holds `text`; the same text over the same lists answers from memory. */
  searchFriendFromLocal(text: string): CommunitySearchResult {
    const last = this.lastSearch;
    if (last && last.text === text && last.personal === this.personal && last.professional === this.professional) return last.result;
    const matches = nameMatcher(text);
    const personal = this.personal.filter((f) => matches(f.friend_name)).map((f) => ({ name: f.friend_name, logo: f.friend_avatar }));
    const professional = this.professional.filter((c) => matches(c.name));
    const result = { personal, personalTotal: personal.length, professional, professionalTotal: professional.length };
    this.lastSearch = { personal: this.personal, professional: this.professional, text, result };
    return result;
  }

  /** Forgets both networks and the requests, so the next user starts empty. */
  reset(): void {
    this.session += 1;
    this.lastSearch = null;
    this.personal = [];
    this.personalTotal = 0;
    this.professional = [];
    this.professionalTotal = 0;
    this.request.replace(emptyRequests());
  }
}
