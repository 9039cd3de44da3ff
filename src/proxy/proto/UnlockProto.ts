// Messages of the unlock module, in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientReward_GameDef_S2C } from "./GameDefProto";

/** One feature (a `MODULE_Common_Enum` id) and when it was unlocked. */
export class UnlockInfo_Unlock_S2C implements IS2C {
  declare moduleId?: number;
  declare unlockDt?: number;
}

/** Features just unlocked and the reward their unlocking grants. */
export class UnlockRewardInfoP_Unlock_S2C implements IS2C {
  declare unlockInfos?: List<UnlockInfo_Unlock_S2C>;
  declare clientReward?: SClientReward_GameDef_S2C;
}
