// The feature names enabled for the signed-in user.
import { createSingleValueStorage } from './singleValueStorage';
import { STORAGE_KEYS } from './storageKeys';

export const enabledFeatureStorage = createSingleValueStorage<string[], null>(STORAGE_KEYS.enabledFeatures, 'enabledFeatures', null);
