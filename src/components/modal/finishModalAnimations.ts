// Tests: the browser modal layer removes a hidden modal when its fade-out animation ends,
// an event jsdom never fires. This ends every running modal animation at once.
import { act, fireEvent } from '@testing-library/react';

export function finishModalAnimations(): void {
  act(() => {
    document.querySelectorAll('[aria-modal="true"]').forEach((modal) => {
      const animated = modal.parentElement?.parentElement;
      if (animated) fireEvent.animationEnd(animated);
    });
  });
}
