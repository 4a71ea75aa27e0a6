// The interface language with the translation function every text goes through, the
// one-time questions already answered, and the device orientation as last reported.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { i18n, loadTable } from '@/i18n';
import { getMomentLocale } from '@/i18n/dateLocale';
import { getDeviceLocale } from '@/utils/locale/getDeviceLocale';
import { withLocale, type TranslationEngine } from '@/i18n/TranslationEngine';
import { storage, userInfoStorage } from '@/storage';
import { healthDataRequestedKey, SETTING_KEYS, type SettingKey } from '@/storage/settingKeys';
import type { RootStore } from '@/stores/RootStore';

const LANDSCAPES: ReadonlySet<string> = new Set(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']);

type Flag = 'cameraPermissionRequested' | 'starmaxWatchPrompted';

export class Setting {
  currentLocale = 'en';
  healthDataRequested = false;
  cameraPermissionRequested = false;
  starmaxWatchPrompted = false;
  orientation = 'PORTRAIT';
  /** Bumped as each table arrives, so readers of `t` redraw once their language's texts are in. */
  tablesLoaded = 0;

  /** Bumped by `reset`, so a load of the last account's health-data answer never lands. */
  private healthAnswerLoads = 0;

  /** The shared translation engine; its locale always follows `currentLocale`. */
  readonly I18n: TranslationEngine = i18n;

  constructor(readonly root: RootStore) {
    makeObservable(this, {
      currentLocale: observable,
      healthDataRequested: observable,
      cameraPermissionRequested: observable,
      starmaxWatchPrompted: observable,
      orientation: observable,
      tablesLoaded: observable,
      isLandScape: computed,
      getCurrentMomentLocale: computed,
      updateLocale: action,
      setHealthDataRequested: action,
      setCameraPermissionRequested: action,
      setStarmaxWatchPrompted: action,
      setOrientation: action,
      reset: action,
    });
    this.I18n.locale = this.currentLocale;
    // Only a table the texts on show are read from draws them again: the others, loaded while
    // the page is idle for a later change of language, would redraw every text for nothing.
    this.I18n.onTableRegistered((code) => {
      if (!this.I18n.readsTable(this.currentLocale, code)) return;
      runInAction(() => {
        this.tablesLoaded += 1;
      });
    });
    void this.getLocale();
    // At start only the account this phone already knows; no profile read before the stores exist.
    void this.getHealthDataRequested(false);
    void this.getCameraPermissionRequested();
    void this.loadStarMaxWatchPrompted();
  }

  /**
   * The text to show for `key` in the current language. The current locale and the key as
   * default always win over the caller's own `locale` and `defaultValue`.
   */
  t = (key: string, options: Record<string, unknown> = {}): string => {
    // Read so that a text drawn in English while its table was loading is drawn again.
    if (this.tablesLoaded < 0) return key;
    return this.I18n.t(key, withLocale(options, this.currentLocale, key));
  };

  get isLandScape(): boolean {
    return LANDSCAPES.has(this.orientation);
  }

  /** The date library's locale for the current language. */
  get getCurrentMomentLocale(): string {
    return getMomentLocale(this.currentLocale);
  }

  updateLocale(locale: string): void {
    this.I18n.locale = locale;
    this.currentLocale = locale;
    // In force at once (English texts until a table not yet loaded arrives); a failed save
    // only means the next start does not remember it.
    void loadTable(locale);
    storage.save(SETTING_KEYS.locale, locale).catch(() => undefined);
  }

  async getLocale(): Promise<void> {
    let locale: string;
    try {
      locale = String(await storage.load(SETTING_KEYS.locale));
    } catch {
      // Nothing stored: follow the device, without saving, until a language is set.
      locale = getDeviceLocale();
    }
    // Normally loaded already, behind the splash, before the root component was drawn.
    void loadTable(locale);
    runInAction(() => {
      this.currentLocale = locale;
      this.I18n.locale = locale;
    });
  }

  /**
   * Loads whether the signed-in account answered the health-data prompt. The answer is the
   * account's, not the phone's: another account on this phone has not answered it.
   * `account` is the account's id when the caller knows it; otherwise `true` lets it read
   * the profile when the phone does not know the account yet. A load only ever sets the
   * flag: an answer given meanwhile is never undone by a read that started before it.
   */
  async getHealthDataRequested(account: string | boolean = true): Promise<void> {
    const load = this.healthAnswerLoads;
    let value = false;
    try {
      const userId = typeof account === 'string' ? account : await this.accountId(account);
      if (userId) value = (await storage.load(healthDataRequestedKey(userId))) === true;
    } catch {
      // Never answered by this account.
    }
    // A load that began before a logout says nothing of the next account.
    if (!value || load !== this.healthAnswerLoads) return;
    runInAction(() => {
      this.healthDataRequested = true;
    });
  }

  getCameraPermissionRequested(): Promise<void> {
    return this.loadFlag('cameraPermissionRequested', SETTING_KEYS.cameraPermissionRequested);
  }

  loadStarMaxWatchPrompted(): Promise<void> {
    return this.loadFlag('starmaxWatchPrompted', SETTING_KEYS.starmaxWatchPrompted);
  }

  setHealthDataRequested(): void {
    this.healthDataRequested = true;
    void this.accountId(true)
      .then((userId) => (userId ? storage.save(healthDataRequestedKey(userId), true) : undefined))
      .catch(() => undefined);
  }

  setCameraPermissionRequested(): void {
    this.setFlag('cameraPermissionRequested', SETTING_KEYS.cameraPermissionRequested);
  }

  setStarmaxWatchPrompted(): void {
    this.setFlag('starmaxWatchPrompted', SETTING_KEYS.starmaxWatchPrompted);
  }

  setOrientation(orientation: string): void {
    this.orientation = orientation;
  }

  /**
   * Logout and data deletion: the device's language replaces the user's choice and is saved.
   * The health-data answer is the account's: it stays stored for that account, and is not
   * in force for whoever signs in next until their own answer is loaded.
   */
  reset(): void {
    this.updateLocale(getDeviceLocale());
    this.healthAnswerLoads += 1;
    this.healthDataRequested = false;
  }

  /** The signed-in account's id: from the profile in memory, else the one saved on the phone. */
  private async accountId(readProfile: boolean): Promise<string | undefined> {
    // Let the root store finish building its stores before one is asked.
    await Promise.resolve();
    const user = this.root.user as RootStore['user'] | undefined;
    const known = user?.info?.userId;
    if (known) return known;
    const saved = await userInfoStorage.get<{ userId?: string }>().catch(() => null);
    if (saved?.userId) return saved.userId;
    return readProfile && user ? user.getUserId() : undefined;
  }

  private async loadFlag(flag: Flag, key: SettingKey): Promise<void> {
    let value = false;
    try {
      value = (await storage.load(key)) === true;
    } catch {
      // Never asked yet.
    }
    runInAction(() => {
      this[flag] = value;
    });
  }

  private setFlag(flag: Flag, key: SettingKey): void {
    this[flag] = true;
    storage.save(key, true).catch(() => undefined);
  }
}
