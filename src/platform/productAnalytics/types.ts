export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface ProductAnalyticsFacility {
  /** Hands one event to the analytics service; resolves once it has been handed over. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Events handed over so far, oldest first (browser build and tests only). */
  loggedEvents(): readonly AnalyticsEvent[];
  clearForTests(): void;
}
