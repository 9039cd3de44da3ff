// Messages of the bag server module (module id 4): its message classes in id order (the message id
// is the class's 1-based position).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/** 1: one item code and the amount held of it (0: none left). */
export class BagItem_Bag_S2C implements IS2C {
  declare code?: number;
  declare num?: number;
}

/** 2: asks for every item the player holds. */
export class GetBagInfo_Bag_C2S implements IC2S {}

/** 3: every item held (codes with an amount above 0). */
export class GetBagInfoR_Bag_S2C implements IS2C {
  declare err?: number;
  declare itemList?: List<BagItem_Bag_S2C>;
}

/** 4: uses `num` of an item; a select box names the picked entry of its `effect` list by `chooseIndex` (from 0). */
export class UseItem_Bag_C2S implements IC2S {
  declare code?: number;
  declare num?: number;
  declare chooseIndex?: number;
}

/** 5: what the use gave and took. */
export class UseItemR_Bag_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** 6: the held amounts of items that changed outside a reply's reward or cost (absolute amounts). */
export class BagItemP_Bag_S2C implements IS2C {
  declare itemList?: List<BagItem_Bag_S2C>;
}
