import type { ScrollViewProps } from 'react-native';

/**
 * A scrolling view that keeps the focused text field in sight above the on-screen
 * keyboard. `contentContainerStyle` styles the content, which grows to at least the
 * view's height.
 */
export type KeyboardAwareScrollViewProps = ScrollViewProps;
