// The e-mail address last used to sign in or last verified as primary contact.
import { createSingleValueStorage } from './singleValueStorage';
import { STORAGE_KEYS } from './storageKeys';

export const primaryContactStorage = createSingleValueStorage<string, ''>(STORAGE_KEYS.primaryEmail, 'primaryEmail', '');
