/*
 * Sends the canyon mode's requests and applies the server's answers to whatever object fills the
 * static `module` seam. The `args` array given to a request comes back to the matching response
 * handler, which in the usual case writes stage and buffs through `_info`, raises an event there
 * and calls the completion last, so listeners and caller both find the stores updated. Rewards and
 * costs go through `EntityDataParser` before the event. The sweep reply takes its own path, ending
 * in the reward view or in a follow-up buff request. The seam must be filled before replies
 * arrive; without it their canyon state is logged as not applied.
 */
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { getRefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { PoolMgr } from "../../extension/pool/PoolMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { CanyonDefine as D } from "../define/CanyonDefine";
import * as P from "../proto/CanyonProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the canyon module: positions in its message file. */
export const CanyonMsg = {
  CanyonReward: 1,
  CanyonTotalRewards: 2,
  CanyonStageInfo: 3,
  CanyonBuff: 4,
  CanyonChallengeInfo: 5,
  CanyonInfo: 6,
  GetCanyonInfo: 7,
  GetCanyonInfoR: 8,
  Challenge: 9,
  ChallengeR: 10,
  DealBattleResult: 11,
  DealBattleResultR: 12,
  Sweep: 13,
  SweepR: 14,
  ChooseBuff: 15,
  ChooseBuffR: 16,
  ReceiveRewards: 17,
  ReceiveRewardsR: 18,
  BuyCount: 19,
  BuyCountR: 20,
  PushStageInfoP: 21,
  PushBuffPoolP: 22,
  EnterInto: 23,
  EnterIntoR: 24,
  FixHeroInfo: 25,
  FixHero: 26,
  FixHeroR: 27,
  SweepBuffInfo: 28,
  DealSweepBuff: 29,
  DealSweepBuffR: 30,
  ChooseBuffByOneKey: 31,
  ChooseBuffByOneKeyR: 32,
} as const;

/** The canyon module's events that the proxy raises, by name. */
export type CanyonEventName =
  | "GetCanyonInfoRResponse"
  | "ChallengeRResponse"
  | "DealBattleResultRResponse"
  | "SweepRResponse"
  | "ChooseBuffRResponse"
  | "ReceiveRewardsRResponse"
  | "BuyCountRResponse"
  | "EnterIntoRResponse"
  | "AutoSelectBuff";

/** What the proxy writes into: the canyon module. */
export interface CanyonHandlers {
  /** The stage the player stands at; null before the first answer. */
  stageInfo: P.CanyonStageInfo_Canyon_S2C | null;
  /** Takes the buff and challenge state. */
  updateBuff(challengeInfo: P.CanyonChallengeInfo_Canyon_S2C | undefined): void;
  /** Raises one of the module's events (after the stores changed). */
  raise(event: CanyonEventName, message: object): void;
}

/** The name the canyon's reward view is registered under. */
export const CANYON_REWARD_VIEW = "CommonRewardView";

/**
 * Client end of the server's Canyon module: the stage-by-stage battle mode with buffs. Replies
 * carrying the canyon state write its stage and buffs into the canyon module, then raise the
 * module's event and answer the caller's completion (element 0 of the argument array, when it is
 * a function). Error replies are kept from the handlers by the socket manager, which shows them
 * and hands them to that completion.
 */
export class CanyonProxy extends BaseProxy {
  private static m_Ins: CanyonProxy | null = null;

  /**
   * The first read builds the one instance, and with it registers the messages below, so no
   * handler of this class is in place until something has read `Ins`.
   */
  static get Ins(): CanyonProxy {
    return (CanyonProxy.m_Ins ??= new CanyonProxy());
  }

  /** Seam filled by `CanyonModule`: where replies and pushes go. */
  static module: CanyonHandlers | null = null;

  /**
   * Entries with a handler are replies and pushes; those without are requests, or records such as
   * `CanyonStageInfo` that arrive inside other messages. A null definition goes with the requests
   * sent with a null body, so giving such a request fields means changing both its entry here and
   * its send method. Handlers are passed as plain method references, and those calling
   * `this._info` need the proxy as `this` when they run.
   */
  private constructor() {
    super(37, "CanyonProxy");
    const M = CanyonMsg;
    this.reg(M.CanyonReward, "CanyonReward", P.CanyonReward_Canyon_S2C, D.CanyonReward_Canyon_S2C_Def);
    this.reg(M.CanyonTotalRewards, "CanyonTotalRewards", P.CanyonTotalRewards_Canyon_S2C, D.CanyonTotalRewards_Canyon_S2C_Def);
    this.reg(M.CanyonStageInfo, "CanyonStageInfo", P.CanyonStageInfo_Canyon_S2C, D.CanyonStageInfo_Canyon_S2C_Def);
    this.reg(M.CanyonBuff, "CanyonBuff", P.CanyonBuff_Canyon_S2C, D.CanyonBuff_Canyon_S2C_Def);
    this.reg(M.CanyonChallengeInfo, "CanyonChallengeInfo", P.CanyonChallengeInfo_Canyon_S2C, D.CanyonChallengeInfo_Canyon_S2C_Def);
    this.reg(M.CanyonInfo, "CanyonInfo", P.CanyonInfo_Canyon_S2C, D.CanyonInfo_Canyon_S2C_Def);
    this.reg(M.GetCanyonInfo, "GetCanyonInfo", P.GetCanyonInfo_Canyon_C2S, null);
    this.reg(M.GetCanyonInfoR, "GetCanyonInfoR", P.GetCanyonInfoR_Canyon_S2C, D.GetCanyonInfoR_Canyon_S2C_Def, this.GetCanyonInfoRResponse);
    this.reg(M.Challenge, "Challenge", P.Challenge_Canyon_C2S, null);
    this.reg(M.ChallengeR, "ChallengeR", P.ChallengeR_Canyon_S2C, D.ChallengeR_Canyon_S2C_Def, this.ChallengeRResponse);
    this.reg(M.DealBattleResult, "DealBattleResult", P.DealBattleResult_Canyon_C2S, null);
    this.reg(M.DealBattleResultR, "DealBattleResultR", P.DealBattleResultR_Canyon_S2C, D.DealBattleResultR_Canyon_S2C_Def, this.DealBattleResultRResponse);
    this.reg(M.Sweep, "Sweep", P.Sweep_Canyon_C2S, null);
    this.reg(M.SweepR, "SweepR", P.SweepR_Canyon_S2C, D.SweepR_Canyon_S2C_Def, this.SweepRResponse);
    this.reg(M.ChooseBuff, "ChooseBuff", P.ChooseBuff_Canyon_C2S, D.ChooseBuff_Canyon_C2S_Def);
    this.reg(M.ChooseBuffR, "ChooseBuffR", P.ChooseBuffR_Canyon_S2C, D.ChooseBuffR_Canyon_S2C_Def, this.ChooseBuffRResponse);
    this.reg(M.ReceiveRewards, "ReceiveRewards", P.ReceiveRewards_Canyon_C2S, D.ReceiveRewards_Canyon_C2S_Def);
    this.reg(M.ReceiveRewardsR, "ReceiveRewardsR", P.ReceiveRewardsR_Canyon_S2C, D.ReceiveRewardsR_Canyon_S2C_Def, this.ReceiveRewardsRResponse);
    this.reg(M.BuyCount, "BuyCount", P.BuyCount_Canyon_C2S, D.BuyCount_Canyon_C2S_Def);
    this.reg(M.BuyCountR, "BuyCountR", P.BuyCountR_Canyon_S2C, D.BuyCountR_Canyon_S2C_Def, this.BuyCountRResponse);
    this.reg(M.PushStageInfoP, "PushStageInfoP", P.PushStageInfoP_Canyon_S2C, D.PushStageInfoP_Canyon_S2C_Def, this.PushStageInfoPPush);
    this.reg(M.PushBuffPoolP, "PushBuffPoolP", P.PushBuffPoolP_Canyon_S2C, D.PushBuffPoolP_Canyon_S2C_Def, this.PushBuffPoolPPush);
    this.reg(M.EnterInto, "EnterInto", P.EnterInto_Canyon_C2S, D.EnterInto_Canyon_C2S_Def);
    this.reg(M.EnterIntoR, "EnterIntoR", P.EnterIntoR_Canyon_S2C, D.EnterIntoR_Canyon_S2C_Def, this.EnterIntoRResponse);
    this.reg(M.FixHeroInfo, "FixHeroInfo", P.FixHeroInfo_Canyon_S2C, D.FixHeroInfo_Canyon_S2C_Def);
    this.reg(M.FixHero, "FixHero", P.FixHero_Canyon_C2S, null);
    this.reg(M.FixHeroR, "FixHeroR", P.FixHeroR_Canyon_S2C, D.FixHeroR_Canyon_S2C_Def, this.FixHeroRResponse);
    this.reg(M.SweepBuffInfo, "SweepBuffInfo", P.SweepBuffInfo_Canyon_S2C, D.SweepBuffInfo_Canyon_S2C_Def);
    this.reg(M.DealSweepBuff, "DealSweepBuff", P.DealSweepBuff_Canyon_C2S, null);
    this.reg(M.DealSweepBuffR, "DealSweepBuffR", P.DealSweepBuffR_Canyon_S2C, D.DealSweepBuffR_Canyon_S2C_Def, this.DealSweepBuffRResponse);
    this.reg(M.ChooseBuffByOneKey, "ChooseBuffByOneKey", P.ChooseBuffByOneKey_Canyon_C2S, null);
    this.reg(M.ChooseBuffByOneKeyR, "ChooseBuffByOneKeyR", P.ChooseBuffByOneKeyR_Canyon_S2C, D.ChooseBuffByOneKeyR_Canyon_S2C_Def, this.ChooseBuffByOneKeyRResponse);
  }

  GetCanyonInfoRequest(args?: unknown[]): void {
    this.send(CanyonMsg.GetCanyonInfo, null, args);
  }

  ChallengeRequest(args?: unknown[]): void {
    this.send(CanyonMsg.Challenge, null, args);
  }

  DealBattleResultRequest(args?: unknown[]): void {
    this.send(CanyonMsg.DealBattleResult, null, args);
  }

  /**
   * The reply handler reads element 0 of `args` as a record with `sweepStageNum`, not as a
   * completion function. Pass for example `[{ sweepStageNum: 12 }]` to have the tip name 12
   * stages.
   */
  SweepRequest(args?: unknown[]): void {
    this.send(CanyonMsg.Sweep, null, args);
  }

  ChooseBuffRequest(message: P.ChooseBuff_Canyon_C2S, args?: unknown[]): void {
    this.send(CanyonMsg.ChooseBuff, message, args);
  }

  ReceiveRewardsRequest(message: P.ReceiveRewards_Canyon_C2S, args?: unknown[]): void {
    this.send(CanyonMsg.ReceiveRewards, message, args);
  }

  BuyCountRequest(message: P.BuyCount_Canyon_C2S, args?: unknown[]): void {
    this.send(CanyonMsg.BuyCount, message, args);
  }

  EnterIntoRequest(message: P.EnterInto_Canyon_C2S, args?: unknown[]): void {
    this.send(CanyonMsg.EnterInto, message, args);
  }

  FixHeroRequest(args?: unknown[]): void {
    this.send(CanyonMsg.FixHero, null, args);
  }

  /**
   * Also sent by the sweep reply itself when there are no rewards to show; its answer comes back
   * as the `AutoSelectBuff` event.
   */
  DealSweepBuffRequest(args?: unknown[]): void {
    this.send(CanyonMsg.DealSweepBuff, null, args);
  }

  ChooseBuffByOneKeyRequest(args?: unknown[]): void {
    this.send(CanyonMsg.ChooseBuffByOneKey, null, args);
  }

  /**
   * The order matters: `_info` updates the module and raises the event first, so a completion that
   * reads the module already finds the new stage.
   */
  GetCanyonInfoRResponse(reply: P.GetCanyonInfoR_Canyon_S2C, args: unknown[]): void {
    this._info(reply.canyonInfo, "GetCanyonInfoRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  ChallengeRResponse(reply: P.ChallengeR_Canyon_S2C, args: unknown[]): void {
    this._info(reply.canyonInfo, "ChallengeRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  DealBattleResultRResponse(reply: P.DealBattleResultR_Canyon_S2C, args: unknown[]): void {
    this._info(reply.canyonInfo, "DealBattleResultRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  /**
   * The sweep: the canyon state and the player's stores take the reply first, then the reward
   * view opens with the rewards and the tip naming the stages swept (the count from the request's
   * argument record, 0 without one); the pooled reward list goes back only after the view has
   * its entity list. A sweep without rewards settles its buffs at once instead of opening the view.
   */
  SweepRResponse(reply: P.SweepR_Canyon_S2C, args: unknown[]): void {
    // Looked up once and used again for the event at the end, so a missing module is logged a
    // single time and the rewards are still applied and shown.
    const m = CanyonProxy._module("the sweep reply");
    if (m) {
      // A reply without a stage keeps the one already held, whereas the buff update below runs in
      // any case and may receive undefined.
      m.stageInfo = reply.canyonInfo?.stageInfo ?? m.stageInfo;
      m.updateBuff(reply.canyonInfo?.challengeInfo);
    }
    const list = EntityDataParser.Ins.getRewardFromSClientReward(reply.clientReward);
    const asked = (args[0] as { sweepStageNum?: unknown } | null | undefined)?.sweepStageNum;
    // Anything but a finite number counts as 0: 12 gives 12, while "12", NaN or a missing record
    // gives 0, so the tip never shows NaN or undefined.
    const count = typeof asked === "number" && Number.isFinite(asked) ? asked : 0;
    // Runs before the check for a view, so the rewards reach the player's stores even when nothing
    // can display them.
    list?.handleClientReward(false);
    if (list && list.length > 0) {
      const data = { entityList: list.rewardList, sweepTip: i18n`扫荡结束，共通关${count}波关卡，获得以下奖励` };
      // Checking the registration first turns an unregistered view name into a warning. Only the
      // display is lost then, since the rewards were applied above.
      if (getRefClass(CANYON_REWARD_VIEW)) UIMgr.Ins.open(CANYON_REWARD_VIEW, UILayerType.View, data);
      else LogMgr.logWarning(`CanyonProxy: no view is registered as "${CANYON_REWARD_VIEW}"; the sweep's ${list.length} rewards are not shown`);
    } else {
      // The empty array carries no completion: the result is taken up by `DealSweepBuffRResponse`,
      // which writes the new state and raises `AutoSelectBuff`.
      this.DealSweepBuffRequest([]);
    }
    // The pool may hand this object out again from here on, so nothing below may read `list`.
    PoolMgr.Ins.recover(list);
    PopMgr.Ins.show(i18n("扫荡成功"));
    // Raised last, once state, rewards and view or follow-up request are dealt with.
    m?.raise("SweepRResponse", reply);
  }

  ChooseBuffRResponse(reply: P.ChooseBuffR_Canyon_S2C, args: unknown[]): void {
    this._info(reply.canyonInfo, "ChooseBuffRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  ReceiveRewardsRResponse(reply: P.ReceiveRewardsR_Canyon_S2C, args: unknown[]): void {
    // The final `true` shows the reward view. This reply's canyon state is not read here, so the
    // module gets only the event, with the rewards already in the player's stores.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    CanyonProxy._module("ReceiveRewardsRResponse")?.raise("ReceiveRewardsRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  BuyCountRResponse(reply: P.BuyCountR_Canyon_S2C, args: unknown[]): void {
    // The cost is taken before `_info` raises its event, so a listener that redraws the currency
    // shows the amount after the purchase. There is nothing to display, hence `false`.
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    this._info(reply.canyonInfo, "BuyCountRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  PushStageInfoPPush(push: P.PushStageInfoP_Canyon_S2C): void {
    const m = CanyonProxy._module("the stage push");
    // Replaces the stage without raising an event, so a screen that is already open learns of the
    // change only when it next reads `stageInfo`. A push without a stage leaves the held one
    // alone.
    if (m && push.stageInfo) m.stageInfo = push.stageInfo;
  }

  PushBuffPoolPPush(): void {}

  EnterIntoRResponse(reply: P.EnterIntoR_Canyon_S2C, args: unknown[]): void {
    this._info(reply.canyonInfo, "EnterIntoRResponse", reply);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Neither the module nor an event is involved; whoever sent the request has to take the result
   * from its completion.
   */
  FixHeroRResponse(reply: P.FixHeroR_Canyon_S2C, args: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  DealSweepBuffRResponse(reply: P.DealSweepBuffR_Canyon_S2C, args: unknown[]): void {
    // Shares its event with the one-key choice below. A listener treats both as buffs chosen
    // automatically, and can tell them apart only by the message passed along.
    this._info(reply.canyonInfo, "AutoSelectBuff", reply);
    BaseProxy.callBack(args, reply);
  }

  ChooseBuffByOneKeyRResponse(reply: P.ChooseBuffByOneKeyR_Canyon_S2C, args: unknown[]): void {
    this._info(reply.canyonInfo, "AutoSelectBuff", reply);
    BaseProxy.callBack(args, reply);
  }

  /** Writes a reply's canyon state into the module, then raises the event. */
  private _info(info: P.CanyonInfo_Canyon_S2C | undefined, event: CanyonEventName, reply: object): void {
    const m = CanyonProxy._module(event);
    // Without a module neither state nor event happens, but the calling handler still goes on to
    // answer the completion.
    if (!m) return;
    // A stage is replaced only when the reply brings one, so a partial reply cannot clear it.
    // `updateBuff` gets no such guard and must cope with undefined.
    if (info?.stageInfo) m.stageInfo = info.stageInfo;
    m.updateBuff(info?.challengeInfo);
    m.raise(event, reply);
  }

  /**
   * Logs and returns null when the seam is empty, leaving callers to skip their work. `operation`
   * serves only to name the skipped step in the log.
   */
  private static _module(operation: string): CanyonHandlers | null {
    const m = CanyonProxy.module;
    if (!m) LogMgr.logError(`CanyonProxy: ${operation} not applied: the canyon module has not filled CanyonProxy.module`);
    return m;
  }
}
