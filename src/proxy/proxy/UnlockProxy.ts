import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { UnlockDefine as D } from "../define/UnlockDefine";
import * as P from "../proto/UnlockProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the unlock module: positions in its message file. */
export const UnlockMsg = {
  UnlockInfo: 1,
  UnlockRewardInfoP: 2,
} as const;

/** Client end of the server's Unlock module: the reward of newly unlocked features. No requests. */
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

  /** Applies the unlocking's reward and shows it to the player. */
  UnlockRewardInfoPPush(push: P.UnlockRewardInfoP_Unlock_S2C): void {
    if (push.clientReward) EntityDataParser.Ins.handleClientRewardAndCost(push.clientReward, undefined, true);
  }
}
