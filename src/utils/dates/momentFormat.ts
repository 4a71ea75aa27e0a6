// Names of the date library's localised patterns; their actual forms belong to the
// display language.
export const MOMENT_FORMAT = Object.freeze({
  LT: 'LT',
  LTS: 'LTS',
  L: 'L',
  l: 'l',
  LL: 'LL',
  ll: 'll',
  LLL: 'LLL',
  lll: 'lll',
  LLLL: 'LLLL',
  llll: 'llll',
} as const);
