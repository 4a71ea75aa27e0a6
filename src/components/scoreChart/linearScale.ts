// A linear map from a domain onto a range; dates map by their time value.
export interface LinearScale<T> {
  (value: T): number;
  /** Where `position` falls back in the domain, as a number. */
  invert(position: number): number;
}

export function linearScale<T extends number | Date>(domain: readonly [T, T], range: readonly [number, number]): LinearScale<T> {
  const d0 = +domain[0];
  const d1 = +domain[1];
  const [r0, r1] = range;
  // A domain of one point maps everything onto the middle of the range.
  const span = d1 - d0;
  const map = ((value: T) => (span === 0 ? (r0 + r1) / 2 : r0 + ((+value - d0) / span) * (r1 - r0))) as LinearScale<T>;
  map.invert = (position: number) => (r1 === r0 ? d0 : d0 + ((position - r0) / (r1 - r0)) * span);
  return map;
}
