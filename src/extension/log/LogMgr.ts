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
 * {@link Secret}, or a text given to `addSecret`) are replaced by "[redacted]" in every line.
 */
export class LogMgr {
  private static _level: LogLevel | null = null;
  private static _sink: LogSink = consoleSink;
  private static _consoleMuted = false;
  private static readonly _secrets = new Set<string>();

  static get level(): LogLevel {
    if (LogMgr._level === null) {
      const name = (Settings.get(LOG_LEVEL_SETTING) ?? "info").toLowerCase();
      LogMgr._level = LEVEL_NAMES[name] ?? LogLevel.Info;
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
    if (typeof value === "string" && value.length >= MIN_SECRET_LENGTH) LogMgr._secrets.add(value);
  }

  static removeSecret(text: string): void {
    LogMgr._secrets.delete(text);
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
    if (line.length > MAX_LINE) line = line.slice(0, MAX_LINE) + "…";
    LogMgr._sink(level, LogMgr.redact(line));
  }

  /** The text with every registered secret replaced. */
  static redact(text: string): string {
    let out = text;
    for (const s of LogMgr._secrets) if (out.includes(s)) out = out.split(s).join(REDACTED_TEXT);
    return out;
  }
}

/** Turns a logged value into text; secrets print as "[redacted]" at any depth. */
export function formatValue(value: unknown, depth: number): string {
  if (typeof value === "string") return value;
  if (value instanceof Secret) return REDACTED_TEXT;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value !== "object" || value === null) return String(value);
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, function (_key, v: unknown) {
      if (v instanceof Secret) return REDACTED_TEXT;
      if (typeof v === "bigint") return v.toString() + "n";
      if (v instanceof Uint8Array) return `<${v.length} bytes>`;
      if (v instanceof Error) return `${v.name}: ${v.message}`;
      if (typeof v === "object" && v !== null) {
        if (seen.has(v)) return "[circular]";
        seen.add(v);
      }
      return v;
    }) ?? String(value);
  } catch {
    return depth === 0 ? Object.prototype.toString.call(value) : "[unprintable]";
  }
}
