// Browser build: when a text field inside gets the focus, and again when the on-screen
// keyboard then shrinks the visible area, the field is scrolled to the middle of the view.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './types';

const NO_KEYBOARD_INPUTS: ReadonlySet<string> = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image']);

/** Only a field that brings up the keyboard moves the view; a pressed button stays where it is. */
function takesTyping(target: Element): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return !NO_KEYBOARD_INPUTS.has(target.type);
  return (target as HTMLElement).isContentEditable === true;
}

function reveal(container: HTMLElement, target: Element | null): void {
  if (!target || !container.contains(target) || !takesTyping(target)) return;
  const el = target as HTMLElement;
  if (typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'center', behavior: 'smooth' });
}

export function KeyboardAwareScrollView({ children, contentContainerStyle, ...scrollProps }: KeyboardAwareScrollViewProps) {
  const contentRef = useRef<View>(null);

  useEffect(() => {
    const node = contentRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function' || typeof window === 'undefined') return;
    const onFocusIn = (event: FocusEvent) => reveal(node, event.target as Element | null);
    const onViewportResize = () => reveal(node, document.activeElement);
    node.addEventListener('focusin', onFocusIn);
    window.visualViewport?.addEventListener('resize', onViewportResize);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      window.visualViewport?.removeEventListener('resize', onViewportResize);
    };
  }, []);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} contentContainerStyle={styles.grow}>
      <View ref={contentRef} style={[styles.grow, contentContainerStyle]}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export default KeyboardAwareScrollView;
