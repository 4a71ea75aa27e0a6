// Phone libraries reach into react-native's own native internals ("react-native/Libraries/...")
// for their native views. The browser has none of those; these stand-ins keep the imports
// resolvable (they are Flow sources the web bundler cannot read) without doing anything.

/** codegenNativeComponent / codegenNativeCommands: the component's name, unused on the web. */
export default function nativeComponentName(name: string): string {
  return name;
}

export const PressabilityDebugView = (): null => null;
export const customDirectEventTypes: Record<string, unknown> = {};
export const getInternalInstanceHandleFromPublicInstance = (): null => null;
