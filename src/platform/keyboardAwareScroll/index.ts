// The keyboard-aware scrolling view of forms (e-mail, code, profile and contact screens).
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './types';
