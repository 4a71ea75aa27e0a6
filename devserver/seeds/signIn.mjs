// An account that exists but has not finished registration: opened for the address by
// the backend (an invitation), so the e-mail code signs in and profile completion follows.
export const INVITED_USER_ID = 'user-invited-0001';
export const INVITED_EMAIL = 'invited@keelwise.example';

export function seed(state) {
  state.users[INVITED_USER_ID] = {
    id: INVITED_USER_ID,
    email: INVITED_EMAIL,
    phone: null,
    profile: {
      id: 'profile-invited-0001',
      userId: INVITED_USER_ID,
      avatar: null,
      firstName: null,
      lastName: null,
      gender: null,
      ethnicity: null,
      dateOfBirth: null,
      education: null,
      occupation: null,
      maritalStatus: null,
      numberOfChildren: null,
      householdIncome: null,
      extraData: {},
    },
  };
}
