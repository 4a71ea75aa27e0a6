// The browser's motions: CSS animations written into the page's style sheet.
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { motion } from './index';

/**
 * Joins the text of the rules in the document's style sheets, one per line, so that a single
 * pattern can search across them.
 */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('a motion in the browser', () => {
  it('runs as a keyframes animation of the page, which an inline style could not carry', () => {
    const pulse = motion.defineMotion({ from: { opacity: 0.6, scale: 0.75 }, to: { opacity: 0, scale: 1.25 }, durationMs: 1200, easing: 'easeOutQuad', repeat: 'forever' });
    render(
      <motion.MotionView motion={pulse} testID="ring">
        <Text>inside</Text>
      </motion.MotionView>,
    );

    expect(screen.getByTestId('ring')).toContainElement(screen.getByText('inside'));
    const rules = pageRules();
    // `[^]*` also crosses line breaks, which `.` does not. Order matters here: opacity 0.6 and
    // scale 0.75 belong to the `0%` frame, and scale 1.25 has to come after them in the `100%`
    // frame.
    expect(rules).toMatch(/@keyframes[^{]*\{[^]*opacity: ?0\.6[^]*scale\(0\.75\)[^]*scale\(1\.25\)/);
    expect(rules).toMatch(/animation-duration: ?1200ms/);
    expect(rules).toMatch(/animation-iteration-count: ?infinite/);
  });
});
