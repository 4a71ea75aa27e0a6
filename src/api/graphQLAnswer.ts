// Taking the named part out of a GraphQL answer's `data`, the same way for every operation:
// no `data` at all fails; a `me` that came back null gives an absent result.

export class MissingGraphQLDataError extends Error {
  constructor(operation: string) {
    super(`${operation}: the answer carried no data`);
    this.name = 'MissingGraphQLDataError';
  }
}

type Data = Record<string, any> | null | undefined;

/** The answer's `data`, which must be there. */
export function requireData<T extends object>(data: T | null | undefined, operation: string): T {
  if (data === null || data === undefined) throw new MissingGraphQLDataError(operation);
  return data;
}

/** A root field of the answer (null when the server sent null). */
export function rootField<T>(data: Data, field: string, operation: string): T {
  return requireData(data, operation)[field] as T;
}

/** A field of `me`: absent when `me` is null, null when the server sent the field as null. */
export function meField<T>(data: Data, field: string, operation: string): T | undefined {
  const me = requireData(data, operation).me as Record<string, unknown> | null | undefined;
  if (me === null || me === undefined) return undefined;
  return me[field] as T;
}
