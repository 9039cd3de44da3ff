/*
 * Joins two sources for one item code: the configuration row is looked up in `onInit` and kept,
 * while the held amount is asked from `BagModule` at each read, so it follows bag changes without
 * a new lookup.
 */
import { ItemLO } from "../../config/ItemLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { EntityGetWayType } from "../entity/EntityGetWayType";
import { BagModule } from "./BagModule";

/** An item: its `ItemLO` row and the amount the bag holds. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeItem)
@RefClass
export class ItemDataLoader extends BaseEntityDataLoader {
  readonly getWayType = EntityGetWayType.Panel;
  private _config: ItemLO | undefined;

  protected override onInit(): void {
    // Needs `_code` set beforehand; a code without a row leaves `_config` undefined, and then
    // `name` and `desc` give "" and `color` gives 0.
    this._config = ItemLO.get(this._code);
  }
  override get config(): ItemLO | undefined {
    return this._config;
  }
  override get hasNum(): number {
    return BagModule.Ins.getItemNumByID(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("item", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get desc(): string {
    return this._config?.desc ?? "";
  }
}
