// The storage index: the record store and the typed wrappers by name. Not the only way in:
// the key tables (`storageKeys.ts`, `settingKeys.ts`) and the record types (`tokenRecord.ts`)
// are imported from their own modules, and so are the modules the transports and the health
// engines need (`healthUploadStorage`, `syncTimeStorage`), which keeps the rest of the index
// out of those import graphs. The token keeping (`tokenStorage`) is the transports' own, in
// `src/api`: it refreshes at the sign-in server and reports an ended session.
export { storage } from './storage';
export { primaryContactStorage } from './primaryContactStorage';
export { selectedGoalStorage } from './selectedGoalStorage';
export { enabledFeatureStorage } from './enabledFeatureStorage';
export { overlayStorage } from './overlayStorage';
export { syncTimeStorage } from './syncTimeStorage';
export { appConfigStorage } from './appConfigStorage';
export { userInfoStorage } from './userInfoStorage';
export { appleHealthStorage, healthConnectStorage } from './healthUploadStorage';
export { starmaxStorage } from './starmaxStorage';
export { cacher } from './cacher';
