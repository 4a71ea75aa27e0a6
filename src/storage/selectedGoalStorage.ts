// The health goal the user selected.
import { createSingleValueStorage } from './singleValueStorage';
import { STORAGE_KEYS } from './storageKeys';

export interface SelectedGoal {
  id: string | number;
  title: string;
}

/**
 * Stored as `{ selectedGoal: { id, title } }`; a missing record or a failed read gives null.
 */
export const selectedGoalStorage = createSingleValueStorage<SelectedGoal, null>(STORAGE_KEYS.selectedGoal, 'selectedGoal', null);
