// Forced-update and service-restriction checks; both work before sign-in (Basic).
import { myFetch, type RestResult } from './myFetch';
import { queryString } from './queryString';

export interface ForceUpdateAnswer {
  force_update: boolean;
  [member: string]: unknown;
}

export interface ServiceRestrictionAnswer {
  service_restriction_enabled: boolean;
  [member: string]: unknown;
}

const BASIC = { authType: 'Basic' } as const;

export const appInfoApi = {
  /** `platform` is the phone's operating system name, `app_id` the bundle id. */
  checkForceUpdate(platform: string, app_id: string, build_number: string | number): Promise<RestResult<ForceUpdateAnswer>> {
    return myFetch({ path: `/check_force_update${queryString({ platform, app_id, build_number })}`, customHeader: BASIC });
  },

  checkServiceRestriction(platform: string, app_id: string): Promise<RestResult<ServiceRestrictionAnswer>> {
    return myFetch({ path: `/check_service_restriction${queryString({ platform, app_id })}`, customHeader: BASIC });
  },
};
