declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: Record<string, string>;
declare module 'react-native-web';
// moment's language files: each defines its locale on the library when loaded.
declare module 'moment/locale/*';
// Picture files: the bundler gives their address.
declare module '*.svg' {
  const address: string;
  export default address;
}
