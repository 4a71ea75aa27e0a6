// Text split into what a reader counts as characters: an emoji, a flag or a letter with its
// accents is one, though it takes several UTF-16 units.
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

export function graphemes(text: string): string[] {
  if (!text) return [];
  // Without a segmenter, code points at least never cut a surrogate pair in half.
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}
