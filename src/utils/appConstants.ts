// The constants module by the name the app uses for it.
export * from './constants';
