// appConstants: the app's fixed vocabularies, built once at load and never changed.
export * from './scoreStatus';
export * from './scoreRanges';
export * from './statusColors';
export * from './validRanges';
export * from './bodyAnalytics';
export * from './scoreAnalytics';
export * from './assessment';
export * from './summaryIcons';
export * from './wearables';
export * from './documents';
export * from './countries';
export * from './languages';
export * from './timestampFormats';
export * from './links';
export * from './bodyPhotoMessages';
