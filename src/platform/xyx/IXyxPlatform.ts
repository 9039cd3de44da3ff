/** The mini-game host's answer to a login. */
export interface XyxLoginAnswer {
  /** Set on failure; -1 when the player cancelled. */
  err?: number;
  errMsg?: string;
  openid?: string;
  token?: string;
  cch_id?: string;
  app_id?: string;
  ext?: unknown;
  /** Present when the host blocks payments for this player. */
  isBlockRecharge?: unknown;
  /** Extra order data the host hands over for later orders. */
  getOrderExt?: unknown;
}

/** A command record: a `type` and fields of its own ("initGameClubButton" {x, y}, "updateGameClubButton" {visible}, "TTKefu", "kefu"). */
export interface XyxCommand {
  type: string;
  [field: string]: unknown;
}

/** An unsolicited event of the host: an object with a `type`. */
export interface XyxEvent {
  type: string;
  [field: string]: unknown;
}

export type XyxAnswerCallback = (answer?: unknown) => void;

/**
 * The mini-game host object (`xyxPlatform`): the calls the client makes and the entry through which
 * the host delivers unsolicited events, `callJsFunc(method, args)`, whose first argument is the event.
 */
export interface IXyxPlatform {
  login(callback: (answer: XyxLoginAnswer) => void): void;
  purchase(order: unknown): void;
  gameReport(data: unknown, callback: XyxAnswerCallback): void;
  share(data: unknown, callback: XyxAnswerCallback): void;
  addShortcut(data: unknown, callback: XyxAnswerCallback): void;
  copyToClipBoard(text: string, callback: XyxAnswerCallback): void;
  cmd(command: XyxCommand, callback: XyxAnswerCallback): void;
  restart(): void;
  exitGame(): void;
  getOsCode(): number;
  startWatchError(data: unknown): void;
  /** Offered by some hosts only. */
  vibrateShort?(): void;
  loadAd(request: unknown): void;
  /** Set by the client: the entry for unsolicited events. */
  callJsFunc: ((method: string, args: unknown[]) => void) | null;
}

/** Whether a value has the calls of a mini-game host object. */
export function isXyxPlatform(value: unknown): value is IXyxPlatform {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return ["login", "purchase", "cmd", "getOsCode", "loadAd"].every((name) => typeof v[name] === "function");
}
