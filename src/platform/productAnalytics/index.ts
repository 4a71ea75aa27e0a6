// Product analytics. A phone build hands events to the analytics SDK; the browser build has
// no such service and keeps them in memory, where the test hooks read them.
import type { AnalyticsEvent, ProductAnalyticsFacility } from './types';

export type { AnalyticsEvent, AnalyticsParams, ProductAnalyticsFacility } from './types';

// Bounded: a long session must not grow it without end.
const MAX_KEPT = 200;
const events: AnalyticsEvent[] = [];

export const productAnalytics: ProductAnalyticsFacility = {
  logEvent(name, params = {}) {
    events.push({ name, params: { ...params } });
    if (events.length > MAX_KEPT) events.splice(0, events.length - MAX_KEPT);
    return Promise.resolve();
  },
  loggedEvents: () => [...events],
  clearForTests() {
    events.length = 0;
  },
};
