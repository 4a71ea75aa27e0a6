// Initials of the first two pieces of a name split at single blanks.
export function getInitials(name = ''): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('');
}
