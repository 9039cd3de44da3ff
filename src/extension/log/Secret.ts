const REDACTED = "[redacted]";

/**
 * A value that must never reach a log, the screen or storage in the clear. The wrapper prints as
 * "[redacted]" wherever it is turned into text; `reveal` gives the value to the one place that
 * sends it.
 */
export class Secret<T = string> {
  readonly #value: T;
  constructor(value: T) {
    this.#value = value;
  }
  reveal(): T {
    return this.#value;
  }
  toString(): string {
    return REDACTED;
  }
  toJSON(): string {
    return REDACTED;
  }
  [Symbol.for("nodejs.util.inspect.custom")](): string {
    return REDACTED;
  }
}

export const REDACTED_TEXT = REDACTED;
