/**
 * The JSON reader and writer. Containers write as their plain forms (`List` as an array,
 * `Dictionary` as a record).
 */
export class Json {
  private constructor() {}

  /** Reads JSON text; text that is not JSON throws a SyntaxError, which callers reading outside data catch. */
  static parse<T = unknown>(text: string): T {
    return JSON.parse(text) as T;
  }

  /**
   * The JSON text of a value. A value with no JSON form (undefined, a function), a cycle or a
   * bigint is a programming error and throws, rather than giving a text that is not JSON.
   */
  static stringify(value: unknown, space?: number | string): string {
    const text = JSON.stringify(value, undefined, space);
    if (text === undefined) throw new TypeError(`Json.stringify: a ${typeof value} has no JSON form`);
    return text;
  }
}
