// Some display languages write numbers in their own digits (Hindi in Devanagari). Texts
// that must keep Western digits whatever the language pass through here.
const DECIMAL_DIGIT = /\p{Nd}/gu;
const IS_DIGIT = /^\p{Nd}$/u;

function digitValue(char: string): string {
  // Unicode decimal digits come in contiguous runs of ten starting at zero.
  const code = char.codePointAt(0) as number;
  let start = code;
  while (start > 0 && IS_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

// Nothing to replace in a text of Western letters and digits alone (most texts).
// eslint-disable-next-line no-control-regex
const ASCII_ONLY = /^[\x00-\x7f]*$/;

export function toAsciiDigits(text: string): string {
  if (ASCII_ONLY.test(text)) return text;
  return text.replace(DECIMAL_DIGIT, (char) => (char >= '0' && char <= '9' ? char : digitValue(char)));
}
