import { LogMgr } from "../../extension/log/LogMgr";
import { BattleDefine as D } from "../define/BattleDefine";
import type { SBattleInfo_BattleDef_S2C } from "../proto/BattleDefProto";
import * as P from "../proto/BattleProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the battle module: positions in its message file. */
export const BattleMsg = {
  SBattleInfoP: 1,
  SBattleResultP: 2,
  BattleEnd: 3,
  BattleEndR: 4,
  ChallengePlayer: 5,
  ChallengePlayerR: 6,
  BattlePlayBack: 7,
  BattlePlayBackR: 8,
} as const;

/** What the battle proxy hands on: the battle module, which keeps every battle by its uuid. */
export interface BattleReceiver {
  /** A battle arrived (a push, a challenge or a playback). */
  addBattle(battle: SBattleInfo_BattleDef_S2C): void;
  /** The uuid of the latest battle of that kind the client holds, if any. */
  heldUuid(battleType: number): string | undefined;
  /** The result of the battle with that uuid arrived. */
  addResult(uuid: string, result: P.SBattleResultP_Battle_S2C): void;
}

/**
 * Client end of the server's Battle module: battles and their results arrive as pushes, and three
 * requests end a battle, challenge a player and fetch a battle to play back. Error replies never
 * reach the handlers: the socket manager shows them and hands them to the caller's completion.
 */
export class BattleProxy extends BaseProxy {
  private static m_Ins: BattleProxy | null = null;

  static get Ins(): BattleProxy {
    return (BattleProxy.m_Ins ??= new BattleProxy());
  }

  /** Seam filled by `BattleModule`: where arriving battles and results go. */
  static receiver: BattleReceiver | null = null;

  private constructor() {
    super(15, "BattleProxy");
    this.reg(BattleMsg.SBattleInfoP, "SBattleInfoP", P.SBattleInfoP_Battle_S2C, D.SBattleInfoP_Battle_S2C_Def, this.SBattleInfoPPush);
    this.reg(BattleMsg.SBattleResultP, "SBattleResultP", P.SBattleResultP_Battle_S2C, D.SBattleResultP_Battle_S2C_Def, this.SBattleResultPPush);
    this.reg(BattleMsg.BattleEnd, "BattleEnd", P.BattleEnd_Battle_C2S, D.BattleEnd_Battle_C2S_Def);
    this.reg(BattleMsg.BattleEndR, "BattleEndR", P.BattleEndR_Battle_S2C, D.BattleEndR_Battle_S2C_Def, this.BattleEndRResponse);
    this.reg(BattleMsg.ChallengePlayer, "ChallengePlayer", P.ChallengePlayer_Battle_C2S, D.ChallengePlayer_Battle_C2S_Def);
    this.reg(BattleMsg.ChallengePlayerR, "ChallengePlayerR", P.ChallengePlayerR_Battle_S2C, D.ChallengePlayerR_Battle_S2C_Def, this.ChallengePlayerRResponse);
    this.reg(BattleMsg.BattlePlayBack, "BattlePlayBack", P.BattlePlayBack_Battle_C2S, D.BattlePlayBack_Battle_C2S_Def);
    this.reg(BattleMsg.BattlePlayBackR, "BattlePlayBackR", P.BattlePlayBackR_Battle_S2C, D.BattlePlayBackR_Battle_S2C_Def, this.BattlePlayBackRResponse);
  }

  BattleEndRequest(body: P.BattleEnd_Battle_C2S, args?: unknown[]): void {
    this.send(BattleMsg.BattleEnd, body, args);
  }

  ChallengePlayerRequest(body: P.ChallengePlayer_Battle_C2S, args?: unknown[]): void {
    this.send(BattleMsg.ChallengePlayer, body, args);
  }

  BattlePlayBackRequest(body: P.BattlePlayBack_Battle_C2S, args?: unknown[]): void {
    this.send(BattleMsg.BattlePlayBack, body, args);
  }

  SBattleInfoPPush(push: P.SBattleInfoP_Battle_S2C): void {
    this._addBattle(push.battleInfo, "battle push");
  }

  /**
   * The push names no battle uuid of its own. Its battle is the one its `battleInfo` names; without
   * that, the latest battle of its kind that the client holds. A result that fits no held battle
   * is logged and dropped.
   */
  SBattleResultPPush(push: P.SBattleResultP_Battle_S2C): void {
    const receiver = BattleProxy._receiver("battle result");
    if (!receiver) return;
    if (push.battleInfo?.uuid) receiver.addBattle(push.battleInfo);
    const uuid = push.battleInfo?.uuid || (push.battleType !== undefined ? receiver.heldUuid(push.battleType) : undefined);
    if (!uuid) {
      LogMgr.logError(`BattleProxy: a battle result of kind ${push.battleType ?? "?"} fits no battle the client holds; dropped`);
      return;
    }
    receiver.addResult(uuid, push);
  }

  BattleEndRResponse(reply: P.BattleEndR_Battle_S2C, args: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  ChallengePlayerRResponse(reply: P.ChallengePlayerR_Battle_S2C, args: unknown[]): void {
    this._addBattle(reply.battleInfo, "challenge reply");
    BaseProxy.callBack(args, reply);
  }

  BattlePlayBackRResponse(reply: P.BattlePlayBackR_Battle_S2C, args: unknown[]): void {
    this._addBattle(reply.battleInfo, "playback reply");
    BaseProxy.callBack(args, reply);
  }

  private _addBattle(battle: SBattleInfo_BattleDef_S2C | undefined, what: string): void {
    if (!battle?.uuid) {
      LogMgr.logError(`BattleProxy: a ${what} without a battle uuid; dropped`);
      return;
    }
    BattleProxy._receiver(what)?.addBattle(battle);
  }

  private static _receiver(what: string): BattleReceiver | null {
    const r = BattleProxy.receiver;
    if (!r) LogMgr.logError(`BattleProxy: a ${what} arrived before the battle module filled BattleProxy.receiver; dropped`);
    return r;
  }
}
