import { StandInScript, type StandInStep } from "../host/StandInScript";
import type { INativeBridge } from "./INativeBridge";

/** One text the client sent, with its method when the text was a JSON object. */
export interface NativeSentText {
  readonly text: string;
  readonly method: string | undefined;
  readonly record: Record<string, unknown> | undefined;
}

/** Which answer each call gets, and under which call name its script is kept. */
const ANSWERED: Readonly<Record<string, { script: string; answer: string }>> = {
  goInit: { script: "init", answer: "initCB" },
  goLogin: { script: "login", answer: "loginCB" },
  goSwitchUser: { script: "login", answer: "loginCB" },
  goBuy: { script: "purchase", answer: "buyCB" },
};

const CANCEL_STATUS = -1;
const ERROR_STATUS = 0;

/**
 * A scripted native side for Node and tests. It records every text the client sends and answers
 * "goInit" with "initCB", "goLogin" and "goSwitchUser" with "loginCB" and "goBuy" with "buyCB",
 * as a shell would; other calls get no answer. `script` (call names "init", "login", "purchase")
 * makes answers fail, cancel, stay away or come on a later `frame`. Unsolicited answers (a logout,
 * a mini-game status, any raw text) are sent with `push`.
 */
export class NativeBridgeStandIn implements INativeBridge {
  readonly script = new StandInScript();
  readonly sent: NativeSentText[] = [];
  private _receiver: ((text: string) => void) | null = null;
  private _logins = 0;

  send(text: string): void {
    const record = readRecord(text);
    const method = typeof record?.["method"] === "string" ? (record["method"] as string) : undefined;
    this.sent.push({ text, method, record });
    const answered = method === undefined ? undefined : ANSWERED[method];
    if (!answered) return;
    const step = this.script.next(answered.script);
    this.script.deliver(step, () => this.push({ ...this._answerOf(answered.answer, step, record!), ...step.answer }));
  }

  setReceiver(receiver: ((text: string) => void) | null): void {
    this._receiver = receiver;
  }

  /** Whether the client listens for answers. */
  get listening(): boolean {
    return this._receiver !== null;
  }

  /** Sends an answer to the client: a record is written as JSON, a text goes as it is. */
  push(answer: Record<string, unknown> | string): void {
    const text = typeof answer === "string" ? answer : JSON.stringify(answer);
    this._receiver?.(text);
  }

  /** The native side logged the player out, with its code. */
  logout(code: number): void {
    this.push({ method: "logoutCB", code });
  }

  /** The methods of the texts sent, in order. */
  get methods(): (string | undefined)[] {
    return this.sent.map((s) => s.method);
  }

  private _answerOf(method: string, step: StandInStep, request: Record<string, unknown>): Record<string, unknown> {
    if (method === "initCB") return { method };
    if (method === "loginCB") {
      if (step.outcome === "fail") return { method, err: 1, errStatus: ERROR_STATUS, errMsg: "login failed" };
      if (step.outcome === "cancel") return { method, err: 1, errStatus: CANCEL_STATUS, errMsg: "login cancelled" };
      const n = ++this._logins;
      return {
        method,
        s_uid: `native-${n}`,
        verify_token: `native-token-${n}-${"x".repeat(16)}`,
        ext: "{}",
        cch_id: "1",
        app_id: "1",
        package_id: "1",
      };
    }
    const orderId = request["order_id"] ?? request["orderId"] ?? "";
    if (step.outcome === "fail") return { method, err: 1, errStatus: ERROR_STATUS, errMsg: "payment failed", orderId };
    if (step.outcome === "cancel") return { method, err: 1, errStatus: CANCEL_STATUS, errMsg: "payment cancelled", orderId };
    return { method, code: 0, orderId };
  }
}

function readRecord(text: string): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
