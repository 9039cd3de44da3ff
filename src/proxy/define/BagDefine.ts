/*
 * Lays out the Bag messages, in which one item record, a `code` with a `num`, serves both messages
 * that carry an item list through the shared `items` helper.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import type { IProtoField } from "../../extension/proxys/IProtoField";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/BagProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/**
 * Takes the field number because the list sits at different places: `items(2)` in
 * `GetBagInfoR_Bag_S2C_Def`, where `err` holds 1, and `items(1)` in `BagItemP_Bag_S2C_Def`, which
 * has no `err`. Each call makes a new field.
 */
const items = (n: number): [number, IProtoField] => [n, rep("itemList", PBType.object, P.BagItem_Bag_S2C)];

/** Descriptor tables of the Bag module: one `_Def` function per message class with fields. */
export class BagDefine implements IProtoDefine {
  static BagItem_Bag_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("num", PBType.uint64)]);
  }
  static GetBagInfoR_Bag_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], items(2));
  }
  static UseItem_Bag_C2S_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("num", PBType.uint32)], [3, opt("chooseIndex", PBType.uint32)]);
  }
  static UseItemR_Bag_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("code", PBType.uint64)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static BagItemP_Bag_S2C_Def() {
    return table(items(1));
  }
}
