// Messages of the decompose server module (module id 25): its message classes in id order (the
// message id is the class's 1-based position).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/** 1: one thing to decompose: an entity type, its code, the uuid of an owned instance (empty for items) and the amount. */
export class DecomposeEntry_Decompose_S2C implements IS2C {
  declare type?: number;
  declare code?: number;
  declare uuid?: string;
  declare num?: number;
}

/** 2: decomposes every entry. */
export class Decompose_Decompose_C2S implements IC2S {
  declare entryList?: List<DecomposeEntry_Decompose_S2C>;
}

/** 3: what the decomposition gave and took. */
export class DecomposeR_Decompose_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** 4: asks what decomposing the entries would give, changing nothing. */
export class DecomposePreview_Decompose_C2S implements IC2S {
  declare entryList?: List<DecomposeEntry_Decompose_S2C>;
}

/** 5: what the decomposition would give (not granted). */
export class DecomposePreviewR_Decompose_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}
