import { LogMgr } from "../../extension/log/LogMgr";

/** A whole decimal number with an optional sign and fraction, white space around it allowed. */
const NUMBER_FORMAT = /^[ \t]*[+-]?\d+(\.\d+)?[ \t]*$/;

/** The log mark of every fault in a switch table. */
export const SWITCH_PARSE_FAILED = "checkConfig解析失败";

/** What a parse did: the names it stored, in order, and the entries it skipped. */
export interface SwitchParseResult {
  applied: string[];
  skipped: number;
  /** False when the table as a whole could not be read (nothing was applied). */
  readable: boolean;
}

/**
 * Reads the version reply's switch table: JSON text of a list (or record) of switch texts
 * "Name:value". The name is the text before the first colon, the value everything after it.
 * A value beginning with "[" or "{" is read as JSON; a value that is, as a whole, a decimal number
 * becomes that number ("12", "-3", "1.5"); anything else stays text ("12ab", "400-123,电话", "").
 * A malformed entry (not a text, no colon, no name, JSON that does not read) is logged and skipped;
 * the entries after it still apply.
 */
export class SwitchTextParser {
  /** Parses `text` and writes each switch into `table`, replacing what was there. */
  static parseInto(text: unknown, table: Record<string, unknown>): SwitchParseResult {
    const result: SwitchParseResult = { applied: [], skipped: 0, readable: false };
    let entries: unknown;
    try {
      if (typeof text !== "string") throw new Error(text === undefined || text === null ? "no switch table" : `a ${typeof text}, not JSON text`);
      entries = JSON.parse(text);
      if (typeof entries !== "object" || entries === null) throw new Error("neither a list nor a record");
    } catch (e) {
      LogMgr.logError(SWITCH_PARSE_FAILED, e instanceof Error ? e.message : String(e));
      return result;
    }
    result.readable = true;
    const list = Array.isArray(entries) ? entries : Object.values(entries as Record<string, unknown>);
    list.forEach((entry, index) => {
      const parsed = SwitchTextParser.parseEntry(entry);
      if (!parsed.ok) {
        result.skipped++;
        LogMgr.logError(SWITCH_PARSE_FAILED, `entry ${index} skipped: ${parsed.error}`);
        return;
      }
      table[parsed.name] = parsed.value;
      result.applied.push(parsed.name);
    });
    return result;
  }

  /** One switch text. */
  static parseEntry(entry: unknown): { ok: true; name: string; value: unknown } | { ok: false; error: string } {
    if (typeof entry !== "string") return { ok: false, error: `not a text (${JSON.stringify(entry) ?? typeof entry})` };
    const colon = entry.indexOf(":");
    if (colon < 0) return { ok: false, error: `no colon in ${JSON.stringify(entry)}` };
    const name = entry.slice(0, colon);
    if (name === "") return { ok: false, error: `no name in ${JSON.stringify(entry)}` };
    const raw = entry.slice(colon + 1);
    if (raw.startsWith("[") || raw.startsWith("{")) {
      try {
        return { ok: true, name, value: JSON.parse(raw) };
      } catch (e) {
        return { ok: false, error: `${name}: the value is not JSON (${e instanceof Error ? e.message : String(e)})` };
      }
    }
    return { ok: true, name, value: SwitchTextParser.valueOf(raw) };
  }

  /** A plain value: the number it is as a whole, else the text itself. */
  static valueOf(raw: string): number | string {
    if (!NUMBER_FORMAT.test(raw)) return raw;
    const n = Number(raw.trim());
    // a digit string longer than a number holds exactly (a phone or group number) keeps its digits
    if (!Number.isFinite(n) || (Number.isInteger(n) && !Number.isSafeInteger(n))) return raw;
    return n;
  }
}
