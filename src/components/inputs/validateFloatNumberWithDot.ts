/**
 * What a decimal field keeps of a typed text: commas become points, everything but
 * digits and points goes, and only the first point stays ("3,75" → "3.75",
 * "1.2.3" → "1.23", "-4 kg" → "4"). Anything that is not text comes back unchanged.
 */
export function validateFloatNumberWithDot<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const digits = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = digits.indexOf('.');
  if (point === -1) return digits;
  return digits.slice(0, point + 1) + digits.slice(point + 1).replace(/\./g, '');
}
