/*
 * Carries the client's platform requests to a mini-game host object and turns the host's answers
 * into login payloads, events and calls on the game's modules. Most requests fetch the host
 * through `_hostFor`, which logs when there is none. A login answer comes back through its own
 * callback, while adverts, payment blocks and game-club data arrive later as typed events that
 * `callJS` sorts to the private handlers. Those handlers act through the context kept by `init` or
 * through the entries of `SdkSeams`; either may still be unset when an event arrives, and what
 * depends on it is then dropped.
 */
import { AgentConfig } from "../../../AgentConfig";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { LogMgr } from "../../../extension/log/LogMgr";
import { Secret } from "../../../extension/log/Secret";
import { Json } from "../../../extension/utils/Json";
import { Platform } from "../../../platform/Platform";
import type { IXyxPlatform, XyxLoginAnswer } from "../../../platform/xyx/IXyxPlatform";
import { TaskSubType_Task_Enum as TaskSub } from "../../../proxy/proto/TaskProto";
import { ADV_FUNTION_NAME_TO_NUM, CMD_RESULT, LOGIN_ERROR_STATUS, os2Id } from "../../constant/ClientEnum";
import { PopMgr } from "../../popMessage/PopMgr";
import { SceenRecordMgr } from "../../screen_record/SceenRecordMgr";
import { ViewOpener } from "../../view/ViewOpener";
import { BaseSDK, type SdkAdvert, type SdkAnswerCallback, type SdkCommand } from "./BaseSDK";
import type { ISdkContext } from "./ISdkContext";
import { ReportType } from "./ReportTypeEnum";
import type { SdkLoginPayload } from "./SdkLoginPayload";
import { SDKMgrEvents } from "./SDKMgrEvents";
import { SdkSeams, type GameClubPair } from "./SdkSeams";

/** The QR-code payment panel of the host on Windows. */
export const QRCODE_PANEL = "QrcodePanel";

/** Game-club data keys and the task sub-types they count for. */
const GAME_CLUB_KEYS: Readonly<Record<string, TaskSub>> = Object.freeze({
  Time: TaskSub.ActivityGameCommunitySubscribe,
  Like: TaskSub.ActivityGameCommunityLike,
  Publish: TaskSub.ActivityGameCommunityPost,
  Comment: TaskSub.ActivityGameCommunityComment,
});

/** The advert steps the host reports, by the name of their `ReportType` member. */
const AD_REPORT_STEPS: ReadonlySet<string> = new Set([
  "RequestAds",
  "RequestAdsSuccess",
  "RequestAdsFail",
  "LoadAds",
  "LoadAdsSuccess",
  "LoadAdsFail",
  "PlayAds",
  "PlayAdsFinish",
]);

/**
 * Every field is `unknown` because the host fills the event; each handler compares, converts or
 * checks what it reads.
 */
type HostEvent = Record<string, unknown>;

const noAnswer = (): void => {};

/**
 * The adapter of the mini-game host: its operations are calls of the host object (`xyxPlatform`),
 * taken when the adapter is created; the host's unsolicited events arrive through the object's
 * `callJsFunc`, which the adapter sets to its `callJS`. Without a host object every call is logged
 * and a login fails.
 */
@RefClass
export class WechatXYXSdk extends BaseSDK {
  /**
   * Read once at construction and never replaced: a host object that appears later is not picked
   * up by this adapter.
   */
  private readonly _host: IXyxPlatform | null;

  constructor() {
    super();
    this._host = Platform.xyxHost;
    // The arrow function keeps `this` bound when the host calls it. Events can arrive from here
    // on, even before `init` has kept a context, so the handlers have to allow for a missing one.
    if (this._host) this._host.callJsFunc = (method, args) => this.callJS(method, args);
    else LogMgr.logError("WechatXYXSdk: no mini-game host object");
  }

  /** Keeps the context and answers "initCB" at once: the start-up callback runs before `sdkInit` returns. */
  override init(context: ISdkContext): void {
    // The context is kept before the answer goes out, because the start-up callback may use the
    // adapter straight away. The immediate answer also relies on `sdkInit` storing its callback
    // before it calls `init`.
    this.keepContext(context);
    this.jscb("initCB", { method: "initCB" });
  }

  override login(): void {
    const host = this._hostFor("login");
    if (!host) {
      // The status is `Error`, not `Cancel`, so the SDK manager treats it as a failure worth
      // retrying: with three retries left, `login` runs four times in all before `SdkLoginFaild`
      // is dispatched.
      this.jscb("loginCB", { method: "loginCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: "no mini-game host" });
      return;
    }
    host.login((answer) => this._onLogin(answer));
  }

  override switchAccount(): void {
    PopMgr.show(i18n("小游戏不支持直接切换账号"));
  }

  override purchase(order: string): void {
    let record: unknown;
    try {
      // The host is handed the parsed record, not the text. Parsing comes before the host check,
      // so a malformed order is refused for that reason whether or not a host exists.
      record = Json.parse(order);
    } catch {
      LogMgr.logError("WechatXYXSdk: the order is not JSON; nothing is paid");
      this.refusePurchase("the order is not JSON");
      return;
    }
    const host = this._hostFor("purchase");
    if (!host) {
      this.refusePurchase("no mini-game host");
      return;
    }
    host.purchase(record);
  }

  override gameReport(data: unknown): void {
    // Reads `_host` directly so that a missing host stays silent; through `_hostFor`, every
    // reported step would add an error line to the log.
    this._host?.gameReport(data, noAnswer);
  }

  override share(data: unknown): void {
    this._hostFor("share")?.share(data, noAnswer);
  }

  override addShortcut(data: unknown): void {
    this._hostFor("addShortcut")?.addShortcut(data, noAnswer);
  }

  override copyToClipBoard(text: string, callback?: SdkAnswerCallback): void {
    const host = this._hostFor("copyToClipBoard");
    // The callback is answered here too, so a caller waiting for the result hears `Fail` when
    // there is no host.
    if (!host) return callback?.({ result: CMD_RESULT.Fail });
    host.copyToClipBoard(text, (answer) => callback?.(answer));
  }

  override cmd(command: SdkCommand, callback?: SdkAnswerCallback): void {
    const host = this._hostFor(`cmd ${String(command?.type)}`);
    if (!host) return callback?.({ result: CMD_RESULT.Fail });
    host.cmd(command, (answer) => callback?.(answer));
  }

  override restart(): void {
    this._hostFor("restart")?.restart();
  }

  override exitGame(): void {
    this._hostFor("exitGame")?.exitGame();
  }

  override getOsCode(): number {
    // The SDK manager uses this code as the key into per-OS switch tables, so it decides which
    // entry of such a switch applies.
    return this._host ? this._host.getOsCode() : super.getOsCode();
  }

  override getDeviceId(): string {
    return "";
  }

  /** Back in the foreground: asks the account service for the script version again. */
  override onShow(): void {
    super.onShow();
    AgentConfig.Ins.checkJsVer();
  }

  override startWatchError(data: unknown): void {
    this._host?.startWatchError(data);
  }

  override vibrateShort(): void {
    // The method is tested as well as the host, so a host that lacks it is passed over without an
    // exception.
    const host = this._host;
    if (host && typeof host.vibrateShort === "function") host.vibrateShort();
  }

  override loadAds(): void {
    // Nothing is loaded ahead: readiness is announced at once, and the host is first asked for the
    // advert in `playAds`.
    this.dispatch(SDKMgrEvents.AdLoadDone);
  }

  /** Plays a rewarded advert; the result comes back as an "Ads" event. */
  override playAds(advert: SdkAdvert): void {
    const host = this._hostFor("playAds");
    if (!host) return;
    const server = SdkSeams.agentMgr?.().selectServer ?? null;
    const player = SdkSeams.playerRecord?.() ?? null;
    const roleId = SdkSeams.playerId() ?? 0;
    // The summoner's level wins, then the level in the player's record, then 0. With no summoner
    // level and a record level of 12, the host gets "12"; a summoner level of 0 is kept, since
    // `??` skips only null and undefined.
    const roleLevel = SdkSeams.summonerLevel?.() ?? player?.level ?? 0;
    host.loadAd({
      data: advert,
      info: {
        sid: server?.area ?? "",
        sname: server?.s_name ?? "",
        role_id: String(roleId),
        role_name: player?.name ?? "",
        role_level: String(roleLevel),
        app_ext: "",
      },
    });
  }

  /** An unsolicited event of the host: the first argument, an object with a `type`. */
  override callJS(method: unknown, args?: readonly unknown[]): void {
    const event = args?.[0];
    // The null test is needed because `typeof null` is also "object". Without a usable event the
    // type is undefined and the call falls through to the base adapter.
    const type = typeof event === "object" && event !== null ? (event as HostEvent)["type"] : undefined;
    try {
      switch (type) {
        case "requestSubscribeMessage":
          return this._onSubscribe(event as HostEvent);
        case "GameClub":
          return this._onGameClub(event as HostEvent);
        case "blockPay":
          // Only the number 1 sets the block; any other result, the text "1" included, lifts it.
          return this._setBlockRecharge((event as HostEvent)["result"] === 1);
        case "GameRecorder":
          return this._onRecorder(event as HostEvent);
        case "Ads":
          return this._onAds(event as HostEvent);
        case "purchaseCB":
          return this._onPurchase(event as HostEvent);
        case "AdReport":
          return this._onAdReport(event as HostEvent);
        default:
          super.callJS(method, args);
      }
    } catch (e) {
      // An exception thrown by a handler ends here as a log line instead of travelling back into
      // the host's call.
      LogMgr.logError(`WechatXYXSdk: host event ${String(type ?? method)} failed`, e);
    }
  }

  /** The platform facts go first, so `BlockRecharge` already holds when the login answer is handled. */
  private _onLogin(answer: XyxLoginAnswer): void {
    const a = (answer ?? {}) as XyxLoginAnswer;
    // A login answer can only set the block, never lift it; lifting is left to a "blockPay" event.
    if (a.isBlockRecharge) this._setBlockRecharge(true);
    if (a.getOrderExt && this.context) this.context.getOrderExt = a.getOrderExt;
    const token = typeof a.token === "string" && a.token !== "" ? a.token : undefined;
    // The token is registered before the payload is built and passed on, so that later log lines
    // can recognise it as a secret.
    if (token) LogMgr.addSecret(token);
    // `errStatus` is `Error` even when the login succeeded. That does no harm, because the SDK
    // manager looks at it only when `err` is set.
    const payload: SdkLoginPayload = {
      errStatus: a.err === LOGIN_ERROR_STATUS.Cancel ? LOGIN_ERROR_STATUS.Cancel : LOGIN_ERROR_STATUS.Error,
      err: a.err,
      errMsg: a.errMsg,
      s_uid: a.openid,
      cch_id: a.cch_id,
      app_id: a.app_id,
      ...(token ? { verify_token: new Secret(token) } : {}),
      ext: a.ext,
    };
    this.jscb("loginCB", payload);
  }

  private _setBlockRecharge(blocked: boolean): void {
    // `getPerformConfig` reads `BlockRecharge` afresh on each call, so a change made here shows at
    // the next read without clearing the switch cache.
    if (this.context) this.context.blockRechargeFromThirdSdk = blocked;
    else LogMgr.logWarning("WechatXYXSdk: a payment block came before init; dropped");
  }

  private _onSubscribe(event: HostEvent): void {
    const d = (event["data"] ?? {}) as HostEvent;
    // The entry is looked up for each event, since its owner may fill it only after this adapter
    // exists.
    const subscribe = SdkSeams.subscribe;
    if (!subscribe) {
      LogMgr.logError("WechatXYXSdk: no hang-up subscriber proxy yet; the subscription is not sent");
      return;
    }
    subscribe({ appId: String(d["appId"]), cchId: String(d["cchId"]), openId: String(d["openId"]), templateId: String(d["templateId"]) });
  }

  private _onGameClub(event: HostEvent): void {
    const ok = event["result"] === CMD_RESULT.Success;
    const code = event["code"] ?? "";
    const msg = event["msg"] ?? "";
    if (event["subType"] === "enter") {
      // Entering the club counts as one sign-in, handed over as a single pair with the value 1.
      if (ok) this._updateGameClub([[TaskSub.ActivityGameCommunitySignIn, 1]]);
      else PopMgr.show(i18n`打开游戏圈失败, ${code}:${msg}`);
    } else if (event["subType"] === "updateData") {
      if (!ok) {
        PopMgr.show(i18n("游戏圈数据获取失败, ") + String(code) + ":" + String(msg));
        return;
      }
      const data = event["data"];
      const pairs: GameClubPair[] = [];
      if (typeof data === "object" && data !== null) {
        for (const [key, entry] of Object.entries(data as HostEvent)) {
          // The own-property test keeps a host key such as "toString" from matching something
          // inherited from the object prototype.
          const subType = Object.prototype.hasOwnProperty.call(GAME_CLUB_KEYS, key) ? GAME_CLUB_KEYS[key] : undefined;
          if (subType === undefined) continue;
          // A missing or non-numeric value becomes 0. For example, `{ Like: { key: "3" }, Other: {
          // key: 5 } }` yields one pair, the like sub-type with 3, because "Other" is not a listed
          // key.
          pairs.push([subType, Number((entry as HostEvent | null)?.["key"]) || 0]);
        }
      }
      this._updateGameClub(pairs);
    }
  }

  private _updateGameClub(pairs: readonly GameClubPair[]): void {
    const update = SdkSeams.updateGameClub;
    if (update) update(pairs);
    else LogMgr.logError("WechatXYXSdk: no activity module yet; the game club's progress is dropped");
  }

  /**
   * Any value other than the three listed is ignored without a log line.
   */
  private _onRecorder(event: HostEvent): void {
    switch (event["data"]) {
      case "start":
        return SceenRecordMgr.Ins.onSDKRecordStartCallBack();
      case "stop":
        return SceenRecordMgr.Ins.onSDKRecordFinishCallBack();
      case "error":
        return SceenRecordMgr.Ins.onSDKRecordErrorCallBack();
    }
  }

  private _onAds(event: HostEvent): void {
    // Only a success dispatches an event. The other two branches just show a message, so listeners
    // of `AdWatchDone` hear nothing of an advert that failed or was broken off.
    if (event["result"] === CMD_RESULT.Success) {
      this.dispatch(SDKMgrEvents.AdWatchDone, event["data"]);
    } else if (event["code"] === -1) {
      PopMgr.show(i18n("看完广告，才能获得奖励哦"));
    } else {
      // Missing parts are filled in: code 7 with no `err` and the message "busy" ends the text
      // with "7,0,busy".
      PopMgr.show(i18n("拉起广告失败:") + String(event["code"] || 0) + "," + String(event["err"] || 0) + "," + String(event["msg"] ?? ""));
    }
  }

  /** The host's answer to a purchase on Windows: a QR code to pay with. */
  private _onPurchase(event: HostEvent): void {
    if (this.getOsCode() !== os2Id["Windows"]) return;
    const data = (event["data"] ?? null) as HostEvent | null;
    // The panel opens only when there is a code and the platform value matches; everything else,
    // missing data included, is logged and opens nothing.
    if (data && data["qrCode"] && data["platform"] === "wechat") {
      ViewOpener.open(QRCODE_PANEL, { qrCode: data["qrCode"], orderId: data["orderId"] });
    } else {
      LogMgr.logError("数据错误", data);
    }
  }

  private _onAdReport(event: HostEvent): void {
    const step = event["subType"];
    // The set must be checked before the enum lookup below. `ReportType` also maps numbers back to
    // names and holds steps that are not adverts, so an unchecked "100" or "InitGame" would be
    // reported too.
    if (typeof step !== "string" || !AD_REPORT_STEPS.has(step)) return;
    const position = event["ad_position"];
    // A position that is not text, or is not in the table, is reported as type 0.
    const adsType = typeof position === "string" ? (ADV_FUNTION_NAME_TO_NUM[position] ?? 0) : 0;
    // The step goes through the SDK manager, which records it and sends it back to the host by
    // `gameReport`. "RequestAds" becomes 2000000, which is sorted as "ads" and carries the player
    // id once known. Before `init` there is no context and the step is dropped.
    this.context?.nodeRecord(ReportType[step as keyof typeof ReportType], { ads_type: adsType });
  }

  /** The host object for an operation, or null (logged) without one. */
  private _hostFor(operation: string): IXyxPlatform | null {
    if (!this._host) LogMgr.logError(`WechatXYXSdk: no mini-game host object; ${operation} is not done`);
    return this._host;
  }
}
