// The storage index: every part of the app reaches local storage through these names.
export { storage } from './storage';
export { tokenStorage } from './tokenStorage';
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
