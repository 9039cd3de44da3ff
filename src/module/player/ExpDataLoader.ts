import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import type { PropertyColorLO } from "../../config/PropertyColorLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { EntityGetWayType } from "../entity/EntityGetWayType";
import { propertyColorOf } from "../wallet/CurrencyDataLoader";
import { PlayerModule } from "./PlayerModule";

/** Experience: its look from `PropertyColorLO` under the experience code, the amount from the player module. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeExp)
@RefClass
export class ExpDataLoader extends BaseEntityDataLoader {
  readonly getWayType = EntityGetWayType.Text;
  private _config: PropertyColorLO | undefined;

  protected override onInit(): void {
    this._config = propertyColorOf(this._code);
  }
  override get config(): PropertyColorLO | undefined {
    return this._config;
  }
  override get hasNum(): number {
    return PlayerModule.Ins.getExp(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("money", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
}
