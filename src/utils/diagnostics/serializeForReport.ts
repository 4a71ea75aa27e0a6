// A value as diagnostic reports write it: JSON indented by 2, keeping only properties whose
// names are among the value's own property names, enumerable or not (so an error keeps its
// message and stack). The same name filter applies at every depth.
export function serializeForReport(value: unknown): string {
  // An absent value is written as null rather than losing the whole report.
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value, Object.getOwnPropertyNames(value), 2) ?? String(value);
}
