import { errorText } from "../../engine/ErrorText";
import { cutText, LogMgr } from "../log/LogMgr";
import { REDACTED_TEXT, Secret } from "../log/Secret";
import { ClassUtils } from "../utils/ClassUtils";

const MAX_TEXT = 2000;

/**
 * Turns messages into log text. Properties named as secret (the login token, the client password)
 * print as "[redacted]" at any depth, and their texts are registered with `LogMgr.addSecret` so
 * they are redacted in every later line too. Values wrapped in `Secret` never print.
 */
export class MessageLogFormatter {
  private static readonly _secretNames = new Set<string>(["token", "clientPasswd", "password", "passwd"]);

  /** Marks a property name as secret in every message. */
  static addSecretField(name: string): void {
    MessageLogFormatter._secretNames.add(name);
  }

  static isSecretField(name: string): boolean {
    return MessageLogFormatter._secretNames.has(name);
  }

  static format(message: unknown): string {
    if (message === null || message === undefined) return "(no body)";
    const names = MessageLogFormatter._secretNames;
    let text: string;
    try {
      text =
        JSON.stringify(message, function (key: string, v: unknown) {
          if (v instanceof Secret) return REDACTED_TEXT;
          if (key !== "" && names.has(key) && v !== undefined && v !== null && v !== "") {
            if (typeof v === "string") LogMgr.addSecret(v);
            return REDACTED_TEXT;
          }
          if (typeof v === "bigint") return v.toString() + "n";
          if (v instanceof Uint8Array) return `<${v.length} bytes>`;
          return v;
        }) ?? "";
    } catch (e) {
      text = `[unprintable: ${errorText(e)}]`;
    }
    const name = typeof message === "object" ? ClassUtils.getClassName(message) : "";
    // redacted before it is cut, so that no part of a secret stays at the cut
    return cutText(LogMgr.redact(name && name !== "Object" ? `${name} ${text}` : text), MAX_TEXT);
  }
}
