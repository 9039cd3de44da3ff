import { errorSummary, errorText } from "../../engine/ErrorText";
import { Settings } from "../../platform/Settings";
import { REDACTED_TEXT, Secret } from "./Secret";

export enum LogLevel {
  Debug = 0,
  Info = 1,
  Warn = 2,
  Error = 3,
  Silent = 4,
}

export type LogSink = (level: LogLevel, line: string) => void;

const LEVEL_NAMES: Record<string, LogLevel> = {
  debug: LogLevel.Debug,
  info: LogLevel.Info,
  warn: LogLevel.Warn,
  error: LogLevel.Error,
  silent: LogLevel.Silent,
};

/** Name of the setting that holds the log level: debug, info, warn, error or silent. */
export const LOG_LEVEL_SETTING = "CLIENT_LOG_LEVEL";
/** Registered secret texts shorter than this are not searched for (they would redact noise). */
const MIN_SECRET_LENGTH = 4;
const MAX_LINE = 4000;

const consoleSink: LogSink = (level, line) => {
  if (level >= LogLevel.Error) console.error(line);
  else if (level === LogLevel.Warn) console.warn(line);
  else console.log(line);
};

/**
 * Developer diagnostics. Nothing here is shown to the player. Values marked secret (a
 * {@link Secret}, or a text given to `addSecret`) are replaced by "[redacted]" in every line,
 * also where they stand JSON-escaped or percent-encoded (see {@link secretForms}); a line is cut
 * at its length limit only after that, so no part of a secret is left.
 */
export class LogMgr {
  private static _level: LogLevel | null = null;
  private static _sink: LogSink = consoleSink;
  private static _consoleMuted = false;
  /** Each registered secret with the texts it can appear as. */
  private static readonly _secrets = new Map<string, readonly string[]>();
  /** Every form of every secret. */
  private static _forms: string[] = [];

  static get level(): LogLevel {
    if (LogMgr._level === null) {
      const read = Settings.read(LOG_LEVEL_SETTING);
      LogMgr._level = read.ok ? LEVEL_NAMES[read.value]! : LogLevel.Info;
      // the entry points refuse such a value at start; one that comes later is said, not hidden
      if (!read.ok) LogMgr._sink(LogLevel.Error, `${read.error}; the log level is info`);
    }
    return LogMgr._level;
  }

  static setLevel(level: LogLevel | null): void {
    LogMgr._level = level;
  }

  /** Replaces the output (tests capture lines); `null` restores the console. */
  static setSink(sink: LogSink | null): void {
    LogMgr._sink = sink ?? consoleSink;
  }

  /** Silences console output below errors (channel settings do this unless logging is switched on). */
  static muteConsole(muted: boolean): void {
    LogMgr._consoleMuted = muted;
  }

  /** Marks a text as secret: it is redacted wherever it appears in a later line. */
  static addSecret(text: string | Secret<string> | null | undefined): void {
    const value = text instanceof Secret ? text.reveal() : text;
    if (typeof value !== "string" || value.length < MIN_SECRET_LENGTH || LogMgr._secrets.has(value)) return;
    LogMgr._secrets.set(value, secretForms(value));
    LogMgr._sortForms();
  }

  static removeSecret(text: string): void {
    if (LogMgr._secrets.delete(text)) LogMgr._sortForms();
  }

  private static _sortForms(): void {
    const all = new Set<string>();
    for (const forms of LogMgr._secrets.values()) for (const f of forms) all.add(f);
    LogMgr._forms = [...all];
  }

  static debug(message: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Debug, message, values);
  }

  static log(message: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Info, message, values);
  }

  static logWarning(message: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Warn, message, values);
  }

  static logError(message: unknown, detail?: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Error, message, detail === undefined ? values : [detail, ...values]);
  }

  static write(level: LogLevel, message: unknown, values: readonly unknown[]): void {
    if (level < LogMgr.level) return;
    if (LogMgr._consoleMuted && LogMgr._sink === consoleSink && level < LogLevel.Error) return;
    let line = formatValue(message, 0);
    for (const v of values) line += " " + formatValue(v, 0);
    LogMgr._sink(level, cutText(LogMgr.redact(line), MAX_LINE));
  }

  /**
   * The text with every registered secret, in each of its forms, replaced. Where secrets overlap
   * (one the start of another, or the end of one the start of the next) the whole stretch they
   * cover goes, so that no piece of either is left.
   */
  static redact(text: string): string {
    const spans: [number, number][] = [];
    for (const f of LogMgr._forms) {
      for (let at = text.indexOf(f); at >= 0; at = text.indexOf(f, at + 1)) spans.push([at, at + f.length]);
    }
    if (spans.length === 0) return text;
    spans.sort((a, b) => a[0] - b[0]);
    let out = "";
    let pos = 0;
    for (let i = 0; i < spans.length; ) {
      const start = spans[i]![0];
      let end = spans[i++]![1];
      while (i < spans.length && spans[i]![0] < end) end = Math.max(end, spans[i++]![1]);
      out += text.slice(pos, start) + REDACTED_TEXT;
      pos = end;
    }
    return out + text.slice(pos);
  }
}

/** The text cut to `max` characters and marked "…" when longer, never between the halves of a pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end) + "…";
}

const PERCENT_HEX = /%[0-9A-F]{2}/g;

/**
 * The texts a secret can appear as in a line: as it is; JSON-escaped the way `JSON.stringify`
 * writes it, with "/" escaped too, with every character beyond ASCII as `\uXXXX` (as other JSON
 * writers do), and escaped twice (a JSON text inside a JSON string); percent-encoded as a URL
 * component, as a whole URL, and form-encoded (spaces as "+", as `URLSearchParams` writes it),
 * each with upper- and lowercase hex digits, and so for its JSON-escaped form too.
 */
export function secretForms(secret: string): string[] {
  const forms = new Set<string>([secret]);
  const json = JSON.stringify(secret).slice(1, -1);
  const ascii = json.replace(/[\u007f-\uffff]/g, (c) => "\\u" + c.charCodeAt(0).toString(16).padStart(4, "0"));
  for (const j of [json, ascii, ascii.replace(/\\u([0-9a-f]{4})/g, (_m, h: string) => "\\u" + h.toUpperCase())]) {
    forms.add(j);
    forms.add(j.replace(/\//g, "\\/"));
  }
  forms.add(JSON.stringify(json).slice(1, -1));
  const percent: string[] = [];
  // the secret in a URL, and a JSON text that holds it in a URL
  for (const text of new Set([secret, json])) {
    try {
      const component = encodeURIComponent(text);
      percent.push(component, encodeURI(text), component.replace(/%20/g, "+"));
      // URLSearchParams leaves "*" as it is and encodes "!'()~", which encodeURIComponent leaves
      percent.push(component.replace(/[!'()~]/g, (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase()).replace(/%20/g, "+"));
    } catch {
      // a lone surrogate cannot be percent-encoded, so the secret never appears so
    }
  }
  for (const p of percent) {
    forms.add(p);
    forms.add(p.replace(PERCENT_HEX, (m) => m.toLowerCase()));
  }
  return [...forms];
}

/** Turns a logged value into text; secrets print as "[redacted]" at any depth. */
export function formatValue(value: unknown, depth: number): string {
  if (typeof value === "string") return value;
  if (typeof value !== "object" || value === null) return errorText(value);
  // the records on the path from the root to the value being written: only a record that holds
  // itself is circular, not one that two others share
  const path: object[] = [];
  try {
    // inside the guard: `instanceof` throws on a revoked proxy
    if (value instanceof Secret) return REDACTED_TEXT;
    if (value instanceof Error) return errorSummary(value);
    return JSON.stringify(value, function (this: unknown, _key, v: unknown) {
      if (v instanceof Secret) return REDACTED_TEXT;
      if (typeof v === "bigint") return v.toString() + "n";
      if (v instanceof Uint8Array) return `<${v.length} bytes>`;
      if (v instanceof Error) return errorSummary(v);
      if (typeof v === "object" && v !== null) {
        // `this` holds v: the records after it on the path are done with
        while (path.length > 0 && path[path.length - 1] !== this) path.pop();
        if (path.includes(v)) return "[circular]";
        path.push(v);
      }
      return v;
    }) ?? errorText(value);
  } catch {
    return depth === 0 ? errorText(value) : "[unprintable]";
  }
}

