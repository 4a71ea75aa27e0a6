// The user profile with its choice lists, and the latest body measurements beside it.
import { PROFILE_META_DATA } from '../../seeds/profile.mjs';

export const typeDefs = /* GraphQL */ `
  type ProfileOption {
    label: String
    value: String
  }

  type ProfileMetaData {
    educationOptions: [ProfileOption]
    genderOptions: [ProfileOption]
    maritalStatusOptions: [ProfileOption]
    occupationOptions: [ProfileOption]
    childrenOptions: [ProfileOption]
    householdIncomeOptions: [ProfileOption]
    ethnicityOptions: [ProfileOption]
  }

  type UserProfile {
    id: ID
    userId: ID
    avatar: String
    firstName: String
    lastName: String
    gender: String
    ethnicity: String
    dateOfBirth: String
    education: String
    occupation: String
    maritalStatus: String
    numberOfChildren: String
    householdIncome: String
    extraData: JSON
    profileMetaData: ProfileMetaData
  }

  type MeasurementLogEntry {
    value: Float
    timestamp: String
  }

  type MeasurementLog {
    latest: MeasurementLogEntry
    dataItems: [MeasurementLogEntry]
  }

  input WeightHeightLogInput {
    weight: Float
    height: Float
    timestamp: String!
  }

  input UserProfileInput {
    id: ID!
    firstName: String
    lastName: String
    gender: String
    ethnicity: String
    dateOfBirth: String
    education: String
    occupation: String
    maritalStatus: String
    numberOfChildren: String
    householdIncome: String
    extraData: JSON
    weightHeightLog: WeightHeightLogInput
  }

  extend type Me {
    userProfile: UserProfile
    weightLog: MeasurementLog
    heightLog: MeasurementLog
    bodyMassIndexLog: MeasurementLog
  }

  extend type Mutation {
    updateUserProfile(userProfileData: UserProfileInput!): MutationOutcome
  }
`;

/**
 * Creates all three lists together on first use, so callers can index any of them, and returns the
 * stored object itself.
 */
const logsOf = (state, userId) => (state.measurementLogs[userId] ??= { weight: [], height: [], bmi: [] });

/**
 * Entries are appended, so the latest is the last one added, whatever its timestamp. The list is
 * copied before reversing because reverse works in place and would spoil that order in the state.
 */
const measurementLog = (kind) => (_args, { user, state }) => {
  const entries = logsOf(state, user.id)[kind];
  return { latest: entries[entries.length - 1] ?? null, dataItems: [...entries].reverse() };
};

export const me = {
  // The later keys win over the spread, so userId is always the account's id, while id stays the
  // profile's own.
  userProfile: (_args, { user }) => ({ ...user.profile, userId: user.id, profileMetaData: PROFILE_META_DATA }),
  weightLog: measurementLog('weight'),
  heightLog: measurementLog('height'),
  bodyMassIndexLog: measurementLog('bmi'),
};

/**
 * Only these keys are copied from the input. The profile's id is thereby never overwritten, and
 * extraData is left to its own check below. A new plain input field has no effect until it is
 * listed here.
 */
const FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'ethnicity',
  'dateOfBirth',
  'education',
  'occupation',
  'maritalStatus',
  'numberOfChildren',
  'householdIncome',
];

export const mutation = {
  updateUserProfile: ({ userProfileData: input }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    // The id sent must be the profile's id, not the user's.
    if (input.id !== user.profile.id) return { isSuccessful: false, errorMessage: 'Profile not found' };
    // An omitted field keeps its value, while an explicit null is written and clears it.
    for (const f of FIELDS) if (input[f] !== undefined) user.profile[f] = input[f];
    if (input.extraData !== undefined) {
      // The JSON scalar accepts any value, so the shape is tested here; null needs its own test
      // because its typeof is also "object".
      if (input.extraData === null || typeof input.extraData !== 'object' || Array.isArray(input.extraData)) {
        return { isSuccessful: false, errorMessage: 'extraData must be an object' };
      }
      // Replaces the stored object as a whole; keys absent from the input are gone afterwards.
      user.profile.extraData = input.extraData;
    }
    const log = input.weightHeightLog;
    if (log) {
      const logs = logsOf(state, user.id);
      // A missing, null or zero weight is not logged, and the same holds for the height.
      if (log.weight) logs.weight.push({ value: log.weight, timestamp: log.timestamp });
      if (log.height) logs.height.push({ value: log.height, timestamp: log.timestamp });
      // Takes the last stored values after the pushes, so sending one measurement is enough if the
      // other was logged earlier. Weight 70 with a stored height of 175 cm gives 70 / 1.75² =
      // 22.857, logged as 22.9. If either was never logged, no index is added.
      const weight = logs.weight[logs.weight.length - 1]?.value;
      const height = logs.height[logs.height.length - 1]?.value;
      if (weight && height) logs.bmi.push({ value: Math.round((weight / (height / 100) ** 2) * 10) / 10, timestamp: log.timestamp });
    }
    return { isSuccessful: true, errorMessage: null };
  },
};
