import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { VeskarGuideCommentsType } from "../../core/utils/sdks/SDKMgrEvents";
import { AudioConfig } from "../../extension/audio/AudioConfig";
import { AudioMgr } from "../../extension/audio/AudioMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import type { Hero_GameDef_S2C } from "../proto/GameDefProto";
import { HeroDefine as D } from "../define/HeroDefine";
import * as P from "../proto/HeroProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the hero module: positions in its message file. */
export const HeroMsg = {
  HeroHistoryInfo: 1,
  GetHeroInfo: 2,
  GetHeroInfoR: 3,
  GetHeroPutOnInfo: 4,
  GetHeroPutOnInfoR: 5,
  HeroUpGrade: 6,
  HeroUpGradeR: 7,
  HeroPutOn: 8,
  HeroPutOnR: 9,
  HeroPutDown: 10,
  HeroPutDownR: 11,
  HeroChangeFormation: 12,
  HeroChangeFormationR: 13,
  SlotUuidInfo: 14,
  HeroUpStar: 15,
  HeroUpStarR: 16,
  HeroInfoP: 17,
  HeroPutOnInfoP: 18,
  HeroUpSection: 19,
  HeroUpSectionR: 20,
  HeroHistoryListP: 21,
  HeroRollback: 22,
  HeroRollbackR: 23,
  HeroRollbackPreview: 24,
  HeroRollbackPreviewR: 25,
  SingleHeroInfoP: 26,
  GetHeroCommonInfo: 27,
  GetHeroCommonInfoR: 28,
  GetHeroLastestInfo: 29,
  GetHeroLastestInfoR: 30,
  HeroCommonInfo: 31,
  GetHeroStarHandBookPoint: 32,
  GetHeroStarHandBookPointR: 33,
  GetHeroStarHandBookReward: 34,
  GetHeroStarHandBookRewardR: 35,
  AwakeHero: 36,
  AwakeHeroR: 37,
} as const;

/**
 * What the hero proxy writes into: the hero store (`HeroModule`), which sits above the proxies and
 * fills `HeroProxy.store` when it loads. The two `raise` entries raise the store's own events
 * (`HeroRollbackRResponse` with the reply, `HeroAwawkSuccess`).
 */
export interface IHeroStore {
  /** Stores one hero (absent: nothing); true when stored. Raises nothing: `dispatchHeroUpdate` follows. */
  addHero(hero: Hero_GameDef_S2C | null | undefined): boolean;
  /**
   * The proxy's own list handling does not use this entry: it calls `addHero` for each hero and
   * then raises one update for those stored.
   */
  addHeroList(list: readonly Hero_GameDef_S2C[] | null | undefined): void;
  /** Raises the store's update events for heroes just stored. */
  dispatchHeroUpdate(heroes: readonly Hero_GameDef_S2C[]): void;
  onGetHeroInfoRequestR(reply: P.GetHeroInfoR_Hero_S2C): void;
  /**
   * The argument array travels along because the proxy calls no completion for this reply itself.
   */
  onGetHeroCommonInfoR(reply: P.GetHeroCommonInfoR_Hero_S2C, args: readonly unknown[]): void;
  updateHistoryHeroInfo(list: readonly P.HeroHistoryInfo_Hero_S2C[] | null | undefined): void;
  /**
   * `args` is the whole [hero code, completion] array. The proxy calls the completion itself once
   * this returns, so an implementation that also called it would run it twice.
   */
  updateCommonInfo(commonInfo: P.HeroCommonInfo_Hero_S2C | null | undefined, args: readonly unknown[]): void;
  heroStarHandBookReward(): void;
  /**
   * Called after the hero has been handed to `addHero`; the hero may be absent, as in the reply it
   * comes from.
   */
  guideComments(hero: Hero_GameDef_S2C | null | undefined, moment: VeskarGuideCommentsType): void;
  raiseRollback(reply: P.HeroRollbackR_Hero_S2C): void;
  raiseAwakeSuccess(): void;
}

/** A store that logs what it was handed: what the proxy writes into while no hero store is loaded. */
const missingStore = (): IHeroStore => {
  // Returns a function and logs nothing yet; the error is written when the store entry built from
  // it is called.
  const drop = (what: string) => () => LogMgr.logError(`HeroProxy: no hero store is loaded (HeroProxy.store); ${what} dropped`);
  return {
    // Calls the logger at once, and the comma expression then yields false. That false makes
    // `_storeHero` and `_storeHeroes` skip the update events: a list of three heroes gives three
    // log entries and no dispatch.
    addHero: () => (drop("a hero")(), false),
    // Silent on purpose of the contract above: `addHero` returned false, so there is no stored
    // hero to announce and the loss is already logged.
    dispatchHeroUpdate: () => {},
    addHeroList: drop("a hero list"),
    onGetHeroInfoRequestR: drop("the hero list"),
    onGetHeroCommonInfoR: drop("the common hero information"),
    updateHistoryHeroInfo: drop("the hero history"),
    updateCommonInfo: drop("the star hand-book state"),
    heroStarHandBookReward: drop("a hand-book reward"),
    guideComments: drop("an app-rating moment"),
    raiseRollback: drop("a rollback"),
    raiseAwakeSuccess: drop("an awakening"),
  };
};

/**
 * Client end of the server's Hero module (7): every hero request, and the replies and pushes
 * turned into updates of `HeroModule`, applied rewards and costs, and the caller's completion
 * (index 0 of the argument array unless said otherwise).
 */
export class HeroProxy extends BaseProxy {
  private static m_Ins: HeroProxy | null = null;

  /**
   * Creates the instance on first access, which is also when the hero messages get registered.
   */
  static get Ins(): HeroProxy {
    return (HeroProxy.m_Ins ??= new HeroProxy());
  }

  /** The hero store; filled by `HeroModule` when it loads. */
  static store: (() => IHeroStore) | null = null;

  private get _hero(): IHeroStore {
    return HeroProxy.store?.() ?? missingStore();
  }

  /** Stores one hero, then raises the store's events, so listeners read the new state. */
  private _storeHero(hero: Hero_GameDef_S2C | null | undefined): void {
    // Kept in a local so that the hero is stored in, and announced by, the same object; the getter
    // could return a different one on a second read.
    const store = this._hero;
    // The `hero!` relies on the rule that `addHero` returns false for an absent hero, so a
    // dispatch is reached with a real one.
    if (store.addHero(hero)) store.dispatchHeroUpdate([hero!]);
  }

  /**
   * Stores the whole list before raising a single update, so a listener reacting to one hero
   * already finds the others in place. An absent or empty list touches nothing, not even the store
   * lookup.
   */
  private _storeHeroes(list: readonly Hero_GameDef_S2C[] | null | undefined): void {
    if (!list || list.length === 0) return;
    const store = this._hero;
    // The filter does the storing as well as the selecting: `addHero` runs once per hero, in list
    // order. If it accepts two heroes out of three, the dispatch gets those two.
    const stored = list.filter((h) => store.addHero(h));
    if (stored.length > 0) store.dispatchHeroUpdate(stored);
  }

  /**
   * Requests are registered with a body definition, or null where they are sent without a body,
   * and replies and pushes name their handler. The handlers are passed unbound but use `this`, so
   * they must be called with the proxy as receiver.
   */
  private constructor() {
    super(7, "HeroProxy");
    // A record without a handler, like `SlotUuidInfo` and `HeroCommonInfo` below; history data
    // reaches the store through `HeroHistoryListP`.
    this.reg(HeroMsg.HeroHistoryInfo, "HeroHistoryInfo", P.HeroHistoryInfo_Hero_S2C, D.HeroHistoryInfo_Hero_S2C_Def);
    this.reg(HeroMsg.GetHeroInfo, "GetHeroInfo", P.GetHeroInfo_Hero_C2S, null);
    this.reg(HeroMsg.GetHeroInfoR, "GetHeroInfoR", P.GetHeroInfoR_Hero_S2C, D.GetHeroInfoR_Hero_S2C_Def, this.GetHeroInfoRResponse);
    this.reg(HeroMsg.GetHeroPutOnInfo, "GetHeroPutOnInfo", P.GetHeroPutOnInfo_Hero_C2S, null);
    this.reg(HeroMsg.GetHeroPutOnInfoR, "GetHeroPutOnInfoR", P.GetHeroPutOnInfoR_Hero_S2C, D.GetHeroPutOnInfoR_Hero_S2C_Def, this.GetHeroPutOnInfoRResponse);
    this.reg(HeroMsg.HeroUpGrade, "HeroUpGrade", P.HeroUpGrade_Hero_C2S, D.HeroUpGrade_Hero_C2S_Def);
    // The two trailing flags, shared only with `GetHeroStarHandBookPointR`, go with a handler that
    // tests `err` itself. Without them the refusal branch in `HeroUpGradeRResponse` would have
    // nothing to handle.
    this.reg(HeroMsg.HeroUpGradeR, "HeroUpGradeR", P.HeroUpGradeR_Hero_S2C, D.HeroUpGradeR_Hero_S2C_Def, this.HeroUpGradeRResponse, false, true);
    this.reg(HeroMsg.HeroPutOn, "HeroPutOn", P.HeroPutOn_Hero_C2S, D.HeroPutOn_Hero_C2S_Def);
    this.reg(HeroMsg.HeroPutOnR, "HeroPutOnR", P.HeroPutOnR_Hero_S2C, D.HeroPutOnR_Hero_S2C_Def, this.HeroPutOnRResponse);
    this.reg(HeroMsg.HeroPutDown, "HeroPutDown", P.HeroPutDown_Hero_C2S, D.HeroPutDown_Hero_C2S_Def);
    this.reg(HeroMsg.HeroPutDownR, "HeroPutDownR", P.HeroPutDownR_Hero_S2C, D.HeroPutDownR_Hero_S2C_Def, this.HeroPutDownRResponse);
    this.reg(HeroMsg.HeroChangeFormation, "HeroChangeFormation", P.HeroChangeFormation_Hero_C2S, D.HeroChangeFormation_Hero_C2S_Def);
    this.reg(HeroMsg.HeroChangeFormationR, "HeroChangeFormationR", P.HeroChangeFormationR_Hero_S2C, D.HeroChangeFormationR_Hero_S2C_Def, this.HeroChangeFormationRResponse);
    this.reg(HeroMsg.SlotUuidInfo, "SlotUuidInfo", P.SlotUuidInfo_Hero_S2C, D.SlotUuidInfo_Hero_S2C_Def);
    this.reg(HeroMsg.HeroUpStar, "HeroUpStar", P.HeroUpStar_Hero_C2S, D.HeroUpStar_Hero_C2S_Def);
    this.reg(HeroMsg.HeroUpStarR, "HeroUpStarR", P.HeroUpStarR_Hero_S2C, D.HeroUpStarR_Hero_S2C_Def, this.HeroUpStarRResponse);
    this.reg(HeroMsg.HeroInfoP, "HeroInfoP", P.HeroInfoP_Hero_S2C, D.HeroInfoP_Hero_S2C_Def, this.HeroInfoPPush);
    this.reg(HeroMsg.HeroPutOnInfoP, "HeroPutOnInfoP", P.HeroPutOnInfoP_Hero_S2C, D.HeroPutOnInfoP_Hero_S2C_Def, this.HeroPutOnInfoPPush);
    this.reg(HeroMsg.HeroUpSection, "HeroUpSection", P.HeroUpSection_Hero_C2S, D.HeroUpSection_Hero_C2S_Def);
    this.reg(HeroMsg.HeroUpSectionR, "HeroUpSectionR", P.HeroUpSectionR_Hero_S2C, D.HeroUpSectionR_Hero_S2C_Def, this.HeroUpSectionRResponse);
    this.reg(HeroMsg.HeroHistoryListP, "HeroHistoryListP", P.HeroHistoryListP_Hero_S2C, D.HeroHistoryListP_Hero_S2C_Def, this.HeroHistoryListPPush);
    this.reg(HeroMsg.HeroRollback, "HeroRollback", P.HeroRollback_Hero_C2S, D.HeroRollback_Hero_C2S_Def);
    this.reg(HeroMsg.HeroRollbackR, "HeroRollbackR", P.HeroRollbackR_Hero_S2C, D.HeroRollbackR_Hero_S2C_Def, this.HeroRollbackRResponse);
    this.reg(HeroMsg.HeroRollbackPreview, "HeroRollbackPreview", P.HeroRollbackPreview_Hero_C2S, D.HeroRollbackPreview_Hero_C2S_Def);
    this.reg(HeroMsg.HeroRollbackPreviewR, "HeroRollbackPreviewR", P.HeroRollbackPreviewR_Hero_S2C, D.HeroRollbackPreviewR_Hero_S2C_Def, this.HeroRollbackPreviewRResponse);
    this.reg(HeroMsg.SingleHeroInfoP, "SingleHeroInfoP", P.SingleHeroInfoP_Hero_S2C, D.SingleHeroInfoP_Hero_S2C_Def, this.SingleHeroInfoPPush);
    this.reg(HeroMsg.GetHeroCommonInfo, "GetHeroCommonInfo", P.GetHeroCommonInfo_Hero_C2S, null);
    this.reg(HeroMsg.GetHeroCommonInfoR, "GetHeroCommonInfoR", P.GetHeroCommonInfoR_Hero_S2C, D.GetHeroCommonInfoR_Hero_S2C_Def, this.GetHeroCommonInfoRResponse);
    this.reg(HeroMsg.GetHeroLastestInfo, "GetHeroLastestInfo", P.GetHeroLastestInfo_Hero_C2S, D.GetHeroLastestInfo_Hero_C2S_Def);
    this.reg(HeroMsg.GetHeroLastestInfoR, "GetHeroLastestInfoR", P.GetHeroLastestInfoR_Hero_S2C, D.GetHeroLastestInfoR_Hero_S2C_Def, this.GetHeroLastestInfoRResponse);
    this.reg(HeroMsg.HeroCommonInfo, "HeroCommonInfo", P.HeroCommonInfo_Hero_S2C, D.HeroCommonInfo_Hero_S2C_Def);
    this.reg(HeroMsg.GetHeroStarHandBookPoint, "GetHeroStarHandBookPoint", P.GetHeroStarHandBookPoint_Hero_C2S, D.GetHeroStarHandBookPoint_Hero_C2S_Def);
    this.reg(HeroMsg.GetHeroStarHandBookPointR, "GetHeroStarHandBookPointR", P.GetHeroStarHandBookPointR_Hero_S2C, D.GetHeroStarHandBookPointR_Hero_S2C_Def, this.GetHeroStarHandBookPointRResponse, false, true);
    this.reg(HeroMsg.GetHeroStarHandBookReward, "GetHeroStarHandBookReward", P.GetHeroStarHandBookReward_Hero_C2S, D.GetHeroStarHandBookReward_Hero_C2S_Def);
    this.reg(HeroMsg.GetHeroStarHandBookRewardR, "GetHeroStarHandBookRewardR", P.GetHeroStarHandBookRewardR_Hero_S2C, D.GetHeroStarHandBookRewardR_Hero_S2C_Def, this.GetHeroStarHandBookRewardRResponse);
    this.reg(HeroMsg.AwakeHero, "AwakeHero", P.AwakeHero_Hero_C2S, D.AwakeHero_Hero_C2S_Def);
    this.reg(HeroMsg.AwakeHeroR, "AwakeHeroR", P.AwakeHeroR_Hero_S2C, D.AwakeHeroR_Hero_S2C_Def, this.AwakeHeroRResponse);
  }

  // ---- requests ----

  GetHeroInfoRequest(args?: unknown[]): void {
    this.send(HeroMsg.GetHeroInfo, null, args);
  }

  GetHeroPutOnInfoRequest(args?: unknown[]): void {
    this.send(HeroMsg.GetHeroPutOnInfo, null, args);
  }

  /** The completion gets the reply on success and on refusal alike; its `err` tells them apart. */
  HeroUpGradeRequest(message: P.HeroUpGrade_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroUpGrade, message, args);
  }

  /**
   * On success the completion is called without the reply, after the returned heroes were handed
   * to the store; a caller that needs the new state reads it there.
   */
  HeroPutOnRequest(message: P.HeroPutOn_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroPutOn, message, args);
  }

  HeroPutDownRequest(message: P.HeroPutDown_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroPutDown, message, args);
  }

  HeroChangeFormationRequest(message: P.HeroChangeFormation_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroChangeFormation, message, args);
  }

  HeroUpStarRequest(message: P.HeroUpStar_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroUpStar, message, args);
  }

  HeroUpSectionRequest(message: P.HeroUpSection_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroUpSection, message, args);
  }

  /**
   * A successful rollback is announced through the store's `raiseRollback`, not through the
   * completion in `args`.
   */
  HeroRollbackRequest(message: P.HeroRollback_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroRollback, message, args);
  }

  HeroRollbackPreviewRequest(message: P.HeroRollbackPreview_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.HeroRollbackPreview, message, args);
  }

  GetHeroCommonInfoRequest(args?: unknown[]): void {
    this.send(HeroMsg.GetHeroCommonInfo, null, args);
  }

  GetHeroLastestInfoRequest(message: P.GetHeroLastestInfo_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.GetHeroLastestInfo, message, args);
  }

  /** `args` is [hero code, completion]: the completion is the second element. */
  GetHeroStarHandBookPointRequest(message: P.GetHeroStarHandBookPoint_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.GetHeroStarHandBookPoint, message, args);
  }

  GetHeroStarHandBookRewardRequest(message: P.GetHeroStarHandBookReward_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.GetHeroStarHandBookReward, message, args);
  }

  /**
   * Success is announced through the store's `raiseAwakeSuccess`; the reply handler does not call
   * the completion.
   */
  AwakeHeroRequest(message: P.AwakeHero_Hero_C2S, args?: unknown[]): void {
    this.send(HeroMsg.AwakeHero, message, args);
  }

  // ---- replies and pushes ----

  GetHeroInfoRResponse(reply: P.GetHeroInfoR_Hero_S2C, _args?: unknown[]): void {
    // Hands over the reply alone: the argument array stays here and no completion is called on
    // success.
    this._hero.onGetHeroInfoRequestR(reply);
  }

  GetHeroPutOnInfoRResponse(reply: P.GetHeroPutOnInfoR_Hero_S2C, _args?: unknown[]): void {
    this._storeHeroes(reply.heroList);
  }

  /**
   * The one hero reply registered to see its refusals: a refusal shows its error and goes to the
   * completion untouched; a success plays the sound, spends the cost and stores the hero first.
   */
  HeroUpGradeRResponse(reply: P.HeroUpGradeR_Hero_S2C, args?: unknown[], msgId: number = HeroMsg.HeroUpGradeR): void {
    // A missing `err` counts as 0 and so as success; a value such as 5 takes the refusal branch,
    // which returns before any sound, cost or store change.
    if ((reply.err ?? 0) > 0) {
      this._s.showError(this._m, msgId, reply.err!);
      BaseProxy.callBack(args, reply);
      return;
    }
    AudioMgr.Ins.playSound(AudioConfig.UI_Leve_Up);
    // Comes before the hero is stored, so the cost has been handed over by the time the update
    // events reach their listeners.
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    this._storeHero(reply.hero);
    BaseProxy.callBack(args, reply);
  }

  HeroPutOnRResponse(reply: P.HeroPutOnR_Hero_S2C, args?: unknown[]): void {
    this._storeHeroes(reply.heroList);
    BaseProxy.callBack(args);
  }

  HeroPutDownRResponse(reply: P.HeroPutDownR_Hero_S2C, args?: unknown[]): void {
    // The returned items are handed over before the heroes change. The last argument is true here,
    // whereas the hand-book claim passes false to leave out the reward view.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    this._storeHeroes(reply.heroList);
    BaseProxy.callBack(args);
  }

  HeroChangeFormationRResponse(reply: P.HeroChangeFormationR_Hero_S2C, args?: unknown[]): void {
    this._storeHeroes(reply.heroList);
    BaseProxy.callBack(args);
  }

  HeroUpStarRResponse(reply: P.HeroUpStarR_Hero_S2C, args?: unknown[]): void {
    AudioMgr.Ins.playSound(AudioConfig.UI_Leve_Up);
    // Unlike the plain upgrade, a star-up can return a reward as well as take a cost, so both go
    // in one call.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, false);
    this._storeHero(reply.hero);
    // Follows the storing, so the store can judge the rating moment against the hero's new star
    // level.
    this._hero.guideComments(reply.hero, VeskarGuideCommentsType.PetStarLevelOfRedQuality);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Shares the storing path of the replies, so pushed heroes raise the same single update; a push
   * has no caller and therefore no completion.
   */
  HeroInfoPPush(push: P.HeroInfoP_Hero_S2C): void {
    this._storeHeroes(push.heroList);
  }

  HeroPutOnInfoPPush(push: P.HeroPutOnInfoP_Hero_S2C): void {
    this._storeHeroes(push.heroList);
  }

  HeroUpSectionRResponse(reply: P.HeroUpSectionR_Hero_S2C, args?: unknown[]): void {
    AudioMgr.Ins.playSound(AudioConfig.UI_Leve_Up);
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    this._storeHero(reply.hero);
    this._hero.guideComments(reply.hero, VeskarGuideCommentsType.PetSectionLevel);
    // Called bare, unlike the star-up, whose completion receives the reply.
    BaseProxy.callBack(args);
  }

  HeroHistoryListPPush(push: P.HeroHistoryListP_Hero_S2C): void {
    // The list is passed on unchecked, since the store's entry accepts null and undefined.
    this._hero.updateHistoryHeroInfo(push.historyList);
  }

  HeroRollbackRResponse(reply: P.HeroRollbackR_Hero_S2C, _args?: unknown[]): void {
    this._storeHero(reply.hero);
    // Raised after the hero is stored, so a listener that reads the store finds the rolled-back
    // hero. The full reply goes along for whatever else the listener needs.
    this._hero.raiseRollback(reply);
  }

  /**
   * A preview changes no state: nothing is stored or applied, and the reply goes only to the
   * completion.
   */
  HeroRollbackPreviewRResponse(reply: P.HeroRollbackPreviewR_Hero_S2C, args?: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  SingleHeroInfoPPush(push: P.SingleHeroInfoP_Hero_S2C): void {
    this._storeHero(push.hero);
  }

  GetHeroCommonInfoRResponse(reply: P.GetHeroCommonInfoR_Hero_S2C, args?: unknown[]): void {
    // The store's entry requires an array, so a reply without arguments is given an empty one.
    this._hero.onGetHeroCommonInfoR(reply, args ?? []);
  }

  /**
   * Stores the fresh heroes first, so the completion can use either the reply or the store and
   * find the same update.
   */
  GetHeroLastestInfoRResponse(reply: P.GetHeroLastestInfoR_Hero_S2C, args?: unknown[]): void {
    this._storeHeroes(reply.heroList);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Its completion is the second element ([hero code, completion]), which the socket manager's
   * refusal rule (index 0) cannot reach, so this reply sees its refusals: the error is shown and
   * the completion gets the refused reply; a success calls it bare after the store took the state.
   */
  GetHeroStarHandBookPointRResponse(reply: P.GetHeroStarHandBookPointR_Hero_S2C, args?: unknown[], msgId: number = HeroMsg.GetHeroStarHandBookPointR): void {
    // With `args` as [1001, fn] this picks `fn`; with no array, or one holding just the code, it
    // is undefined and the `typeof` tests below skip the call.
    const done = args?.[1];
    if ((reply.err ?? 0) > 0) {
      this._s.showError(this._m, msgId, reply.err!);
      if (typeof done === "function") done(reply);
      return;
    }
    // The whole array is passed, not just the completion, because element 0 tells the store which
    // hero code the request was for.
    this._hero.updateCommonInfo(reply.commonInfo, args ?? []);
    if (typeof done === "function") done();
  }

  /** The target's reward is applied without the reward view: the hand-book plays its own claim animation. */
  GetHeroStarHandBookRewardRResponse(reply: P.GetHeroStarHandBookRewardR_Hero_S2C, _args?: unknown[]): void {
    // Applied before the store is told of the claim, so whatever the store raises comes after the
    // reward was handed over.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, false);
    this._hero.heroStarHandBookReward();
  }

  /** The awakened hero is stored before `HeroAwawkSuccess`, so its listeners read the new state. */
  AwakeHeroRResponse(reply: P.AwakeHeroR_Hero_S2C, _args?: unknown[]): void {
    // Only a cost is applied here, and before the hero is stored; the success event comes last of
    // the three.
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, true);
    this._storeHero(reply.hero);
    this._hero.raiseAwakeSuccess();
  }
}
