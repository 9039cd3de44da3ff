import { RefClass } from "../../../extension/basecore/RefDecorator";
import { LogMgr } from "../../../extension/log/LogMgr";
import { Secret } from "../../../extension/log/Secret";
import { NativeCaller } from "../../../extension/native/NativeCaller";
import { NativeCallerEventType } from "../../../extension/native/NativeCallerEventType";
import { Json } from "../../../extension/utils/Json";
import { CMD_RESULT } from "../../constant/ClientEnum";
import { BaseSDK, type SdkAnswerCallback, type SdkCommand } from "./BaseSDK";
import type { ISdkContext } from "./ISdkContext";

/** The native side's OS code for every native client. */
const NATIVE_OS_CODE = 5;

/** The method of the purchase call; an order's own fields never replace it. */
export const NATIVE_PURCHASE_METHOD = "goBuy";

/** Fields of an answer that carry a platform token. */
const TOKEN_FIELDS = ["verify_token", "token"] as const;

/**
 * The adapter of the native shell: every request is one JSON text, written with the JSON writer,
 * whose `method` names it; every answer is one JSON text whose `method` is handed with the read
 * record to `jscb`. An answer that is not a JSON object is logged and dropped. Tokens in an answer
 * become `Secret`s before anything logs or passes it on.
 */
@RefClass
export class NativeSdk extends BaseSDK {
  /** Listens for the native side's answers, then asks it to initialise; its "initCB" ends `sdkInit`. */
  override init(context: ISdkContext): void {
    this.keepContext(context);
    LogMgr.log("初始化NativeSDK");
    const caller = NativeCaller.Ins;
    caller.removeListener(NativeCallerEventType.Received, this.callJS, this);
    caller.addListener(NativeCallerEventType.Received, this.callJS, this);
    caller.listen();
    this._send({ method: "goInit" });
  }

  override login(): void {
    this._send({ method: "goLogin" });
  }

  override switchAccount(): void {
    this._send({ method: "goSwitchUser" });
  }

  /**
   * Pays an order. The order text must be a JSON object; its fields are sent under the fixed
   * purchase method, so an order cannot name another call.
   */
  override purchase(order: string): void {
    const fields = readRecord(order);
    if (!fields) {
      LogMgr.logError("NativeSdk: the order is not a JSON object; nothing is paid");
      this.refusePurchase("the order is not a JSON object");
      return;
    }
    if ("method" in fields) {
      LogMgr.logWarning(`NativeSdk: the order's own "method" is ignored`);
      delete fields["method"];
    }
    if (!this._send({ method: NATIVE_PURCHASE_METHOD, ...fields })) this.refusePurchase("the purchase could not be sent");
  }

  override share(_data: unknown): void {}

  override addShortcut(_data: unknown): void {}

  override openURL(address: string): void {
    this._send({ method: "openURL", url: address });
  }

  /** The native side does not answer a copy: the callback hears whether the request reached it. */
  override copyToClipBoard(text: string, callback?: SdkAnswerCallback): void {
    const sent = this._send({ method: "copyToClipBoard", content: text });
    callback?.({ result: sent ? CMD_RESULT.Success : CMD_RESULT.Fail });
  }

  override gameReport(data: unknown): void {
    this._send({ method: "invokeLog", data });
  }

  /** The native side does not answer a command: the callback hears whether the request reached it. */
  override cmd(command: SdkCommand, callback?: SdkAnswerCallback): void {
    const sent = this._send({ method: "executeCommand", params: command });
    callback?.({ result: sent ? CMD_RESULT.Success : CMD_RESULT.Fail });
  }

  override restart(): void {
    this._send({ method: "restart" });
  }

  override minGame(params: unknown): void {
    this._send({ method: "minGame", params });
  }

  override exitGame(): void {
    this._send({ method: "exitGame" });
  }

  override getOsCode(): number {
    return NATIVE_OS_CODE;
  }

  /** The answer of the native side: the text is the first value of `Received`. */
  override callJS(_type: unknown, values?: readonly unknown[]): void {
    const text = values?.[0];
    if (typeof text !== "string") {
      LogMgr.logError("NativeSdk: an answer without text is dropped");
      return;
    }
    const record = readRecord(text);
    if (!record) {
      LogMgr.logError(`NativeSdk: an answer that is not a JSON object (${text.length} characters) is dropped`);
      return;
    }
    for (const field of TOKEN_FIELDS) {
      const token = record[field];
      if (typeof token === "string" && token !== "") {
        LogMgr.addSecret(token);
        record[field] = new Secret(token);
      }
    }
    const method = record["method"];
    // the record, not the text: a JSON writer may escape a token's characters ("\/"), and the
    // escaped form would not be recognised as the secret in a log line
    LogMgr.log("收到了sdk回调", method, Json.stringify(record));
    this.jscb(typeof method === "string" ? method : "", record);
  }

  /**
   * Writes one request and hands it to the native side; a value with no JSON form is logged, not
   * sent. True when the native side took it.
   */
  private _send(request: Record<string, unknown>): boolean {
    let text: string;
    try {
      text = Json.stringify(request);
    } catch (e) {
      LogMgr.logError(`NativeSdk: "${String(request["method"])}" cannot be written as JSON; not sent`, e);
      return false;
    }
    return NativeCaller.Ins.call(text);
  }
}

function readRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== "string") return null;
  try {
    const value: unknown = Json.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
