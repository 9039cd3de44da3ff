import { LogMgr } from "../../extension/log/LogMgr";
import { RuneDefine as D } from "../define/RuneDefine";
import type { Rune_GameDef_S2C } from "../proto/GameDefProto";
import * as P from "../proto/RuneProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the rune module: positions in its message file. */
export const RuneMsg = {
  GetRuneInfo: 1,
  GetRuneInfoR: 2,
  PutOnRune: 3,
  PutOnRuneR: 4,
  PutDownRune: 5,
  PutDownRuneR: 6,
  PushRuneListP: 7,
} as const;

/**
 * What the rune proxy writes into: the rune store (`RuneModule`), which sits above the proxies and
 * fills `RuneProxy.store` when it loads. Each entry stores the runes, then raises the store's
 * event for that change.
 */
export interface IRuneStore {
  /** The player's whole rune list (it replaces the stored one). */
  onRuneInfo(list: readonly Rune_GameDef_S2C[] | null | undefined): void;
  /** A fitting: the fitted rune first. */
  onRunePutOn(list: readonly Rune_GameDef_S2C[] | null | undefined): void;
  /** A removal. */
  onRunePutDown(list: readonly Rune_GameDef_S2C[] | null | undefined): void;
  /** Runes the server pushed. */
  onRunePush(list: readonly Rune_GameDef_S2C[] | null | undefined): void;
}

/**
 * Client end of the server's Rune module (19): the rune list, fitting runes into and taking them
 * out of a hero's slots, and pushed runes, all written into the rune store.
 */
export class RuneProxy extends BaseProxy {
  private static m_Ins: RuneProxy | null = null;

  static get Ins(): RuneProxy {
    return (RuneProxy.m_Ins ??= new RuneProxy());
  }

  /** The rune store; filled by `RuneModule` when it loads. */
  static store: (() => IRuneStore) | null = null;

  private _rune(what: string): IRuneStore | null {
    const store = RuneProxy.store?.() ?? null;
    if (!store) LogMgr.logError(`RuneProxy: no rune store is loaded (RuneProxy.store); ${what} dropped`);
    return store;
  }

  private constructor() {
    super(19, "RuneProxy");
    this.reg(RuneMsg.GetRuneInfo, "GetRuneInfo", P.GetRuneInfo_Rune_C2S, null);
    this.reg(RuneMsg.GetRuneInfoR, "GetRuneInfoR", P.GetRuneInfoR_Rune_S2C, D.GetRuneInfoR_Rune_S2C_Def, this.GetRuneInfoRResponse);
    this.reg(RuneMsg.PutOnRune, "PutOnRune", P.PutOnRune_Rune_C2S, D.PutOnRune_Rune_C2S_Def);
    this.reg(RuneMsg.PutOnRuneR, "PutOnRuneR", P.PutOnRuneR_Rune_S2C, D.PutOnRuneR_Rune_S2C_Def, this.PutOnRuneRResponse);
    this.reg(RuneMsg.PutDownRune, "PutDownRune", P.PutDownRune_Rune_C2S, D.PutDownRune_Rune_C2S_Def);
    this.reg(RuneMsg.PutDownRuneR, "PutDownRuneR", P.PutDownRuneR_Rune_S2C, D.PutDownRuneR_Rune_S2C_Def, this.PutDownRuneRResponse);
    this.reg(RuneMsg.PushRuneListP, "PushRuneListP", P.PushRuneListP_Rune_S2C, D.PushRuneListP_Rune_S2C_Def, this.PushRuneListPPush);
  }

  GetRuneInfoRequest(args?: unknown[]): void {
    this.send(RuneMsg.GetRuneInfo, null, args);
  }

  PutOnRuneRequest(message: P.PutOnRune_Rune_C2S, args?: unknown[]): void {
    this.send(RuneMsg.PutOnRune, message, args);
  }

  PutDownRuneRequest(message: P.PutDownRune_Rune_C2S, args?: unknown[]): void {
    this.send(RuneMsg.PutDownRune, message, args);
  }

  GetRuneInfoRResponse(reply: P.GetRuneInfoR_Rune_S2C, args?: unknown[]): void {
    this._rune("the rune list")?.onRuneInfo(reply.runeList);
    BaseProxy.callBack(args, reply);
  }

  PutOnRuneRResponse(reply: P.PutOnRuneR_Rune_S2C, args?: unknown[]): void {
    this._rune("a fitted rune")?.onRunePutOn(reply.runeList);
    BaseProxy.callBack(args, reply);
  }

  PutDownRuneRResponse(reply: P.PutDownRuneR_Rune_S2C, args?: unknown[]): void {
    this._rune("a removed rune")?.onRunePutDown(reply.runeList);
    BaseProxy.callBack(args, reply);
  }

  PushRuneListPPush(push: P.PushRuneListP_Rune_S2C): void {
    this._rune("pushed runes")?.onRunePush(push.runeList);
  }
}
