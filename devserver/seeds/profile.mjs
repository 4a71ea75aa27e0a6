// The demo user's profile answers, the choice lists the backend offers for them, and the
// latest body measurements that the profile read reports beside the profile.
import { DEMO_USER_ID } from '../demo.mjs';
import { seedDay } from './seedDates.mjs';

/**
 * Keeps the order of the pairs, so the order written below is the order in which the choices are
 * offered.
 */
const options = (pairs) => pairs.map(([value, label]) => ({ value, label }));

/**
 * Values are strings, even for the number of children, where '3' stands for three or more. The
 * answers set in seed() must match a `value` here, not a label: 'master', not "Master's degree".
 */
export const PROFILE_META_DATA = {
  genderOptions: options([
    ['female', 'Female'],
    ['male', 'Male'],
    ['other', 'Other'],
    ['prefer_not_to_say', 'Prefer not to say'],
  ]),
  ethnicityOptions: options([
    ['chinese', 'Chinese'],
    ['malay', 'Malay'],
    ['indian', 'Indian'],
    ['caucasian', 'Caucasian'],
    ['african', 'African'],
    ['hispanic', 'Hispanic'],
    ['other', 'Other'],
  ]),
  educationOptions: options([
    ['primary', 'Primary school'],
    ['secondary', 'Secondary school'],
    ['diploma', 'Diploma'],
    ['bachelor', "Bachelor's degree"],
    ['master', "Master's degree"],
    ['doctorate', 'Doctorate'],
  ]),
  occupationOptions: options([
    ['office', 'Office worker'],
    ['healthcare', 'Healthcare worker'],
    ['shift', 'Shift worker'],
    ['student', 'Student'],
    ['self_employed', 'Self-employed'],
    ['retired', 'Retired'],
    ['other', 'Other'],
  ]),
  maritalStatusOptions: options([
    ['single', 'Single'],
    ['married', 'Married'],
    ['divorced', 'Divorced'],
    ['widowed', 'Widowed'],
  ]),
  childrenOptions: options([
    ['0', 'None'],
    ['1', '1'],
    ['2', '2'],
    ['3', '3 or more'],
  ]),
  householdIncomeOptions: options([
    ['low', 'Below 3,000'],
    ['middle', '3,000 - 8,000'],
    ['high', 'Above 8,000'],
    ['prefer_not_to_say', 'Prefer not to say'],
  ]),
};

/**
 * The body mass indexes are typed in, not computed, and agree with the weights at 168 cm: 63.4 /
 * 1.68² is 22.5 and 62.5 / 1.68² is 22.1. Change them together.
 */
export function seed(state) {
  // The demo user and its profile object must already be in state.users, or the next step throws.
  const demo = state.users[DEMO_USER_ID];
  // Merges into the existing profile, so fields not named here, such as a gender set earlier, stay
  // as they were.
  Object.assign(demo.profile, {
    id: 'profile-demo-0001',
    userId: DEMO_USER_ID,
    avatar: null,
    ethnicity: 'chinese',
    education: 'master',
    occupation: 'office',
    maritalStatus: 'married',
    numberOfChildren: '1',
    householdIncome: 'middle',
  });
  // Other keys of extraData are kept, and a missing extraData is fine to spread, but
  // enabled_features is replaced, not added to.
  demo.profile.extraData = { ...demo.profile.extraData, enabled_features: ['Collective'] };
  // Per user: newest entry last.
  state.measurementLogs = {
    [DEMO_USER_ID]: {
      weight: [
        { value: 63.4, timestamp: `${seedDay(-34)} 08:10:00` },
        { value: 62.5, timestamp: `${seedDay(-4)} 07:55:00` },
      ],
      height: [{ value: 168, timestamp: `${seedDay(-34)} 08:10:00` }],
      bmi: [
        { value: 22.5, timestamp: `${seedDay(-34)} 08:10:00` },
        { value: 22.1, timestamp: `${seedDay(-4)} 07:55:00` },
      ],
    },
  };
}
