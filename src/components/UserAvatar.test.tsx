/*
 * Checks which of its two forms UserAvatar draws, told apart by test id, and the text of the
 * initials.
 */
import { render, screen } from '@testing-library/react';
import { UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  it('draws the picture when there is one', () => {
    render(<UserAvatar avatar="https://img.test/a.jpg" username="john doe" radius={20} />);
    expect(screen.getByTestId('userAvatarImage')).toBeInTheDocument();
    expect(screen.queryByTestId('userAvatarInitials')).toBeNull();
  });

  it.each([
    ['john doe', 'jd'],
    ['Ada', 'A'],
    [undefined, ''],
  ])('without a picture shows the initials of %s as typed: %j', (username, initials) => {
    // An empty `avatar` is falsy, so it takes the initials branch.
    render(<UserAvatar avatar="" username={username} radius={20} />);
    expect(screen.getByTestId('userAvatarInitials').textContent).toBe(initials);
  });
});
