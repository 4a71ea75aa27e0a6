// When the user's wearables last synced.
export const typeDefs = /* GraphQL */ `
  type UserDeviceSync {
    source: String
    "UTC date-time without zone"
    lastSyncUtc: String
  }

  type UserDeviceLog {
    latest: UserDeviceSync
  }

  extend type Me {
    userDevice: UserDeviceLog
  }
`;

export const me = {
  userDevice: (_args, { user, state }) => {
    const syncs = state.deviceSyncs[user.id] || [];
    return { latest: syncs[syncs.length - 1] ?? null };
  },
};
