import { i18n } from "../../extension/language/i18n";
import { errorDetail } from "../../engine/ErrorText";
import { LogMgr } from "../../extension/log/LogMgr";
import type { IErrorParser } from "../../extension/proxys/IErrorParser";
import { SocketMgr } from "../../extension/socket/SocketMgr";

/** The text of a server error code, or nothing when the error-code table lacks it. */
export type ErrorTextLookup = (code: number) => string | null | undefined;
/** Shows a short floating message to the player. */
export type ShortMessageShow = (text: string) => void;

/**
 * The client's error parser: shows the player the text of a server error code as a short floating
 * message and writes a log line. The text comes from the error-code table; a code the table lacks
 * shows "错误码：" and the code. The table lookup and the floating message are installed by the
 * configuration tables and the UI layer when they start (`setErrorTextLookup`, `setShow`); until
 * then the error is only logged.
 */
export class ProxyErrorParser implements IErrorParser {
  private static _lookup: ErrorTextLookup | null = null;
  private static _show: ShortMessageShow | null = null;

  static setErrorTextLookup(lookup: ErrorTextLookup | null): void {
    ProxyErrorParser._lookup = lookup;
  }

  static setShow(show: ShortMessageShow | null): void {
    ProxyErrorParser._show = show;
  }

  /** The text shown for a code. */
  static textOf(code: number): string {
    let text: string | null | undefined;
    try {
      text = ProxyErrorParser._lookup?.(code);
    } catch (e) {
      LogMgr.logError(`ProxyErrorParser: looking up error ${code} failed`, errorDetail(e));
    }
    return typeof text === "string" && text !== "" ? i18n(text) : i18n("错误码：") + code;
  }

  /** `socket` names the module and message in the log line (default `SocketMgr.Ins`). */
  constructor(private readonly _socket: SocketMgr | null = null) {}

  showError(moduleId: number, msgId: number, code: number): void {
    const text = ProxyErrorParser.textOf(code);
    const socket = this._socket ?? SocketMgr.Ins;
    const module = socket.getModuleName(moduleId) ?? `module ${moduleId}`;
    const name = socket.getProtoInfo(moduleId, msgId)?.name ?? "?";
    LogMgr.logWarning(`server error ${code} on ${module} message ${msgId} (${name}): ${text}`);
    const show = ProxyErrorParser._show;
    if (!show) return;
    try {
      show(text);
    } catch (e) {
      LogMgr.logError(`ProxyErrorParser: showing error ${code} failed`, errorDetail(e));
    }
  }
}
