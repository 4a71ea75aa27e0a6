// What the transports reject with when an exchange fails: an Error (with a stack, and a
// class a caller can test for) that also carries the members callers read. `code` is the
// HTTP status of the failed answer, or -1 when no answer came; `status` is that HTTP
// status itself, undefined when there was none.

export class TransportError extends Error {
  declare readonly code: number;
  readonly #status: number | undefined;

  /**
   * `members` become the error's own enumerable members, in their order, so the error's
   * JSON and reports read as the members alone did. A `message` among them is the error's
   * message; else `message` is the given one (kept out of the JSON), or empty.
   */
  protected constructor(members: { code: number; [member: string]: unknown }, status: number | undefined, message?: string) {
    super(typeof members.message === 'string' ? undefined : message);
    this.#status = status;
    for (const [member, value] of Object.entries(members)) {
      // The error's own `status`, `name` and `stack` stay its own; the JSON still has them.
      if (member === 'status' || member === 'name' || member === 'stack') continue;
      Object.defineProperty(this, member, { value, enumerable: true, writable: true, configurable: true });
    }
  }

  /** The HTTP status of the failed answer; undefined when no answer came. */
  get status(): number | undefined {
    return this.#status;
  }
}

/** The members a REST error carries: the error body's fields plus `code`. */
export interface RestErrorBody {
  code: number;
  message?: string;
  [member: string]: unknown;
}

/**
 * A REST call that failed: a JSON error body's fields plus `code` (its HTTP status);
 * `{ code, message }` with the raw text for another failed answer; `{ code: -1, message }`
 * when no answer came. Written as JSON it is exactly those members.
 */
export class RestRequestError extends TransportError implements RestErrorBody {
  [member: string]: unknown;
  readonly #members: RestErrorBody;

  constructor(members: RestErrorBody, status?: number) {
    // No message of our own: callers show the server's message, or nothing.
    super(members, status);
    this.#members = members;
  }

  toJSON(): RestErrorBody {
    return this.#members;
  }

  static {
    Object.defineProperty(this.prototype, 'name', { value: 'RestRequestError', writable: true, configurable: true });
  }
}

export const isRestRequestError = (error: unknown): error is RestRequestError => error instanceof RestRequestError;
