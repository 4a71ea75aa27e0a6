/*
 * Checks which focus changes make the scrolling view call scrollIntoView: a text field inside
 * does, at focus and again at a viewport resize, while a field outside or a button inside does
 * not. The tests put a mock on Element.prototype and then focus real DOM nodes, so that the view's
 * focusin listener decides. That prototype is shared, so it is put back after each test.
 */
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { KeyboardAwareScrollView } from './index';

/**
 * Read at load, before a test replaces it. In a DOM without scrollIntoView this is undefined, and
 * the view's typeof check then skips the scroll.
 */
const original = Element.prototype.scrollIntoView;
afterEach(() => {
  Element.prototype.scrollIntoView = original;
});

describe('KeyboardAwareScrollView', () => {
  it('brings a focused field to the middle of the view, and again when the keyboard resizes the viewport', () => {
    // Given a form inside the view and a browser that scrolls elements into sight
    const scrolled = vi.fn(function (this: Element) {
      return this;
    });
    Element.prototype.scrollIntoView = scrolled;
    const viewport = new EventTarget();
    // Has to be in place before render, because the view's effect attaches its resize listener at
    // mount.
    vi.stubGlobal('visualViewport', viewport);
    render(
      <KeyboardAwareScrollView>
        <TextInput testID="field" />
      </KeyboardAwareScrollView>,
    );
    const field = screen.getByTestId('field');
    // When the field gets the focus, then the on-screen keyboard shrinks the viewport
    act(() => field.focus());
    // A resize names no field, so the view falls back on document.activeElement, which is still
    // the field.
    viewport.dispatchEvent(new Event('resize'));
    // Then it was scrolled into the middle both times
    expect(scrolled).toHaveBeenCalledTimes(2);
    expect(scrolled.mock.contexts[0]).toBe(field);
    expect(scrolled).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    vi.unstubAllGlobals();
  });

  it('leaves fields outside it alone', () => {
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    render(
      <>
        <KeyboardAwareScrollView>
          <TextInput testID="inside" />
        </KeyboardAwareScrollView>
        <TextInput testID="outside" />
      </>,
    );
    act(() => screen.getByTestId('outside').focus());
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('leaves the view where it is when a button inside takes the focus, as a tap on a picker field does', () => {
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    render(
      <KeyboardAwareScrollView>
        <Pressable testID="picker" accessibilityRole="button">
          <Text>Select Gender</Text>
        </Pressable>
      </KeyboardAwareScrollView>,
    );
    act(() => screen.getByTestId('picker').focus());
    // Shows that the focus did move, so the missing scroll comes from the view's check of the
    // element.
    expect(document.activeElement).toBe(screen.getByTestId('picker'));
    expect(scrolled).not.toHaveBeenCalled();
  });
});
