// The food-photo diet journal.
import { graphQLService } from './graphQLService';
import { meField, rootField } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';

/**
 * A log as it is read back: the photo comes as an address here, while a new log is sent with a
 * storage key.
 */
export interface FoodLog {
  id: string;
  timestamp: string;
  comment: string | null;
  imageUrl: string | null;
}

export interface UserDietJournal {
  latest: FoodLog | null;
  dataItems: FoodLog[] | null;
}

/**
 * Has no id; the logs read back carry one.
 */
export interface UserFoodLogInput {
  /** The empty text when none. */
  comment: string;
  timestamp: string;
  /**
   * The key of a photo in storage, not its address.
   */
  imageS3Key: string;
}

/**
 * The keys double as the GraphQL variable names, so renaming one here means renaming it in the
 * mutation too.
 */
export interface UpdateUserFoodLogVariables {
  foodLogItemId: string;
  timestamp?: string | null;
  comment?: string | null;
}

/**
 * `latest` and `dataItems` select the same four fields because both are typed as FoodLog; a field
 * added to that type must be added in both places.
 */
const USER_DIET_JOURNAL = /* GraphQL */ `
  query UserDietJournal($startDate: DateTime, $endDate: DateTime) {
    me {
      userDietJournal(startDate: $startDate, endDate: $endDate) {
        latest {
          id
          timestamp
          comment
          imageUrl
        }
        dataItems {
          id
          timestamp
          comment
          imageUrl
        }
      }
    }
  }
`;

/**
 * Takes a list, so several photos can be logged in one request, with a single outcome for all of
 * them.
 */
const ADD_USER_FOOD_LOG = /* GraphQL */ `
  mutation AddUserFoodLog($userFoodLogDataList: [UserFoodLogInput]!) {
    addUserFoodLog(userFoodLogDataList: $userFoodLogDataList) {
      errorMessage
      isSuccessful
    }
  }
`;

/**
 * The timestamp is declared GrapheneDateTime here but DateTime in the journal query. GraphQL
 * checks a variable's declared type against its argument, so the two declarations are not
 * interchangeable.
 */
const UPDATE_USER_FOOD_LOG = /* GraphQL */ `
  mutation UpdateUserFoodLog($foodLogItemId: String!, $timestamp: GrapheneDateTime, $comment: String) {
    updateUserFoodLog(foodLogItemId: $foodLogItemId, timestamp: $timestamp, comment: $comment) {
      errorMessage
      isSuccessful
    }
  }
`;

/**
 * Only the id is needed, and it must not be null.
 */
const DELETE_USER_FOOD_LOG = /* GraphQL */ `
  mutation DeleteUserFoodLog($foodLogItemId: String!) {
    deleteUserFoodLog(foodLogItemId: $foodLogItemId) {
      errorMessage
      isSuccessful
    }
  }
`;

export const dietJournalApi = {
  /** Without dates the whole journal. */
  async queryUserDietJournal(startDate: string | null = null, endDate: string | null = null): Promise<UserDietJournal | null | undefined> {
    // The default nulls are passed on as they are, which asks for the journal without limits.
    const data = await graphQLService.query(USER_DIET_JOURNAL, { startDate, endDate });
    // The result can be undefined as well as null, as the return type says, so callers have to
    // handle both.
    return meField<UserDietJournal | null>(data, 'userDietJournal', 'UserDietJournal');
  },

  async addUserFoodLog(userFoodLogDataList: UserFoodLogInput[]): Promise<MutationOutcome> {
    const data = await graphQLService.mutate(ADD_USER_FOOD_LOG, { userFoodLogDataList });
    // A refused change comes back as an ordinary outcome with isSuccessful false; awaiting the
    // call without an error does not mean that the log was saved.
    return rootField<MutationOutcome>(data, 'addUserFoodLog', 'AddUserFoodLog');
  },

  async updateUserFoodLog(variables: UpdateUserFoodLogVariables): Promise<MutationOutcome> {
    // Spreads the caller's object into a new one, so an optional field the caller left out stays
    // out and is not turned into null.
    const data = await graphQLService.mutate(UPDATE_USER_FOOD_LOG, { ...variables });
    return rootField<MutationOutcome>(data, 'updateUserFoodLog', 'UpdateUserFoodLog');
  },

  async deleteUserFoodLog(foodLogItemId: string): Promise<MutationOutcome> {
    // Wraps the bare id in an object, since variables are sent by name.
    const data = await graphQLService.mutate(DELETE_USER_FOOD_LOG, { foodLogItemId });
    return rootField<MutationOutcome>(data, 'deleteUserFoodLog', 'DeleteUserFoodLog');
  },
};
