// Tests: the browser modal layer removes a hidden modal when its fade-out animation ends,
// an event jsdom never fires. This ends every running modal animation at once. React
// listens for the prefixed name where the DOM lacks AnimationEvent, as jsdom does.
import { act } from '@testing-library/react';

export function finishModalAnimations(): void {
  act(() => {
    document.querySelectorAll('[aria-modal="true"]').forEach((modal) => {
      const animated = modal.parentElement?.parentElement;
      if (!animated) return;
      const name = 'AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd';
      animated.dispatchEvent(new Event(name, { bubbles: true }));
    });
  });
}
