// A profile as the server answers it, for tests of the User store and the screens that read it.
import type { UserProfileRecord } from '@/api/profileApi';

/** The answer of a profile write the server took. */
export const PROFILE_WRITE_OK = { updateUserProfile: { isSuccessful: true, errorMessage: null } };

export const profileRecord = (over: Partial<UserProfileRecord> = {}): UserProfileRecord =>
  ({
    id: 'p1',
    userId: 'u1',
    avatar: null,
    firstName: 'Ada',
    lastName: 'Lovelace',
    gender: 'F',
    extraData: { registration_completed: true },
    profileMetaData: { genderOptions: [{ label: 'Female', value: 'F' }] },
    ...over,
  }) as UserProfileRecord;
