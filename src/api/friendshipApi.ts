// Friends and the professionals (outside services) who see the user's data. Bearer unless
// the caller passes Basic in `customHeader`.
import { myFetch, type MyFetchOptions, type RestResult } from './myFetch';
import { requireApiAddress } from './apiAddress';
import { pathSegment } from './queryString';

export type CustomHeader = NonNullable<MyFetchOptions['customHeader']>;

export interface FriendRequestParams {
  email: string;
  message: string;
}

/** GET a server-given address; one off the backend's origin rejects and nothing is sent. */
async function sendToApiAddress(address: string): Promise<RestResult> {
  const path = requireApiAddress(address);
  return myFetch({ path });
}

export const friendshipApi = {
  getPersonalList(): Promise<RestResult> {
    return myFetch({ path: '/friends/friendlist' });
  },

  /** Each request has `requesting`. */
  getPersonalRequestList(): Promise<RestResult> {
    return myFetch({ path: '/friends/friend_requests' });
  },

  getInvitationList(): Promise<RestResult> {
    return myFetch({ path: '/friends/friend_invitations' });
  },

  getProfessionalList(): Promise<RestResult> {
    return myFetch({ path: '/authorized_clients' });
  },

  getProfessionalRequestList(): Promise<RestResult> {
    return myFetch({ path: '/organization_invitations' });
  },

  postRequest(params: FriendRequestParams): Promise<RestResult> {
    return myFetch({ type: 'POST', path: '/friends/request_friend', params: { ...params } });
  },

  cancel(id: string): Promise<RestResult> {
    return myFetch({ path: `/friends/cancel/${pathSegment(id)}` });
  },

  /** `path`: the path or URL the server gave in the list item; only the backend's own are followed. */
  accept(path: string): Promise<RestResult> {
    return sendToApiAddress(path);
  },

  reject(path: string): Promise<RestResult> {
    return sendToApiAddress(path);
  },

  removePersonal(path: string): Promise<RestResult> {
    return sendToApiAddress(path);
  },

  removeProfessional(revoke_id: string, customHeader?: CustomHeader): Promise<RestResult> {
    return myFetch({ type: 'POST', path: `/revoke_client/${pathSegment(revoke_id)}`, params: { revoke_id }, customHeader });
  },

  search(email: string, customHeader?: CustomHeader): Promise<RestResult> {
    return myFetch({ path: `/search_user/${pathSegment(email)}/`, customHeader });
  },
};
