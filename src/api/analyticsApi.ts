// Warming up an analysis service on the server before the app needs it.
import { myFetch, type RestResult } from './myFetch';
import { pathSegment } from './queryString';

export const analyticsApi = {
  /** The body-log camera sends "body_ratio" when it opens. */
  warmUpAnalyticsService(name: string): Promise<RestResult> {
    return myFetch({ path: `/warm_up_analytics/${pathSegment(name)}`, customHeader: { authType: 'Basic' } });
  },
};
