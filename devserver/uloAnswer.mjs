// The stand-in's ULO answers: a markdown text cut into the pieces its stream sends.

const SAMPLE = [
  'Good question. ',
  'Here is what **helps most**:\n\n',
  '1. Keep regular sleep and wake times.\n',
  '2. Get daylight in the morning.\n',
  '3. Stop caffeine eight hours before bed.\n\n',
  'Start with the first one this week.',
];

const FILLER = ['Sleep ', 'and ', '**diet** ', 'work ', 'together. ', 'A steady ', 'routine ', 'helps.\n\n', '- ', 'water ', 'first\n'];

/**
 * The pieces of the next answer: settings.uloStream.pieces as a list of texts, or as a count
 * (that many short markdown pieces), else the sample answer.
 */
export function answerPieces(streamSettings) {
  const wanted = streamSettings?.pieces;
  if (Array.isArray(wanted)) return wanted.map(String);
  if (typeof wanted === 'number' && wanted > 0) return Array.from({ length: wanted }, (_, i) => FILLER[i % FILLER.length]);
  return [...SAMPLE];
}
