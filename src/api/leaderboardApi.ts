/*
 * Fetches the leaderboard through myFetch's defaults, a GET with Bearer token.
 */
import { myFetch, type RestResult } from './myFetch';

export const leaderboardApi = {
  getList(): Promise<RestResult> {
    return myFetch({ path: '/leaderboard' });
  },
};
