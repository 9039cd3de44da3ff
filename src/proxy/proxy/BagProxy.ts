import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { BagDefine as D } from "../define/BagDefine";
import * as P from "../proto/BagProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the bag module: positions in its message file. */
export const BagMsg = {
  BagItem: 1,
  GetBagInfo: 2,
  GetBagInfoR: 3,
  UseItem: 4,
  UseItemR: 5,
  BagItemP: 6,
} as const;

/** What the bag proxy writes into: the bag (`BagModule`), which fills `BagProxy.store` when it loads. */
export interface IBagStore {
  /** The whole bag: replaces every amount held. */
  onBagInfo(list: readonly P.BagItem_Bag_S2C[] | null | undefined): void;
  /** Absolute amounts of the codes named. */
  onBagItems(list: readonly P.BagItem_Bag_S2C[] | null | undefined): void;
}

/**
 * Client end of the server's Bag module (4): the whole bag, item use (its reward and cost applied
 * with the reward view) and the amount push. Item amounts that rewards and costs change reach the
 * bag through the reward parse, not through here.
 */
export class BagProxy extends BaseProxy {
  private static m_Ins: BagProxy | null = null;

  static get Ins(): BagProxy {
    return (BagProxy.m_Ins ??= new BagProxy());
  }

  /** The bag; filled by `BagModule` when it loads. */
  static store: (() => IBagStore) | null = null;

  private get _bag(): IBagStore | null {
    const store = BagProxy.store?.() ?? null;
    if (!store) LogMgr.logError("BagProxy: no bag is loaded (BagProxy.store); the bag's items dropped");
    return store;
  }

  private constructor() {
    super(4, "BagProxy");
    this.reg(BagMsg.BagItem, "BagItem", P.BagItem_Bag_S2C, D.BagItem_Bag_S2C_Def);
    this.reg(BagMsg.GetBagInfo, "GetBagInfo", P.GetBagInfo_Bag_C2S, null);
    this.reg(BagMsg.GetBagInfoR, "GetBagInfoR", P.GetBagInfoR_Bag_S2C, D.GetBagInfoR_Bag_S2C_Def, this.GetBagInfoRResponse);
    this.reg(BagMsg.UseItem, "UseItem", P.UseItem_Bag_C2S, D.UseItem_Bag_C2S_Def);
    this.reg(BagMsg.UseItemR, "UseItemR", P.UseItemR_Bag_S2C, D.UseItemR_Bag_S2C_Def, this.UseItemRResponse);
    this.reg(BagMsg.BagItemP, "BagItemP", P.BagItemP_Bag_S2C, D.BagItemP_Bag_S2C_Def, this.BagItemPPush);
  }

  GetBagInfoRequest(args?: unknown[]): void {
    this.send(BagMsg.GetBagInfo, null, args);
  }

  /** The completion gets the reply; a refusal (err above 0) reaches it through the socket manager's rule. */
  UseItemRequest(message: P.UseItem_Bag_C2S, args?: unknown[]): void {
    this.send(BagMsg.UseItem, message, args);
  }

  GetBagInfoRResponse(reply: P.GetBagInfoR_Bag_S2C, args?: unknown[]): void {
    this._bag?.onBagInfo(reply.itemList);
    BaseProxy.callBack(args, reply);
  }

  /** The reward and the spent boxes are applied (the reward view shows what came out), then the completion. */
  UseItemRResponse(reply: P.UseItemR_Bag_S2C, args?: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    BaseProxy.callBack(args, reply);
  }

  BagItemPPush(push: P.BagItemP_Bag_S2C): void {
    this._bag?.onBagItems(push.itemList);
  }
}
