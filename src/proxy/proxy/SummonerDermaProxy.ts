import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { SummonerDermaDefine as D } from "../define/SummonerDermaDefine";
import type { SummonerDerma_GameDef_S2C } from "../proto/GameDefProto";
import * as P from "../proto/SummonerDermaProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the summoner-skin module: positions in its message file. */
export const SummonerDermaMsg = {
  SummonerDermaInfo: 1,
  GetSummonerDermaInfo: 2,
  GetSummonerDermaInfoR: 3,
  PutOnSummonerDerma: 4,
  PutOnSummonerDermaR: 5,
  ActivateSummonerDerma: 6,
  ActivateSummonerDermaR: 7,
  ActivateSummonerDermaHandbook: 8,
  ActivateSummonerDermaHandbookR: 9,
} as const;

/**
 * What the summoner-skin proxy reads and writes: the summoner-skin store (`SummonerSkinModule`),
 * which sits above the proxies and fills `SummonerDermaProxy.store` when it loads. Each writing
 * entry stores first and then raises the store's event (`SummonerSkinPutOn` when the worn skin
 * changes, `SummonerSkinActive`, `SkinStarHandBookPoint`).
 */
export interface ISummonerSkinStore {
  checkSkinHasReceive(code: number): boolean;
  onSkinInfo(info: P.SummonerDermaInfo_SummonerDerma_S2C | null | undefined): void;
  onSkinPutOn(code: number): void;
  onSkinActivated(skin: SummonerDerma_GameDef_S2C | null | undefined): void;
  onHandbookClaimed(code: number): void;
}

/**
 * Client end of the server's SummonerDerma module (21): the summoner's skins, wearing and
 * activating them, and claiming their hand-book entries.
 */
export class SummonerDermaProxy extends BaseProxy {
  private static m_Ins: SummonerDermaProxy | null = null;

  static get Ins(): SummonerDermaProxy {
    return (SummonerDermaProxy.m_Ins ??= new SummonerDermaProxy());
  }

  /** The summoner-skin store; filled by `SummonerSkinModule` when it loads. */
  static store: (() => ISummonerSkinStore) | null = null;

  private _skins(what: string): ISummonerSkinStore | null {
    const store = SummonerDermaProxy.store?.() ?? null;
    if (!store) LogMgr.logError(`SummonerDermaProxy: no summoner-skin store is loaded (SummonerDermaProxy.store); ${what} dropped`);
    return store;
  }

  private constructor() {
    super(21, "SummonerDermaProxy");
    const M = SummonerDermaMsg;
    this.reg(M.SummonerDermaInfo, "SummonerDermaInfo", P.SummonerDermaInfo_SummonerDerma_S2C, D.SummonerDermaInfo_SummonerDerma_S2C_Def);
    this.reg(M.GetSummonerDermaInfo, "GetSummonerDermaInfo", P.GetSummonerDermaInfo_SummonerDerma_C2S, null);
    this.reg(M.GetSummonerDermaInfoR, "GetSummonerDermaInfoR", P.GetSummonerDermaInfoR_SummonerDerma_S2C, D.GetSummonerDermaInfoR_SummonerDerma_S2C_Def, this.GetSummonerDermaInfoRResponse);
    this.reg(M.PutOnSummonerDerma, "PutOnSummonerDerma", P.PutOnSummonerDerma_SummonerDerma_C2S, D.PutOnSummonerDerma_SummonerDerma_C2S_Def);
    this.reg(M.PutOnSummonerDermaR, "PutOnSummonerDermaR", P.PutOnSummonerDermaR_SummonerDerma_S2C, D.PutOnSummonerDermaR_SummonerDerma_S2C_Def, this.PutOnSummonerDermaRResponse);
    this.reg(M.ActivateSummonerDerma, "ActivateSummonerDerma", P.ActivateSummonerDerma_SummonerDerma_C2S, D.ActivateSummonerDerma_SummonerDerma_C2S_Def);
    this.reg(
      M.ActivateSummonerDermaR,
      "ActivateSummonerDermaR",
      P.ActivateSummonerDermaR_SummonerDerma_S2C,
      D.ActivateSummonerDermaR_SummonerDerma_S2C_Def,
      this.ActivateSummonerDermaRResponse,
    );
    this.reg(
      M.ActivateSummonerDermaHandbook,
      "ActivateSummonerDermaHandbook",
      P.ActivateSummonerDermaHandbook_SummonerDerma_C2S,
      D.ActivateSummonerDermaHandbook_SummonerDerma_C2S_Def,
    );
    // its completion is the second element, out of the socket manager's reach: it sees its refusals
    this.reg(
      M.ActivateSummonerDermaHandbookR,
      "ActivateSummonerDermaHandbookR",
      P.ActivateSummonerDermaHandbookR_SummonerDerma_S2C,
      D.ActivateSummonerDermaHandbookR_SummonerDerma_S2C_Def,
      this.ActivateSummonerDermaHandbookRResponse,
      false,
      true,
    );
  }

  GetSummonerDermaInfoRequest(args?: unknown[]): void {
    this.send(SummonerDermaMsg.GetSummonerDermaInfo, null, args);
  }

  PutOnSummonerDermaRequest(message: P.PutOnSummonerDerma_SummonerDerma_C2S, args?: unknown[]): void {
    this.send(SummonerDermaMsg.PutOnSummonerDerma, message, args);
  }

  ActivateSummonerDermaRequest(message: P.ActivateSummonerDerma_SummonerDerma_C2S, args?: unknown[]): void {
    this.send(SummonerDermaMsg.ActivateSummonerDerma, message, args);
  }

  /**
   * `args` is [skin code, completion]. An entry already claimed is not asked for again: nothing is
   * sent and the completion is not called (the hand-book cell offers no claim for it).
   */
  ActivateSummonerDermaHandbookRequest(message: P.ActivateSummonerDermaHandbook_SummonerDerma_C2S, args?: unknown[]): void {
    const code = message?.id ?? 0;
    const store = this._skins("a hand-book claim");
    if (!store) return;
    if (store.checkSkinHasReceive(code)) {
      LogMgr.logWarning(`SummonerDermaProxy: the hand-book entry of skin ${code} is claimed already; not sent`);
      return;
    }
    this.send(SummonerDermaMsg.ActivateSummonerDermaHandbook, message, args);
  }

  GetSummonerDermaInfoRResponse(reply: P.GetSummonerDermaInfoR_SummonerDerma_S2C, args?: unknown[]): void {
    this._skins("the skin list")?.onSkinInfo(reply.info);
    BaseProxy.callBack(args, reply);
  }

  PutOnSummonerDermaRResponse(reply: P.PutOnSummonerDermaR_SummonerDerma_S2C, args?: unknown[]): void {
    this._skins("the worn skin")?.onSkinPutOn(reply.putOnCode ?? 0);
    BaseProxy.callBack(args, reply);
  }

  ActivateSummonerDermaRResponse(reply: P.ActivateSummonerDermaR_SummonerDerma_S2C, args?: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    this._skins("an activated skin")?.onSkinActivated(reply.derma);
    BaseProxy.callBack(args, reply);
  }

  /** A refusal shows its error and reaches the completion (index 1) with the reply; a success calls it bare. */
  ActivateSummonerDermaHandbookRResponse(
    reply: P.ActivateSummonerDermaHandbookR_SummonerDerma_S2C,
    args?: unknown[],
    msgId: number = SummonerDermaMsg.ActivateSummonerDermaHandbookR,
  ): void {
    const done = args?.[1];
    if ((reply.err ?? 0) > 0) {
      this._s.showError(this._m, msgId, reply.err!);
      if (typeof done === "function") done(reply);
      return;
    }
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    this._skins("a hand-book claim")?.onHandbookClaimed(reply.id ?? 0);
    if (typeof done === "function") done();
  }
}
