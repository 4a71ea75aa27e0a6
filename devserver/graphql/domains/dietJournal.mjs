// The food-photo diet journal.
import crypto from 'node:crypto';

export const typeDefs = /* GraphQL */ `
  scalar GrapheneDateTime

  type FoodLog {
    id: ID
    timestamp: String
    comment: String
    imageUrl: String
  }

  type UserDietJournal {
    latest: FoodLog
    dataItems: [FoodLog]
  }

  input UserFoodLogInput {
    comment: String
    timestamp: String!
    imageS3Key: String!
  }

  extend type Me {
    userDietJournal(startDate: DateTime, endDate: DateTime): UserDietJournal
  }

  extend type Mutation {
    addUserFoodLog(userFoodLogDataList: [UserFoodLogInput]!): MutationOutcome
    updateUserFoodLog(foodLogItemId: String!, timestamp: GrapheneDateTime, comment: String): MutationOutcome
    deleteUserFoodLog(foodLogItemId: String!): MutationOutcome
  }
`;

/**
 * Creates the user's list on first use and returns the stored array itself, so push and splice on
 * the result change the state directly.
 */
const logsOf = (state, userId) => (state.foodLogs[userId] ??= []);
// "2024-06-02T08:05:00+08:00" and "2024-06-02 08:05:00" compare as local wall-clock texts.
const wallClock = (text) => String(text).replace('T', ' ').slice(0, 19);

export const me = {
  userDietJournal: ({ startDate, endDate }, { user, state, ctx }) => {
    // A user who has never logged food has no journal at all (not an empty one).
    if (!Array.isArray(state.foodLogs[user.id])) return null;
    // The filter yields a new array, so the sort, newest first, leaves the stored order alone.
    // Both bounds are inclusive and a missing one is open. Comparison is by text, ignoring
    // offsets: an end of "2024-06-02 08:05:00" keeps a log of that second, while a bare
    // "2024-06-02" sorts before it and drops it.
    const items = logsOf(state, user.id)
      .filter((l) => (startDate == null || wallClock(l.timestamp) >= wallClock(startDate)) && (endDate == null || wallClock(l.timestamp) <= wallClock(endDate)))
      .sort((a, b) => wallClock(b.timestamp).localeCompare(wallClock(a.timestamp)))
      .map((l) => ({ id: l.id, timestamp: l.timestamp, comment: l.comment, imageUrl: `${ctx.apiUrl}/files/${l.imageS3Key}` }));
    // The latest entry is the newest inside the requested range, not of the whole journal, and
    // null when the range holds nothing.
    return { latest: items[0] ?? null, dataItems: items };
  },
};

export const mutation = {
  addUserFoodLog: ({ userFoodLogDataList: list }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    // The schema lets single list entries be null, so the whole batch is checked before the first
    // push; one null entry means nothing is stored.
    if (list.length === 0 || list.some((x) => !x)) return { isSuccessful: false, errorMessage: 'No food logs given' };
    for (const item of list) {
      logsOf(state, user.id).push({ id: `food-${crypto.randomUUID()}`, timestamp: item.timestamp, comment: item.comment ?? '', imageS3Key: item.imageS3Key });
    }
    return { isSuccessful: true, errorMessage: null };
  },

  updateUserFoodLog: ({ foodLogItemId, timestamp, comment }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const log = logsOf(state, user.id).find((l) => l.id === foodLogItemId);
    if (!log) return { isSuccessful: false, errorMessage: 'Food log not found' };
    // Null and omitted both mean "keep the old value", here and for the comment. A comment is
    // cleared by sending an empty string.
    if (timestamp != null) log.timestamp = timestamp;
    if (comment != null) log.comment = comment;
    return { isSuccessful: true, errorMessage: null };
  },

  deleteUserFoodLog: ({ foodLogItemId }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const logs = logsOf(state, user.id);
    // The search covers the caller's own logs only, so the id of another user's log is answered as
    // not found.
    const i = logs.findIndex((l) => l.id === foodLogItemId);
    if (i < 0) return { isSuccessful: false, errorMessage: 'Food log not found' };
    logs.splice(i, 1);
    return { isSuccessful: true, errorMessage: null };
  },
};
