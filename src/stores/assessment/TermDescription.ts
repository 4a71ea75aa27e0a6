// The backend's explanatory texts for the app's terms, in the current language, keyed by
// description key. Many screens ask for them on every mount; the store loads at most once
// an hour unless forced (the language screen forces a load after a change of language).
import { action, makeObservable, observable } from 'mobx';
import { Cacher } from '@/stores/base/Cacher';
import { termDescriptionApi } from '@/api/termDescriptionApi';
import { CACHE_KEYS } from '@/storage/storageKeys';
import type { RootStore } from '@/stores/RootStore';

export const TERM_DESCRIPTION_CACHE_KEY = CACHE_KEYS.termDescription;
export const TERM_DESCRIPTION_REFRESH_MS = 3_600_000;

/** Term key to its text; a term whose record came back empty has no text. */
export type TermDescriptionMap = Record<string, string | undefined>;

export class TermDescription extends Cacher<typeof TERM_DESCRIPTION_CACHE_KEY> {
  descriptions: TermDescriptionMap = {};
  /** When the last unforced load started; memory only. */
  lastQueryTime = 0;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.bindCacheKey(TERM_DESCRIPTION_CACHE_KEY, 'descriptions', (map) => {
      this.descriptions = map;
    });
    makeObservable(this, {
      descriptions: observable.ref,
      lastQueryTime: observable,
      fetchTermDescription: action,
    });
  }

  /**
   * The texts of the current language, or null when they could not be read. An answer for a
   * language that is no longer the app's (the user switched while it was on its way) counts as
   * none, so a slow load in the old language cannot replace the texts of the new one.
   */
  async getTermDescriptions(): Promise<TermDescriptionMap | null> {
    const languageCode = this.rootStore.setting.currentLocale;
    try {
      const answer = await termDescriptionApi.queryTermDescriptions(languageCode);
      if (!answer || typeof answer !== 'object') return null;
      if (this.rootStore.setting.currentLocale !== languageCode) return null;
      const map: TermDescriptionMap = {};
      for (const [term, record] of Object.entries(answer)) map[term] = record?.text ?? undefined;
      return map;
    } catch {
      return null;
    }
  }

  /** Starts a load unless texts are loaded and the last unforced load is under an hour old. */
  fetchTermDescription(force?: boolean): void {
    if (!force) {
      const now = Date.now();
      if (Object.keys(this.descriptions).length > 0 && now - this.lastQueryTime < TERM_DESCRIPTION_REFRESH_MS) return;
      this.lastQueryTime = now;
    }
    void this.fetchData(TERM_DESCRIPTION_CACHE_KEY, () => this.getTermDescriptions());
  }
}
