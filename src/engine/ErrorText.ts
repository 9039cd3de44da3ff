/**
 * Text of a thrown value, for a log line or a reason, that never throws itself: anything can be
 * thrown, and `String` fails on an object without a prototype, one whose `toString` throws or
 * gives no text, and on a revoked proxy. An `Error` gives its message, or with `withStack` its
 * stack when it has one.
 */
export function errorText(e: unknown, withStack = false): string {
  try {
    if (e instanceof Error) {
      const text = withStack ? (e.stack ?? e.message) : e.message;
      if (typeof text === "string") return text;
    }
  } catch {
    // an accessor of the error threw: fall back to what the value itself says
  }
  try {
    return String(e);
  } catch {
    // no text of its own
  }
  try {
    return `[unprintable ${Object.prototype.toString.call(e)}]`;
  } catch {
    return `[unprintable ${typeof e}]`;
  }
}

/** "name: message" of an error ("RangeError: out of range"), any other value as `errorText` gives it; never throws. */
export function errorSummary(e: unknown): string {
  let name = "";
  try {
    if (e instanceof Error && typeof e.name === "string") name = e.name;
  } catch {
    // an accessor threw: no name
  }
  return name ? `${name}: ${errorText(e)}` : errorText(e);
}

/**
 * What a log line carries of a thrown value: an error's stack (or message) as text, any other
 * value as it is, for the log to write as it writes values; never throws (`instanceof` itself
 * fails on a revoked proxy).
 */
export function errorDetail(e: unknown): unknown {
  try {
    if (e instanceof Error) return errorText(e, true);
  } catch {
    // not an error the usual way: the log writes it as a value
  }
  return e;
}

/** The thrown value as an `Error`: itself when it is one, else a new one with its text; never throws. */
export function asError(e: unknown): Error {
  try {
    if (e instanceof Error) return e;
  } catch {
    // a revoked proxy, for one
  }
  return new Error(errorText(e));
}
