import { errorText } from "../../engine/ErrorText";
import { LogMgr } from "../../extension/log/LogMgr";

/** The integer a plain value begins with: leading white space, an optional sign, decimal digits. */
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The log mark of every fault in a switch table. */
export const SWITCH_PARSE_FAILED = "checkConfig解析失败";

/** What a parse did: the names it stored, in order, and where a fault ended it. */
export interface SwitchParseResult {
  applied: string[];
  /** Index of the entry whose fault ended the parse (later entries were not applied), or null. */
  stoppedAt: number | null;
  /** False when the table as a whole could not be read (nothing was applied). */
  readable: boolean;
}

/**
 * Reads the version reply's switch table: JSON text of a list (or record) of switch texts
 * "Name:value". The name is the text before the first colon, the value everything after it.
 * A value beginning with "[" or "{" is read as JSON; a value that begins with an integer takes
 * that integer and drops the rest ("12ab" gives 12, "1.5" gives 1, " 7 " gives 7); anything
 * else stays text ("#FFFFFF", "a:b:c", ""). A leading integer too long for a number to hold
 * exactly (a phone or group number) keeps the whole value as text rather than wrong digits.
 * A fault (a table that does not read, an entry that is not a text or has no colon, a JSON value
 * that does not read) ends the parse there: the entries before it stay, the later ones are not
 * applied, and the fault is logged.
 */
export class SwitchTextParser {
  /** Parses `text` and writes each switch into `table`, replacing what was there. */
  static parseInto(text: unknown, table: Record<string, unknown>): SwitchParseResult {
    const result: SwitchParseResult = { applied: [], stoppedAt: null, readable: false };
    let entries: unknown;
    try {
      if (typeof text !== "string") throw new Error(text === undefined || text === null ? "no switch table" : `a ${typeof text}, not JSON text`);
      entries = JSON.parse(text);
      if (typeof entries !== "object" || entries === null) throw new Error("neither a list nor a record");
    } catch (e) {
      LogMgr.logError(SWITCH_PARSE_FAILED, errorText(e));
      return result;
    }
    result.readable = true;
    const list = Array.isArray(entries) ? entries : Object.values(entries as Record<string, unknown>);
    for (let index = 0; index < list.length; index++) {
      const parsed = SwitchTextParser.parseEntry(list[index]);
      if (!parsed.ok) {
        result.stoppedAt = index;
        LogMgr.logError(SWITCH_PARSE_FAILED, `entry ${index}: ${parsed.error}; it and the ${list.length - index - 1} after it are not applied`);
        break;
      }
      // an own member even for a name such as "__proto__", which must not replace the table's prototype
      Object.defineProperty(table, parsed.name, { value: parsed.value, writable: true, enumerable: true, configurable: true });
      result.applied.push(parsed.name);
    }
    return result;
  }

  /** One switch text. */
  static parseEntry(entry: unknown): { ok: true; name: string; value: unknown } | { ok: false; error: string } {
    if (typeof entry !== "string") return { ok: false, error: `not a text (${JSON.stringify(entry) ?? typeof entry})` };
    const colon = entry.indexOf(":");
    if (colon < 0) return { ok: false, error: `no colon in ${JSON.stringify(entry)}` };
    const name = entry.slice(0, colon);
    const raw = entry.slice(colon + 1);
    if (raw.startsWith("[") || raw.startsWith("{")) {
      try {
        return { ok: true, name, value: JSON.parse(raw) };
      } catch (e) {
        return { ok: false, error: `${name}: the value is not JSON (${errorText(e)})` };
      }
    }
    return { ok: true, name, value: SwitchTextParser.valueOf(raw) };
  }

  /** A plain value: the integer it begins with, else the text itself. */
  static valueOf(raw: string): number | string {
    const lead = LEADING_INTEGER.exec(raw);
    if (!lead) return raw;
    const n = Number(lead[1]);
    return Number.isSafeInteger(n) ? n : raw;
  }
}
