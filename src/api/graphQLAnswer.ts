// Taking the named part out of a GraphQL answer's `data`, the same way for every operation:
// no `data` at all fails; a `me` that came back null gives an absent result.

export class MissingGraphQLDataError extends Error {
  constructor(operation: string) {
    super(`${operation}: the answer carried no data`);
    this.name = 'MissingGraphQLDataError';
  }
}

/** An answer's `data` as the transport hands it over: not yet looked at. */
type Data = unknown;

/** The answer's `data`, which must be there. */
export function requireData<T extends object>(data: T | null | undefined, operation: string): T {
  if (data === null || data === undefined) throw new MissingGraphQLDataError(operation);
  return data;
}

function requireObject(data: Data, operation: string): Record<string, unknown> {
  if (typeof data !== 'object' || data === null) throw new MissingGraphQLDataError(operation);
  return data as Record<string, unknown>;
}

/** A root field of the answer (null when the server sent null). */
export function rootField<T>(data: Data, field: string, operation: string): T {
  return requireObject(data, operation)[field] as T;
}

/** A field of `me`: absent when `me` is null, null when the server sent the field as null. */
export function meField<T>(data: Data, field: string, operation: string): T | undefined {
  const me = requireObject(data, operation).me as Record<string, unknown> | null | undefined;
  if (me === null || me === undefined) return undefined;
  return me[field] as T;
}

/** The server failed on a field: its null is no answer, not an empty one. */
export class GraphQLFieldError extends Error {
  readonly path: ReadonlyArray<string | number>;
  constructor(operation: string, path: ReadonlyArray<string | number>, message: string) {
    super(`${operation}: ${path.join('.')} failed: ${message}`);
    this.name = 'GraphQLFieldError';
    this.path = path;
  }
}

const startsWith = (path: ReadonlyArray<string | number>, prefix: ReadonlyArray<string | number>) =>
  prefix.every((part, i) => path[i] === part);

/**
 * A field of `me` from an answer that kept its errors. An error on the field or inside it,
 * on `me` itself, or on no path at all fails the call, so the caller keeps what it had.
 */
export function meFieldOfAnswer<T>(
  answer: { data: Data; errors: ReadonlyArray<{ message: string; path?: ReadonlyArray<string | number> }> },
  field: string,
  operation: string,
): T | undefined {
  const fieldPath = ['me', field];
  const failed = answer.errors.find((e) => !e.path || e.path.length === 0 || startsWith(e.path, fieldPath) || startsWith(fieldPath, e.path));
  if (failed) throw new GraphQLFieldError(operation, failed.path ?? [], failed.message);
  return meField<T>(answer.data, field, operation);
}
