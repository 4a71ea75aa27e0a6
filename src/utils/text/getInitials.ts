// Initials of the first two pieces of a name split at single blanks.
import { graphemes } from './graphemes';

export function getInitials(name = ''): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => graphemes(piece)[0] ?? '')
    .join('');
}
