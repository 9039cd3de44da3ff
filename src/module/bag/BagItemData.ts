import type { IEntityDataLoader } from "../../core/entity/IEntityDataLoader";
import type { BAG_ITEM_TYPE } from "./BagItemType";

/** The record a bag cell and a use handler receive: the bag kind and the item's entity loader. */
export interface BagItemData {
  itemType: BAG_ITEM_TYPE;
  info: IEntityDataLoader;
}
