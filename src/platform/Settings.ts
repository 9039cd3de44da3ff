/**
 * Named settings of the running client (log level, data directory, secrets given at build or
 * start time). On Node they come from the environment; in a page from the global record
 * `__clientSettings` that the page defines before the client starts. Tests override single names.
 */
export type SettingSource = (name: string) => string | undefined;

function defaultSource(name: string): string | undefined {
  const g = globalThis as { process?: { env?: Record<string, string | undefined> }; __clientSettings?: Record<string, unknown> };
  const fromEnv = g.process?.env?.[name];
  if (fromEnv !== undefined) return fromEnv;
  const fromPage = g.__clientSettings?.[name];
  return fromPage === undefined || fromPage === null ? undefined : String(fromPage);
}

export class Settings {
  private static _source: SettingSource = defaultSource;
  private static readonly _overrides = new Map<string, string | undefined>();

  /** The text of a setting, or `fallback` when it is not set (an empty text counts as not set). */
  static get(name: string, fallback?: string): string | undefined {
    const value = Settings._overrides.has(name) ? Settings._overrides.get(name) : Settings._source(name);
    return value === undefined || value === "" ? fallback : value;
  }

  /** A numeric setting; a value that is not a finite number gives the fallback. */
  static getNumber(name: string, fallback: number): number {
    const text = Settings.get(name);
    if (text === undefined) return fallback;
    const n = Number(text);
    return Number.isFinite(n) ? n : fallback;
  }

  static setSource(source: SettingSource): void {
    Settings._source = source;
  }

  /** Sets (or, with `undefined`, hides) one setting over the source; used by entry points and tests. */
  static override(name: string, value: string | undefined): void {
    Settings._overrides.set(name, value);
  }

  static clearOverride(name: string): void {
    Settings._overrides.delete(name);
  }
}
