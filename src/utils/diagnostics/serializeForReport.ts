// A value as diagnostic reports write it: JSON indented by 2, keeping only properties whose
// names are among the value's own property names, enumerable or not (so an error keeps its
// message and stack). The same name filter applies at every depth.
export function serializeForReport(value: unknown): string {
  // An absent value is written as null rather than losing the whole report.
  if (value === undefined || value === null) return 'null';
  const json = JSON.stringify(value, Object.getOwnPropertyNames(value), 2) as string | undefined;
  if (json !== undefined) return json;
  // Only a function, a symbol or an object whose toJSON gives nothing has no JSON.
  if (typeof value === 'function' || typeof value === 'symbol') return value.toString();
  return Object.prototype.toString.call(value);
}
