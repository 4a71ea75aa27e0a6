// `react-native` resolves here in the browser build and in tests: react-native-web,
// plus the few names that libraries written for phones import and the web lacks.
export * from 'react-native-web';

/** Libraries (react-native-svg) probe for native modules; the web has none. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser build`);
  },
};

export const codegenNativeComponent = (name: string) => name;
