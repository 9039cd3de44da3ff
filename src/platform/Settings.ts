import { SettingError, SettingsSchema, refusalLine, type SettingGroup, type SettingName, type SettingRule, type SettingValue } from "./SettingsSchema";

/**
 * Named settings of the running client (log level, data directory, secrets given at build or
 * start time). On Node they come from the environment; in a page from the global record
 * `__clientSettings` that the page defines before the client starts. Tests override single names.
 * Every value is checked against its rule in `SettingsSchema` when it is read.
 */
export type SettingSource = (name: string) => string | undefined;

function defaultSource(name: string): string | undefined {
  const g = globalThis as { process?: { env?: Record<string, string | undefined> }; __clientSettings?: Record<string, unknown> };
  const fromEnv = g.process?.env?.[name];
  if (fromEnv !== undefined) return fromEnv;
  const fromPage = g.__clientSettings?.[name];
  return fromPage === undefined || fromPage === null ? undefined : String(fromPage);
}

/** A checked read: the value (the default when unset), or the refusal line of a value not allowed. */
export type SettingRead<N extends SettingName> = { ok: true; value: SettingValue<N>; given: boolean } | { ok: false; error: string };

export class Settings {
  private static _source: SettingSource = defaultSource;
  private static readonly _overrides = new Map<string, string | undefined>();

  /** The text as given, or undefined when not set (an empty text counts as not set). Unchecked: only for the readers below. */
  private static _text(name: SettingName): string | undefined {
    const value = Settings._overrides.has(name) ? Settings._overrides.get(name) : Settings._source(name);
    return value === undefined || value === "" ? undefined : value;
  }

  /** Reads a setting without throwing. */
  static read<N extends SettingName>(name: N): SettingRead<N> {
    const rule = SettingsSchema[name] as SettingRule<unknown>;
    const text = Settings._text(name);
    if (text === undefined) return { ok: true, value: rule.fallback as SettingValue<N>, given: false };
    const value = rule.parse(text);
    if (value === undefined) return { ok: false, error: refusalLine(name, text) };
    return { ok: true, value: value as SettingValue<N>, given: true };
  }

  /** The setting's value, or its default when unset; a value its rule does not allow throws a {@link SettingError}. */
  static value<N extends SettingName>(name: N): SettingValue<N> {
    const r = Settings.read(name);
    if (!r.ok) throw new SettingError(name, r.error);
    return r.value;
  }

  /** The setting's text when it is set and allowed, else `fallback`; a value not allowed throws a {@link SettingError}. */
  static get(name: SettingName, fallback?: string): string | undefined {
    Settings.value(name);
    return Settings._text(name) ?? fallback;
  }

  /** Whether a setting is given (a text that is not empty), allowed or not. */
  static isSet(name: SettingName): boolean {
    return Settings._text(name) !== undefined;
  }

  /** The refusal lines of every setting of the groups whose value is not allowed, in the schema's order. */
  static check(groups: readonly SettingGroup[]): string[] {
    const lines: string[] = [];
    for (const name of Object.keys(SettingsSchema) as SettingName[]) {
      if (!groups.includes(SettingsSchema[name].group)) continue;
      const r = Settings.read(name);
      if (!r.ok) lines.push(r.error);
    }
    return lines;
  }

  static setSource(source: SettingSource): void {
    Settings._source = source;
  }

  /** Sets (or, with `undefined`, hides) one setting over the source; used by entry points and tests. */
  static override(name: SettingName, value: string | undefined): void {
    Settings._overrides.set(name, value);
  }

  static clearOverride(name: SettingName): void {
    Settings._overrides.delete(name);
  }
}

export { SettingError };
