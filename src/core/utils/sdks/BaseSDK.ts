import { sys } from "../../../engine/platform/sys";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { EventKey } from "../../../extension/eventListener/ListenerHandlerVo";
import { LogMgr } from "../../../extension/log/LogMgr";
import { ClassUtils } from "../../../extension/utils/ClassUtils";
import { CMD_RESULT, LOGIN_ERROR_STATUS, os2Id } from "../../constant/ClientEnum";
import type { ISdkContext } from "./ISdkContext";

/** A callback that receives the host's answer to a call. */
export type SdkAnswerCallback = (answer?: unknown) => void;

/** A platform command: a `type` and fields of its own. */
export interface SdkCommand {
  type: string;
  [field: string]: unknown;
}

/** An advert request: {ad_position} of `ADV_FUNTION_NAME`. */
export interface SdkAdvert {
  ad_position: string;
  [field: string]: unknown;
}

/**
 * The base platform adapter and the adapter of unknown client types. It has no platform behind
 * it: `init` answers "initCB" at once so that the sign-in road can start, a login answers
 * "loginCB" with a failure, a purchase "buyCB" with a failure, callbacks of the clipboard and of
 * commands get {result: "fail"}, and the other operations do nothing. Subclasses replace what
 * their platform offers.
 */
@RefClass
export class BaseSDK {
  /** The SDK manager, kept by `init`. */
  protected context: ISdkContext | null = null;

  /** Keeps the context, then answers "initCB". */
  init(context: ISdkContext): void {
    this.keepContext(context);
    this.jscb("initCB", { method: "initCB" });
  }

  /** Answers "loginCB" with a failure: there is no platform login here. */
  login(): void {
    this.jscb("loginCB", { method: "loginCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: this.noLoginText });
  }

  switchAccount(): void {
    this.unsupported("switchAccount");
  }

  /** Answers "buyCB" with a failure: there is no platform payment here. */
  purchase(_order: string): void {
    LogMgr.logWarning(`${this.name}: no platform payment; the purchase fails`);
    this.refusePurchase("no platform payment");
  }

  /** A purchase that cannot be made still gets its "buyCB", a failure, so that nothing waits for it. */
  protected refusePurchase(reason: string): void {
    this.jscb("buyCB", { method: "buyCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: reason });
  }

  share(_data: unknown): void {
    this.unsupported("share");
  }

  openURL(_address: string): void {
    this.unsupported("openURL");
  }

  copyToClipBoard(_text: string, callback?: SdkAnswerCallback): void {
    this.unsupported("copyToClipBoard");
    callback?.({ result: CMD_RESULT.Fail });
  }

  gameReport(_data: unknown): void {}

  addShortcut(_data: unknown): void {
    this.unsupported("addShortcut");
  }

  cmd(command: SdkCommand, callback?: SdkAnswerCallback): void {
    this.unsupported(`cmd ${String(command?.type)}`);
    callback?.({ result: CMD_RESULT.Fail });
  }

  restart(): void {
    this.unsupported("restart");
  }

  minGame(_params: unknown): void {
    this.unsupported("minGame");
  }

  exitGame(): void {
    this.unsupported("exitGame");
  }

  /** The OS code of the device (`os2Id` of the engine's OS name), 0 when unknown. */
  getOsCode(): number {
    return os2Id[sys.os] ?? 0;
  }

  getDeviceId(): string {
    return "";
  }

  /** The app came back to the foreground. */
  onShow(): void {}

  startWatchError(_data: unknown): void {}

  vibrateShort(): void {}

  loadAds(): void {
    this.unsupported("loadAds");
  }

  playAds(_advert: SdkAdvert): void {
    this.unsupported("playAds");
  }

  /**
   * The entry for unsolicited answers of the host (method name, argument array): the method and
   * the first argument go to `jscb`, which knows the platform's answer names.
   */
  callJS(method: unknown, args?: readonly unknown[]): void {
    if (typeof method !== "string" || method === "") {
      LogMgr.logWarning(`${this.name}: a host answer without a method name is dropped`);
      return;
    }
    this.jscb(method, args?.[0]);
  }

  /** The class name, for log lines. */
  protected get name(): string {
    return ClassUtils.getClassName(this);
  }

  /** The error text of a login where there is no platform login. */
  protected get noLoginText(): string {
    return "此平台不支持平台登录";
  }

  protected keepContext(context: ISdkContext): void {
    this.context = context;
  }

  /** Hands an answer to the SDK manager; before `init` there is none to hand it to. */
  protected jscb(method: string, payload?: unknown): void {
    if (!this.context) {
      LogMgr.logWarning(`${this.name}: "${method}" came before init; dropped`);
      return;
    }
    this.context.jscb(method, payload);
  }

  protected dispatch(type: EventKey, ...values: unknown[]): void {
    if (!this.context) {
      LogMgr.logWarning(`${this.name}: event ${String(type)} came before init; dropped`);
      return;
    }
    this.context.dispatchEvent(type, ...values);
  }

  protected unsupported(operation: string): void {
    LogMgr.debug(`${this.name}: ${operation} is not offered on this platform`);
  }
}
