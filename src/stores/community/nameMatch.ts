// Local search by name: the text is matched as it is typed, never read as a pattern.

/** A test for names holding `text` anywhere, ignoring letter case; an empty text holds for every name. */
export function nameMatcher(text: string | null | undefined): (name: unknown) => boolean {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return () => true;
  return (name) => typeof name === 'string' && name.toLowerCase().includes(needle);
}
