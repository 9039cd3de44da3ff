import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { UnlockDefine as D } from "../define/UnlockDefine";
import * as P from "../proto/UnlockProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the unlock module: positions in its message file. */
export const UnlockMsg = {
  UnlockInfo: 1,
  UnlockRewardInfoP: 2,
} as const;

/** Client end of the server's Unlock module: newly unlocked features and their reward. No requests. */
export class UnlockProxy extends BaseProxy {
  private static m_Ins: UnlockProxy | null = null;

  static get Ins(): UnlockProxy {
    return (UnlockProxy.m_Ins ??= new UnlockProxy());
  }

  private constructor() {
    super(18, "UnlockProxy");
    this.reg(UnlockMsg.UnlockInfo, "UnlockInfo", P.UnlockInfo_Unlock_S2C, D.UnlockInfo_Unlock_S2C_Def);
    this.reg(UnlockMsg.UnlockRewardInfoP, "UnlockRewardInfoP", P.UnlockRewardInfoP_Unlock_S2C, D.UnlockRewardInfoP_Unlock_S2C_Def, this.UnlockRewardInfoPPush);
  }

  /**
   * Features were unlocked on the server: the gate drops its cached answers (the buttons and dots
   * of those features open at once), then the unlocking's reward is applied and shown.
   */
  UnlockRewardInfoPPush(push: P.UnlockRewardInfoP_Unlock_S2C): void {
    const ids: number[] = [];
    for (const u of push.unlockInfos ?? []) if (u?.moduleId) ids.push(u.moduleId);
    UnlockMgr.Ins.serverUnlocked(ids);
    if (push.clientReward) EntityDataParser.Ins.handleClientRewardAndCost(push.clientReward, undefined, true);
  }
}
