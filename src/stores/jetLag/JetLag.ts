// The jet-lag planner's state: its two questionnaires, the current journey, the working
// flight list the Add Flight and Journey Summary screens build, and the timeline's zone.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { jetLagApi, type JetLagRecommendationRecord } from '@/api/jetLagApi';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { cache } from '@/stores/cacheKeys';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';
import { device } from '@/platform/device';
import type { JetLagJourney, JourneySummaryFlight, TimezoneInfo, TimezoneOption, UserJetLagJourneyInput } from './jetLagRecords';

export const TIMEZONE_CACHE_KEY = CACHE_KEYS.timezone;

export class JetLag extends Survey<JetLagRecommendationRecord> {
  readonly rootStore: RootStore;
  journey: JetLagJourney | null = null;
  journeySummaryList: JourneySummaryFlight[] = [];
  timezoneInfo: TimezoneInfo | null = null;
  /** City name → zone, in the order offered. */
  timezoneList: Map<string, TimezoneOption> = new Map();

  constructor(rootStore: RootStore) {
    super({
      initialSurveyTemplateTitle: 'Jet Lag User Characteristics',
      surveyTemplateTitle: 'Jet Lag User Preferences About Flight',
      scoreField: 'userJetLagRecommendation',
      scoreOperations: jetLagApi.recommendations,
    });
    this.rootStore = rootStore;
    makeObservable<JetLag, 'setJourney' | 'setTimezoneList'>(this, {
      journey: observable.ref,
      journeySummaryList: observable.ref,
      timezoneInfo: observable.ref,
      timezoneList: observable.ref,
      existsJourney: computed,
      setJourney: action,
      setTimezoneList: action,
      saveJourneySummaryList: action,
      resetJourneySummaryList: action,
      setJetlagTimezone: action,
      resetTimezone: action,
      reset: override,
    });
  }

  get existsJourney(): boolean {
    return Boolean(this.journey);
  }

  /** The chosen zone, else the device's (asked afresh each time). */
  get timezone(): string {
    // The device's zone name as Intl reports it; the zone database stays out of start-up.
    return this.timezoneInfo?.timezone || device.getTimeZone();
  }

  private setJourney(journey: JetLagJourney | null): void {
    this.journey = journey;
  }

  private setTimezoneList(list: Map<string, TimezoneOption>): void {
    this.timezoneList = list;
  }

  async fetchJourney(): Promise<void> {
    const epoch = this.resets.current;
    try {
      const field = await jetLagApi.queryJetLagJourney();
      if (this.resets.isCurrent(epoch)) this.setJourney(field?.latest ?? null);
    } catch {
      // The last journey stays.
    }
  }

  async endCurrentJourney(): Promise<void> {
    const journey = this.journey;
    if (!journey) return;
    try {
      const answer = await jetLagApi.endJetLagJourney(journey.id);
      // A refusal leaves the journey running on the server: keep showing it.
      if (answer.endUserJetLagJourney?.isSuccessful !== true) return;
    } catch {
      return;
    }
    this.resetTimezone();
    this.setJourney(null);
  }

  async submitUserJetLagJourneyApi(input: UserJetLagJourneyInput): Promise<boolean> {
    try {
      const answer = await jetLagApi.submitUserJetLagJourney(input);
      return answer.submitUserJetLagJourney?.isSuccessful === true;
    } catch {
      return false;
    }
  }

  saveJourneySummaryList(list: JourneySummaryFlight[]): void {
    this.journeySummaryList = list;
  }

  resetJourneySummaryList(): void {
    this.journeySummaryList = [];
  }

  async fetchListOfTimezone(): Promise<void> {
    const journey = this.journey;
    if (!journey) return;
    const epoch = this.resets.current;
    try {
      // The city lookups load on first use, not with the app.
      const [{ getLocationDevice }, { timezoneListOfJourney }] = await Promise.all([
        import('./locationDevice'),
        import('./timezoneListOfJourney'),
      ]);
      const list = await timezoneListOfJourney(journey, await getLocationDevice());
      if (this.resets.isCurrent(epoch)) this.setTimezoneList(list);
    } catch {
      // The last list stays.
    }
  }

  setJetlagTimezone(info: TimezoneInfo | null | undefined): void {
    if (info) this.timezoneInfo = info;
  }

  async cacheTimezone(info: TimezoneInfo): Promise<void> {
    await cache.save(TIMEZONE_CACHE_KEY, info);
  }

  async fetchTimezoneCache(): Promise<boolean> {
    const epoch = this.resets.current;
    const cached = await cache.get(TIMEZONE_CACHE_KEY);
    if (!cached || !this.resets.isCurrent(epoch)) return false;
    this.setJetlagTimezone(cached);
    return true;
  }

  resetTimezone(): void {
    cache.remove(TIMEZONE_CACHE_KEY);
    this.timezoneInfo = null;
  }

  /** Signed out: the next user starts without this one's journey, flights or zones. */
  override reset(): void {
    super.reset(); // advances the epoch: an answer for the signed-out user is dropped
    this.journey = null;
    this.journeySummaryList = [];
    this.timezoneList = new Map();
    this.resetTimezone();
  }
}
