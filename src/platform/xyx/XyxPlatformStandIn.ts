import { StandInScript, type StandInStep } from "../host/StandInScript";
import type { IXyxPlatform, XyxAnswerCallback, XyxCommand, XyxEvent, XyxLoginAnswer } from "./IXyxPlatform";

/** One call the client made on the host object. */
export interface XyxCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

export interface XyxStandInOptions {
  /** What `getOsCode` gives; 5 (Android) unless given. */
  osCode?: number;
  /** Whether the host offers `vibrateShort`; true unless given. */
  vibrate?: boolean;
}

/** OS code of Windows, on which the host answers a purchase with a QR code to scan. */
const WINDOWS_OS_CODE = 6;

/**
 * A scripted mini-game host object for Node and tests. It records every call (`calls`) and answers
 * as a host would: logins with an openid and a token, reports, shares, shortcuts, clipboard and
 * commands with {result: "success"}, adverts with their report events and the "Ads" result,
 * purchases with a "buyCB" (or, on Windows, a QR code). `script` (by call name: "login",
 * "purchase", "gameReport", "share", "addShortcut", "copyToClipBoard", "cmd", "loadAd") makes an
 * answer fail, cancel, stay away or come on a later `frame`. Unsolicited events (screen recording,
 * the game club, a payment block) are sent with the helpers or `emit`.
 */
export class XyxPlatformStandIn implements IXyxPlatform {
  readonly script = new StandInScript();
  readonly calls: XyxCall[] = [];
  callJsFunc: ((method: string, args: unknown[]) => void) | null = null;
  osCode: number;
  /** What was last copied. */
  clipboard = "";
  /** The host's game-club button, once placed. */
  gameClubButton: { x: number; y: number; visible: boolean } | null = null;
  restarts = 0;
  exits = 0;
  readonly vibrateShort?: () => void;
  private _logins = 0;
  private _orders = 0;

  constructor(options: XyxStandInOptions = {}) {
    this.osCode = options.osCode ?? 5;
    if (options.vibrate ?? true) this.vibrateShort = () => this._record("vibrateShort", []);
  }

  login(callback: (answer: XyxLoginAnswer) => void): void {
    this._record("login", [callback]);
    const step = this.script.next("login");
    this.script.deliver(step, () => callback({ ...this._loginAnswer(step), ...step.answer }));
  }

  purchase(order: unknown): void {
    this._record("purchase", [order]);
    const step = this.script.next("purchase");
    const orderId = String((order as Record<string, unknown> | null)?.["order_id"] ?? ++this._orders);
    this.script.deliver(step, () => {
      if (step.outcome === "ok" && this.osCode === WINDOWS_OS_CODE) {
        this.emit({ type: "purchaseCB", data: { qrCode: `qr-${orderId}`, platform: "wechat", orderId }, ...step.answer });
        return;
      }
      const answer =
        step.outcome === "ok"
          ? { code: 0, orderId }
          : { err: step.outcome === "cancel" ? -1 : 1, errMsg: step.outcome === "cancel" ? "payment cancelled" : "payment failed", orderId };
      this.callJs("buyCB", [{ ...answer, ...step.answer }]);
    });
  }

  gameReport(data: unknown, callback: XyxAnswerCallback): void {
    this._simple("gameReport", data, callback);
  }

  share(data: unknown, callback: XyxAnswerCallback): void {
    this._simple("share", data, callback);
  }

  addShortcut(data: unknown, callback: XyxAnswerCallback): void {
    this._simple("addShortcut", data, callback);
  }

  copyToClipBoard(text: string, callback: XyxAnswerCallback): void {
    this._simple("copyToClipBoard", text, callback, () => (this.clipboard = text));
  }

  cmd(command: XyxCommand, callback: XyxAnswerCallback): void {
    this._simple("cmd", command, callback, () => {
      if (command.type === "initGameClubButton") {
        this.gameClubButton = { x: Number(command["x"]) || 0, y: Number(command["y"]) || 0, visible: true };
      } else if (command.type === "updateGameClubButton" && this.gameClubButton) {
        this.gameClubButton.visible = command["visible"] !== false;
      }
    });
  }

  restart(): void {
    this._record("restart", []);
    this.restarts++;
  }

  exitGame(): void {
    this._record("exitGame", []);
    this.exits++;
  }

  getOsCode(): number {
    return this.osCode;
  }

  startWatchError(data: unknown): void {
    this._record("startWatchError", [data]);
  }

  /**
   * Plays an advert for a request {data: {ad_position}, info}: reports its steps with "AdReport"
   * events, then the "Ads" result (success, a failure with code 1001, or code -1 when closed early).
   */
  loadAd(request: unknown): void {
    this._record("loadAd", [request]);
    const step = this.script.next("loadAd");
    const data = (request as Record<string, unknown> | null)?.["data"];
    const position = (data as Record<string, unknown> | null | undefined)?.["ad_position"];
    const report = (subType: string) => this.emit({ type: "AdReport", subType, ad_position: position });
    this.script.deliver(step, () => {
      report("RequestAds");
      if (step.outcome === "fail") {
        report("RequestAdsFail");
        this.emit({ type: "Ads", result: "fail", code: 1001, err: 1, msg: "no advert to show", ...step.answer });
        return;
      }
      report("RequestAdsSuccess");
      report("PlayAds");
      if (step.outcome === "cancel") {
        this.emit({ type: "Ads", result: "fail", code: -1, msg: "closed early", ...step.answer });
        return;
      }
      report("PlayAdsFinish");
      this.emit({ type: "Ads", result: "success", data, ...step.answer });
    });
  }

  // ---- unsolicited events ----

  /** Delivers an unsolicited event to the client. */
  emit(event: XyxEvent): void {
    this.callJs(event.type, [event]);
  }

  /** Calls the client's entry with a method name and arguments. */
  callJs(method: string, args: unknown[]): void {
    this.callJsFunc?.(method, args);
  }

  /** The screen recorder started, stopped, failed or finished sharing. */
  recorder(data: "start" | "stop" | "error" | "shareDone"): void {
    this.emit({ type: "GameRecorder", data });
  }

  /** The player opened the game club through the host's button: "enter" with its result. */
  enterGameClub(ok = true, code = 0, msg = ""): void {
    this.emit({ type: "GameClub", subType: "enter", result: ok ? "success" : "fail", code, msg });
  }

  /** The game club's counters, by key ("Time", "Like", "Publish", "Comment") with a `key` value each. */
  updateGameClub(data: Record<string, { key: number }> | null, ok = true, code = 0, msg = ""): void {
    this.emit({ type: "GameClub", subType: "updateData", result: ok ? "success" : "fail", data, code, msg });
  }

  /** The host blocks (1) or allows (0) payments. */
  blockPay(result: number): void {
    this.emit({ type: "blockPay", result });
  }

  /** The host asks the game to subscribe the player to a message template. */
  requestSubscribe(data: { appId: unknown; cchId: unknown; openId: unknown; templateId: unknown }): void {
    this.emit({ type: "requestSubscribeMessage", data });
  }

  /** The names of the calls made, in order. */
  get callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  private _record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private _simple(name: string, data: unknown, callback: XyxAnswerCallback, onOk?: () => void): void {
    this._record(name, [data]);
    const step = this.script.next(name);
    this.script.deliver(step, () => {
      if (step.outcome === "ok") onOk?.();
      const result = step.outcome === "ok" ? "success" : "fail";
      callback?.({ result, ...(step.outcome === "cancel" ? { code: -1 } : {}), ...step.answer });
    });
  }

  private _loginAnswer(step: StandInStep): XyxLoginAnswer {
    if (step.outcome === "fail") return { err: 1, errMsg: "login failed" };
    if (step.outcome === "cancel") return { err: -1, errMsg: "login cancelled" };
    const n = ++this._logins;
    return { openid: `xyx-${n}`, token: `xyx-token-${n}-${"y".repeat(16)}`, cch_id: "1", app_id: "1", ext: {} };
  }
}
