// The user profile: read whole (with its choice lists and the latest body measurements),
// updated by changed fields, and its extra data read alone after sign-in and at start.
import type { TokenRecord } from '@/storage/tokenRecord';
import { graphQLService, type QueryOptions } from './graphQLService';
import { meField, requireData } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';

export interface ProfileOption {
  label: string;
  value: string;
}

export interface ProfileMetaData {
  educationOptions: ProfileOption[];
  genderOptions: ProfileOption[];
  maritalStatusOptions: ProfileOption[];
  occupationOptions: ProfileOption[];
  childrenOptions: ProfileOption[];
  householdIncomeOptions: ProfileOption[];
  ethnicityOptions: ProfileOption[];
}

/** The open object on the profile; read whole and written whole with one key changed. */
export interface ProfileExtraData {
  registration_completed?: boolean;
  lang?: string;
  enabled_features?: string[];
  has_reset_intercom?: boolean;
  favouriteAssessmentSetting?: Record<string, boolean>;
  primary_contact_skipped?: boolean;
  bodyLogImageGalleryEnabled?: boolean;
  healthkit_data_collection_config?: Record<string, unknown>;
  health_connect_data_collection_config?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface UserProfile {
  id: string;
  userId: string;
  avatar: string | null;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  ethnicity: string | null;
  dateOfBirth: string | null;
  education: string | null;
  occupation: string | null;
  maritalStatus: string | null;
  numberOfChildren: string | null;
  householdIncome: string | null;
  extraData: ProfileExtraData | null;
  profileMetaData: ProfileMetaData | null;
}

/** `queryUserProfile`'s answer: the profile plus the latest logged measurements, each absent without an entry. */
export interface UserProfileRecord extends UserProfile {
  weight?: number;
  height?: number;
  bmi?: number;
}

export interface ProfileExtraDataRecord {
  id: string;
  userId: string;
  extraData: ProfileExtraData | null;
}

export interface WeightHeightLogInput {
  weight?: number;
  height?: number;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

/** The changed fields of the profile with its `id`. */
export interface UserProfileInput {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  ethnicity?: string | null;
  dateOfBirth?: string | null;
  education?: string | null;
  occupation?: string | null;
  maritalStatus?: string | null;
  numberOfChildren?: string | null;
  householdIncome?: string | null;
  extraData?: ProfileExtraData;
  weightHeightLog?: WeightHeightLogInput;
}

interface MeasurementLog {
  latest: { value: number | null } | null;
}

interface UserProfileAnswer {
  me: {
    userProfile: UserProfile | null;
    weightLog: MeasurementLog | null;
    heightLog: MeasurementLog | null;
    bodyMassIndexLog: MeasurementLog | null;
  } | null;
}

const OPTION = 'label value';

const USER_PROFILE = /* GraphQL */ `
  query UserProfile {
    me {
      userProfile {
        id
        userId
        avatar
        firstName
        lastName
        gender
        ethnicity
        dateOfBirth
        education
        occupation
        maritalStatus
        numberOfChildren
        householdIncome
        extraData
        profileMetaData {
          educationOptions { ${OPTION} }
          genderOptions { ${OPTION} }
          maritalStatusOptions { ${OPTION} }
          occupationOptions { ${OPTION} }
          childrenOptions { ${OPTION} }
          householdIncomeOptions { ${OPTION} }
          ethnicityOptions { ${OPTION} }
        }
      }
      weightLog { latest { value } }
      heightLog { latest { value } }
      bodyMassIndexLog { latest { value } }
    }
  }
`;

const UPDATE_USER_PROFILE = /* GraphQL */ `
  mutation UpdateUserProfile($userProfile: UserProfileInput!) {
    updateUserProfile(userProfileData: $userProfile) {
      isSuccessful
      errorMessage
    }
  }
`;

const PROFILE_EXTRA_DATA = /* GraphQL */ `
  query ProfileExtraData {
    me {
      userProfile {
        id
        userId
        extraData
      }
    }
  }
`;

/**
 * The extra-data read under way, shared by the callers that ask while it travels (the
 * favourites and the sync pass of one Home visit ask at once). A write forgets it, so a
 * read asked for after a write never gets an answer from before it.
 */
let extraDataRead: Promise<ProfileExtraDataRecord | null | undefined> | null = null;

const latestValue = (log: MeasurementLog | null | undefined): number | null | undefined => log?.latest?.value;

export const profileApi = {
  /** Fails when the answer has no profile, so a caller keeps the profile it has. */
  async queryUserProfile(token?: TokenRecord | null): Promise<UserProfileRecord> {
    const data = await graphQLService.query<UserProfileAnswer>(USER_PROFILE, undefined, token ?? undefined);
    const me = requireData(data, 'UserProfile').me;
    if (!me?.userProfile) throw new Error('UserProfile: the answer carried no profile');
    const record: UserProfileRecord = { ...me.userProfile };
    const weight = latestValue(me.weightLog);
    const height = latestValue(me.heightLog);
    const bmi = latestValue(me.bodyMassIndexLog);
    if (weight !== undefined && weight !== null) record.weight = weight;
    if (height !== undefined && height !== null) record.height = height;
    if (bmi !== undefined && bmi !== null) record.bmi = bmi;
    return record;
  },

  async updateUserProfile(userProfile: UserProfileInput): Promise<{ updateUserProfile: MutationOutcome }> {
    extraDataRead = null;
    const data = await graphQLService.mutate<{ updateUserProfile: MutationOutcome }>(UPDATE_USER_PROFILE, { userProfile });
    return requireData(data, 'UpdateUserProfile');
  },

  /**
   * Absent when `me` is null: the caller counts that as not signed in. `options.immediate`:
   * the read leaves at once rather than with the batching window (the launch's read, which
   * nothing else would join and the splash waits on); one already in flight is joined.
   */
  async queryProfileExtraData(options?: QueryOptions): Promise<ProfileExtraDataRecord | null | undefined> {
    let read = extraDataRead;
    if (!read) {
      const started = graphQLService.query(PROFILE_EXTRA_DATA, undefined, undefined, options).then((data) => meField<ProfileExtraDataRecord | null>(data, 'userProfile', 'ProfileExtraData'));
      read = extraDataRead = started;
      const forget = () => {
        if (extraDataRead === started) extraDataRead = null;
      };
      started.then(forget, forget);
    }
    // Each caller gets its own copy: one that changes its record must not change another's.
    const record = await read;
    return record ? structuredClone(record) : record;
  },
};
